/*
 * Shows a bottom sheet with a single action, picked by ownership: deleting the group or leaving
 * it. The sheet sends no request itself; it closes and hands over to the controller, which asks
 * for confirmation and does the work. It depends on a narrow interface, which
 * KesamaptaGroupActivitiesController meets by passing itself in.
 */
import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { GROUP_ICONS, useControllerUpdates } from '../GroupTrainingWidgets';
import styles from '../GroupTraining.module.css';
import type { Controller } from '@/platform/state/Controller';

/** "Lainnya": delete the group (owner) or leave it (everyone else). */
/** What the member's option sheet asks of the group activities page. */
export interface GroupMemberOptions extends Controller {
  /**
   * Known only after the members have loaded, so the sheet should not be opened earlier.
   */
  readonly isOwner: boolean;
  tapDeleteGroup(): Promise<void>;
  tapExitGroup(): Promise<void>;
}

export function GroupActivitiesMemberOptionModal({
  controller,
}: {
  controller: GroupMemberOptions;
}): React.JSX.Element {
  const isOwner = controller.isOwner;
  useControllerUpdates(controller);
  const close = useOverlayClose();
  // Label, icon, colour and action are chosen together, so the row cannot name one action and run
  // the other.
  const entry = isOwner
    ? {
        label: 'Hapus Grup',
        icon: 'delete-icon.svg',
        color: '#A0A3BD',
        run: () => controller.tapDeleteGroup(),
      }
    : { label: 'Keluar Grup', icon: 'exit-icon.svg', color: '#FF774D', run: () => controller.tapExitGroup() };
  return (
    <div className={styles.sheet}>
      <div className={styles.row}>
        <h2 className={styles.sheetTitle} style={{ flex: 1 }}>
          Lainnya
        </h2>
        <button type="button" className={styles.sheetCloseButton} aria-label="Tutup" onClick={() => close()}>
          <SystemIcon name="close" size={16} />
        </button>
      </div>
      <button
        type="button"
        className={styles.joinedCard}
        style={{ padding: '8px 0' }}
        onClick={() => {
          // Closing comes first so that the confirmation dialog opened by the action does not
          // appear over a sheet still in use.
          close();
          void entry.run();
        }}
      >
        <span className={styles.iconCircle} style={{ width: 40, height: 40, background: entry.color }}>
          <KesamaptaIcon src={`${GROUP_ICONS}${entry.icon}`} size={20} color="#FFFFFF" />
        </span>
        <span className={styles.joinedCount}>{entry.label}</span>
      </button>
    </div>
  );
}
