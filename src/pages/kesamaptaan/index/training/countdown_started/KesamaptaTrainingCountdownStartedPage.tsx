/*
 * Runs a three-second countdown in full colour and hands its end to the controller, which closes
 * the page with true. While the page is mounted, its route carries a leave handler that answers
 * false. Going back is thereby refused and the countdown runs to its end.
 */
import { useContext, useEffect } from 'react';
import type React from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { second } from '@/plugins/count_down/countDownUtils';
import { Countdown } from '@/plugins/count_down/kesamapta/Countdown';
import { HexColor } from '@/themes/HexColor';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaTrainingCountdownStartedController } from './KesamaptaTrainingCountdownStartedController';
import styles from './KesamaptaTrainingCountdownStartedPage.module.css';

/** Three seconds counted down in large figures; the page then closes with true. */
export function KesamaptaTrainingCountdownStartedPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaTrainingCountdownStartedController,
    () => new KesamaptaTrainingCountdownStartedController(),
  );
  const route = useContext(RouteContext);
  // The function returned by addWillPop becomes the effect's cleanup, so the handler goes away
  // with the page or when the route or controller changes. Without a route there is nothing to
  // attach to.
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // The remaining milliseconds are cut down to whole seconds: 3000 gives 3, while 2999 and 2000
  // both give 2.
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor(KESAMAPTA_ORANGE)}
      child={
        <BaseWidget controller={controller} customColor={KESAMAPTA_ORANGE}>
          <div className={styles.page}>
            <Countdown
              duration={3000}
              interval={1000}
              onFinish={() => controller.countDownEnded()}
              builder={(remaining) => (
                <span className={styles.figure} data-testid="start-countdown">
                  {second(Math.trunc(remaining / 1000) % 60)}
                </span>
              )}
            />
          </div>
        </BaseWidget>
      }
    />
  );
}
