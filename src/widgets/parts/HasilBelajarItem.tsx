import type { ReactNode } from 'react';
import styles from './HasilBelajarItem.module.css';

export interface HasilBelajarItemProps {
  onTap?: () => void;
  title: string;
  icon: string;
  backgroundColor?: string;
  /** The border; the background colour when absent. */
  borderColor?: string;
  /** The title's colour; black when absent. */
  textColor?: string;
  /** The larger look of the tryout-by-code menu (icon 30, title 16). */
  large?: boolean;
}

/** A tile with an icon and a title; an SVG path (any case) is drawn as SVG, others as raster images. */
export function HasilBelajarItem({
  onTap,
  title,
  icon,
  backgroundColor = '#F4F5FA',
  borderColor,
  textColor = '#000000',
  large = false,
}: HasilBelajarItemProps): ReactNode {
  const isSvg = icon.toLowerCase().includes('svg');
  return (
    <button
      type="button"
      className={large ? `${styles.tile} ${styles.large}` : styles.tile}
      style={{
        background: backgroundColor,
        borderColor: borderColor ?? (large ? backgroundColor : 'transparent'),
      }}
      onClick={onTap}
    >
      <img className={styles.icon} src={icon} alt="" data-kind={isSvg ? 'svg' : 'raster'} />
      <span className={styles.title} style={{ color: textColor }}>
        {title}
      </span>
    </button>
  );
}
