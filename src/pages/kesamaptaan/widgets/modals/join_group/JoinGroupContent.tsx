/*
 * Renders a join sheet purely from its props: below the fixed title come a progress ring, a line
 * of text, or the group with its join button. The group's name and id are taken from the first
 * member record, as no separate group is passed in. Joining and closing are reported to the
 * caller, which owns the requests and both busy flags.
 */
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import styles from './JoinGroupBottomsheet.module.css';

const PICTURES = 'assets/images/kesamaptaan/';

/** The decorative avatars, the same for every group: [picture, size, left]. */
const CLUSTER: ReadonlyArray<[string, number, number]> = [
  ['user-1.svg', 40, 0],
  ['user-3.svg', 40, 145],
  ['user-2.svg', 48, 30],
  ['user-4.svg', 48, 105],
];

export interface JoinGroupContentProps {
  /** Shows the progress indicator in place of the group. */
  loading: boolean;
  /** The accepted members of the group. */
  members: readonly GroupMemberData[];
  /** Shown when `members` is empty and nothing loads; absent keeps the progress indicator. */
  emptyText?: string;
  /**
   * Affects the join button alone; the group stays visible meanwhile, whereas loading replaces it.
   */
  joining: boolean;
  /**
   * Receives the group id of the first member record, or an empty string when that record carries
   * none.
   */
  onJoin: (groupId: string) => void;
  onClose: () => void;
}

/** What both join sheets show: the title, the group with its accepted members, "Gabung Grup". */
export function JoinGroupContent({
  loading,
  members,
  emptyText,
  joining,
  onJoin,
  onClose,
}: JoinGroupContentProps): React.JSX.Element {
  const first = members[0];
  let body: React.JSX.Element;
  // Loading wins over members that are already present. An empty list without emptyText also keeps
  // the ring, so a caller that passes no text has to close the sheet itself when nothing is found,
  // as the link sheet's controller does.
  if (loading || (first === undefined && emptyText === undefined)) {
    body = (
      <div className={styles.progress} role="progressbar" aria-label="Memuat">
        <span className={styles.ring} />
      </div>
    );
  } else if (first === undefined) {
    body = <p className={styles.empty}>{emptyText}</p>;
  } else {
    // Avatars are centred against the 56 px logo: a 40 px picture gets top (56 - 40) / 2 = 8, a 48
    // px one gets 4. The count shown is the length of the list, so pending members must be
    // filtered out beforehand.
    body = (
      <div className={styles.group}>
        <div className={styles.cluster} aria-hidden="true">
          {CLUSTER.map(([picture, size, left]) => (
            <img
              key={picture}
              className={styles.avatar}
              src={`${PICTURES}${picture}`}
              alt=""
              style={{ width: size, height: size, left, top: (56 - size) / 2 }}
            />
          ))}
          <span className={styles.logo}>
            <img src={`${PICTURES}logo.svg`} alt="" width={56} height={56} />
          </span>
        </div>
        <p className={styles.name}>{first.groupId?.title ?? ''}</p>
        <div className={styles.pill}>• {members.length} Anggota</div>
        <div className={styles.button}>
          <CustomRaisedButton
            label="Gabung Grup"
            color="#FF9800"
            radius={28}
            loading={joining}
            onPressed={members.length === 0 ? undefined : () => onJoin(first.groupId?.id ?? '')}
          />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.sheet} data-testid="join-group-sheet">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
          <SystemIcon name="close" size={16} color="#000000" />
        </button>
      </div>
      <h2 className={styles.title}>
        Gabung Grup
        <br />
        Kesamaptaan
      </h2>
      <p className={styles.subtitle}>
        Kamu akan gabung ke grup
        <br />
        kesamaptaan berikut
      </p>
      {body}
    </div>
  );
}
