import type { ReactNode } from 'react';
import type { HexColor } from '../../themes/HexColor';
import styles from './CustomToggleButtons.module.css';

export interface CustomToggleButtonsProps {
  /** The buttons' contents, in order. */
  children: readonly ReactNode[];
  /** Which buttons show as selected, one flag per child. */
  isSelected: readonly boolean[];
  /** Called with the index of the pressed button. */
  onPressed: (index: number) => void;
  /** Text colour of unselected buttons. */
  color: HexColor;
  /** Text colour of selected buttons. */
  selectedColor: HexColor;
  /** Fill of selected buttons; the others are white. */
  fillColor: HexColor;
}

interface ToggleButtonProps {
  child: ReactNode;
  onPressed: () => void;
  selected: boolean;
  textColor: HexColor;
  fill: string;
}

function _CustomToggleButton({ child, onPressed, selected, textColor, fill }: ToggleButtonProps): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.button}
      style={{ color: textColor.toCss(), backgroundColor: fill, ..._getBorder() }}
      onClick={onPressed}
    >
      {child}
    </button>
  );
}

// Every button has the same invisible border, whatever its place in the group.
function _getBorder(): { border: string } {
  return { border: '0 solid transparent' };
}

/**
 * A vertical group of buttons of which the owner marks some as selected; a press reports
 * the button's index and the group never changes a selection itself.
 */
export function CustomToggleButtons({
  children,
  isSelected,
  onPressed,
  color,
  selectedColor,
  fillColor,
}: CustomToggleButtonsProps): ReactNode {
  return (
    <div className={styles.group} role="group">
      {children.map((child, index) => {
        const selected = isSelected[index] ?? false;
        return (
          <_CustomToggleButton
            key={index}
            child={child}
            selected={selected}
            onPressed={() => onPressed(index)}
            textColor={selected ? selectedColor : color}
            fill={selected ? fillColor.toCss() : '#FFFFFF'}
          />
        );
      })}
    </div>
  );
}
