/*
 * Draws the SKB part of the study menu as a buy card above a grid of two tiles. It holds no state:
 * each tap becomes a call on the actions object passed in as the controller, which decides what
 * opens. The card asks for the packet list without naming a program.
 */
import type { ReactNode } from 'react';
import type { StudyMenuActions } from './StudyMenuActions';
import { MenuPicture } from '../MenuPicture';
import { MenuGrid } from './MenuGrid';
import styles from './StudyMenuSections.module.css';

/** The SKB tiles, under the card that leads to the SKB packets. */
export function StudyMenuSkbSection({ controller }: { controller: StudyMenuActions }): ReactNode {
  return (
    <div className={styles.section} data-testid="skb-section">
      <button type="button" className={styles.buyCard} onClick={() => controller.tapPacketList()}>
        <span className={styles.buyText}>
          <p className={styles.buyTitle}>Beli Paket Belajar</p>
          <p className={styles.buySub}>Pilih &amp; beli paket belajar SKB disini!</p>
        </span>
        <span className={styles.cart}>
          <MenuPicture src="assets/icons/ic_shopping_cart.svg" className={styles.cartIcon} />
        </span>
      </button>
      <div className={styles.gap24} />
      <h3 className={styles.heading}>Pilihan Menu</h3>
      <MenuGrid
        tiles={[
          {
            caption: 'Latihan\nGratis',
            picture: 'ic_menu_try.png',
            // The tile's callback returns nothing, so the promise is dropped here and the tile
            // does not wait for the module to open.
            onTap: () => void controller.tapTryModul(),
          },
          {
            caption: 'Akses\nTryout\nKhusus',
            picture: 'ic_akses_tryout.png',
            onTap: () => controller.tapPrivateMenu(),
          },
        ]}
      />
      <div className={styles.gap24} />
    </div>
  );
}
