/*
 * Builds the SKD tiles as two lists, each drawn by a grid of its own with a gap between them. The
 * lists are rebuilt on each render, and taps go to the actions object passed in as the controller.
 * Coach points come from that object's keys, and a dynamic feature decides whether the second list
 * has four tiles or five.
 */
import type { ReactNode } from 'react';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import { CoachPointItem } from '@/widgets/components/CoachPointItem';
import { FREE_TRYOUT, type StudyMenuActions } from './StudyMenuActions';
import { MenuGrid, type MenuTile } from './MenuGrid';
import styles from './StudyMenuSections.module.css';

/** The SKD tiles: study, the book bonus, the packets and the tryouts. */
export function StudyMenuSkdSection({ controller }: { controller: StudyMenuActions }): ReactNode {
  // The order of the keys matters: the first marks the whole section and the second the try-module
  // tile, while the page takes the last for its header row. A key that is absent leaves its part
  // drawn without a coach point.
  const [sectionKey, moduleKey] = controller.coachKeys;
  const first: MenuTile[] = [
    {
      caption: 'Coba\nModul\nGratis',
      picture: 'ic_menu_try.png',
      onTap: () => void controller.tapTryModul(),
      coachKey: moduleKey,
    },
    { caption: 'Materi\nBelajar', picture: 'ic_menu_materi.png', onTap: () => controller.tapStudy() },
    {
      caption: 'Video\nBelajar',
      picture: 'ic_video_belajar.png',
      onTap: () => void controller.tapStudyVideo(),
    },
    {
      caption: 'Bonus\nPembelian\nBuku',
      picture: 'ic_menu_paket.png',
      onTap: () => void controller.tapPacketBonus(),
    },
  ];
  const second: MenuTile[] = [
    {
      caption: 'Paket\nTryout\nPlatinum',
      picture: 'ic_tryout_platinum.png',
      onTap: () => controller.tapPaketTo('48_MODULE'),
    },
    {
      caption: 'Paket\nTryout\nPremium I',
      picture: 'ic_tryout_premium_1.png',
      onTap: () => controller.tapPaketTo('24_MODULE_A'),
    },
    {
      caption: 'Paket\nTryout\nPremium II',
      picture: 'ic_tryout_premium_2.png',
      onTap: () => controller.tapPaketTo('24_MODULE_B'),
    },
  ];
  // With the feature on, this tile lands between Premium II and the private tryouts. That makes
  // five tiles, so at four a line the last one wraps.
  if (DynamicHelper.getDynamicData(FREE_TRYOUT)) {
    second.push({
      caption: 'Tryout\nGratis',
      picture: 'ic_akses_tryout.png',
      onTap: () => controller.tapTryoutFree(),
    });
  }
  // Pushed after the optional tile so that it closes the list either way. It shares that tile's
  // picture, but the grid keys tiles by caption, so the captions must differ.
  second.push({
    caption: 'Akses\nTryout\nKhusus',
    picture: 'ic_akses_tryout.png',
    onTap: () => controller.tapPrivateMenu(),
  });
  const section = (
    <div className={styles.section} data-testid="skd-section">
      <h3 className={styles.heading}>Pilihan Menu</h3>
      <MenuGrid tiles={first} />
      <div className={styles.gap16} />
      <MenuGrid tiles={second} />
      <div className={styles.gap24} />
    </div>
  );
  return sectionKey ? <CoachPointItem coachKey={sectionKey} child={section} /> : section;
}
