/*
 * Offers two actions on one group member and forwards the chosen one to its host, along with the
 * member and a callback that closes the sheet. As the sheet stays open until that callback runs,
 * the host can ask for confirmation or wait for a request first.
 */
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { KesamaptaIcon } from '../KesamaptaIcon';
import styles from './GroupSheets.module.css';

export interface MemberRoleHost {
  /**
   * Receives the member as it is now, not the role to give, so the host has to derive the new role
   * from `member.role` in line with the label shown here.
   */
  tapChangeRole(member: GroupMemberData, closeSheet: () => void): void | Promise<void>;
  tapRemoveFromGroup(member: GroupMemberData, closeSheet: () => void): void | Promise<void>;
}

/** The owner's options for one member: the other role, or out of the group. */
export function GroupMemberRoleModal({
  host,
  member,
}: {
  host: MemberRoleHost;
  member: GroupMemberData;
}): React.JSX.Element {
  const close = useOverlayClose();
  // An exact, case-sensitive match: "MEMBER" offers "Jadikan Coach", while every other value
  // offers "Jadikan Member". It affects only the icon and label; the press calls the same host
  // method either way.
  const isMember = member.role === 'MEMBER';
  // The name line stays empty when the member has no `userId` or no name, while both actions
  // remain available.
  return (
    <div className={styles.sheet} style={{ minHeight: 220 }}>
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
        <SystemIcon name="close" size={16} color="#000000" />
      </button>
      <p className={styles.grey}>{member.userId?.name ?? ''}</p>
      <button
        type="button"
        className={styles.action}
        onClick={() => void host.tapChangeRole(member, () => close())}
      >
        <span className={styles.circle} style={{ background: '#FF774D' }}>
          {isMember ? (
            <KesamaptaIcon src="assets/icons/kesamaptaan/make-coach-icon.svg" size={22} />
          ) : (
            <KesamaptaIcon src="assets/icons/kesamaptaan/member-icon.svg" size={22} color="#FFFFFF" />
          )}
        </span>
        {isMember ? 'Jadikan Coach' : 'Jadikan Member'}
      </button>
      <button
        type="button"
        className={styles.action}
        onClick={() => void host.tapRemoveFromGroup(member, () => close())}
      >
        <span className={styles.circle} style={{ background: '#EFF0F6' }}>
          <KesamaptaIcon src="assets/icons/kesamaptaan/remove-member-icon.svg" size={22} />
        </span>
        Hapus Dari Grup
      </button>
    </div>
  );
}
