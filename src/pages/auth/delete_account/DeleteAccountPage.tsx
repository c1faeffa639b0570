/*
 * Draws the password form of account deletion and leaves every decision to its controller. The
 * text field writes into the controller's passwordController, and both the field's submit and the
 * button call tapDeleteAccount, which reads the text from there. That call checks the password,
 * opens the countdown pop-up and closes this page, so the page holds no state of its own. Errors
 * and the loading state come back as controller fields that are read on each render.
 */
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { DeleteAccountController } from './DeleteAccountController';
import styles from './DeleteAccountPage.module.css';

/** The password that proves the student may delete the account. */
export function DeleteAccountPage(): React.JSX.Element {
  const controller = useController(DeleteAccountController, () => new DeleteAccountController());
  // The promise of tapDeleteAccount is dropped on purpose: it lasts until the pop-up has closed,
  // and a refused password shows through passwordError, where '' means no error.
  return (
    <PageOverlayAnnotation
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          customColor="#6263F2"
          appBar={
            <CustomAppBar
              title="Hapus Akun"
              centerTitle
              background="#6263F2"
              foreground="#FFFFFF"
              leading={<AppBarGoBackButton isBlack={false} color="#FFFFFF" />}
            />
          }
        >
          <div className={styles.sheet}>
            <h1 className={styles.heading}>Masukan Password</h1>
            <p className={styles.text}>Masukan password untuk melanjutkan proses hapus akun</p>
            <CustomTextField
              controller={controller.passwordController}
              hintText="Masukkan Password"
              obscureText
              autofillHints={['password']}
              filledColor="#F4F5FA"
              errorText={controller.passwordError}
              onFieldSubmitted={() => void controller.tapDeleteAccount()}
            />
            <div className={styles.button}>
              <CustomRaisedButton
                label="Konfirmasi Hapus Akun"
                loading={controller.isLoading}
                onPressed={() => void controller.tapDeleteAccount()}
              />
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
