/*
 * Draws one packet's card from the product alone and keeps no state of its own. Two decisions run
 * side by side: is_registered and the payment state choose whether the PendingPayment panel
 * appears, and is_purchased chooses the block below the divider. Presses go up through the two
 * callbacks. The three main buttons share onMain, so the owner has to work out from the product
 * which one was pressed.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { isPending, paymentStateOf } from './P3kPaymentState';
import { PendingPayment } from './PendingPayment';
import styles from './P3kProduct.module.css';
import { RupiahText } from './RupiahText';

export interface PpppkItemProps {
  /**
   * With null the card is still drawn, with a stock title, "0 kali akses" and no button, because
   * is_purchased then counts as unknown.
   */
  product: ProductPaketPremiumV3 | null;
  /** "Lihat Modul", "Lihat" or "Beli". */
  onMain: () => void;
  /** "Ganti Pembayaran". */
  onChangePayment: () => void;
}

/** The card of one PPPK packet: bought, waiting for its payment, or for sale. */
export function PpppkItem({ product, onMain, onChangePayment }: PpppkItemProps): ReactNode {
  // Has three states: true shows the expiry and "Lihat Modul", false shows the price row, and null
  // shows neither. The strict comparisons below keep an unknown state from being offered for sale.
  const purchased = product?.is_purchased ?? null;
  // The panel needs all three: a registered packet, a pending payment and the state "open". The
  // first test also rules out a null product, so PendingPayment gets a real one. The "Lihat"
  // button further down asks only isPending, so it can appear without this panel.
  const showPending =
    product?.is_registered === true && isPending(product) && paymentStateOf(product) === 'open';
  const deadline = product?.expire_date ?? null;
  // A missing original price becomes 0, and the struck-through price is drawn only above 0, so
  // such a packet shows its final amount alone.
  const original = product?.original_price ?? 0;
  return (
    <div
      className={purchased === true ? `${styles.card} ${styles.purchased}` : styles.card}
      data-testid="pppk-item"
    >
      <div className={styles.head}>
        <span className={styles.badge}>
          <img src="assets/icons/pppk/book.svg" alt="" />
        </span>
        <div className={styles.headText}>
          <div className={styles.titleRow}>
            <p className={styles.title}>{product?.title ?? 'Premium Packet'}</p>
            <span className={styles.access}>{`${product?.max_repeat ?? 0} kali akses`}</span>
          </div>
          <p className={styles.sub}>
            {product?.sub_description ?? '100 Soal Dilengkapi Kunci Jawaban & Pembahasan'}
          </p>
        </div>
      </div>
      {showPending && (
        <PendingPayment
          product={product}
          deadline={`${DateHelper.formatDateHuman(deadline, { withDayName: false })} • ${DateHelper.formatDateHumanTime(deadline)} WIB`}
          onChangePayment={onChangePayment}
          classes={styles}
        />
      )}
      <div className={styles.divider} />
      {purchased === true && (
        <>
          <p className={styles.expiry}>
            {`Paket akan expired pada: ${DateHelper.formatDateCustom(product?.expired_activation ?? null, { dateFormat: 'dd MMMM yyyy' })}`}
          </p>
          <div className={styles.divider} />
          <div className={styles.button45}>
            <CustomRaisedButton label="Lihat Modul" color="#0B8AFF" radius={10} onPressed={onMain} />
          </div>
        </>
      )}
      {purchased === false && (
        <div className={styles.priceRow}>
          <div className={styles.prices}>
            {original > 0 && <span className={styles.struck}>{RupiahText.card(original)}</span>}
            <span className={styles.final}>{RupiahText.card(product?.final_amount)}</span>
          </div>
          <div className={styles.actionButton}>
            {isPending(product) ? (
              <CustomOutlineButton label="Lihat" color="#00BA88" textColor="#00BA88" onPressed={onMain} />
            ) : (
              <CustomRaisedButton label="Beli" color="#00BA88" onPressed={onMain} />
            )}
          </div>
        </div>
      )}
    </div>
  );
}
