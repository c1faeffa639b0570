import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '../../themes/HexColor';
import styles from './CustomTabItem.module.css';

export interface CustomTabItemProps {
  /** Caption (default "-"). */
  label?: string;
  onTap?: () => void;
  isSelected?: boolean;
  /** Fill of the selected chip (default #334AC0). */
  selectedColor?: HexColor;
  /** No separator line after the chip. */
  isLast?: boolean;
  /** Padding inside the chip (default 35 px left and right). */
  padding?: CSSProperties['padding'];
  /** Radius of the chip's corners (default 12). */
  radius?: number;
}

const DEFAULT_SELECTED_COLOR = new HexColor('#334AC0');

/**
 * One chip of a hand-made tab row: a filled rounded box when selected, plain text followed
 * by a thin separator line otherwise. The page decides which chip is selected.
 */
export function CustomTabItem({
  label = '-',
  onTap,
  isSelected = false,
  selectedColor = DEFAULT_SELECTED_COLOR,
  isLast = false,
  padding = '0 35px',
  radius = 12,
}: CustomTabItemProps): ReactNode {
  return (
    <div className={styles.row}>
      <button
        type="button"
        role="tab"
        aria-selected={isSelected}
        className={styles.chip}
        style={{
          padding,
          borderRadius: radius,
          backgroundColor: isSelected ? selectedColor.toCss() : 'transparent',
          color: isSelected ? '#FFFFFF' : '#000000',
        }}
        onClick={onTap}
      >
        {label}
      </button>
      {!isSelected && !isLast && <span className={styles.separator} data-testid="tab-separator" />}
    </div>
  );
}
