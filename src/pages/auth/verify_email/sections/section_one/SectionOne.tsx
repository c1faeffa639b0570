/*
 * Renders the first step's text and its send button, keeping no state of its own.
 */
import type { ReactNode } from 'react';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import type { VerifyEmailController } from '../../VerifyEmailController';
import styles from '../Sections.module.css';

/** Step one: the invitation to send the verification e-mail. */
export function SectionOne({ controller }: { controller: VerifyEmailController }): ReactNode {
  // The button's loading state mirrors isSendingMail, which tapSend raises before its requests and
  // clears after them. A second tap in between returns early in the controller, and failures are
  // reported there too, so the promise can be dropped with void.
  return (
    <div className={styles.section}>
      <h1 className={styles.title}>Yuk, Verifikasi Emailmu!</h1>
      <p className={styles.text}>
        Email kamu belum terverifikasi nih, agar akun Quorvant kamu lebih aman, yuk verifikasi sekarang!
      </p>
      <div className={styles.button}>
        <CustomRaisedButton
          label="Kirim Email Verifikasi"
          color="#6263F2"
          radius={25}
          loading={controller.isSendingMail}
          onPressed={() => void controller.tapSend()}
        />
      </div>
    </div>
  );
}
