/*
 * Draws the screen for one training and lets controller.trainingCategoryId decide what appears on
 * it. TIMER_COUNTDOWN brings up CountdownSection and TIMER_STOPWATCH brings up StopwatchSection,
 * while another category leaves the body without a section. State lives in the controller: the
 * render reads its flags, and taps go back to it as method calls. The title opens the type chooser
 * only while the controller is idle, so the type cannot be switched from there during a run. The
 * result button is present only once there is something to hand in, and pressResult picks the
 * route for it.
 */
import { ScoringRetry } from '@/pages/kesamaptaan/widgets/ScoringRetry';
import { useContext, useEffect } from 'react';
import type React from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import {
  KESAMAPTA_BUTTON,
  KESAMAPTA_ORANGE,
  KesamaptaCodes,
  TIMER_COUNTDOWN,
  TIMER_COUNTDOWN_MAP,
  TIMER_STOPWATCH,
} from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaBackButton } from '@/pages/kesamaptaan/widgets/KesamaptaBackButton';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { TrainingTypeModal } from '@/pages/kesamaptaan/widgets/modals/TrainingTypeModal';
import { KesamaptaTrainingTypesController } from './KesamaptaTrainingTypesController';
import styles from './KesamaptaTrainingTypesPage.module.css';
import { CountdownSection } from './sections/CountdownSection';
import { StopwatchSection } from './sections/StopwatchSection';

const ICONS = 'assets/icons/kesamaptaan/';

/** Opens the type chooser over the page. */
export function changeTrainingCategory(controller: KesamaptaTrainingTypesController): void {
  // The sheet's promise is dropped and no choice comes back here; the modal is given the
  // controller itself to work on.
  void AlertHelper.showBottomSheet(
    <TrainingTypeModal controller={controller} trainingIds={controller.trainingList} />,
  );
}

/**
 * Chooses by training type first and by category second. A time type already has its result in
 * elapsedMilliseconds, so that value is processed directly. Other types go to tapModalInputRep,
 * except in the TIMER_COUNTDOWN_MAP category, where a press has no effect.
 */
function pressResult(controller: KesamaptaTrainingTypesController): void {
  if (KesamaptaCodes.isTimeType(controller.trainingId)) {
    void controller.tapProcessStopwatchTrainingResult(controller.elapsedMilliseconds);
  } else if (controller.trainingCategoryId !== TIMER_COUNTDOWN_MAP) {
    controller.tapModalInputRep(false);
  }
}

/** One personal training: the ring for counts, the stopwatch for times. */
export function KesamaptaTrainingTypesPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaTrainingTypesController,
    () => new KesamaptaTrainingTypesController(),
  );
  const route = useContext(RouteContext);
  // The pop handler is registered under this route's key, and whatever addWillPop returns becomes
  // the effect's cleanup. It is registered again when the route or the controller changes, so
  // leaving the page asks the current controller. Outside a route there is no key, so nothing is
  // registered.
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);

  const kind = controller.trainingCategoryId;
  // A paused stopwatch counts as well as a finished training: its elapsed time can be handed in
  // without a separate end.
  const showResult = controller.isFinished || controller.isStopwatchPaused;
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor(KESAMAPTA_ORANGE)}
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          customColor={KESAMAPTA_ORANGE}
          bottomNavigationBar={
            showResult ? (
              <div className={styles.result}>
                <CustomRaisedButton
                  label="Proses Hasil Latihan"
                  color={KESAMAPTA_BUTTON}
                  radius={24}
                  padding="14px 16px"
                  onPressed={() => pressResult(controller)}
                />
              </div>
            ) : undefined
          }
        >
          <div className={styles.page}>
            <CustomAppBar
              background="transparent"
              foreground="#FFFFFF"
              centerTitle
              leading={<KesamaptaBackButton onPressed={() => void controller.tapBack()} />}
              title={
                controller.isIdle ? (
                  <button
                    type="button"
                    className={styles.title}
                    onClick={() => changeTrainingCategory(controller)}
                  >
                    {KesamaptaCodes.getTrainingTitle(controller.trainingId)}
                    <span aria-hidden="true">▾</span>
                  </button>
                ) : undefined
              }
              actions={
                kind === TIMER_COUNTDOWN_MAP || kind === TIMER_COUNTDOWN ? (
                  <label className={styles.sound}>
                    <KesamaptaIcon
                      src={`${ICONS}${controller.isSoundOn ? 'sound-on-icon.svg' : 'sound-off-icon.svg'}`}
                      size={22}
                    />
                    <input
                      type="checkbox"
                      role="switch"
                      aria-label="Suara"
                      className={styles.switch}
                      checked={controller.isSoundOn}
                      onChange={(event) => {
                        // The switch is a controlled input that shows the isSoundOn of the last
                        // render. The new value must therefore be stored before update() is
                        // called; in the reverse order a render could still read the old value.
                        controller.isSoundOn = event.target.checked;
                        controller.update();
                      }}
                    />
                  </label>
                ) : undefined
              }
            />
            {controller.scoringError !== null && (
              <ScoringRetry
                className={styles.error}
                message={controller.scoringError}
                onRetry={() => void controller.loadScoring()}
              />
            )}
            {kind === TIMER_COUNTDOWN && <CountdownSection />}
            {kind === TIMER_STOPWATCH && <StopwatchSection />}
          </div>
        </BaseWidget>
      }
    />
  );
}
