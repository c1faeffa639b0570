import { useSyncExternalStore } from 'react';
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { JoinGroupContent } from '../../widgets/modals/join_group/JoinGroupContent';

/** What the sheet reads of the group list page's controller. */
export interface JoinGroupHost {
  readonly scanMemberList: readonly GroupMemberData[];
  readonly isLoadingScan: boolean;
  readonly isLoadingJoin: boolean;
  tapJoinGroupFromScan(closeSheet: () => void, groupId: string): Promise<void>;
  subscribe(listener: () => void): () => void;
  getRevision(): number;
}

/** The join sheet of a scanned code or a link on the group list page, on that page's controller. */
export function JoinGroupModal({ host }: { host: JoinGroupHost }): React.JSX.Element {
  const close = useOverlayClose();
  useSyncExternalStore(host.subscribe, host.getRevision);
  return (
    <JoinGroupContent
      loading={host.isLoadingScan}
      members={host.scanMemberList}
      emptyText="Grup tidak tersedia"
      joining={host.isLoadingJoin}
      onJoin={(groupId) => void host.tapJoinGroupFromScan(() => close(), groupId)}
      onClose={() => close()}
    />
  );
}
