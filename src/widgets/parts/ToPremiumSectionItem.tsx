/*
 * Draws one tappable row in the list of a packet's contents, for the older and the newer shape of
 * packet data. Both exported components turn their data into a title, a status word, a repeat
 * counter and an optional tap handler, and pass these to the shared Row, which knows nothing of
 * packets. IconBox picks the picture from title and programme. The older shape also checks the
 * student's access period, while the newer one goes by the repeat counts alone.
 */
import { useRef, type ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import type { ToPacketDetailSection, ToPacketDetailV3 } from '../../models/tryout/models/ToPacket';
import { CustomSeparatorSection } from '../components/CustomSeparatorSection';
import { BoxShimmer } from '../shimmers/BoxShimmer';
import { Shimmer } from '../shimmers/Shimmer';
import { decideTheIcon } from './ToPremiumSectionIcon';
import styles from './ToPremiumSectionItem.module.css';

/**
 * The book picture bypasses the title matching altogether; in other cases decideTheIcon supplies
 * picture and colour separately, and either can be absent.
 */
function IconBox({
  title,
  program,
  pppkBook = false,
}: {
  title: string | null;
  program: string | null;
  pppkBook?: boolean;
}): ReactNode {
  if (pppkBook) {
    return (
      <span className={styles.iconBox}>
        <span className={styles.circle} style={{ background: '#F5E6C7', padding: 4 }}>
          <img src="assets/icons/pppk/book.svg" alt="" style={{ width: 24 }} />
        </span>
      </span>
    );
  }
  const icon = decideTheIcon(title, program);
  // A missing path does not mean a missing colour: "Modul SKD" in programme "skd" shows this
  // default picture on a circle of #08AFF9.
  const picture = icon.path ?? 'assets/icons/icon-utama-dalam/02-Coba_modul.svg';
  return (
    <span className={styles.iconBox}>
      <span
        className={styles.circle}
        style={icon.color === null ? undefined : { background: icon.color, padding: 8 }}
      >
        <img src={picture} alt="" className={styles.picture} />
      </span>
    </span>
  );
}

/**
 * An entry that cannot be attempted is marked with aria-disabled instead of disabled, so it stays
 * focusable; a click does nothing because there is no handler.
 */
function Row(props: {
  icon: ReactNode;
  title: string;
  word: string;
  done: boolean;
  counter: string;
  onTap?: () => void;
  isLast: boolean;
}): ReactNode {
  return (
    <>
      <button
        type="button"
        className={styles.row}
        onClick={props.onTap}
        aria-disabled={props.onTap === undefined}
        data-testid="packet-section"
      >
        {props.icon}
        <span className={styles.text}>
          <span className={styles.titleLine}>
            <span className={styles.title}>{props.title}</span>
            <span className={styles.word} style={{ color: props.done ? 'rgba(0,0,0,0.4)' : '#334AC0' }}>
              {props.word}
            </span>
          </span>
          <span className={styles.counter}>{props.counter}</span>
        </span>
      </button>
      {!props.isLast && (
        <div style={{ margin: '0 16px 0 68px' }}>
          <CustomSeparatorSection height={1} />
        </div>
      )}
    </>
  );
}

export interface ToPremiumSectionItemProps {
  section: ToPacketDetailSection | null;
  packetTitle: string | null;
  onTap?: () => void;
  isLoading?: boolean;
  program: string | null;
  isLast?: boolean;
}

/** One tryout or module of an older packet, with its repeat counter; a tap works only while it can be attempted. */
export function ToPremiumSectionItem({
  section,
  packetTitle,
  onTap,
  isLoading = false,
  program,
  isLast = false,
}: ToPremiumSectionItemProps): ReactNode {
  const flags = useRef({ isActive: false, canAttempt: false, isContinuing: false });
  const from = section?.student_transaction ?? null;
  const to = section?.student_tryout_expiry ?? null;
  let activeNow = false;
  // Both ends of the period are needed; if either is missing, the entry does not count as active.
  if (section !== null && from !== null && to !== null) {
    activeNow = DateHelper.isBetweenDates(from, to, { withTime: true });
    flags.current.isActive = activeNow;
  }
  // Missing counts become 0, and 0 < 0 fails, so an entry without counts does not open an attempt.
  const repeat = section?.repeat ?? 0;
  const current = section?.current_repeat ?? 0;
  if (activeNow && current < repeat) flags.current.canAttempt = true;
  const cluster = section?.cluster ?? null;
  const next = section?.next_cluster ?? null;
  // Concerns entries made of two clusters. If the first was last repeated 2 times and the second 1
  // time, the second is behind, so the student is asked to continue instead of to start.
  if (
    flags.current.canAttempt &&
    cluster !== null &&
    next !== null &&
    (next.last_repeat ?? 0) < (cluster.last_repeat ?? 0)
  ) {
    flags.current.isContinuing = true;
  }
  // Returned only after the hook above has run, since React needs the same hooks on every render.
  if (isLoading) {
    return (
      <div className={styles.placeholder}>
        <Shimmer width={48} height={48} radius={24} />
        <div className={styles.text}>
          <BoxShimmer height={20} />
          <BoxShimmer height={45} />
        </div>
      </div>
    );
  }
  // With both clusters present the title names the two of them. Otherwise the packet title, or the
  // section's own title in its absence, is followed by the title in clusters, a field separate
  // from cluster.
  const title =
    cluster !== null && next !== null
      ? `Paket Campuran | ${cluster.title ?? ''} & ${next.title ?? ''}`
      : `${packetTitle ?? `${section?.title ?? ''} `} | ${section?.clusters?.title ?? ''}`;
  // With 3 of 3 repeats used the word is "Selesai" and the counter shows 0 left; this word takes
  // precedence over the one for continuing.
  const done = section?.repeat === section?.current_repeat;
  return (
    <Row
      icon={<IconBox title={packetTitle} program={program} />}
      title={title}
      word={done ? 'Selesai' : flags.current.isContinuing ? 'Lanjutkan Modul' : 'Kerjakan'}
      done={done}
      counter={`Jumlah Ulang: ${repeat} Kali • Sisa: ${repeat - current} Kali`}
      onTap={flags.current.canAttempt ? onTap : undefined}
      isLast={isLast}
    />
  );
}

export interface ToPremiumSectionItemV3Props {
  detail: ToPacketDetailV3;
  title: string | null;
  onTap?: () => void;
  program: string | null;
  isLast?: boolean;
}

/** One module entry of a newer packet. */
export function ToPremiumSectionItemV3({
  detail,
  title,
  onTap,
  program,
  isLast = false,
}: ToPremiumSectionItemV3Props): ReactNode {
  // With a maximum of 3 and 1 used, the row shows 2 left and keeps its tap handler; at 3 of 3 the
  // handler is dropped.
  const max = detail.max_repeat ?? 0;
  const current = detail.current_repeat ?? 0;
  const canAttempt = current < max;
  const done = detail.max_repeat === detail.current_repeat;
  // Any entry of programme "pppk" gets the book picture, whatever its title; the match is exact
  // and case-sensitive.
  return (
    <Row
      icon={<IconBox title={title} program={program} pppkBook={program === 'pppk'} />}
      title={title ?? ''}
      word={done ? 'Selesai' : 'Kerjakan'}
      done={done}
      counter={`Jumlah Ulang: ${max} Kali • Sisa: ${max - current} Kali`}
      onTap={canAttempt ? onTap : undefined}
      isLast={isLast}
    />
  );
}
