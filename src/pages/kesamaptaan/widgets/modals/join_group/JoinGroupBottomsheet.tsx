import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useController } from '@/platform/state/useController';
import { JoinGroupContent } from './JoinGroupContent';
import { JoinGrupBottomsheetController } from './JoinGrupBottomsheetController';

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
  return (
    <JoinGroupContent
      loading={controller.isLoadingScan}
      members={controller.scanMemberList}
      joining={controller.isLoadingJoin}
      onJoin={(groupId) => void controller.tapJoinGroup(groupId)}
      onClose={() => close()}
    />
  );
}
