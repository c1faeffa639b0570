import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomOutlineButton } from '../components/CustomOutlineButton';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { NoticeSheetLayout } from './NoticeSheetLayout';
import layout from './NoticeSheetLayout.module.css';

export interface ConfirmationBottomSheetProps {
  /** The body; absent shows a standard text. */
  message: string | null | undefined;
  title: string;
  /** Two buttons (no and yes) when true, one "OKE" button when false (default true). */
  confirmation?: boolean;
  /** Caption of the no-button (default "Batal"). */
  customNo?: string;
  /** Caption of the yes-button (default "Iya"). */
  customIya?: string;
  /** Replaces closing with false. */
  onTapNo?: () => void;
  /** Replaces closing with true, for the yes-button and "OKE". */
  onTapYes?: () => void;
  /** The positive look: outlined no-button, primary yes-button. */
  isGreen?: boolean;
  /** Address of a vector picture shown above the title. */
  imagePath?: string;
}

/** The general question sheet: closes with true (yes, "OKE") or false (no). */
export function ConfirmationBottomSheet({
  message,
  title,
  confirmation = true,
  customNo,
  customIya,
  onTapNo,
  onTapYes,
  isGreen = false,
  imagePath,
}: ConfirmationBottomSheetProps): ReactNode {
  const close = useOverlayClose<boolean>();
  const body = message ?? (confirmation ? 'Yakin ingin melanjutkan?' : 'Terjadi kesalahan');
  const yes = onTapYes ?? (() => close(true));
  const no = onTapNo ?? (() => close(false));

  let buttons: ReactNode[];
  if (!confirmation) {
    buttons = [<CustomRaisedButton key="ok" label="OKE" onPressed={yes} />];
  } else if (isGreen) {
    buttons = [
      <CustomOutlineButton key="no" label={customNo ?? 'Batal'} onPressed={no} />,
      <CustomRaisedButton key="yes" label={customIya ?? 'Iya'} onPressed={yes} />,
    ];
  } else {
    buttons = [
      <CustomRaisedButton key="no" label={customNo ?? 'Batal'} onPressed={no} />,
      <CustomRaisedButton key="yes" label={customIya ?? 'Iya'} onPressed={yes} color="#F44336" />,
    ];
  }

  return (
    <NoticeSheetLayout
      extras={imagePath !== undefined ? <img className={layout.picture} src={imagePath} alt="" /> : undefined}
      title={title}
      message={body}
      buttons={buttons}
    />
  );
}
