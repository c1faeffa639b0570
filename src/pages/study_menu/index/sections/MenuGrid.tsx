import type { ReactNode } from 'react';
import { CoachPointItem, type CoachKey } from '@/widgets/components/CoachPointItem';
import { MenuIcon5 } from '@/widgets/components/MenuIcon5';
import { ResponsiveGridCol } from '@/widgets/components/ResponsiveGridCol';
import { ResponsiveGridRow } from '@/widgets/components/ResponsiveGridRow';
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

/** Tiles four a line, each three of twelve columns wide. */
export function MenuGrid({ tiles }: { tiles: readonly MenuTile[] }): ReactNode {
  return (
    <div className={styles.grid}>
      <ResponsiveGridRow>
        {tiles.map((tile) => {
          const icon = (
            <MenuIcon5 title={tile.caption} image={picturePath(tile.picture)} onTap={tile.onTap} />
          );
          return (
            <ResponsiveGridCol
              key={tile.caption}
              xs={3}
              sm={3}
              md={3}
              lg={3}
              xl={3}
              child={tile.coachKey ? <CoachPointItem coachKey={tile.coachKey} child={icon} /> : icon}
            />
          );
        })}
      </ResponsiveGridRow>
    </div>
  );
}
