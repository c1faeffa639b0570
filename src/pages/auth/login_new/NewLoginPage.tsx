import type { FormEvent } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { NewLoginController } from './NewLoginController';
import { AuthFormHeader } from './widgets/AuthFormHeader';
import { FieldIcon, PasswordEye } from './widgets/FieldIcon';
import { GoogleSignInSection } from './widgets/GoogleSignInSection';
import styles from './NewLoginPage.module.css';

/** Log-in with e-mail address or WhatsApp number and password. */
export function NewLoginPage(): React.JSX.Element {
  const controller = useController(NewLoginController, () => new NewLoginController());
  const busy = controller.isLoading;
  const submit = (event: FormEvent): void => {
    event.preventDefault();
    void controller.tapSubmit();
  };
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <div className={styles.page}>
            <form className={styles.form} onSubmit={submit} noValidate>
              <AuthFormHeader
                title="Login Akun"
                subtitle="Masuk dengan akun yang sudah terdaftar"
                onClose={() => controller.tapClose()}
              />
              <CustomTextField
                controller={controller.usernameField}
                hintText="Email atau Nomor Whatsapp"
                prefixIcon={<FieldIcon src="assets/icons/auth/email.svg" />}
                keyboardType="emailAddress"
                autofillHints={['username']}
                filledColor="#F4F5FA"
                errorText={controller.usernameError}
              />
              <CustomTextField
                controller={controller.passwordField}
                hintText="Kata sandi"
                prefixIcon={<FieldIcon src="assets/icons/auth/lock.svg" />}
                suffixIcon={
                  <PasswordEye
                    shown={controller.passwordShown}
                    onToggle={() => controller.togglePasswordShown()}
                  />
                }
                obscureText={!controller.passwordShown}
                autofillHints={['password']}
                filledColor="#F4F5FA"
                errorText={controller.passwordError}
                onFieldSubmitted={() => void controller.tapSubmit()}
              />
              <div className={styles.forgotRow}>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void controller.tapForgetPassword()}
                >
                  Lupa Password?
                </button>
              </div>
              <div className={styles.submit}>
                <CustomRaisedButton
                  label="Mulai Belajar"
                  color="#6263F2"
                  radius={8}
                  loading={busy}
                  onPressed={() => void controller.tapSubmit()}
                />
              </div>
              <GoogleSignInSection />
            </form>
            <p className={styles.footer}>
              Belum punya akun Quorvant?{' '}
              <button type="button" className={styles.link} onClick={() => void controller.tapSignUp()}>
                Daftar disini
              </button>
            </p>
          </div>
        </BaseWidget>
      }
    />
  );
}
