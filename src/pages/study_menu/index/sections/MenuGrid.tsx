import type { ReactNode } from 'react';
import { CoachPointItem, type CoachKey } from '@/widgets/components/CoachPointItem';
import { MenuIcon5Tile, useMenuIcon5PictureSide } from '@/widgets/components/MenuIcon5';
import styles from './StudyMenuSections.module.css';

/** One tile of a programme section. */
export interface MenuTile {
  caption: string;
  /** A file name in "assets/icons/icon-utama-dalam/", or a full asset path. */
  picture: string;
  onTap: () => void;
  coachKey?: CoachKey;
}

function picturePath(picture: string): string {
  return picture.startsWith('assets/') ? picture : `assets/icons/icon-utama-dalam/${picture}`;
}

/**
 * Tiles four a line at every width, each a quarter of it. The tiles are the grid's own cells
 * and share one reading of the screen: a menu's tiles are drawn in the tap that opens it.
 */
export function MenuGrid({ tiles }: { tiles: readonly MenuTile[] }): ReactNode {
  const side = useMenuIcon5PictureSide();
  return (
    <div className={styles.grid}>
      {tiles.map((tile) => {
        const icon = (
          <MenuIcon5Tile
            key={tile.caption}
            title={tile.caption}
            image={picturePath(tile.picture)}
            onTap={tile.onTap}
            side={side}
          />
        );
        return tile.coachKey ? (
          <CoachPointItem key={tile.caption} coachKey={tile.coachKey} child={icon} />
        ) : (
          icon
        );
      })}
    </div>
  );
}
