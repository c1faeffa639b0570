import type { FormEvent } from 'react';
import { useController } from '../../../platform/state/useController';
import { CustomRaisedButton } from '../../../widgets/components/CustomRaisedButton';
import { CustomTextField } from '../../../widgets/components/CustomTextField';
import { TextInputFormatter } from '../../../widgets/components/TextInputFormatter';
import { PageOverlayAnnotation } from '../../../widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { AuthFormHeader } from '../login_new/widgets/AuthFormHeader';
import { FieldIcon, PasswordEye } from '../login_new/widgets/FieldIcon';
import { GoogleSignInSection } from '../login_new/widgets/GoogleSignInSection';
import { NewSignUpController } from './NewSignUpController';
import styles from './NewSignUpPage.module.css';

const WA_NUMBER_FORMAT = [TextInputFormatter.digitsOnly, TextInputFormatter.lengthLimiting(14)];

/** Registration of a new student, logged in at once. */
export function NewSignUpPage(): React.JSX.Element {
  const controller = useController(NewSignUpController, () => new NewSignUpController());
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
              onClose={() => controller.tapClose()}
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
              inputFormatters={WA_NUMBER_FORMAT}
              autofillHints={['telephoneNumber']}
              filledColor="#F4F5FA"
              errorText={controller.waNumberError}
            />
            <div className={styles.terms}>
              <p className={styles.termsLine}>Dengan mendaftar, Kamu setuju dengan</p>
              <p className={styles.termsLine}>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void controller.tapTermAndCondition()}
                >
                  Syarat Ketentuan{' '}
                </button>
                dan
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void controller.tapPrivacyAndPolicy()}
                >
                  {' '}
                  privasi dan kebijakan
                </button>
                .
              </p>
            </div>
            <div className={styles.submit}>
              <CustomRaisedButton
                label="Daftar Akun"
                color="#6263F2"
                radius={8}
                loading={controller.isLoading}
                onPressed={() => void controller.tapSubmit()}
              />
            </div>
            <GoogleSignInSection />
          </form>
        </BaseWidget>
      }
    />
  );
}
