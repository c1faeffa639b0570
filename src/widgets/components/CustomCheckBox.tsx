import type { ReactNode } from 'react';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './CustomCheckBox.module.css';

export interface CustomCheckBoxProps {
  /** Called on a tap anywhere on the component. */
  onTap: () => void;
  value: boolean;
  /** Size of the mark; every use passes 24, and the mark is always drawn 24 by 24. */
  width?: number;
  height?: number;
  /** For the `<label htmlFor>` beside it, which names it and toggles it on a tap. */
  id?: string;
  /** Ids of the texts that make its accessible name, when more than its label says. */
  labelledBy?: string;
}

/** A round check mark followed by a gap; shows the owner's flag and reports taps. */
export function CustomCheckBox({ onTap, value, id, labelledBy }: CustomCheckBoxProps): ReactNode {
  return (
    <button
      type="button"
      role="checkbox"
      id={id}
      aria-checked={value}
      aria-labelledby={labelledBy}
      className={styles.row}
      onClick={onTap}
    >
      <span
        className={value ? `${styles.circle} ${styles.checked}` : styles.circle}
        data-testid="check-circle"
      >
        {/* Drawn in both states: white on the light fill it cannot be seen. */}
        <SystemIcon name="check" size={14} color="#FFFFFF" />
      </span>
      <span className={styles.gap} />
      <span className={styles.line} />
    </button>
  );
}
