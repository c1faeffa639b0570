/*
 * Shows the sheet that tells a student the free tryout is refused, with two ways to leave it. It
 * keeps no state and makes no request; its one link to the rest of the program is the overlay's
 * close function.
 */
import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { CustomSeparatorSection } from '../components/CustomSeparatorSection';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './CourseItems.module.css';

/** "Nggak Bisa ikut Tryout ini!": a free tryout refused because one was taken already. */
export function TryoutLimitBottomSheet(): ReactNode {
  // The cross closes without a value and the "Kembali" button closes with true, so the two exits
  // hand different results to the overlay.
  const close = useOverlayClose<boolean>();
  return (
    <div className={styles.sheet} data-testid="tryout-limit-sheet">
      <button type="button" className={styles.sheetClose} aria-label="Tutup" onClick={() => close()}>
        <SystemIcon name="close" size={16} color="#000000" />
      </button>
      <img className={styles.sheetPicture} src="assets/images/comingsoon.svg" alt="" />
      <h2 className={styles.sheetTitle}>Nggak Bisa ikut Tryout ini!</h2>
      <p style={{ textAlign: 'center', margin: '0 0 20px', fontSize: '0.875rem', lineHeight: 1.5 }}>
        Yahhh...Kamu sudah pernah mengikuti tryout gratis. Beri kesempatan untuk peserta lain ikutan
        tryoutnya.
      </p>
      <CustomSeparatorSection height={1} />
      <div className={styles.sheetButton}>
        <CustomRaisedButton label="Kembali" onPressed={() => close(true)} />
      </div>
    </div>
  );
}
