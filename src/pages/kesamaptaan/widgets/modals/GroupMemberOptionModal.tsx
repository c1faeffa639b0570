/*
 * Shows a bottom sheet with a single group action, chosen by ownership, and leaves the work to its
 * host. The sheet does not close itself when the action is pressed; it hands the host a callback,
 * so the host decides when, or whether, it goes away. Only the "Tutup" button closes it directly.
 */
import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { KesamaptaIcon } from '../KesamaptaIcon';
import styles from './GroupSheets.module.css';

/**
 * Implemented by whoever opens the sheet. Either method may be asynchronous, but the sheet neither
 * waits for it nor handles its result.
 */
export interface GroupOptionsHost {
  tapExitGroup(closeSheet: () => void): void | Promise<void>;
  tapDeleteGroup(closeSheet: () => void): void | Promise<void>;
}

/** "Lainnya": the owner deletes the group, anyone else leaves it. */
export function GroupMemberOptionModal({
  host,
  isOwner,
}: {
  host: GroupOptionsHost;
  /**
   * Only selects which button is drawn; the sheet makes no other check of ownership.
   */
  isOwner: boolean;
}): React.JSX.Element {
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} style={{ minHeight: 160 }}>
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
        <SystemIcon name="close" size={16} color="#000000" />
      </button>
      <h2 className={styles.title}>Lainnya</h2>
      {isOwner ? (
        <button
          type="button"
          className={styles.action}
          onClick={() => void host.tapDeleteGroup(() => close())}
        >
          <span className={styles.circle} style={{ background: '#EFF0F6' }}>
            <KesamaptaIcon src="assets/icons/kesamaptaan/delete-icon.svg" size={22} />
          </span>
          Hapus Grup
        </button>
      ) : (
        <button type="button" className={styles.action} onClick={() => void host.tapExitGroup(() => close())}>
          <span className={styles.circle} style={{ background: '#FF774D' }}>
            <KesamaptaIcon src="assets/icons/kesamaptaan/exit-icon.svg" size={22} />
          </span>
          Keluar Grup
        </button>
      )}
    </div>
  );
}
