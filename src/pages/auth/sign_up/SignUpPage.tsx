/*
 * Lays out the older registration form around a SignUpController. Form state lives in that
 * controller: the inputs write to its text controllers, taps call its methods, and BaseWidget
 * receives it so that changes can reach the screen. SignUpFields draws the four shared fields from
 * the same object, while the referral field and both check boxes are added here. Submitting from
 * the keyboard and pressing the button both end in tapSubmit().
 */
import { useId, type FormEvent } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomCheckBox } from '@/widgets/components/CustomCheckBox';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { SignUpFields } from '../sign_up_new/widgets/SignUpFields';
import { AuthFormHeader } from '../login_new/widgets/AuthFormHeader';
import { FieldIcon } from '../login_new/widgets/FieldIcon';
import { SignUpController } from './SignUpController';
import styles from './SignUpPage.module.css';

/** The older registration form with the referral code. */
export function SignUpPage(): React.JSX.Element {
  // The factory is passed as a function, so the controller is built by the hook and not anew by
  // this line on each render.
  const controller = useController(SignUpController, () => new SignUpController());
  // useId keeps the ids stable between renders and distinct from those of other components, which
  // the label and aria links below depend on.
  const ids = useId();
  const referralBox = `${ids}-referral`;
  // Two more ids grow from this one, "-label" and "-terms". Together they name the check box, so
  // its accessible name covers the whole sentence although only the first part is a label.
  const termBox = `${ids}-term`;
  const submit = (event: FormEvent): void => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Pressing the button may arrive here as well as in onPressed; the loading guard in
    // tapSubmit() lets only the first call through.
    void controller.tapSubmit();
  };
  // The referral field is mounted only while its box is ticked, but its text lives in the
  // controller and survives unmounting. The terms line is a separate button outside the label, so
  // opening the terms leaves the box as it is, and type="button" keeps it from submitting the
  // form. SignUpFields gets no number formatters here, so what is typed as WhatsApp number is not
  // filtered by this page.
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
            <SignUpFields source={controller} />
            <div className={styles.checkRow}>
              <CustomCheckBox
                id={referralBox}
                value={controller.hasReferral}
                onTap={() => controller.useReferal()}
              />
              <label htmlFor={referralBox} className={styles.checkText}>
                Apakah Kamu memiliki kode referral?
              </label>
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
              <CustomCheckBox
                id={termBox}
                labelledBy={`${termBox}-label ${termBox}-terms`}
                value={controller.acceptTerm}
                onTap={() => controller.changeAcceptTerm()}
              />
              <div className={styles.checkText}>
                <label id={`${termBox}-label`} htmlFor={termBox}>
                  Dengan mendaftar, Kamu setuju dengan
                </label>
                <button
                  type="button"
                  id={`${termBox}-terms`}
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
