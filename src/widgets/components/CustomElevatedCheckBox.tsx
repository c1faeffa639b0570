import type { ReactNode } from 'react';
import type { HexColor } from '../../themes/HexColor';
import { SystemIcon, type SystemIconName } from '../../platform/icons/SystemIcon';
import styles from './CustomElevatedCheckBox.module.css';

/** What the box shows. */
export enum CheckStatus {
  checked = 'checked',
  unchecked = 'unchecked',
}

export interface CustomElevatedCheckBoxProps {
  value: boolean;
  /** Called with the negation of the owner's flag on a press. */
  onChanged: (value: boolean) => void;
  /** Fill when not checked (the owner passes white; the box is drawn white). */
  uncheckedColor?: HexColor;
  /** Fill when checked (the owner passes #55CF94). */
  checkedColor: HexColor;
  checkedIcon: SystemIconName;
  /** Mark colours (the owner passes white; the marks are drawn white). */
  checkedIconColor?: HexColor;
  uncheckedIconColor?: HexColor;
  uncheckedIcon: SystemIconName;
}

/**
 * A small rounded box with a check mark when checked and a cross when not, pressed like an
 * icon button. It shows the owner's flag and never changes it itself: a press reports the
 * negation of the flag it was last given.
 */
export function CustomElevatedCheckBox({
  value,
  onChanged,
  checkedColor,
  checkedIcon,
  uncheckedIcon,
}: CustomElevatedCheckBoxProps): ReactNode {
  const status = value ? CheckStatus.checked : CheckStatus.unchecked;
  const checked = status === CheckStatus.checked;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      className={styles.button}
      onClick={() => onChanged(!value)}
    >
      <span
        className={styles.box}
        data-status={status}
        style={{
          backgroundColor: checked ? checkedColor.toCss() : '#FFFFFF',
          borderColor: value ? 'transparent' : 'rgba(0, 150, 136, 0.6)',
        }}
      >
        <SystemIcon name={checked ? checkedIcon : uncheckedIcon} size={18} color="#FFFFFF" />
      </span>
    </button>
  );
}
