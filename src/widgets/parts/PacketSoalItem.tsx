/*
 * Draws the shop card of one premium packet: a head that toggles the card, and a body with the
 * content, promo field, price and action. On each render cardStateOf turns registration, payment
 * status and deadline into one state, and cardPromoPrice works out the reduced price; together
 * they decide which parts of the body appear. Only the open or closed flag lives in the component.
 * Promo texts, messages and busy flags come from the parent, and taps go back to it through the
 * callbacks, except payment confirmation, which navigates directly.
 */
import { useState, type ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import { PromoHelper } from '../../helpers/PromoHelper';
import { badgeColour, deadlineAhead, moduleCount } from '../../helpers/ShopHelper';
import { UtilHelper } from '../../helpers/UtilHelper';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { anyAsText, type ProductPaketPremium } from '../../models/product/models/ProductPaketPremium';
import type { PromoPaket } from '../../models/pppk/models/PromoPaket';
import { Nav } from '../../platform/navigation/Navigator';
import { ActivitySpinner } from '../components/ActivitySpinner';
import { AnimatedClipRect } from '../components/AnimatedClipRect';
import { Curves } from '../components/Curves';
import { CustomOutlineButton } from '../components/CustomOutlineButton';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { CustomTextField } from '../components/CustomTextField';
import { CustomTimeline } from '../components/CustomTimeline';
import { HtmlContent } from '../components/HtmlContent';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import type { TextEditingController } from '../../platform/state/TextEditingController';
import styles from './PacketSoalItem.module.css';
import { informationProgram, programFasilitation, scheduleProgram } from './ProgramRows';

/**
 * The four promo maps are looked up by the packet id as a string, so the parent has to fill them
 * under that same key. The callbacks are optional; a button whose callback is absent gets no press
 * handler.
 */
export interface PacketSoalItemProps {
  packet: ProductPaketPremium;
  tapJoin?: (packet: ProductPaketPremium) => void;
  tapSeeDetail?: (id: string) => void;
  tapPay?: (packet: ProductPaketPremium) => void;
  program: string;
  promoFields: ReadonlyMap<string, TextEditingController>;
  promoErrors: ReadonlyMap<string, string>;
  promoSuccesses: ReadonlyMap<string, string>;
  promos: ReadonlyMap<string, PromoPaket>;
  refreshing: boolean;
  onChangeController?: (text: string, packet: ProductPaketPremium) => void;
  joining: boolean;
  promoChecking: boolean;
}

const PAYMENT_NOTE =
  'Silahkan cek email kamu untuk  melihat cara pembayaran, jika email tidak terdapat di inbox cek di spam email.';

/** The promo price a card shows; none without a promo, and none for a fixed discount under 1. */
export function cardPromoPrice(price: number | null, promo: PromoPaket | undefined): number | null {
  // Null means "show no promo price" and differs from 0, which is a real result: a packet that the
  // promo makes free.
  if (promo === undefined) return null;
  // A missing discount counts as 0, so a fixed promo without an amount also yields no promo price.
  // The guard covers fixed promos alone; other types go straight on to the calculation.
  if (PromoHelper.isFixed(promo.valueType) && (promo.discount ?? 0) < 1) return null;
  // On a price of 150000 a fixed 20000 gives 130000, 10 percent gives 135000, and a fixed 200000
  // gives 0 rather than a negative price.
  return PromoHelper.priceAfter(price, PromoHelper.fromPaket(promo));
}

/** Which pay or join action a card offers, by its payment state. */
export type CardState = 'open' | 'pending' | 'payable' | 'settled';

/**
 * The current time is a parameter with a default, so that a caller can decide the state for a
 * chosen moment.
 */
export function cardStateOf(packet: ProductPaketPremium, now = Date.now()): CardState {
  // Registration is tested before payment: a settled payment on a packet that is not joined still
  // gives "open". Null and undefined count as not joined.
  if (packet.is_registered !== true) return 'open';
  if (packet.payment_status === 'settlement') return 'settled';
  // A pending payment counts only while its deadline lies ahead. At noon on 10 March a deadline of
  // 10:00 the next day gives "pending", while 08:00 the same day, or no deadline, falls through to
  // "payable", so the student can start a payment again.
  if (packet.payment_status === 'pending' && deadlineAhead(packet.expire_date, now)) return 'pending';
  return 'payable';
}

/**
 * Takes the place of the action button while work is under way; it has no press handler, so a
 * second tap starts nothing.
 */
function Busy({ colour }: { colour?: string }): ReactNode {
  return <CustomRaisedButton label="" color={colour} icon={<ActivitySpinner light />} />;
}

/**
 * Chooses between two layouts. Structured information gives sections for materials, module details
 * and facilities; otherwise the packet's HTML description is cut into the rows of a timeline.
 */
function Information({ packet }: { packet: ProductPaketPremium }): ReactNode {
  const information = packet.information;
  // The facilities list alone decides the layout, and an empty list still selects the structured
  // one. Undefined is tested as well as null because the optional chain yields undefined when
  // there is no information at all.
  if (information?.fasilitas !== null && information?.fasilitas !== undefined) {
    // Materials and details may be missing even when facilities are present; an empty list then
    // leaves their headings standing without rows.
    const materials = information.materi_tryout ?? [];
    const details = information.detail_modul_list ?? [];
    const facilities = information.fasilitas;
    return (
      <>
        <HtmlContent html={information.description ?? '-'} />
        <p className={styles.heading}>Materi Tryout</p>
        <div className={styles.frame}>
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
        <div className={styles.shaded}>
          <p className={styles.heading}>Detail Modul Tryout</p>
          <HtmlContent html={information.detail_modul_desc ?? '-'} />
          {details.map((entry, index) => (
            <div key={index}>{informationProgram(entry?.value ?? '-', entry?.label ?? '-')}</div>
          ))}
        </div>
        <div className={styles.frame}>
          <p className={styles.heading}>Fasilitas Siswa</p>
          {facilities.map((entry, index) => (
            <div key={index}>
              {programFasilitation(index === facilities.length - 1, anyAsText(entry), { isBold: false })}
            </div>
          ))}
        </div>
      </>
    );
  }
  // The piece after the last "</li>" is not a row: the heading takes its place.
  const pieces = UtilHelper.nyangNyangConverter(packet.description ?? '');
  // Three pieces give three rows: the heading and the first two pieces. An empty description that
  // converts to at most one piece leaves the heading alone.
  const rows = [
    <p key="heading" className={styles.heading}>
      Informasi Paket
    </p>,
    ...pieces.slice(0, -1).map((piece, index) => <HtmlContent key={index} html={piece} />),
  ];
  // Markers are derived from the rows, which keeps one marker for each row. Index 0 belongs to the
  // heading and gets the larger white ring; the others get small grey dots.
  const markers = rows.map((_, index) => (
    <span
      key={index}
      style={{
        display: 'block',
        width: index === 0 ? 10 : 6,
        height: index === 0 ? 10 : 6,
        borderRadius: '50%',
        border: index === 0 ? '2px solid #6263F2' : undefined,
        background: index === 0 ? '#FFFFFF' : '#A0A3BD',
      }}
    />
  ));
  return <CustomTimeline indicators={markers}>{rows}</CustomTimeline>;
}

/** The card of one premium packet: collapsed its module count and title, opened its content and action. */
export function PacketSoalItem(props: PacketSoalItemProps): ReactNode {
  const { packet, program, refreshing, joining, promoChecking } = props;
  const [expanded, setExpanded] = useState(false);
  // The string form is needed because the maps have string keys, and Map lookups do not convert a
  // number.
  const key = String(packet.id);
  // The clock is read during render, so a card left on screen moves from "pending" to "payable" at
  // its next render, not at the very moment the deadline passes.
  const state = cardStateOf(packet);
  const registered = packet.is_registered === true;
  const settled = state === 'settled';
  const pending = state === 'pending';
  // Compared with null further down, never by truthiness, so that a promo price of 0 is still
  // shown.
  const promoPrice = cardPromoPrice(packet.price, props.promos.get(key));
  const deadline = packet.expire_date;
  // Null when there is no transaction id to show as text; the confirmation button is then left
  // out, since its route receives that id as an argument.
  const transactionId = anyAsText(packet.transaction_id);
  // Called for unsettled packets only. The busy flags are tested first, so no pay or join handler
  // is offered while a refresh or a join is running, and refreshing wins if both are set.
  const button = (): ReactNode => {
    if (refreshing) return <Busy />;
    if (joining) return <Busy colour="#FFAA00" />;
    if (pending) {
      return (
        <CustomOutlineButton
          label="Ganti Pembayaran"
          onPressed={props.tapPay && (() => props.tapPay?.(packet))}
        />
      );
    }
    // Pending has returned above and settled never gets here, so a registered packet at this point
    // is in the "payable" state.
    if (registered) {
      return (
        <CustomRaisedButton
          label="Bayar Sekarang"
          color="#FFAA00"
          onPressed={props.tapPay && (() => props.tapPay?.(packet))}
        />
      );
    }
    // What remains is a packet not joined yet; joining comes before any payment.
    return (
      <CustomRaisedButton
        label="Gabung"
        color="#334AC0"
        onPressed={props.tapJoin && (() => props.tapJoin?.(packet))}
      />
    );
  };
  const errorText = props.promoErrors.get(key);
  const successText = props.promoSuccesses.get(key);
  // The body follows the state. The promo field shows for "open" and "payable", the deadline for
  // "pending", and the price for all but "settled", which offers the modules instead. With a promo
  // price the original is struck through above it; without one the plain price stands alone, a
  // missing price being shown as 0.
  return (
    <article className={styles.card} data-testid="packet-card" data-packet-id={key}>
      <div className={styles.head}>
        <span className={styles.badge} style={{ background: badgeColour(program) }}>
          {moduleCount(packet.jumlah_modul, packet.description)}
          <small>Modul</small>
        </span>
        <button
          type="button"
          className={styles.titleButton}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className={styles.titleText}>
            <p className={styles.title}>{packet.title ?? '-'}</p>
            <p className={styles.sub}>Dilengkapi Pembahasan</p>
          </span>
          <span
            className={styles.arrow}
            style={{ transform: `rotate(${expanded ? 0 : -90}deg)`, transition: 'transform 300ms' }}
          >
            <SystemIcon name="keyboardArrowDown" color="#6E7191" />
          </span>
        </button>
      </div>
      <AnimatedClipRect
        open={expanded}
        horizontalAnimation
        verticalAnimation={false}
        duration={400}
        curve={Curves.easeOut}
        reverseCurve={Curves.easeInOut}
        child={<div className={styles.separator} />}
      />
      <AnimatedClipRect
        open={expanded}
        horizontalAnimation={false}
        verticalAnimation
        duration={400}
        curve={Curves.easeOut}
        reverseCurve={Curves.easeInOut}
        child={
          <div className={styles.body}>
            <Information packet={packet} />
            {!settled && !pending && (
              <CustomTextField
                controller={props.promoFields.get(key)}
                hintText="Masukkan Kode Promo"
                suffixIcon={promoChecking ? <ActivitySpinner /> : undefined}
                errorText={errorText}
                successText={successText}
                onChanged={(text) => props.onChangeController?.(text, packet)}
              />
            )}
            {registered && pending && (
              <div className={styles.deadline} data-testid="packet-deadline">
                Lakukan Pembayaran Sebelum
                <strong>
                  {deadline === null
                    ? '- • - WIB'
                    : `${DateHelper.formatDateHuman(deadline, { withDayName: false })} • ${DateHelper.formatDateHumanTime(deadline)} WIB`}
                </strong>
                {PAYMENT_NOTE}
              </div>
            )}
            {!settled && (
              <div>
                <p className={styles.priceLabel}>Harga Paket</p>
                {promoPrice !== null && (
                  <p className={styles.struck}>{PromoHelper.rupiah(packet.price ?? 0)}</p>
                )}
                <p className={styles.price} data-testid="packet-price">
                  {PromoHelper.rupiah(promoPrice ?? packet.price ?? 0)}
                </p>
              </div>
            )}
            <div className={styles.button}>
              {settled ? (
                <CustomRaisedButton
                  label="Lihat Modul"
                  color="#334AC0"
                  onPressed={props.tapSeeDetail && (() => props.tapSeeDetail?.(key))}
                />
              ) : (
                <>
                  {button()}
                  {registered && pending && transactionId !== null && (
                    <CustomRaisedButton
                      label="Konfirmasi Pembayaran"
                      onPressed={() =>
                        void Nav.toNamed('/payment/confirm', new ScreenArguments({ transactionId }))
                      }
                    />
                  )}
                </>
              )}
            </div>
          </div>
        }
      />
    </article>
  );
}
