import type { CSSProperties, ReactNode } from 'react';
import { ActivitySpinner } from './ActivitySpinner';
import { toCssColor, type ColorValue } from './ColorValue';
import styles from './CustomRaisedButton.module.css';

export interface CustomRaisedButtonProps {
  label?: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Shows the spinner in place of the content and ignores presses. */
  loading?: boolean;
  /** Drawn before the caption with an 8-px gap. */
  icon?: ReactNode;
  /** Fill while enabled (default #334AC0). */
  color?: ColorValue;
  /** Fill while disabled (default #334AC0 at 30 %). */
  customDisabledColor?: ColorValue;
  /** Caption colour when `textStyle` is not given (default white). */
  textColor?: ColorValue;
  /** Replaces the whole caption style; `textColor` is then ignored. */
  textStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  /** Corner radius (default 6). */
  radius?: number;
  /** True: one centred caption; false: the caption takes all free width of the row. */
  singleItem?: boolean;
}

const DEFAULT_FILL = '#334AC0';
// #334AC0 at 30 %: alpha round(0.3 × 255) = 77.
const DEFAULT_DISABLED_FILL = 'rgba(51, 74, 192, 0.302)';

/** The filled primary button. */
export function CustomRaisedButton({
  label,
  onPressed,
  loading = false,
  icon,
  color,
  customDisabledColor,
  textColor,
  textStyle,
  padding,
  radius = 6,
  singleItem = true,
}: CustomRaisedButtonProps): ReactNode {
  const enabled = onPressed !== undefined && !loading;
  const fill = enabled
    ? color !== undefined
      ? toCssColor(color)
      : DEFAULT_FILL
    : customDisabledColor !== undefined
      ? toCssColor(customDisabledColor)
      : DEFAULT_DISABLED_FILL;
  const captionStyle: CSSProperties = textStyle ?? {
    fontWeight: 700,
    color: textColor !== undefined ? toCssColor(textColor) : '#FFFFFF',
  };
  const caption = label ?? '';

  let content: ReactNode;
  if (loading) {
    content = <ActivitySpinner light />;
  } else if (icon !== undefined) {
    content = (
      <>
        {icon}
        <span className={styles.gap} />
        <span style={captionStyle}>{caption}</span>
      </>
    );
  } else if (singleItem) {
    content = (
      <span className={styles.centred} style={captionStyle}>
        {caption}
      </span>
    );
  } else {
    content = (
      <span className={styles.stretched} style={captionStyle}>
        {caption}
      </span>
    );
  }

  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: fill, borderRadius: radius, padding }}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-label={loading ? caption || undefined : undefined}
      onClick={enabled ? () => onPressed() : undefined}
    >
      <span className={styles.row}>{content}</span>
    </button>
  );
}
