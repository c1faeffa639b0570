/*
 * Shows a caller's error title and message in the shared notice layout, under a fixed picture, and
 * closes the overlay from its single button.
 */
import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { NoticeSheetLayout } from './NoticeSheetLayout';
import layout from './NoticeSheetLayout.module.css';

export interface ErrorBottomSheetProps {
  title: string;
  /**
   * Required, with no standard text to fall back on, unlike the message of
   * ConfirmationBottomSheet.
   */
  message: string;
}

/** An error message with a picture and one "OK" button that closes with true. */
export function ErrorBottomSheet({ title, message }: ErrorBottomSheetProps): ReactNode {
  // Typed boolean to match the true that the button sends.
  const close = useOverlayClose<boolean>();
  return (
    <NoticeSheetLayout
      extras={<img className={layout.picture} src="assets/images/comingsoon.svg" alt="" />}
      title={title}
      message={message}
      buttons={[<CustomRaisedButton key="ok" label="OK" onPressed={() => close(true)} />]}
    />
  );
}
