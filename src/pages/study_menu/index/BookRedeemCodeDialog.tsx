import type { ReactNode } from 'react';
import { useOverlayClose } from '../../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../../../widgets/components/CustomRaisedButton';
import styles from './StudyMenuIndexPage.module.css';

/**
 * The "Kode Buku" sheet. Redeeming a book code belongs to the study-material feature, which
 * is not in this build yet: the sheet says so and closes.
 */
export function BookRedeemCodeDialog(): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={styles.redeem} data-testid="book-redeem">
      <h2 className={styles.redeemTitle}>Kode Buku</h2>
      <p className={styles.redeemText}>Penukaran kode buku sedang disiapkan. Silahkan coba lagi nanti.</p>
      <div className={styles.redeemButton}>
        <CustomRaisedButton label="Tutup" onPressed={() => close()} />
      </div>
    </div>
  );
}
