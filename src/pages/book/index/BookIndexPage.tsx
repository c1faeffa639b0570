/*
 * Draws a coloured page with a back button and two banner buttons, one for each marketplace. The
 * controller goes to BaseWidget, which reads the offline and overlay state from it, and a pressed
 * banner calls `tapStore` with its store's name; the logging and the opening of the link happen
 * there. No loading flag or refresh is passed, so the frame's defaults apply: no overlay and no
 * pull-to-refresh.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { BookIndexController } from './BookIndexController';
import styles from './BookIndexPage.module.css';

/** "Beli Buku": the printed books on the two marketplaces. */
export function BookIndexPage(): ReactNode {
  // Passed as a factory, so that rendering again does not by itself construct another controller.
  const controller = useController(BookIndexController, () => new BookIndexController());
  return (
    <BaseWidget controller={controller} customColor="#6263F2" appBar={<StatusBarColor color="#6263F2" />}>
      <div className={styles.page} data-testid="book-page">
        <header className={styles.bar}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          <h1 className={styles.title}>Beli Buku</h1>
          <span className={styles.barEnd} />
        </header>
        <div className={styles.panel}>
          <h2 className={styles.heading}>Beli Buku Cetak</h2>
          <button
            type="button"
            className={styles.banner}
            onClick={() => void controller.tapStore('tokopedia')}
          >
            <img src="assets/images/banner/banner-buku-tokped.png" alt="Beli di Tokopedia" />
          </button>
          <button type="button" className={styles.banner} onClick={() => void controller.tapStore('shopee')}>
            <img src="assets/images/banner/banner-buku-shopee.png" alt="Beli di Shopee" />
          </button>
        </div>
      </div>
    </BaseWidget>
  );
}
