import type { ReactNode } from 'react';
import styles from './HasilBelajarItem.module.css';

export interface HasilBelajarItemProps {
  title: string;
  /** Asset path; a path containing "svg" is drawn as a vector picture. */
  icon: string;
  onTap?: () => void;
}

/** A result-menu chip: a 38-high picture and a bold title on a light grey ground. */
export function HasilBelajarItem({ title, icon, onTap }: HasilBelajarItemProps): ReactNode {
  return (
    <button type="button" className={styles.chip} onClick={() => onTap?.()}>
      <img src={icon} alt="" className={icon.includes('svg') ? styles.vector : styles.raster} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
