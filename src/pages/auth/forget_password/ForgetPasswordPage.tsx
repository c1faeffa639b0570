/*
 * Draws the e-mail form for a password reset and routes each way of submitting it to the
 * controller's tapSubmit. The address lives in the controller's emailField, so no event has to
 * carry it. The error text and the loading state are read back from the controller, and the
 * header's close button leaves through tapLogin.
 */
import type { FormEvent } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { AuthFormHeader } from '../login_new/widgets/AuthFormHeader';
import { FieldIcon } from '../login_new/widgets/FieldIcon';
import { ForgetPasswordController } from './ForgetPasswordController';
import styles from './ForgetPasswordPage.module.css';

/** The request for a password-reset e-mail. */
export function ForgetPasswordPage(): React.JSX.Element {
  const controller = useController(ForgetPasswordController, () => new ForgetPasswordController());
  // Without preventDefault the browser would submit the form itself and reload the app. Should one
  // key press reach both this handler and the field's, only one request goes out, because
  // tapSubmit sets isLoading before its first await.
  const submit = (event: FormEvent): void => {
    event.preventDefault();
    void controller.tapSubmit();
  };
  // noValidate turns off the browser's own e-mail check, leaving the verdict to validateForm and
  // the back end.
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller} isLoading={controller.isLoading}>
          <form className={styles.page} onSubmit={submit} noValidate>
            <AuthFormHeader title="Lupa Password" subtitle="" onClose={() => controller.tapLogin()} />
            <CustomTextField
              controller={controller.emailField}
              hintText="Email"
              prefixIcon={<FieldIcon src="assets/icons/auth/email.svg" />}
              keyboardType="emailAddress"
              autofillHints={['email']}
              filledColor="#F4F5FA"
              errorText={controller.emailError}
              onFieldSubmitted={() => void controller.tapSubmit()}
            />
            <div className={styles.submit}>
              <CustomRaisedButton
                label={controller.isLoading ? '' : 'Kirim'}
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
