/*
 * Shows the password form and keeps no state of its own. The text fields write into the
 * controller's text controllers, the button calls tapSubmit, and the errors and loading flag come
 * back as props when the page is drawn again. The side margins are worked out from the screen on
 * each render, so they follow a change of size.
 */
import { ScreenClass } from '@/platform/overlay/ScreenClass';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '@/platform/state/useController';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { ChangePasswordController } from './ChangePasswordController';
import styles from './ChangePasswordPage.module.css';

/** Width share of the side margins: the body and the bottom button, on tablets and large tablets. */
function margins(width: number, tablet: boolean, large: boolean): { body: number; button: number } {
  // Tested before the plain tablet case, so a screen that counts as both gets the wider margins.
  // At a width of 1000 the body has 100 on each side and the button 250, which leaves the button
  // 500.
  if (large) return { body: width * 0.1, button: width * 0.25 };
  // A width of 800 gives 40 beside the body and 120 beside the button.
  if (tablet) return { body: width * 0.05, button: width * 0.15 };
  // A fixed distance, not a share of the width; React writes these plain numbers as pixels.
  return { body: 16, button: 16 };
}

/** Replaces the password after the old one is typed. */
export function ChangePasswordPage(): React.JSX.Element {
  const controller = useController(ChangePasswordController, () => new ChangePasswordController());
  const screen = useScreenSize();
  const side = margins(screen.width, ScreenClass.isTablet(screen), ScreenClass.isLargeTablet(screen));
  // The autofill hints tell the existing password from the new one, and the two lower fields share
  // a hint because they expect the same text. The button can call tapSubmit without a check of its
  // own, since that method ignores taps during a request and stops on invalid fields.
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller} appBar={<CustomAppBar title="Ubah Kata Sandi" centerTitle />}>
          <div className={styles.layout}>
            <div className={styles.body} style={{ paddingLeft: side.body, paddingRight: side.body }}>
              <h1 className={styles.heading}>Ganti Kata Sandi Kamu</h1>
              <p className={styles.text}>
                Untuk mengganti kata sandi, kamu harus memasukan kata sandi lama untuk memastikan itu
                benar-benar kamu.
              </p>
              <CustomTextField
                controller={controller.oldPasswordField}
                label="Kata Sandi Lama"
                hintText="Masukan Kata Sandi Lama Kamu"
                obscureText
                autofillHints={['password']}
                errorText={controller.oldPasswordError}
              />
              <CustomTextField
                controller={controller.newPasswordField}
                label="Kata Sandi Baru"
                hintText="Masukan Kata Sandi Baru Kamu"
                obscureText
                autofillHints={['newPassword']}
                errorText={controller.newPasswordError}
              />
              <CustomTextField
                controller={controller.confirmPasswordField}
                label="Ulangin Kata Sandi Baru"
                hintText="Ulangi Masukan Kata Sandi Baru Kamu"
                obscureText
                autofillHints={['newPassword']}
                errorText={controller.confirmPasswordError}
              />
            </div>
            <div className={styles.bottom} style={{ paddingLeft: side.button, paddingRight: side.button }}>
              <CustomRaisedButton
                label="Simpan"
                color="#334AC0"
                radius={8}
                loading={controller.isLoading}
                onPressed={() => void controller.tapSubmit()}
              />
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
