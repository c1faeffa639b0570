/*
 * Lays out phone verification as two panes that slide past each other, with their positions taken
 * from OTPController's flags. A successful request sets stepTwoShown and atStepTwo, step one
 * slides out, and its onSlid callback lets the controller stop building it. The app-bar arrow and
 * the system back key both lead to backFunction, which brings step one in again.
 */
import { useContext, useEffect } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { OTPController } from './OTPController';
import { SectionOne } from './sections/section_one/SectionOne';
import { SectionTwo } from './sections/section_two/SectionTwo';
import { SlidePane } from './widgets/SlidePane';
import styles from './OTPPage.module.css';

/** Phone verification by one-time code, in two sliding steps. */
export function OTPPage(): React.JSX.Element {
  const controller = useController(OTPController, () => new OTPController());
  const route = useContext(RouteContext);
  // Without a surrounding RouteContext the key is undefined, and the effect below registers no
  // back handler.
  const routeKey = route?.key;

  useEffect(() => {
    if (routeKey === undefined) return undefined;
    // The value returned by addWillPop becomes the effect's cleanup, run when the controller or
    // route key changes and on unmount. onSystemBack resolves to false to keep the page and true
    // to let it close.
    return Nav.addWillPop(routeKey, () => controller.onSystemBack());
  }, [controller, routeKey]);

  // Step one starts in place on first opening, but after a way back it is mounted again with
  // enterFrom at -150%, since stepTwoShown is still true. Step two stays mounted at 150%
  // meanwhile, so it isn't rebuilt.
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoggingOut}
          appBar={
            <div className={styles.appBar}>
              <CustomAppBar
                automaticallyImplyLeading={false}
                centerTitle
                title=""
                leading={
                  controller.atStepTwo ? (
                    <button
                      type="button"
                      className={styles.back}
                      aria-label="Kembali"
                      onClick={() => controller.backFunction()}
                    >
                      <SystemIcon name="arrowBack" />
                    </button>
                  ) : undefined
                }
              />
            </div>
          }
        >
          <div className={styles.steps}>
            {!controller.stepOneHidden && (
              <SlidePane
                offset={controller.atStepTwo ? '-150%' : '0%'}
                enterFrom={controller.stepTwoShown ? '-150%' : '0%'}
                onSlid={() => controller.onStepOneLeft()}
              >
                <SectionOne controller={controller} />
              </SlidePane>
            )}
            {controller.stepTwoShown && (
              <SlidePane offset={controller.atStepTwo ? '0%' : '150%'} enterFrom="150%">
                <SectionTwo controller={controller} />
              </SlidePane>
            )}
          </div>
        </BaseWidget>
      }
    />
  );
}
