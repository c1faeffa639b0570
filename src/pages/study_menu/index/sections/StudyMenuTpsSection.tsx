/*
 * Draws three TPS tiles in one grid and hands their taps to the actions object given as the
 * controller.
 */
import type { ReactNode } from 'react';
import type { StudyMenuActions } from './StudyMenuActions';
import { MenuGrid } from './MenuGrid';
import styles from './StudyMenuSections.module.css';

/** The TPS tiles; TPS has no try module. */
export function StudyMenuTpsSection({ controller }: { controller: StudyMenuActions }): ReactNode {
  return (
    <div className={styles.section} data-testid="tps-section">
      <h3 className={styles.heading}>Pilihan Menu</h3>
      <MenuGrid
        tiles={[
          { caption: 'Tryout', picture: 'ic_menu_tryout.png', onTap: () => controller.tapPrivateMenu() },
          {
            caption: 'Pembahasan',
            picture: 'ic_menu_explanation.png',
            // The page leaves out its header row of shortcuts for TPS, so this tile takes the
            // place of the row's Pembahasan button.
            onTap: () => controller.tapPembahasanTps(),
          },
          { caption: 'Materi\nBelajar', picture: 'ic_menu_materi.png', onTap: () => controller.tapStudy() },
        ]}
      />
    </div>
  );
}
