import type { CSSProperties, ReactNode } from 'react';
import { ActivitySpinner } from './ActivitySpinner';
import { toCssColor, type ColorValue } from './ColorValue';
import styles from './CustomOutlineButton.module.css';
import { rem } from '@/themes/rem';

export interface CustomOutlineButtonProps {
  label: string;
  /** Absent means disabled. */
  onPressed: (() => void) | undefined;
  /** Border colour (default #334AC0). */
  color?: ColorValue;
  /** Caption colour while enabled (default #334AC0); also the disabled foreground when given. */
  textColor?: ColorValue;
  /** Base caption style (default size 12, line height 1.2); the caption colour goes over it. */
  textStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  /** Corner radius (default 6). */
  radius?: number;
  /** Shows the spinner in place of the content and ignores presses. */
  loading?: boolean;
  /** Shows `customIcon` before the caption. */
  setCustomIcon?: boolean;
  /** A vector picture, e.g. an `<img>` of one of the app's SVG icons. */
  customIcon?: ReactNode;
  /** True: the caption alone, centred; false: the caption takes all free width of the row. */
  singleItem?: boolean;
}

const DEFAULT_COLOR = '#334AC0';
const DISABLED_FOREGROUND = '#D9DBE9';
const BASE_STYLE: CSSProperties = { fontSize: rem(12), lineHeight: 1.2 };

/** The outlined secondary button. */
export function CustomOutlineButton({
  label,
  onPressed,
  color,
  textColor,
  textStyle,
  padding,
  radius = 6,
  loading = false,
  setCustomIcon = false,
  customIcon,
  singleItem = true,
}: CustomOutlineButtonProps): ReactNode {
  const enabled = onPressed !== undefined && !loading;
  const fill = enabled ? 'transparent' : loading ? '#F4F5FA' : '#FFFFFF';
  const foreground = enabled
    ? undefined
    : textColor !== undefined
      ? toCssColor(textColor)
      : DISABLED_FOREGROUND;
  const captionColor =
    onPressed === undefined
      ? DISABLED_FOREGROUND
      : textColor !== undefined
        ? toCssColor(textColor)
        : DEFAULT_COLOR;
  const base = textStyle ?? BASE_STYLE;

  let content: ReactNode;
  if (loading) {
    content = <ActivitySpinner />;
  } else if (setCustomIcon) {
    content = (
      <>
        {customIcon ?? <span className={styles.emptyIcon} data-testid="outline-empty-icon" />}
        <span className={styles.gap} />
        <span style={{ ...base, color: captionColor }}>{label}</span>
      </>
    );
  } else if (singleItem) {
    content = <span style={{ ...base, color: captionColor, fontWeight: 700 }}>{label}</span>;
  } else {
    content = (
      <span className={styles.stretched} style={{ ...base, color: captionColor, fontWeight: 700 }}>
        {label}
      </span>
    );
  }

  return (
    <button
      type="button"
      className={styles.button}
      style={{
        background: fill,
        borderColor: color !== undefined ? toCssColor(color) : DEFAULT_COLOR,
        borderRadius: radius,
        padding,
        color: foreground,
      }}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label || undefined : undefined}
      onClick={enabled ? () => onPressed() : undefined}
    >
      <span className={styles.row}>{content}</span>
    </button>
  );
}
