/*
 * Draws the TKA tiles: one opens the try module, the other three open the same packet list, each
 * narrowed to a track. The track travels as a program string made from the controller's type and a
 * fixed suffix. The track pictures are full asset paths, which the grid uses as they stand.
 */
import type { ReactNode } from 'react';
import type { StudyMenuActions } from './StudyMenuActions';
import { MenuGrid } from './MenuGrid';
import styles from './StudyMenuSections.module.css';

/** The TKA tiles: the try module and the packet lists of the three tracks. */
export function StudyMenuTkaSection({ controller }: { controller: StudyMenuActions }): ReactNode {
  // Prefix of the program strings below: a type of "tka" gives "tka-saintek", "tka-soshum" and
  // "tka-campuran".
  const type = controller.type;
  return (
    <div className={styles.section} data-testid="tka-section">
      <h3 className={styles.heading}>Pilihan Menu</h3>
      <MenuGrid
        tiles={[
          {
            caption: 'Coba\nModul\nGratis',
            picture: 'ic_menu_try.png',
            onTap: () => void controller.tapTryModul(),
          },
          {
            caption: 'Saintek',
            picture: 'assets/icons/tka/ic_menu_saintek.png',
            onTap: () => controller.tapPacketList(`${type}-saintek`),
          },
          {
            caption: 'Soshum',
            picture: 'assets/icons/tka/ic_menu_soshum.png',
            onTap: () => controller.tapPacketList(`${type}-soshum`),
          },
          {
            caption: 'Campuran',
            picture: 'assets/icons/tka/ic_menu_campuran.png',
            onTap: () => controller.tapPacketList(`${type}-campuran`),
          },
        ]}
      />
      <div className={styles.gap24} />
    </div>
  );
}
