import { useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayClose } from '../../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../../../widgets/components/CustomRaisedButton';
import { CustomTextField } from '../../../widgets/components/CustomTextField';
import type { ProfileController } from '../../profile/ProfileController';
import styles from './RegisterAffiliateCodeDialog.module.css';

export interface RegisterAffiliateCodeDialogProps {
  /** Holds the dialog's field, error and busy flag; the dialog rebuilds with it. */
  controller: ProfileController;
}

/** The dialog in which a student without a partner code types one. */
export function RegisterAffiliateCodeDialog({ controller }: RegisterAffiliateCodeDialogProps): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const close = useOverlayClose();
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>Kode Mitra</div>
      <div className={styles.line} />
      <CustomTextField
        controller={controller.affiliateCodeController}
        label="Dapatkan diskon dan promo menarik dengan memasukan kode mitra"
        hintText="Masukkan Kode Mitra"
        errorText={controller.affiliateCodeError}
        filledColor="#F4F5FA"
      />
      <div className={styles.buttons}>
        <CustomRaisedButton label="Batalkan" color="#F4F5FA" textColor="#000000" onPressed={() => close()} />
        <CustomRaisedButton
          label={controller.isSubmittingAffiliateCode ? '' : 'Konfirmasi'}
          icon={controller.isSubmittingAffiliateCode ? <span className={styles.spinner} /> : undefined}
          color="#334AC0"
          onPressed={() => void controller.tapSubmitAffiliateCode(() => close())}
        />
      </div>
    </div>
  );
}
