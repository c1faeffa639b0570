import type { ReactNode } from 'react';
import { toCssColor, type ColorValue } from './ColorValue';
import styles from './MenuIcon.module.css';

export interface MenuIcon4Props {
  /** Asset path; a path containing "svg" is drawn as a 38 × 38 vector picture. */
  icon: string;
  title: string;
  onTap?: () => void;
  /** Fill of the square behind the picture. */
  color: ColorValue;
}

/** A menu tile for grids of four: a coloured square with a picture and a title under it. */
export function MenuIcon4({ icon, title, onTap, color }: MenuIcon4Props): ReactNode {
  const vector = icon.includes('svg');
  return (
    <button type="button" className={styles.tile4} onClick={() => onTap?.()}>
      <span className={styles.square} style={{ background: toCssColor(color) }}>
        <span className={styles.iconArea}>
          <img src={icon} alt="" className={vector ? styles.vector38 : styles.raster} />
        </span>
      </span>
      <span className={`${styles.title} ${styles.twoLines}`}>{title}</span>
    </button>
  );
}
