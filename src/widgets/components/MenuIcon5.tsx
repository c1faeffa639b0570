import { useSyncExternalStore, type ReactNode } from 'react';
import { screenSize, subscribeToScreenSize } from '@/platform/overlay/useScreenSize';
import styles from './MenuIcon.module.css';

export interface MenuIcon5Props {
  title: string;
  /** Asset path; a path containing "svg" is drawn 80 high across the tile. */
  image: string;
  onTap?: () => void;
}

/**
 * Side of the raster picture: 68, or a quarter of the screen width on a tablet (shorter
 * side at least 600) when that quarter is smaller.
 */
export function menuIcon5PictureSide(screenWidth: number, screenHeight: number): number {
  const tablet = Math.min(screenWidth, screenHeight) >= 600;
  return tablet && screenWidth / 4 < 68 ? screenWidth / 4 : 68;
}

const pictureSide = (): number => menuIcon5PictureSide(screenSize().width, screenSize().height);

/** The raster pictures' side for the current screen, following resizes. */
export function useMenuIcon5PictureSide(): number {
  return useSyncExternalStore(subscribeToScreenSize, pictureSide, () => 68);
}

/** A menu tile of the home and programme menus: a picture and a title of up to 3 lines. */
export function MenuIcon5(props: MenuIcon5Props): ReactNode {
  return <MenuIcon5Tile {...props} side={useMenuIcon5PictureSide()} />;
}

/**
 * `MenuIcon5` with the raster picture's side given: a grid of many tiles reads the screen once
 * for all of them.
 */
export function MenuIcon5Tile({ title, image, onTap, side }: MenuIcon5Props & { side: number }): ReactNode {
  const vector = image.includes('svg');
  return (
    <button type="button" className={styles.tile5} onClick={() => onTap?.()}>
      {vector ? (
        <img src={image} alt="" className={styles.vectorWide} />
      ) : (
        <img src={image} alt="" className={styles.rasterSquare} style={{ width: side, height: side }} />
      )}
      <span className={`${styles.title} ${styles.threeLines}`}>{title}</span>
    </button>
  );
}
