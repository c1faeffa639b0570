import type { ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import type { ToPacketDetailSection, ToPacketDetailV3 } from '../../models/tryout/models/ToPacket';
import { Shimmer } from '../shimmers/Shimmer';
import styles from './PacketSoalItem.module.css';

interface CardProps {
  title: string | null;
  label: string;
  repeat: number;
  left: number;
  onTap: (() => void) | undefined;
  isLast: boolean;
  icon: string;
  iconBackground: string;
}

function ModuleCard({
  title,
  label,
  repeat,
  left,
  onTap,
  isLast,
  icon,
  iconBackground,
}: CardProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.head}
      style={{
        width: '100%',
        border: 0,
        background: 'none',
        borderBottom: isLast ? 0 : '1px solid #D9DBE9',
        textAlign: 'left',
        font: 'inherit',
        cursor: onTap ? 'pointer' : 'default',
      }}
      disabled={onTap === undefined}
      onClick={onTap}
      data-testid="module-card"
    >
      <span className={styles.badge} style={{ background: iconBackground, width: 44, height: 44 }}>
        <img src={icon} alt="" width={22} />
      </span>
      <span className={styles.titleText}>
        <p className={styles.title}>{title ?? '-'}</p>
        <p className={styles.sub}>{`Jumlah Ulang: ${repeat} Kali • Sisa: ${left} Kali`}</p>
      </span>
      <span style={{ color: '#334AC0', fontWeight: 700, fontSize: 13 }}>{label}</span>
    </button>
  );
}

function Placeholder(): ReactNode {
  return (
    <div className={styles.head}>
      <Shimmer width={44} height={44} radius={22} />
      <div style={{ flex: 1 }}>
        <Shimmer height={18} radius={4} />
      </div>
    </div>
  );
}

export interface ToPremiumSectionItemProps {
  section: ToPacketDetailSection | null;
  title: string | null;
  program: string;
  isLast: boolean;
  loading: boolean;
  onTap: (section: ToPacketDetailSection) => void;
}

/** A module of a packet's first form; it starts only within its period and while repeats are left. */
export function ToPremiumSectionItem({
  section,
  title,
  program,
  isLast,
  loading,
  onTap,
}: ToPremiumSectionItemProps): ReactNode {
  if (loading || section === null) return <Placeholder />;
  const repeat = section.repeat ?? 0;
  const current = section.current_repeat ?? 0;
  const now = Date.now();
  const inPeriod =
    section.student_transaction !== null &&
    section.student_tryout_expiry !== null &&
    DateHelper.fromString(section.student_transaction).getTime() <= now &&
    now <= DateHelper.fromString(section.student_tryout_expiry).getTime();
  const open = inPeriod && current < repeat;
  const resume = open && (section.next_cluster?.last_repeat ?? 0) < (section.cluster?.last_repeat ?? 0);
  const label = current === repeat ? 'Selesai' : resume ? 'Lanjutkan Modul' : 'Kerjakan';
  return (
    <ModuleCard
      title={section.title ?? title}
      label={label}
      repeat={repeat}
      left={repeat - current}
      onTap={open ? () => onTap(section) : undefined}
      isLast={isLast}
      icon={`assets/icons/tryout/ic_${program.split('-')[0] ?? 'skd'}.svg`}
      iconBackground="#EFF0F6"
    />
  );
}

export interface ToPremiumSectionItemV3Props {
  entry: ToPacketDetailV3 | null;
  title: string | null;
  program: string;
  isLast: boolean;
  loading: boolean;
  onTap: (entry: ToPacketDetailV3) => void;
}

/** A module of a packet's third form; it starts while repeats are left. */
export function ToPremiumSectionItemV3({
  entry,
  title,
  program,
  isLast,
  loading,
  onTap,
}: ToPremiumSectionItemV3Props): ReactNode {
  if (loading || entry === null) return <Placeholder />;
  const max = entry.max_repeat ?? 0;
  const current = entry.current_repeat ?? 0;
  const pppk = program === 'pppk';
  return (
    <ModuleCard
      title={title}
      label={current === max ? 'Selesai' : 'Kerjakan'}
      repeat={max}
      left={max - current}
      onTap={current < max ? () => onTap(entry) : undefined}
      isLast={isLast}
      icon={pppk ? 'assets/icons/pppk/book.svg' : 'assets/icons/tryout/ic_skd.svg'}
      iconBackground={pppk ? '#F5E6C7' : '#EFF0F6'}
    />
  );
}
