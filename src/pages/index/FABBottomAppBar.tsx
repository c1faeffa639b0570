/*
 * Draws the tab buttons of the shell from the items and the index its parent passes in. The parent
 * owns the selection: a tap only reports its index through onTabSelected, and the highlight moves
 * once a new selectedIndex comes back.
 */
import { useReducer, type ReactNode } from 'react';
import type { FABBottomAppBarItem } from './FABBottomAppBarItem';
import styles from './FABBottomAppBar.module.css';

export interface FABBottomAppBarProps {
  items: readonly FABBottomAppBarItem[];
  selectedIndex: number;
  onTabSelected?: (index: number) => void;
}

const LATEST_ICON = 'assets/icons/navbar/tatap-muka.svg';

/** The shell's bottom bar: one cell per tab, the selected one at full strength. */
export function FABBottomAppBar({ items, selectedIndex, onTabSelected }: FABBottomAppBarProps): ReactNode {
  // The count itself is not read; raising it only forces a redraw of the bar.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Reports first and redraws after, also when the tapped tab is already selected, which the
  // parent may want to know of.
  const updateIndex = (index: number): void => {
    onTabSelected?.(index);
    rebuild();
  };

  const buildTabItem = (
    index: number,
    item: FABBottomAppBarItem,
    onPressed: (index: number) => void,
  ): ReactNode => {
    // With selectedIndex 0, cell 0 is both selected and latest; with 1, it falls back to its own
    // icon and text.
    const selected = index === selectedIndex;
    // The first cell reads "Terbaru" with the larger picture while it is the selected one.
    const latest = index === 0 && selected;
    return (
      <button
        key={index}
        type="button"
        role="tab"
        aria-selected={selected}
        className={selected ? `${styles.cell} ${styles.selected}` : styles.cell}
        onClick={() => onPressed(index)}
      >
        <img
          className={latest ? styles.bigIcon : styles.icon}
          src={latest ? LATEST_ICON : item.iconData}
          alt=""
        />
        <span className={latest ? `${styles.label} ${styles.labelTight}` : styles.label}>
          {latest ? 'Terbaru' : item.text}
        </span>
      </button>
    );
  };

  return (
    <nav className={styles.bar} role="tablist" aria-label="Menu utama">
      {items.map((item, index) => buildTabItem(index, item, updateIndex))}
    </nav>
  );
}
