/*
 * Shows the phone number field, the buttons for the channels on offer and the logout link, all
 * driven by the OTPController it is given. Typing changes phoneText and calls update() to redraw;
 * a channel button calls requestCode, which validates the number and reports problems through
 * phoneError. While the controller is loading, a spinner takes the place of everything below the
 * introduction.
 */
import type { ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { TextInputFormatter } from '@/widgets/components/TextInputFormatter';
import { FieldIcon } from '@/pages/auth/login_new/widgets/FieldIcon';
import type { OTPController } from '../../OTPController';
import styles from '../Sections.module.css';

/**
 * These formatters belong to the text field, while onReady writes the route's number straight into
 * phoneText. validateForm therefore strips blanks and checks for digits itself before a request.
 */
const PHONE_FORMAT = [TextInputFormatter.digitsOnly, TextInputFormatter.lengthLimiting(14)];

/** Step one: the number the code goes to, and the channel buttons. */
export function SectionOne({ controller }: { controller: OTPController }): ReactNode {
  const loading = controller.isLoading;
  // Read anew at each render, so the clear button appears with the first character, provided
  // update() follows the change.
  const hasText = controller.phoneText.text !== '';
  // While one channel is sending, its button shows loading and the other loses its handler, so two
  // codes can't be requested at once; requestCode also guards against this. With WhatsApp on and
  // SMS off, showsWhatsapp is true and showsSms false, leaving one button.
  return (
    <div className={styles.section}>
      <h1 className={styles.title}>Satu Langkah Lagi!</h1>
      <p className={styles.text}>
        Untuk meningkatkan keamanan akun kamu, kami akan mengirimkan kode untuk verifikasi ke nomor kamu.
      </p>
      {loading ? (
        <div className={styles.busy}>
          <ActivitySpinner />
        </div>
      ) : (
        <>
          <p className={styles.text}>
            Pastikan nomor yang tertera sudah benar dengan nomor handphone yang kamu miliki.
          </p>
          <div className={styles.phoneField}>
            <CustomTextField
              controller={controller.phoneText}
              hintText="Masukkan Nomor Kamu"
              keyboardType="phone"
              inputFormatters={PHONE_FORMAT}
              autofillHints={['telephoneNumber']}
              disabled={loading}
              filledColor="#F4F5FA"
              errorText={controller.phoneError}
              onChanged={() => controller.update()}
              suffixIcon={
                hasText ? (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label="Hapus nomor"
                    onClick={() => {
                      controller.phoneText.clear();
                      // Redraws the section so that hasText turns false and this button goes away.
                      // An earlier phoneError stays until the next validation or a return from
                      // step two.
                      controller.update();
                    }}
                  >
                    <SystemIcon name="close" size={18} color="#6E7191" />
                  </button>
                ) : undefined
              }
            />
          </div>
          <div className={styles.channels}>
            {controller.showsWhatsapp && (
              <CustomRaisedButton
                label="Kirim Via Whatsapp"
                color="#00966D"
                radius={8}
                icon={<FieldIcon src="assets/icons/auth/whatsapp-white.svg" />}
                loading={controller.isSendingWa}
                onPressed={controller.isSendingSms ? undefined : () => void controller.requestCode('WA')}
              />
            )}
            {controller.showsSms && (
              <CustomRaisedButton
                label="Kirim Via SMS"
                color="#6263F2"
                radius={8}
                icon={<FieldIcon src="assets/icons/auth/sms.svg" />}
                loading={controller.isSendingSms}
                onPressed={controller.isSendingWa ? undefined : () => void controller.requestCode('SMS')}
              />
            )}
          </div>
          <button
            type="button"
            className={styles.logout}
            disabled={!controller.canLogout}
            onClick={() => void controller.tapLogout()}
          >
            Keluar
          </button>
        </>
      )}
    </div>
  );
}
