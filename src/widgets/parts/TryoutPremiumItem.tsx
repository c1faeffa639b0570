/*
 * Draws a premium tryout either as a sale card or, once registered and paid, as one card for each
 * session. premiumSaleState combines the sale period with the student's transaction, and the
 * component chooses the card, button and price from the result. Whether cards are unfolded and
 * whether a payment is awaited is local state; promo data, transactions and loading flags come
 * from the parent. PaidCard finds the sessions in the registration and lets one be started only
 * within its period and while attempts are left.
 */
import { useState, type ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import { PromoHelper } from '../../helpers/PromoHelper';
import { TryoutHelper } from '../../helpers/TryoutHelper';
import { UtilHelper } from '../../helpers/UtilHelper';
import type { Tryout, TryoutCluster } from '../../models/tryout/models/Tryout';
import type {
  ToPromo,
  TryoutStudentPremiumTransaction,
  TryoutStudentRegisteredPayload,
} from '../../models/tryout/models/TryoutData';
import { ActivitySpinner } from '../components/ActivitySpinner';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { CustomTextField } from '../components/CustomTextField';
import { CustomTimeline } from '../components/CustomTimeline';
import { HtmlContent } from '../components/HtmlContent';
import type { TextEditingController } from '../../platform/state/TextEditingController';
import { TryoutCardHead } from './TryoutCardHead';
import styles from './TryoutCards.module.css';

/**
 * The promo maps are keyed by the tryout id and sessionLoading by the session id, both in the
 * string form that keyOf gives. In appliedPromos a null value means the same as a missing entry:
 * no promo.
 */
export interface TryoutPremiumItemProps {
  tryout: Tryout | null;
  isJoining: boolean;
  isCheckingPromo: boolean;
  isReloading: boolean;
  onJoin?: (tryout: Tryout) => void;
  onPay?: (tryout: Tryout) => void;
  onDoTryout?: (clusterId: string, taskId: string, session: TryoutCluster) => void;
  onPromoChanged?: (text: string, tryout: Tryout) => void;
  premiumTransactions: readonly TryoutStudentPremiumTransaction[];
  registeredPayloads: readonly TryoutStudentRegisteredPayload[];
  promoControllers: ReadonlyMap<string, TextEditingController>;
  promoErrorTexts: ReadonlyMap<string, string>;
  promoSuccessTexts: ReadonlyMap<string, string>;
  appliedPromos: ReadonlyMap<string, ToPromo | null>;
  sessionLoading: ReadonlyMap<string, boolean>;
}

/**
 * The flags are not exclusive: a student who has not paid yet can be awaiting payment while the
 * sale is open. The transaction is null for anyone not registered.
 */
interface SaleState {
  isOpenForSale: boolean;
  isBeforeOpening: boolean;
  awaitingPayment: boolean;
  paid: boolean;
  transaction: TryoutStudentPremiumTransaction | null;
}

/** The sale state of a premium tryout by its first section's period and the student's payment. */
export function premiumSaleState(
  tryout: Tryout,
  premiumTransactions: readonly TryoutStudentPremiumTransaction[],
  previousAwaiting: boolean,
): SaleState {
  const registered = TryoutHelper.isRegistered(tryout.is_registered);
  const section = tryout.first_section;
  const isBeforeOpening = DateHelper.isBefore(section?.date_start);
  let isOpenForSale = DateHelper.isBetweenDates(section?.date_start, section?.date_end, { beforeEnd: true });
  // The former value stands unless a branch below decides otherwise; a missing payment or a
  // settled one leaves it as it was.
  let awaitingPayment = previousAwaiting;
  let paid = false;
  // Transactions are searched for registered students only, and the first one with this tryout's
  // id is taken.
  const transaction = registered
    ? (premiumTransactions.find((entry) => entry.tryout_id === tryout.id) ?? null)
    : null;
  const payment = transaction?.transaction ?? null;
  if (registered && payment !== null) {
    const status = payment.payment_status;
    if (status === 'settlement') paid = true;
    else if (status === 'pending' && !DateHelper.isExpired(payment.expire_date)) {
      // A running pending payment keeps the sale open for this student even when the general sale
      // period is over, so that the payment can still be changed.
      isOpenForSale = true;
      awaitingPayment = true;
      if (payment.expire_date !== null && !DateHelper.isBefore(payment.expire_date)) awaitingPayment = false;
    } else if (status === 'cancelled') awaitingPayment = false;
  }
  return { isOpenForSale, isBeforeOpening, awaitingPayment, paid, transaction };
}

/**
 * Gives the parent's maps and the session state one common key form; a null id becomes an empty
 * string instead of the text "null".
 */
function keyOf(id: number | null): string {
  return id === null ? '' : String(id);
}

/**
 * Shows the description as a timeline under a fixed heading. Markers and rows both come from
 * items, so their counts match: three pieces give two items, hence a ring with two dots beside a
 * heading with two rows.
 */
function Information({ description }: { description: string | null }): ReactNode {
  const parts = UtilHelper.nyangNyangConverter(description);
  // The last piece is dropped because it is the remainder after the final list entry. A null
  // description leaves just the heading.
  const items = description === null ? [] : parts.slice(0, -1);
  return (
    <div className={styles.timeline}>
      <CustomTimeline
        indicators={[
          <span key="ring" className={styles.ring} />,
          ...items.map((_, index) => <span key={index} className={styles.dot} />),
        ]}
      >
        {[
          <span key="head" className={styles.infoHead}>
            Informasi Tryout
          </span>,
          ...items.map((item, index) => <HtmlContent key={index} html={item} className={styles.infoItem} />),
        ]}
      </CustomTimeline>
    </div>
  );
}

/** The card of a premium tryout: the sale card, or one card per paid session. */
export function TryoutPremiumItem(props: TryoutPremiumItemProps): ReactNode {
  const { tryout } = props;
  const [isExpanded, setExpanded] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  // Held here and not in PaidCard, which receives it through props. A session without an entry
  // counts as closed.
  const [sessionExpanded, setSessionExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  // Has to stay below the useState calls, because React needs the same hooks on every render, also
  // when there is no tryout.
  if (tryout === null) return null;
  const state = premiumSaleState(tryout, props.premiumTransactions, awaiting);
  // Sets state during render, which React allows for a component's own state under a condition.
  // The comparison is what ends it: the next pass starts from the new value and arrives at the
  // same one, so no further update follows.
  if (state.awaitingPayment !== awaiting) setAwaiting(state.awaitingPayment);
  const registered = TryoutHelper.isRegistered(tryout.is_registered);
  if (registered && state.paid) {
    // The toggle copies the map before changing it, because React sees a change by reference and
    // would skip the update if the same map were altered. The first tap on a session stores true.
    return (
      <PaidCard
        {...props}
        tryout={tryout}
        expanded={sessionExpanded}
        toggle={(id) =>
          setSessionExpanded(new Map(sessionExpanded).set(id, !(sessionExpanded.get(id) ?? false)))
        }
      />
    );
  }
  // Outside the sale period the card vanishes for those not registered; a registered student
  // without a settled payment keeps it and sees why it cannot be paid.
  if (!registered && !state.isOpenForSale) return null;

  const key = keyOf(tryout.id);
  const promo = props.appliedPromos.get(key) ?? null;
  const terms = promo === null ? null : PromoHelper.fromToPromo(promo);
  // True only when is_tryout_full is exactly false, so here it stands for places being left. A
  // true, null or missing value leaves the pay and buy buttons without a handler.
  const full = tryout.is_tryout_full === false;
  // Busy comes first, so that nothing can be pressed during a reload or a join. Then come
  // registered within the sale, registered outside it, and last not registered.
  let button: ReactNode;
  if (props.isReloading || props.isJoining) {
    button = <CustomRaisedButton label="" loading />;
  } else if (registered && state.isOpenForSale) {
    const label = state.awaitingPayment ? 'Ganti Pembayaran' : 'Bayar Sekarang';
    const onPay = props.onPay;
    button = (
      <CustomRaisedButton
        label={label}
        color="#FF6E00"
        onPressed={full && onPay ? () => onPay(tryout) : undefined}
      />
    );
  } else if (registered) {
    button = <CustomRaisedButton label={state.isBeforeOpening ? 'Pendaftaran Belum Dibuka' : 'Ditutup'} />;
  } else {
    // The sale is known to be open here, since the early return above has taken out the other
    // case.
    const onJoin = props.onJoin;
    button = (
      <CustomRaisedButton label="Beli Tryout" onPressed={full && onJoin ? () => onJoin(tryout) : undefined} />
    );
  }
  // The text is built on every render but shown only to a registered student whose payment is
  // awaited.
  const payment = state.transaction?.transaction ?? null;
  const deadline =
    payment === null
      ? '- • - WIB'
      : `${DateHelper.formatDateHuman(payment.expire_date, { withDayName: false })} • ${DateHelper.formatDateHumanTime(payment.expire_date)} WIB`;
  const field = props.promoControllers.get(key);
  const onPromo = props.onPromoChanged;
  // Without promo terms the price appears once, with a missing price as 0. With terms the original
  // is struck through and the reduced price from priceAfter stands beside it.
  return (
    <div className={styles.card} data-testid="premium-tryout-item">
      <TryoutCardHead
        title={tryout.title ?? ''}
        line={`Dibuka sampai ${DateHelper.formatDateHuman(tryout.first_section?.date_end, { withDayName: false, yesterDay: true })}`}
        open={isExpanded}
        onToggle={() => setExpanded(!isExpanded)}
      />
      {isExpanded && (
        <div className={styles.body}>
          <div className={styles.rule} />
          <Information description={tryout.description} />
          <div className={styles.promo}>
            <CustomTextField
              controller={field}
              hintText="Masukkan Kode Promo"
              filledColor="#D9DBE9"
              errorText={props.promoErrorTexts.get(key) ?? ''}
              successText={props.promoSuccessTexts.get(key) ?? ''}
              suffixIcon={props.isCheckingPromo ? <ActivitySpinner radius={8} /> : undefined}
              onChanged={(text) => onPromo?.(text, tryout)}
            />
          </div>
          {registered && state.awaitingPayment && (
            <div className={styles.pending} data-testid="premium-pending">
              <strong>Lakukan Pembayaran Sebelum</strong>
              <span className={styles.deadline}>{deadline}</span>
              <span className={styles.pendingNote}>
                Silahkan cek email kamu untuk melihat cara pembayaran, jika email tidak terdapat di inbox cek
                di spam email.
              </span>
            </div>
          )}
          <div className={styles.priceRow}>
            <div className={styles.price} data-testid="premium-price">
              <span className={styles.priceLabel}>Harga Paket</span>
              {terms === null ? (
                <span className={styles.priceNow}>{`Rp ${tryout.price ?? 0}`}</span>
              ) : (
                <>
                  <span className={styles.priceStruck}>{PromoHelper.rupiah(tryout.price)}</span>
                  <span className={styles.priceNow}>
                    {PromoHelper.rupiah(PromoHelper.priceAfter(tryout.price, terms))}
                  </span>
                </>
              )}
            </div>
            <div className={styles.priceButton}>{button}</div>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Gives the line under a session's title by where the present lies: before the start the dates,
 * within the period the exact times or a note that it is done, afterwards that it has ended.
 * PaidCard tests in the same order for its button, so change both together or line and button will
 * disagree.
 */
function sessionLine(session: TryoutCluster): string {
  const start = session.datetime_start;
  const end = session.datetime_end;
  if (DateHelper.isBefore(start)) {
    return `Pelaksanaan ${DateHelper.formatDateCustom(start, { dateFormat: 'd MMM' })} - ${DateHelper.formatDateCustom(end, { dateFormat: 'd MMM yyyy' })}`;
  }
  if (DateHelper.isBetweenDates(start, end, { withTime: true })) {
    // With 0 of 1 attempts used the period is shown; with 1 of 1 the session is reported as done.
    // Missing counts are taken as 0, so if both are missing no attempt is left.
    if ((session.repeat ?? 0) < (session.max_repeat ?? 0)) {
      const at = (text: string | null): string =>
        `${DateHelper.formatDateCustom(text)} • ${DateHelper.formatDateHumanTime(text)} WIB`;
      return `Periode: ${at(start)} - ${at(end)}`;
    }
    return 'Sudah Dikerjakan';
  }
  return 'Tryout Berakhir';
}

/**
 * Looks up the student's registration by tryout id and draws a card for each of its sessions. A
 * missing registration and an empty session list are treated alike: nothing is drawn.
 */
function PaidCard(
  props: TryoutPremiumItemProps & {
    tryout: Tryout;
    expanded: ReadonlyMap<string, boolean>;
    toggle: (id: string) => void;
  },
): ReactNode {
  const { tryout } = props;
  const registration = props.registeredPayloads.find((entry) => entry.tryout_id === tryout.id);
  const sessions = registration?.clusters ?? [];
  if (sessions.length === 0) return null;
  return (
    <div data-testid="premium-paid">
      {sessions.map((session, index) => {
        // Null entries are skipped inside the map and not filtered out first, so the index used in
        // the React key stays the position in the original list.
        if (session === null) return null;
        const id = keyOf(session.id);
        const open = props.expanded.get(id) ?? false;
        const start = session.datetime_start;
        const end = session.datetime_end;
        const before = DateHelper.isBefore(start);
        const within = DateHelper.isBetweenDates(start, end, { withTime: true });
        const left = (session.repeat ?? 0) < (session.max_repeat ?? 0);
        // Loading is tracked for each session, so starting one does not block the buttons of the
        // others.
        const busy = props.sessionLoading.get(id) === true;
        const onDo = props.onDoTryout;
        let button: ReactNode;
        // Only the branch within the period and with attempts left gets a handler, and that one is
        // withheld while the session loads, so a second tap cannot start it twice. The other three
        // buttons merely state why nothing can be started.
        if (before) button = <CustomRaisedButton label="Menunggu Pelaksanaan Tryout" />;
        else if (within && left)
          button = (
            <CustomRaisedButton
              label="Kerjakan Sekarang"
              loading={busy}
              onPressed={onDo && !busy ? () => onDo(id, keyOf(session.task_id), session) : undefined}
            />
          );
        else if (within) button = <CustomRaisedButton label="Sudah Dikerjakan" />;
        else button = <CustomRaisedButton label="Tryout Berakhir" />;
        // The index is part of the key so that sessions with equal or null ids still have distinct
        // React keys.
        return (
          <div className={styles.card} key={`${id}-${index}`} data-testid="premium-session">
            <TryoutCardHead
              title={`${tryout.title ?? ''}\n${session.title ?? ''}`}
              line={sessionLine(session)}
              open={open}
              onToggle={() => props.toggle(id)}
            />
            {open && (
              <div className={styles.body}>
                <div className={styles.rule} />
                <Information description={tryout.description} />
                <div className={styles.sessionButton}>{button}</div>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
