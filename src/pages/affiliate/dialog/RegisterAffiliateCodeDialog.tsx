/*
 * Draws the form for typing a partner code, while the page that opens it owns all the state. The
 * dialog subscribes to that page's entry and draws its field, error and busy flag. Confirming
 * hands the entry a function that closes the dialog, so the entry decides if and when that
 * happens; cancelling closes it directly.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import styles from './RegisterAffiliateCodeDialog.module.css';

/** What the dialog needs of the page that opens it: its field, error and busy flag. */
export interface AffiliateCodeEntry {
  /**
   * Passed to React detached from its object, as is `getRevision`, so an implementation must work
   * without being called on `this`.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Has to change whenever something the dialog shows changes and stay equal otherwise, since
   * React compares the values to decide on a render.
   */
  getRevision(): number;
  readonly affiliateCodeController: TextEditingController;
  readonly affiliateCodeError: string | null;
  readonly isSubmittingAffiliateCode: boolean;
  /**
   * Leaving `closeDialog` uncalled keeps the dialog open, which lets a refused code show its error
   * there.
   */
  tapSubmitAffiliateCode(closeDialog: () => void): Promise<void>;
}

export interface RegisterAffiliateCodeDialogProps {
  /** The dialog rebuilds with it. */
  controller: AffiliateCodeEntry;
}

/** The dialog in which a student without a partner code types one. */
export function RegisterAffiliateCodeDialog({ controller }: RegisterAffiliateCodeDialogProps): ReactNode {
  // The returned revision is not needed; the call is here for the re-render, as the controller's
  // fields change in place.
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
