/*
 * Renders the purchase sheet for one packet and keeps no state of its own. The deadline, the promo
 * in force and the registration flag are read afresh on each render, and a bump of the
 * controller's revision triggers the next one. From these values the sheet derives the bar's
 * wording, colour and whether it can be tapped. Typing and taps go back to the controller, which
 * does the promo check, the join and the payment.
 */
import { PromoHelper } from '@/helpers/PromoHelper';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { useKeyboardInset } from '@/platform/overlay/useKeyboardInset';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import type { PromoPaket } from '@/models/pppk/models/PromoPaket';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import type { PacketPromoState } from '../../packet/PacketPromoState';
import { paymentStateOf } from './P3kPaymentState';
import styles from './P3kProduct.module.css';
import { RupiahText } from './RupiahText';

/** What the sheet needs of the page it was opened from (the PPPK section or the PPPK packets). */
export interface P3kSheetController {
  /**
   * This and getRevision are handed to React as bare functions, so an implementation must work
   * without its receiver, for example as arrow properties.
   */
  subscribe: (listener: () => void) => () => void;
  /**
   * Must return the same value until something has changed: React compares successive results and
   * would keep rendering if each call gave a new one.
   */
  getRevision: () => number;
  /**
   * Keyed by the product id as text, so a lookup with the numeric id finds nothing.
   */
  readonly promos: ReadonlyMap<string, PromoPaket>;
  /**
   * Holds the per-packet maps the sheet reads: text fields, errors, success messages, and the
   * joining and checking flags.
   */
  readonly promo: PacketPromoState;
  /**
   * In the section's controller this closes the sheet first, then joins if the packet is not
   * registered, and goes on to payment only when the join was accepted.
   */
  tapProcess(product: ProductPaketPremiumV3 | null): Promise<void>;
  tapSeeDetail(id: string): unknown;
  onChangeController(text: string, product: ProductPaketPremiumV3 | null): void;
}

export interface P3kItemModalProps {
  product: ProductPaketPremiumV3 | null;
  controller: P3kSheetController;
}

/** The purchase sheet of a PPPK packet: what it holds, its price and "Beli Paket". */
export function P3kItemModal({ product, controller }: P3kItemModalProps): ReactNode {
  // The sheet follows the section: a join marks the packet registered.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  // Shrinks the scrolling part by the keyboard's height, by at most 220 of its 300 pixels: an
  // inset of 100 leaves 200, and one of 300 still leaves 80.
  const keyboard = useKeyboardInset();
  // Depends on the packet's deadline alone, not on its payment status; without a product or a
  // deadline it is "none".
  const state = paymentStateOf(product);
  const original = product?.original_price ?? 0;
  const promo = product === null ? undefined : controller.promos.get(String(product.id));
  // The amount to pay after the promo in force. It goes through the same PromoHelper conversion as
  // the controller's payment step, so change both together or the sheet and the payment page may
  // disagree.
  const shown =
    product === null
      ? 0
      : PromoHelper.priceAfter(product.price, promo === undefined ? undefined : PromoHelper.fromPaket(promo));
  const lapsed = state === 'lapsed';
  // The highlight colours apply only when a struck price stands beside the amount. The lapsed bar
  // itself turns #FFAA00, so the amount takes the darker #946100 there; in the same colour as the
  // bar it would vanish.
  const priceColor = original > 0 ? (lapsed ? '#946100' : '#FFAA00') : '#FFFFFF';
  // "Bayar" needs both a registration and a passed deadline. A lapsed packet that was never joined
  // still reads "Beli Paket", because tapping it has to register first.
  const word = product?.is_registered === true && lapsed ? 'Bayar' : 'Beli Paket';
  // While a payment deadline is still ahead, neither the promo field nor the buy bar accepts
  // input.
  const inert = state === 'open';
  const information = product?.package_information ?? [];
  const key = String(product?.id ?? '');
  // A bought packet drops the promo field and swaps the buy bar for a link to its modules. This is
  // tested before the deadline, so an open deadline does not block that link.
  const purchased = product?.is_purchased === true;
  // Set while a join runs: the bar shows a spinner in place of the price and takes no second tap.
  const joining = controller.promo.joining.get(key) === true;
  // The spinner wins over the check mark, so a message left from an earlier code does not look
  // like approval of the one being checked.
  const checking = controller.promo.checking.get(key) === true;
  const success = controller.promo.successes.get(key) ?? '';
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
            // The last entry gets no connecting line below its dot: of three entries, those at
            // index 0 and 1 draw one and index 2 does not.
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
      {!purchased && (
        <div className={styles.promoField}>
          <CustomTextField
            controller={controller.promo.fields.get(key)}
            hintText="Masukkan Kode Promo"
            disabled={inert}
            prefixIcon={<img src="assets/icons/camp/ic_discount.svg" alt="" width={18} />}
            suffixIcon={
              checking ? (
                <ActivitySpinner />
              ) : success !== '' ? (
                <img src="assets/icons/camp/ic_check_mark.svg" alt="" width={18} />
              ) : undefined
            }
            errorText={controller.promo.errors.get(key)}
            successText={success}
            onChanged={(text) => controller.onChangeController(text, product)}
          />
        </div>
      )}
      {purchased ? (
        <button
          type="button"
          className={styles.bar}
          style={{ background: '#00BA88' }}
          onClick={() => void controller.tapSeeDetail(key)}
          data-testid="pppk-sheet-bar"
        >
          Lihat Daftar Modul Saya
        </button>
      ) : (
        <button
          type="button"
          className={styles.bar}
          style={{ background: state === 'lapsed' ? '#FFAA00' : '#334AC0' }}
          disabled={inert || joining}
          onClick={inert || joining ? undefined : () => void controller.tapProcess(product)}
          data-testid="pppk-sheet-bar"
        >
          {joining ? (
            <ActivitySpinner light />
          ) : (
            <>
              {original > 0 && <span className={styles.barStruck}>{RupiahText.sheet(original)}</span>}
              <span style={{ color: priceColor }}>{RupiahText.sheet(shown)}</span>
              {` • ${word}`}
            </>
          )}
        </button>
      )}
    </div>
  );
}
