/*
 * Draws one PPPK packet as a card and works out its button label and whether the pending-payment
 * box appears. The label and the box are decided separately, so a pending packet can say "Lihat"
 * without showing the box. The card changes nothing itself; both actions go to the callbacks of
 * its owner.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { isPending, paymentStateOf } from '@/pages/pppk/product_section/P3kPaymentState';
import { PendingPayment } from '@/pages/pppk/product_section/PendingPayment';
import { RupiahText } from '@/pages/pppk/product_section/RupiahText';
import styles from './PacketPppkItem.module.css';

export interface PacketPppkItemProps {
  product: ProductPaketPremiumV3 | null;
  /** The action button, whatever its label. */
  onMain: () => void;
  /** "Ganti Pembayaran". */
  onChangePayment: () => void;
}

/** "Lihat" for a payment under way or a packet bought and paid, else "Beli". */
export function packetActionLabel(product: ProductPaketPremiumV3 | null): 'Beli' | 'Lihat' {
  // A missing status gives "Beli" even if `is_purchased` is true, and a null product ends here as
  // well.
  const status = product?.payment_status;
  if (status === null || status === undefined) return 'Beli';
  if (isPending(product)) return 'Lihat';
  // Both conditions are needed: "SETTLEMENT" with a purchase gives "Lihat", while "settlement"
  // without one, or "cancelled" with one, gives "Beli".
  return product?.is_purchased === true && status.toLowerCase() === 'settlement' ? 'Lihat' : 'Beli';
}

/** The card of one packet on the PPPK shop page: modules, repeats, price and one action. */
export function PacketPppkItem({ product, onMain, onChangePayment }: PacketPppkItemProps): ReactNode {
  // Pending alone is not enough: the student must be registered and the payment still open, so a
  // deadline that has passed removes the box while the button keeps "Lihat".
  const showPending =
    product?.is_registered === true && isPending(product) && paymentStateOf(product) === 'open';
  // Null is kept apart so that the box shows dashes instead of passing a missing date to the
  // formatters.
  const deadline = product?.expire_date ?? null;
  // Each field has its own fallback, so a null product still gives a full card with "-" modules,
  // "0x" repeats and "Rp 0". The button calls `onMain` under either label, leaving the owner to
  // decide what follows.
  return (
    <div className={styles.card} data-testid="pppk-item">
      <div className={styles.head}>
        <span className={styles.badge}>
          <img src="assets/icons/pppk/book.svg" alt="" width={24} />
        </span>
        <div className={styles.headText}>
          <p className={styles.title}>{product?.title ?? 'Premium Packet'}</p>
          <p className={styles.counts} data-testid="pppk-counts">
            <span>{`Jumlah modul : ${product?.jumlah_modul ?? '-'}`}</span>
            <span className={styles.bar} aria-hidden="true" />
            <span>{`Jumlah ulang : ${product?.max_repeat ?? 0}x`}</span>
          </p>
        </div>
      </div>
      {showPending && (
        <PendingPayment
          product={product}
          deadline={
            deadline === null
              ? '- • - WIB'
              : `${DateHelper.formatDateHuman(deadline, { withDayName: false })} • ${DateHelper.formatDateHumanTime(deadline)} WIB`
          }
          onChangePayment={onChangePayment}
          classes={styles}
        />
      )}
      <div className={styles.divider} />
      <div className={styles.priceRow}>
        <span className={styles.price} data-testid="pppk-price">
          {RupiahText.card(product?.price)}
        </span>
        <button type="button" className={styles.action} onClick={onMain}>
          {packetActionLabel(product)}
        </button>
      </div>
    </div>
  );
}
