/*
 * Takes the one-time code and offers verification once it is complete, with a resend link when the
 * wait is over. The code field reports changes to onCodeChanged, and the resulting typedCode
 * decides whether the submit button is there. The count-down element is built and owned by the
 * controller, so redrawing this section doesn't restart it.
 */
import type { ReactNode } from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { OTP_CODE_LENGTH, type OTPController } from '../../OTPController';
import { OtpCodeField } from '../../widgets/OtpCodeField';
import styles from '../Sections.module.css';

/** Step two: the six digits, the resend count-down and "Kirim". */
export function SectionTwo({ controller }: { controller: OTPController }): ReactNode {
  // The submit button exists at exactly OTP_CODE_LENGTH characters: five show none, the sixth
  // brings it in. During a resend it loses its handler, matching the guard in tapVerify. The
  // invalid mark stays while the code is edited, until the next tapVerify or a way back clears it.
  // The resend link gives way to a spinner while isResending is true.
  return (
    <div className={styles.section}>
      <h1 className={styles.title}>
        Masukkan Kode
        <br />
        Verifikasi
      </h1>
      <p className={styles.text}>
        {`Masukan Kode OTP yang telah kami kirimkan melalui ${controller.sentViaSms ? 'SMS' : 'WhatsApp'} ke nomor kamu ${controller.phoneText.text}.`}
      </p>
      <div className={styles.codeLabel}>
        <span>
          Kode OTP<span className={styles.required}>*</span>
        </span>
        {controller.countdownShown && (
          <span className={styles.countdown} data-testid="otp-countdown">
            {controller.resendCountdown}
          </span>
        )}
      </div>
      <OtpCodeField
        controller={controller.smsCodeController}
        length={OTP_CODE_LENGTH}
        invalid={controller.codeInvalid}
        onChanged={(code) => controller.onCodeChanged(code)}
      />
      {controller.codeInvalid && <p className={styles.invalid}>kode yang kamu masukan tidak valid</p>}
      {controller.canResend && (
        <p className={styles.resend}>
          Belum menerima kode OTP?{' '}
          {controller.isResending ? (
            <span className={styles.resendBusy}>
              <ActivitySpinner radius={8} />
            </span>
          ) : (
            <button type="button" className={styles.resendLink} onClick={() => void controller.getOTPCode()}>
              Kirim Kode Baru
            </button>
          )}
        </p>
      )}
      {controller.typedCode.length === OTP_CODE_LENGTH && (
        <div className={styles.submit}>
          <CustomRaisedButton
            label="Kirim"
            color="#6263F2"
            radius={8}
            loading={controller.isLoading}
            onPressed={controller.isResending ? undefined : () => void controller.tapVerify()}
          />
        </div>
      )}
    </div>
  );
}
