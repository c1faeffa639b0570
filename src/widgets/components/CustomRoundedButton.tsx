import type { ReactNode } from 'react';
import { HexColor } from '../../themes/HexColor';
import { toCssColor, type ColorValue } from './ColorValue';
import styles from './CustomRoundedButton.module.css';

export interface CustomRoundedButtonProps {
  label: string;
  onTap?: () => void;
  /** Fill (default #6263F2); the transparent colour selects the outlined look. */
  color?: ColorValue;
  /** Minimum height (default 40). */
  height?: number;
  /** Grey fill and no reaction to taps. */
  isDisabled: boolean;
  /** The neutral outlined look. */
  isSecondary: boolean;
  /** Drawn at the left edge, over the caption. */
  leadingIcon?: ReactNode;
  /** Drawn at the right edge, over the caption. */
  trailingIcon?: ReactNode;
}

const DEFAULT_FILL = '#6263F2';

function isTransparent(color: ColorValue): boolean {
  if (typeof color !== 'string') return color.value === 0;
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return true;
  try {
    return new HexColor(text).value === 0;
  } catch {
    return false;
  }
}

/** The pill-shaped button of the exam and result screens. */
export function CustomRoundedButton({
  label,
  onTap,
  color,
  height = 40,
  isDisabled,
  isSecondary,
  leadingIcon,
  trailingIcon,
}: CustomRoundedButtonProps): ReactNode {
  const transparent = color !== undefined && isTransparent(color);
  const fill = isSecondary
    ? 'var(--color-background)'
    : isDisabled
      ? '#EFF0F6'
      : color !== undefined
        ? toCssColor(color)
        : DEFAULT_FILL;
  const border = isSecondary ? '#A0A3BD' : transparent ? '#D9DBE9' : 'transparent';
  const captionColor = isSecondary ? 'var(--color-on-background)' : transparent ? '#4E4B66' : '#FFFFFF';
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: fill, borderColor: border, minHeight: height, color: captionColor }}
      disabled={isDisabled}
      onClick={isDisabled ? undefined : () => onTap?.()}
    >
      <span className={styles.caption}>{label}</span>
      {leadingIcon !== undefined && <span className={styles.leading}>{leadingIcon}</span>}
      {trailingIcon !== undefined && <span className={styles.trailing}>{trailingIcon}</span>}
    </button>
  );
}
