/*
 * Shows the newer registration form and connects it to a NewSignUpController. The header, the
 * terms buttons and the submit button only call controller methods; texts and messages travel
 * through the shared SignUpFields, which reads and writes the same controller. Unlike the older
 * page it has no terms box to tick and no referral code, but it filters the number while typing
 * and offers Google sign-in below.
 */
import type { FormEvent } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { TextInputFormatter } from '@/widgets/components/TextInputFormatter';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { SignUpFields } from './widgets/SignUpFields';
import { AuthFormHeader } from '../login_new/widgets/AuthFormHeader';
import { GoogleSignInSection } from '../login_new/widgets/GoogleSignInSection';
import { NewSignUpController } from './NewSignUpController';
import styles from './NewSignUpPage.module.css';

/**
 * Built once for the module, so each render hands over the same array. It limits what can be typed
 * to 14 digits, while validateForm() still checks the number, since its text can also be set from
 * code.
 */
const WA_NUMBER_FORMAT = [TextInputFormatter.digitsOnly, TextInputFormatter.lengthLimiting(14)];

/** Registration of a new student, logged in at once. */
export function NewSignUpPage(): React.JSX.Element {
  const controller = useController(NewSignUpController, () => new NewSignUpController());
  const submit = (event: FormEvent): void => {
    // Keeps the browser from sending the form and reloading the page; the controller does the
    // sending.
    event.preventDefault();
    void controller.tapSubmit();
  };
  // Both links inside the sentence are type="button", since a plain button in a form would submit
  // it. The {' '} pieces are needed because JSX drops blanks next to a line break, which would
  // glue "dan" to its neighbours.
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
            <SignUpFields source={controller} waNumberFormatters={WA_NUMBER_FORMAT} />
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
