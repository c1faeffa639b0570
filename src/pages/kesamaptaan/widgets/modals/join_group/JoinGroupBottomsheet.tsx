import { useOverlayClose } from '../../../../../platform/overlay/useOverlayClose';
import { useController } from '../../../../../platform/state/useController';
import { CustomRaisedButton } from '../../../../../widgets/components/CustomRaisedButton';
import { SystemIcon } from '../../../../../widgets/components/SystemIcon';
import { JoinGrupBottomsheetController } from './JoinGrupBottomsheetController';
import styles from './JoinGroupBottomsheet.module.css';

export interface JoinGroupBottomsheetProps {
  /** The group id of the invitation link. */
  id: string;
}

/** The sheet of an invitation link: the group, its accepted members and "Gabung Grup". */
export function JoinGroupBottomsheet({ id }: JoinGroupBottomsheetProps): React.JSX.Element {
  const close = useOverlayClose();
  const controller = useController(
    JoinGrupBottomsheetController,
    () => new JoinGrupBottomsheetController(id, () => close()),
  );
  const members = controller.scanMemberList;
  const first = members[0];
  return (
    <div className={styles.sheet} data-testid="join-group-sheet">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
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
      {controller.isLoadingScan || first === undefined ? (
        <div className={styles.progress} role="progressbar" aria-label="Memuat">
          <span className={styles.ring} />
        </div>
      ) : (
        <div className={styles.group}>
          <p className={styles.name}>{first.groupId?.title ?? ''}</p>
          <div className={styles.pill}>• {members.length} Anggota</div>
          <div className={styles.button}>
            <CustomRaisedButton
              label="Gabung Grup"
              color="#FF9800"
              radius={28}
              loading={controller.isLoadingJoin}
              onPressed={() => void controller.tapJoinGroup(first.groupId?.id ?? '')}
            />
          </div>
        </div>
      )}
    </div>
  );
}
