import { PromoHelper } from '../../../helpers/PromoHelper';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ProductPaketPremiumV3 } from '../../../models/pppk/models/ProductPaketPremiumV3';
import { useKeyboardInset } from '../../../platform/overlay/useKeyboardInset';
import { HtmlContent } from '../../../widgets/components/HtmlContent';
import type { P3KProductSectionController } from './P3KProductSectionController';
import { paymentStateOf } from './P3kPaymentState';
import styles from './P3kProduct.module.css';
import { RupiahText } from './RupiahText';

export interface P3kItemModalProps {
  product: ProductPaketPremiumV3 | null;
  controller: P3KProductSectionController;
}

/** The purchase sheet of a PPPK packet: what it holds, its price and "Beli Paket". */
export function P3kItemModal({ product, controller }: P3kItemModalProps): ReactNode {
  // The sheet follows the section: a join marks the packet registered.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const keyboard = useKeyboardInset();
  const state = paymentStateOf(product);
  const original = product?.original_price ?? 0;
  const promo = product === null ? undefined : controller.promos.get(String(product.id));
  const shown =
    product === null
      ? 0
      : PromoHelper.priceAfter(product.price, promo === undefined ? undefined : PromoHelper.fromPaket(promo));
  const lapsed = state === 'lapsed';
  const priceColor = original > 0 ? (lapsed ? '#946100' : '#FFAA00') : '#FFFFFF';
  const word = product?.is_registered === true && lapsed ? 'Bayar' : 'Beli Paket';
  const inert = state === 'open';
  const information = product?.package_information ?? [];
  return (
    <div className={styles.sheet} data-testid="pppk-sheet">
      <span className={styles.handle} />
      <div className={styles.sheetHead}>
        <span className={styles.bigBadge}>
          <img src="assets/icons/pppk/book.svg" alt="" />
        </span>
        <div>
          <p className={styles.sheetTitle}>{product?.title ?? 'Premium Packet'}</p>
          <HtmlContent html={product?.description ?? '-'} className={styles.sheetDescription} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.scroll} style={{ height: 300 - Math.min(220, keyboard) }}>
        <div className={styles.info}>
          <div className={styles.infoCell}>
            <img src="assets/icons/main-outline/document.svg" alt="" />
            {`Akses ${product?.jumlah_modul ?? 0} Modul`}
          </div>
          <span className={styles.infoLine} />
          <div className={styles.infoCell}>
            <img src="assets/icons/main-outline/repeat.svg" alt="" />
            {`Bisa Ulang ${product?.max_repeat ?? 0}x`}
          </div>
          <span className={styles.infoLine} />
          <div className={styles.infoCell}>
            <img src="assets/icons/main-outline/calendar.svg" alt="" />
            {`Aktif ${product?.duration ?? '-'} bulan`}
          </div>
        </div>
        <p className={styles.detailTitle}>Detail Paket</p>
        <div className={styles.timeline}>
          {information.map((entry, index) => {
            const last = index === information.length - 1;
            return (
              <div key={index} className={styles.entry}>
                <span className={styles.rail}>
                  <span className={styles.dot} />
                  {!last && <span className={styles.line} />}
                </span>
                <div className={last ? `${styles.entryText} ${styles.entryLast}` : styles.entryText}>
                  <p className={styles.entryTitle}>{entry?.title ?? ''}</p>
                  <p className={styles.entryDescription}>{entry?.description ?? ''}</p>
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <button
        type="button"
        className={styles.bar}
        style={{ background: state === 'lapsed' ? '#FFAA00' : '#334AC0' }}
        disabled={inert}
        onClick={inert ? undefined : () => void controller.tapProcess(product)}
        data-testid="pppk-sheet-bar"
      >
        {original > 0 && <span className={styles.barStruck}>{RupiahText.sheet(original)}</span>}
        <span style={{ color: priceColor }}>{RupiahText.sheet(shown)}</span>
        {` • ${word}`}
      </button>
    </div>
  );
}
