/*
 * Draws two TPA tiles in a single grid and passes their taps to the actions object given as the
 * controller, keeping no state of its own.
 */
import type { ReactNode } from 'react';
import type { StudyMenuActions } from './StudyMenuActions';
import { MenuGrid } from './MenuGrid';
import styles from './StudyMenuSections.module.css';

/** The TPA tiles. */
export function StudyMenuTpaSection({ controller }: { controller: StudyMenuActions }): ReactNode {
  return (
    <div className={styles.section} data-testid="tpa-section">
      <h3 className={styles.heading}>Pilihan Menu</h3>
      <MenuGrid
        tiles={[
          {
            caption: 'Coba\nModul\nGratis',
            picture: 'ic_menu_try.png',
            onTap: () => void controller.tapTryModul(),
          },
          {
            caption: 'TPA\nKemenhub',
            picture: 'assets/icons/tpa/ic_menu_tpa.png',
            // No program is passed, unlike the TKA tiles, which name a track for the same action.
            onTap: () => controller.tapPacketList(),
          },
        ]}
      />
      <div className={styles.gap24} />
    </div>
  );
}
