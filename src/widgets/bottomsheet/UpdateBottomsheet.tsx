/*
 * Puts the update notice together from the shared notice layout and one or two buttons, handing
 * each press straight to the caller's callbacks. Closing the sheet is therefore up to those
 * callbacks.
 */
import type { ReactNode } from 'react';
import { CustomOutlineButton } from '../components/CustomOutlineButton';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { NoticeSheetLayout } from './NoticeSheetLayout';

export interface UpdateBottomsheetProps {
  title: string;
  message: string;
  /** Run by "Perbarui". */
  onUpdate: () => void;
  /** Run by "Nanti". */
  onCancel: () => void;
  /** Shows "Nanti". */
  cancelable: boolean;
}

/** The update notice. Neither button closes the sheet by itself. */
export function UpdateBottomsheet({
  title,
  message,
  onUpdate,
  onCancel,
  cancelable,
}: UpdateBottomsheetProps): ReactNode {
  // Built once for both button lists; the key is there because the element is placed in an array.
  const update = <CustomRaisedButton key="update" label="Perbarui" onPressed={onUpdate} />;
  return (
    <NoticeSheetLayout
      title={title}
      message={message}
      buttons={
        cancelable
          ? [<CustomOutlineButton key="later" label="Nanti" onPressed={onCancel} />, update]
          : [update]
      }
    />
  );
}
