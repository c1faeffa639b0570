/*
 * Shows a checkout screen whose product name, price and picture are fixed in the markup. The
 * controller supplies just the two actions: the arrow in the header runs returns, which asks
 * before going back, and "Beli" runs tapBuy, which answers with a dialog.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from '../Transaction.module.css';
import { InAppPurchaseController } from './InAppPurchaseController';

/** "Checkout" of a store product: a fixed placeholder product whose "Beli" reports no connection. */
export function InAppPurchasePage(): ReactNode {
  // The factory gives useController a way to make the controller; the class itself is what it is
  // looked up by.
  const controller = useController(InAppPurchaseController, () => new InAppPurchaseController());
  // None of the controller's fields is read here, so filling products or setting isLoading would
  // not change what is drawn. Both actions return promises that are dropped with void, as the
  // click handlers have nothing to do after the dialogs end.
  return (
    <div className={styles.page} data-testid="in-app-purchase">
      <StatusBarColor color="#6263F2" />
      <header className={styles.header} style={{ background: '#6263F2' }}>
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={() => void controller.returns()}
        >
          <SystemIcon name="arrowBack" />
        </button>
        <h1 className={styles.title}>Checkout</h1>
      </header>
      <div className={styles.panel} style={{ marginTop: 0 }}>
        <img
          src="assets/images/payment/payment_illustration.png"
          alt=""
          style={{ width: '45%', display: 'block', margin: '0 auto 16px' }}
        />
        <div className={styles.box} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span className={styles.circle}>
            <img src="assets/icons/menu/icon_book.svg" width={20} alt="" />
          </span>
          <b>Product 1</b>
        </div>
        <div className={styles.box}>
          <h2 className={styles.boxTitle}>Informasi Paket</h2>
          <p className={styles.boxText} />
        </div>
      </div>
      <div className={styles.bottom}>
        <div>
          <p className={styles.label}>Harga Paket</p>
          <p className={styles.price}>Rp:8888</p>
        </div>
        <div style={{ minWidth: 150, flex: 'none' }}>
          <CustomRaisedButton label="Beli" onPressed={() => void controller.tapBuy()} />
        </div>
      </div>
    </div>
  );
}
