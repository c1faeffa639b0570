/*
 * Draws the sheet in which a book code is typed and confirmed, on top of a BookIndexController of
 * its own. The field writes into the controller's `codeController`, and "Konfirmasi" hands the
 * controller a callback that closes the sheet, which it calls only after a successful redemption;
 * a refused code leaves the sheet open. While the request runs, `isSubmitting` disables the field
 * and puts the button in its loading state.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { BookIndexController } from '../BookIndexController';
import styles from './BookRedeemCodeDialog.module.css';

/** "Kode Buku": the code of a printed book, redeemed for its bonus packet. */
export function BookRedeemCodeDialog(): ReactNode {
  const close = useOverlayClose();
  // The initializer function runs for the first render only, so the typed code and the running
  // redemption survive later renders.
  const [controller] = useState(() => new BookIndexController());
  // The controller changes its fields in place, which React cannot notice; a changed revision is
  // what makes the sheet draw again.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  useEffect(() => {
    // The sheet's own controller, apart from any book page's: it lives as long as the sheet.
    void controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  return (
    <div className={styles.sheet} data-testid="book-redeem">
      <h2 className={styles.title}>Kode Buku</h2>
      <div className={styles.rule} />
      <p className={styles.text}>Masukan kode buku yang kamu dapatkan saat pembelian buku cetak</p>
      <CustomTextField
        controller={controller.codeController}
        hintText="Masukkan Kode Buku"
        filledColor="#F4F5FA"
        disabled={controller.isSubmitting}
      />
      <div className={styles.buttons}>
        <div className={styles.button}>
          <CustomRaisedButton
            label="Batalkan"
            color="#F4F5FA"
            textColor="#000000"
            onPressed={() => close()}
          />
        </div>
        <div className={styles.button}>
          <CustomRaisedButton
            label="Konfirmasi"
            textColor="#FFFFFF"
            loading={controller.isSubmitting}
            onPressed={() => void controller.tapSubmitRedeemCode(() => close())}
          />
        </div>
      </div>
    </div>
  );
}
