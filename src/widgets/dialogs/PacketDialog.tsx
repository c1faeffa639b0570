/*
 * Shows a banner picture with a close button and two choices, and reports the choice only through
 * the value it closes with. It holds no state and does not navigate, so whoever opened it has to
 * act on the string.
 */
import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomOutlineButton } from '../components/CustomOutlineButton';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './PacketDialog.module.css';
import { rem } from '@/themes/rem';

export interface PacketDialogProps {
  /** Address of the banner picture. */
  imagePath: string;
}

/**
 * Only the raised button takes this style; the outlined one gets its caption colour through
 * textColor.
 */
const CAPTION = { color: '#FFFFFF', fontSize: rem(14), fontWeight: 600, lineHeight: 1.2 } as const;

/** The bonus-module banner: closes with "bookcode" or "buy", or without a result. */
export function PacketDialog({ imagePath }: PacketDialogProps): ReactNode {
  // The result is typed as a plain string, so the compiler will not notice if "bookcode" or "buy"
  // changes here but not where the result is compared.
  const close = useOverlayClose<string>();
  return (
    <div className={styles.dialog}>
      <div className={styles.banner}>
        <img className={styles.picture} src={imagePath} alt="" />
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
          <SystemIcon name="close" color="#FFFFFF" />
        </button>
      </div>
      <div className={styles.buttons}>
        <div className={styles.cell}>
          <CustomRaisedButton
            label="Masukkan Kode Buku"
            color="#334AC0"
            textStyle={CAPTION}
            singleItem={false}
            onPressed={() => close('bookcode')}
          />
        </div>
        <div className={styles.cell}>
          <CustomOutlineButton
            label="Beli Buku"
            color="#334AC0"
            textColor="#334AC0"
            singleItem={false}
            onPressed={() => close('buy')}
          />
        </div>
      </div>
    </div>
  );
}
