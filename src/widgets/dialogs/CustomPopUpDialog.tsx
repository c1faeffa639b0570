import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomOutlineButton } from '../components/CustomOutlineButton';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import styles from './CustomPopUpDialog.module.css';
import { rem } from '@/themes/rem';

export interface CustomPopUpDialogProps {
  /** Address of the banner picture. */
  imagePath: string;
  /** Caption of the main button. */
  label: string;
  /** What the main button closes the dialog with. */
  result: string;
}

const CAPTION = { color: '#FFFFFF', fontSize: rem(14), fontWeight: 600, lineHeight: 1.2 } as const;

/** A banner with "Kembali" (no result) and a main button that closes with `result`. */
export function CustomPopUpDialog({ imagePath, label, result }: CustomPopUpDialogProps): ReactNode {
  const close = useOverlayClose<string>();
  return (
    <div className={styles.dialog}>
      <img className={styles.picture} src={imagePath} alt="" />
      <div className={styles.buttons}>
        <div className={styles.cell}>
          <CustomOutlineButton
            label="Kembali"
            color="#334AC0"
            textColor="#334AC0"
            singleItem={false}
            onPressed={() => close()}
          />
        </div>
        <div className={styles.cell}>
          <CustomRaisedButton
            label={label}
            color="#334AC0"
            textStyle={CAPTION}
            singleItem={false}
            onPressed={() => close(result)}
          />
        </div>
      </div>
    </div>
  );
}
