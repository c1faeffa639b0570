import { createElement } from 'react';
import type React from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON } from '../../KesamaptaCodes';
import styles from './Modals.module.css';

export interface ConfirmationPopUpProps {
  question: string;
  confirmLabel: string;
  cancelLabel: string;
  /** What the confirming button closes the dialog with ("ok"). */
  confirmValue: string;
}

/** The yes/no dialog: the orange button keeps things as they are, the white one acts. */
export function ConfirmationPopUp({
  question,
  confirmLabel,
  cancelLabel,
  confirmValue,
}: ConfirmationPopUpProps): React.JSX.Element {
  const close = useOverlayClose<string>();
  return (
    <div className={styles.popup} role="dialog" aria-label={question}>
      <p className={styles.question}>{question}</p>
      <CustomRaisedButton
        label={cancelLabel}
        color={KESAMAPTA_BUTTON}
        radius={24}
        onPressed={() => close()}
      />
      <CustomRaisedButton
        label={confirmLabel}
        color="#FFFFFF"
        textColor="#14142B"
        radius={24}
        onPressed={() => close(confirmValue)}
      />
    </div>
  );
}

/** Asks whether to leave a running training: "ok" to leave, nothing to stay. */
export function askStopTraining(): Promise<string | undefined> {
  return AlertHelper.showScaleDialog<string>(
    createElement(ConfirmationPopUp, {
      question: 'Yakin ingin menghentikan\nlatihan?',
      confirmLabel: 'Ya, Keluar Latihan',
      cancelLabel: 'Tidak, Lanjut Latihan',
      confirmValue: 'ok',
    }),
  );
}
