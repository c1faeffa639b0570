/*
 * Puts the final yes-or-no question of account deletion to the student and passes the answer to
 * the overlay's close function; neither button deletes anything itself.
 */
import type { ReactNode } from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import styles from './DeleteAccountConfirmation.module.css';

/** The question before account deletion: closes with "yes" or "no"; the harmless choice stands out. */
export function DeleteAccountConfirmation(): ReactNode {
  // Both buttons close with a value, so a refusal arrives as 'no' and differs from a close without
  // an argument.
  const close = useOverlayClose<'yes' | 'no'>();
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>Yakin ingin hapus akun?</div>
      <p className={styles.text}>Dengan hapus akun, kamu tidak dapat lagi mengakses akun kamu selamanya.</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.keep} onClick={() => close('no')}>
          Batalkan
        </button>
        <button type="button" className={styles.delete} onClick={() => close('yes')}>
          Hapus Akun
        </button>
      </div>
    </div>
  );
}
