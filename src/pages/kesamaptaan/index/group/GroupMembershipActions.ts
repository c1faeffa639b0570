import { createElement } from 'react';
import { KesamaptaDeleteGroupApi } from '@/apis/kesamaptaan/KesamaptaDeleteGroupApi';
import { KesamaptaLeaveGroupApi } from '@/apis/kesamaptaan/KesamaptaLeaveGroupApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { GroupData } from '@/models/kesamaptaan/models/GroupData';
import { copyText } from '@/platform/clipboard/Clipboard';
import { shareText } from '@/platform/share/TextShare';
import { ConfirmationPopUp } from '../../widgets/modals/ConfirmationPopUp';
import { QrModal } from '../../widgets/modals/QrModal';
import { KesamaptaGroupRules } from './KesamaptaGroupRules';

/** Asks a yes/no question; true only for the confirming button. */
export async function confirmGroupAction(question: string, confirmLabel: string): Promise<boolean> {
  const answer = await AlertHelper.showScaleDialog<string>(
    createElement(ConfirmationPopUp, { question, confirmLabel, cancelLabel: 'Tidak', confirmValue: 'ok' }),
  );
  return answer === 'ok';
}

/**
 * The invitation of a group: its QR code and link in the sliding sheet; copying puts the
 * invitation text on the clipboard, sharing hands it to the share sheet.
 */
export function openInvitation(group: GroupData | undefined, link: string): void {
  if (link === '') return;
  const text = KesamaptaGroupRules.invitationText(group?.groupId?.title, link);
  void AlertHelper.showTextfieldBottomSheet(
    createElement(QrModal, {
      group,
      link,
      onCopy: (closeSheet) => {
        void copyText(text)
          .then(() => {
            closeSheet();
            AlertHelper.snackbar('Text Disalin');
          })
          .catch((error: unknown) => {
            console.error('Copying the invitation failed', error);
            closeSheet();
          });
      },
      onShare: (closeSheet) => {
        closeSheet();
        void shareText(text);
      },
    }),
  );
}

/**
 * Deletes (the owner) or leaves the group after asking; true when the server did it. The
 * sheet that offered the action closes first.
 */
export async function deleteOrLeaveGroup(
  kind: 'delete' | 'leave',
  group: GroupData | undefined,
  closeSheet: () => void,
): Promise<boolean> {
  closeSheet();
  const title = group?.groupId?.title ?? '';
  const confirmed =
    kind === 'delete'
      ? await confirmGroupAction(`Yakin ingin menghapus grup\n${title}?`, 'Hapus')
      : await confirmGroupAction(`Yakin ingin keluar dari grup\n${title}?`, 'Keluar');
  if (!confirmed) return false;
  const id = group?.groupId?.id ?? '';
  const result =
    kind === 'delete'
      ? await new KesamaptaDeleteGroupApi().request(id)
      : await new KesamaptaLeaveGroupApi().request(id);
  return result.status;
}
