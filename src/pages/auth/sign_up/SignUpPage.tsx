import type { FormEvent } from 'react';
import { useController } from '../../../platform/state/useController';
import { CustomCheckBox } from '../../../widgets/components/CustomCheckBox';
import { CustomRaisedButton } from '../../../widgets/components/CustomRaisedButton';
import { CustomTextField } from '../../../widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '../../../widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { AuthFormHeader } from '../login_new/widgets/AuthFormHeader';
import { FieldIcon, PasswordEye } from '../login_new/widgets/FieldIcon';
import { SignUpController } from './SignUpController';
import styles from './SignUpPage.module.css';

/** The older registration form with the referral code. */
export function SignUpPage(): React.JSX.Element {
  const controller = useController(SignUpController, () => new SignUpController());
  const submit = (event: FormEvent): void => {
    event.preventDefault();
    void controller.tapSubmit();
  };
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <form className={styles.page} onSubmit={submit} noValidate>
            <AuthFormHeader
              title="Ayo Mulai Belajar!"
              subtitle="Mulai belajar dan raih impianmu bersama Quorvant"
              onClose={() => controller.tapLogin()}
            />
            <CustomTextField
              controller={controller.emailField}
              hintText="Email"
              prefixIcon={<FieldIcon src="assets/icons/auth/email.svg" />}
              keyboardType="emailAddress"
              autofillHints={['email']}
              filledColor="#F4F5FA"
              errorText={controller.emailError}
            />
            <CustomTextField
              controller={controller.nameField}
              hintText="Nama"
              prefixIcon={<FieldIcon src="assets/icons/auth/user.svg" />}
              autofillHints={['name']}
              filledColor="#F4F5FA"
              errorText={controller.nameError}
            />
            <CustomTextField
              controller={controller.passwordField}
              hintText="Kata Sandi"
              smallHintText="Gunakan minimal 8 karakter"
              prefixIcon={<FieldIcon src="assets/icons/auth/lock.svg" />}
              suffixIcon={
                <PasswordEye
                  shown={controller.passwordShown}
                  onToggle={() => controller.togglePasswordShown()}
                />
              }
              obscureText={!controller.passwordShown}
              autofillHints={['newPassword']}
              filledColor="#F4F5FA"
              errorText={controller.passwordError}
            />
            <CustomTextField
              controller={controller.waNumberField}
              hintText="No. Whatsapp"
              prefixIcon={<FieldIcon src="assets/icons/auth/whatsapp.svg" />}
              keyboardType="phone"
              autofillHints={['telephoneNumber']}
              filledColor="#F4F5FA"
              errorText={controller.waNumberError}
            />
            <div className={styles.checkRow}>
              <CustomCheckBox value={controller.hasReferral} onTap={() => controller.useReferal()} />
              <span className={styles.checkText}>Apakah Kamu memiliki kode referral?</span>
            </div>
            {controller.hasReferral && (
              <CustomTextField
                controller={controller.referralField}
                hintText="Kode Referral"
                prefixIcon={<FieldIcon src="assets/icons/auth/referral.svg" />}
                filledColor="#F4F5FA"
                errorText={controller.referralError}
              />
            )}
            <div className={styles.checkRow}>
              <CustomCheckBox value={controller.acceptTerm} onTap={() => controller.changeAcceptTerm()} />
              <div className={styles.checkText}>
                <span>Dengan mendaftar, Kamu setuju dengan</span>
                <button
                  type="button"
                  className={styles.termsLine}
                  onClick={() => void controller.tapTermAndCondition()}
                >
                  <span className={styles.link}>Syarat Ketentuan </span>
                  dan
                  <span className={styles.link}> privasi dan kebijakan.</span>
                </button>
              </div>
            </div>
            {controller.termError && <p className={styles.termError}>{controller.termError}</p>}
            <div className={styles.submit}>
              <CustomRaisedButton
                label={controller.isLoading ? '' : 'Daftar'}
                color="#6263F2"
                radius={8}
                loading={controller.isLoading}
                onPressed={() => void controller.tapSubmit()}
              />
            </div>
          </form>
        </BaseWidget>
      }
    />
  );
}
