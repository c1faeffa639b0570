/*
 * Draws the e-mail verification screen and animates the change from its first step to its second.
 * All state lives in VerifyEmailController: the sections start requests through it, and its flags
 * decide which panes are mounted and where they stand. Both panes exist together while the change
 * is animated, and the first is dropped once the controller has recorded that it left.
 */
import { ScreenClass } from '@/platform/overlay/ScreenClass';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '@/platform/state/useController';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { CircleCloseButton } from '../login_new/widgets/AuthFormHeader';
import { SlidePane } from '../otp/widgets/SlidePane';
import { SectionOne } from './sections/section_one/SectionOne';
import { SectionTwo } from './sections/section_two/SectionTwo';
import { VerifyEmailController } from './VerifyEmailController';
import styles from './VerifyEmailPage.module.css';

/** E-mail verification: send the e-mail, then the confirmation with a resend. */
export function VerifyEmailPage(): React.JSX.Element {
  const controller = useController(VerifyEmailController, () => new VerifyEmailController());
  const screen = useScreenSize();
  // Used as both left and right margin of the steps area, so the inset follows the screen size.
  const side = ScreenClass.sidePadding(screen);
  // A successful send sets stepTwoShown, which moves the first pane's offset from 0% to -150% and
  // mounts the second, entering from 150%. The onSlid callback then sets stepOneHidden, which
  // unmounts the first pane. Hiding it as soon as stepTwoShown changes would cut off its slide,
  // and onStepOneLeft ignores calls that come before that flag is set.
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <div className={styles.page}>
            <div className={styles.header}>
              <div className={styles.close}>
                <CircleCloseButton onPressed={() => controller.tapClose()} />
              </div>
              <img className={styles.logo} src="assets/images/auth/quorvant.png" alt="Quorvant" />
            </div>
            <div className={styles.card}>
              <img src="assets/images/auth/email-verification.svg" alt="" className={styles.illustration} />
            </div>
            <div className={styles.steps} style={{ marginLeft: side, marginRight: side }}>
              {!controller.stepOneHidden && (
                <SlidePane
                  offset={controller.stepTwoShown ? '-150%' : '0%'}
                  enterFrom="0%"
                  onSlid={() => controller.onStepOneLeft()}
                >
                  <SectionOne controller={controller} />
                </SlidePane>
              )}
              {controller.stepTwoShown && (
                <SlidePane offset="0%" enterFrom="150%">
                  <SectionTwo controller={controller} />
                </SlidePane>
              )}
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
