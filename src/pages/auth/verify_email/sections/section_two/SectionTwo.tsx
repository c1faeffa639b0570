/*
 * Renders the confirmation text and the resend control, with the busy state read from the
 * controller.
 */
import type { ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import type { VerifyEmailController } from '../../VerifyEmailController';
import styles from '../Sections.module.css';

/** Step two: the e-mail is on its way; it may be sent again. */
export function SectionTwo({ controller }: { controller: VerifyEmailController }): ReactNode {
  // While isResendingMail is true the spinner takes the link's place, so there is nothing to tap
  // until the request ends. The link returns after a failure as well as after a success, because
  // tapResend clears the flag in both cases and leaves the step unchanged.
  return (
    <div className={styles.section}>
      <h1 className={styles.title}>
        Email verifikasi berhasil
        <br />
        terkirim!
      </h1>
      <p className={styles.text}>
        Email verifikasi sudah kami kirimkan ke alamat email kamu, ikuti instruksi pada email yang kami
        kirimkan untuk melakukan proses selanjutnya.
      </p>
      <p className={styles.resend}>
        Kamu belum menerima email verifikasi?{' '}
        {controller.isResendingMail ? (
          <span className={styles.resendBusy}>
            <ActivitySpinner radius={8} />
          </span>
        ) : (
          <button type="button" className={styles.resendLink} onClick={() => void controller.tapResend()}>
            Kirim Ulang
          </button>
        )}
      </p>
    </div>
  );
}
