/*
 * Renders one subscription product as a header, a scrollable body and a bottom bar, all drawn from
 * the same controller. The body shows a retry view, an empty view or the product's cards, while
 * the bar offers either the purchase controls or a way into a bought packet. An unfinished payment
 * moves the controls from the bar to a card in the body, so the two places are not active for
 * payment at once. Typing and taps go to the controller, whose promo maps and amounts then decide
 * what the next render shows.
 */
import type { ReactNode } from 'react';
import { PromoHelper } from '@/helpers/PromoHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { anyAsText } from '@/models/product/models/ProductPaketPremium';
import { informationProgram, programFasilitation, scheduleProgram } from '@/widgets/parts/ProgramRows';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import styles from '../../Packet.module.css';
import { backOrHome } from '../TryoutSubscriptionPacketPage';
import { TryoutSubscriptionPacketDetailController } from './TryoutSubscriptionPacketDetailController';

const NOTE =
  'Silahkan cek email kamu untuk  melihat cara pembayaran, jika email tidak terdapat di inbox cek di spam email.';

/**
 * The part below the header: the pending payment card, the access period, and the contents of the
 * packet. The period card appears for every loaded product, while the three content cards need an
 * information object.
 */
function Body({ controller }: { controller: TryoutSubscriptionPacketDetailController }): ReactNode {
  const product = controller.product;
  if (product === null) return null;
  const transaction = product.transactions;
  const information = product.information;
  // The card needs an unpaid transaction that is marked pending and, through controller.pending,
  // had its deadline still ahead when the product loaded. Its "Ganti Pembayaran" button starts
  // payment again without joining, and a manual payment also gets a link to the transaction's
  // details.
  const showPending =
    transaction?.is_purchased !== true && transaction?.payment_status === 'pending' && controller.pending;
  // A pending transaction may lack a deadline; the card then shows dashes in place of date and
  // time.
  const deadline = transaction?.expire_date ?? null;
  // Only the last three characters travel to the transaction screen, so a method of "abcdef" is
  // passed on as "def". A null method stays null, which also keeps slice from being called on it.
  const method = transaction?.payment_method ?? null;
  // A missing list counts as empty and gives no rows. The length is also used to tell
  // scheduleProgram which row is the last: with three entries that is index 2.
  const materials = information?.materi_tryout ?? [];
  // Entries here have no fixed type, so each goes through anyAsText before it is drawn; the last
  // one is flagged as in the materials list, though the flag is the first argument of this helper.
  const facilities = information?.fasilitas ?? [];
  return (
    <div className={styles.section}>
      {showPending && (
        <div className={styles.card} data-testid="subscription-pending">
          <p style={{ margin: 0 }}>Lakukan Pembayaran Sebelum</p>
          <p style={{ fontWeight: 700, fontSize: '1.125rem' }}>
            {deadline === null
              ? '- • - WIB'
              : `${DateHelper.formatDateHuman(deadline, { withDayName: false })} • ${DateHelper.formatDateHumanTime(deadline)} WIB`}
          </p>
          <p className={styles.muted}>{NOTE}</p>
          <CustomOutlineButton label="Ganti Pembayaran" onPressed={() => void controller.tapPay()} />
          {transaction?.type === 'manual-payment' && (
            <div style={{ marginTop: 8 }}>
              <CustomRaisedButton
                label="Detail Pembayaran"
                onPressed={() =>
                  void Nav.toNamed(
                    '/transaction/detail',
                    new ScreenArguments({
                      transactionId: transaction.id === null ? null : String(transaction.id),
                      paymentMethod: method === null ? null : method.slice(-3),
                    }),
                  )
                }
              />
            </div>
          )}
        </div>
      )}
      <div className={styles.card} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <img src="assets/icons/calendar.svg" alt="" width={24} />
        <span>
          <span className={styles.muted}>Periode Akses Paket Tryout</span>
          <b style={{ display: 'block' }} data-testid="subscription-period">
            {controller.getPeriodeCalculation()}
          </b>
        </span>
      </div>
      {information !== null && (
        <>
          <p className={styles.heading}>Materi Tryout</p>
          <div className={styles.card}>
            {materials.map((entry, index) => (
              <div key={index}>
                {scheduleProgram(
                  entry?.icon_url ?? null,
                  index === materials.length - 1,
                  `<b>${entry?.label ?? '-'} </b> ${entry?.value ?? '-'}`,
                )}
              </div>
            ))}
          </div>
          <div className={styles.card} style={{ background: '#EFF0F6' }}>
            <p className={styles.heading}>Detail Modul Tryout</p>
            <HtmlContent html={information.detail_modul_desc ?? '-'} />
            {(information.detail_modul_list ?? []).map((entry, index) => (
              <div key={index}>{informationProgram(entry?.value ?? '-', entry?.label ?? '-')}</div>
            ))}
          </div>
          <div className={styles.card}>
            <p className={styles.heading}>Fasilitas Siswa</p>
            {facilities.map((entry, index) => (
              <div key={index}>{programFasilitation(index === facilities.length - 1, anyAsText(entry))}</div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The bottom bar, decided by a chain of early returns whose order matters: nothing without a
 * usable product, then the bought state, then nothing during a pending payment, and last the
 * purchase controls.
 */
function Bar({ controller }: { controller: TryoutSubscriptionPacketDetailController }): ReactNode {
  const product = controller.product;
  if (product === null || controller.notFound || controller.isLoading) return null;
  // Tested before the pending flag, so a bought packet can be opened whatever that flag says. A
  // missing transaction counts as not bought.
  const purchased = product.transactions?.is_purchased === true;
  if (purchased) {
    return (
      <div className={styles.bar}>
        <CustomRaisedButton label="Lihat Paket" onPressed={() => controller.checkProgram()} />
      </div>
    );
  }
  // For an unbought product this flag is true in the same cases in which Body shows its payment
  // card, so the bar steps aside for the buttons there.
  if (controller.pending) return null;
  // The field, its messages and the checking flag are all looked up under this key; another key
  // would show another product's promo state.
  const key = controller.key;
  // With null amounts the row shows only the sell price. Otherwise the original price is struck
  // through above the final one: for 150000 with 30000 off, 150000 is struck and 120000 stands
  // below it.
  const { price, discount, finalPrice } = controller.amounts;
  // A missing message becomes an empty string, which also means no check mark. The spinner takes
  // precedence over the mark, so an earlier success is not signalled while a new code is being
  // checked.
  const success = controller.promo.successes.get(key) ?? '';
  // The "Beli" button shows its loading state only during the join, since the joining flag is
  // cleared before the payment page opens.
  return (
    <div className={styles.bar}>
      <CustomTextField
        controller={controller.promo.fields.get(key)}
        hintText="Masukkan Kode Promo"
        prefixIcon={<img src="assets/icons/camp/ic_discount.svg" alt="" width={18} />}
        suffixIcon={
          controller.promo.checking.get(key) === true ? (
            <ActivitySpinner />
          ) : success !== '' ? (
            <img src="assets/icons/camp/ic_check_mark.svg" alt="" width={18} />
          ) : undefined
        }
        errorText={controller.promo.errors.get(key)}
        successText={success}
        onChanged={(text) => controller.onChangeController(text)}
      />
      <div className={styles.priceRow}>
        <span>Harga Paket</span>
        <span style={{ textAlign: 'right' }} data-testid="subscription-price">
          {price === null || discount === null ? (
            `Rp ${controller.getProductPrice()}`
          ) : (
            <>
              <span className={styles.struck}>{PromoHelper.rupiah(price)}</span>
              <br />
              <b>{PromoHelper.rupiah(finalPrice)}</b>
            </>
          )}
        </span>
      </div>
      <CustomRaisedButton
        label="Beli"
        loading={controller.joining}
        onPressed={() => void controller.tapProcess()}
      />
    </div>
  );
}

/** One tryout subscription packet: its period, contents, price with promo, and purchase. */
export function TryoutSubscriptionPacketDetailPage(): ReactNode {
  const controller = useController(
    TryoutSubscriptionPacketDetailController,
    () => new TryoutSubscriptionPacketDetailController(),
  );
  const product = controller.product;
  // TypeScript carries the null check through this constant, so the header below can read
  // product's fields directly.
  const shown = !controller.isLoading && !controller.notFound && product !== null;
  // The back button is drawn outside the shown check, so a failed or missing product still leaves
  // a way out. Below it the retry view comes first but needs both a failure and no product: when a
  // refresh fails with a product on the page, the body keeps showing that product. The empty view
  // follows, and the cards are the remaining case.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      hasRefresh
      appBar={<StatusBarColor color="#6263F2" />}
      bottomNavigationBar={<Bar controller={controller} />}
    >
      <div className={styles.page} data-testid="subscription-detail">
        <div style={{ background: '#6263F2', color: '#FFFFFF', padding: '0 16px 16px' }}>
          <button
            type="button"
            className={styles.link}
            style={{ color: '#FFFFFF', height: 40, alignSelf: 'auto' }}
            aria-label="Kembali"
            onClick={backOrHome}
          >
            <SystemIcon name="arrowBack" />
          </button>
          {shown && (
            <div style={{ display: 'flex', gap: 12 }}>
              {product.icons?.main_icon && (
                <img
                  src={product.icons.main_icon}
                  width={56}
                  height={56}
                  alt=""
                  style={{ borderRadius: 12 }}
                />
              )}
              <div>
                <h1 style={{ margin: 0, fontSize: '1.125rem' }}>{product.title ?? 'New Product'}</h1>
                <HtmlContent html={product.information?.description ?? '-'} />
              </div>
            </div>
          )}
        </div>
        {!controller.isLoading &&
          (controller.detailLoad.failure !== null && controller.product === null ? (
            <LoadFailedView
              message={controller.detailLoad.failure}
              onRetry={() => void controller.detailLoad.retry()}
            />
          ) : controller.notFound ? (
            <NoItemWidget />
          ) : (
            <Body controller={controller} />
          ))}
      </div>
    </BaseWidget>
  );
}
