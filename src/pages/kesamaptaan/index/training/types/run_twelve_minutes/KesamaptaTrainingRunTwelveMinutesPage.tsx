/*
 * Draws the timed twelve-minute run in one of two views, a plain one with large figures or one
 * with a map, and switches between them by a flag on the controller. The components keep no state
 * of their own: each reads the controller through useRun. Taps go to controller methods or set a
 * controller flag, and those flags decide which buttons, figures and notices are drawn. Once the
 * run is finished the controls disappear and a save button appears, which starts processing and
 * hands over the function that opens the score sheet.
 */
import { ScoringRetry } from '@/pages/kesamaptaan/widgets/ScoringRetry';
import { lazy, Suspense, useContext, useEffect } from 'react';
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { Countdown } from '@/plugins/kesamapta_count_down/Countdown';
import { HexColor } from '@/themes/HexColor';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_BUTTON, KESAMAPTA_ORANGE, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaBackButton } from '@/pages/kesamaptaan/widgets/KesamaptaBackButton';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { TrainingTypeModal } from '@/pages/kesamaptaan/widgets/modals/TrainingTypeModal';
import sections from '../sections/TrainingSections.module.css';
import { KesamaptaTrainingRunTwelveMinutesController } from './KesamaptaTrainingRunTwelveMinutesController';
import styles from './KesamaptaTrainingRunTwelveMinutesPage.module.css';
import { RunAddScoreModal } from './RunAddScoreModal';
import { formattedTime, minutesBetween } from './RunGeoJson';

/**
 * Ends in a slash because the icon file names are appended to it directly.
 */
const ICONS = 'assets/icons/kesamaptaan/';
/**
 * Loaded on demand, so Leaflet and its stylesheet are not fetched until the map view first renders
 * the map. The module must keep its default export for lazy, and the element must stay inside a
 * Suspense boundary, as in MapSection.
 */
const RouteMap = lazy(() => import('./RouteMap'));

/**
 * The one place where this page names the controller class and its factory, so the components
 * below cannot drift apart in how they ask for it.
 */
function useRun(): KesamaptaTrainingRunTwelveMinutesController {
  return useController(
    KesamaptaTrainingRunTwelveMinutesController,
    () => new KesamaptaTrainingRunTwelveMinutesController(),
  );
}

/**
 * Both views mount this widget with the same countdownController, so the run's clock is steered
 * from the controller and not from the view. The 720 seconds are the twelve minutes. The builder
 * cuts fractions before formatting, so 719.9 seconds reads 11:59, and reaching the end is reported
 * through onCountdownEnd.
 */
function CountdownWidget({ className }: { className: string | undefined }): React.JSX.Element {
  const controller = useRun();
  return (
    <Countdown
      seconds={720}
      interval={100}
      controller={controller.countdownController}
      onFinished={() => controller.onCountdownEnd()}
      builder={(seconds) => <span className={className}>{formattedTime(Math.trunc(seconds))}</span>}
    />
  );
}

/**
 * Passed to processTraining as a callback, so the controller decides whether and when the sheet
 * opens.
 */
function openAddScore(): void {
  void AlertHelper.showTextfieldBottomSheet(<RunAddScoreModal />);
}

/**
 * Picks the buttons in a fixed order: none when finished, Reset and Lanjut when started and
 * paused, otherwise a single round button. The finished test has to come first, since it must win
 * whatever the other two flags hold.
 */
function Controls(): React.JSX.Element | null {
  const controller = useRun();
  if (controller.isFinished) return null;
  // Affects the single button only, where it disables the tap and swaps the label for a spinner.
  // The paused pair does not look at it.
  const busy = controller.isLoadingScoring;
  if (controller.isStarted && controller.isPaused) {
    return (
      <div className={sections.controls}>
        <button
          type="button"
          className={`${sections.round} ${sections.white}`}
          onClick={() => controller.tapResetCountdown()}
        >
          Reset
        </button>
        <button
          type="button"
          className={`${sections.round} ${sections.orange}`}
          onClick={() => void controller.tapContinueCountdown()}
        >
          Lanjut
        </button>
      </div>
    );
  }
  // The paused case has already returned, so started here means the clock is running. The one
  // button therefore pauses a running run and starts one that has not begun. canStart holds back
  // only the start; a running run can be paused even when canStart is false.
  const running = controller.isStarted;
  return (
    <div className={sections.controls}>
      <button
        type="button"
        className={`${sections.round} ${sections.orange}`}
        disabled={busy || (!running && !controller.canStart)}
        aria-label={running ? 'Jeda' : undefined}
        onClick={() => void (running ? controller.tapPauseCountdown() : controller.tapStartCountdown())}
      >
        {busy ? (
          <span className={styles.spinner} />
        ) : running ? (
          <span className={sections.stopIcon} />
        ) : (
          'Mulai'
        )}
      </button>
    </div>
  );
}

/** A failed profile or table load with its retry, and what the position stream is doing. */
function Notices(): React.JSX.Element {
  // The two notices are independent and can show together; null hides either one. Retrying calls
  // loadScoring again, and its outcome comes back through scoringError.
  const controller = useRun();
  return (
    <>
      {controller.scoringError !== null && (
        <ScoringRetry
          className={styles.error}
          message={controller.scoringError}
          onRetry={() => void controller.loadScoring()}
        />
      )}
      {controller.trackingNotice !== null && (
        <p className={styles.notice} role="status">
          {controller.trackingNotice}
        </p>
      )}
    </>
  );
}

/**
 * The heading is rebuilt from the training title: its first word, then 12, then its last word on a
 * second line. Words between the first and last would be lost, so a longer title needs a look
 * here.
 */
function SimpleSection(): React.JSX.Element {
  const controller = useRun();
  const title = KesamaptaCodes.getTrainingTitle(controller.trainingId);
  // The distance figure appears only while isTracking is true, so a run without tracking shows the
  // clock alone and not a misleading 0 m.
  return (
    <div className={`${sections.section} ${styles.simple}`}>
      <p className={sections.instance}>{KesamaptaCodes.getInstanceTitle(controller.instanceId)}</p>
      <div className={styles.typeRow}>
        <KesamaptaIcon src={`${ICONS}twelve-minutes-run-icon.svg`} size={48} />
        <h1 className={styles.typeTitle}>
          {KesamaptaCodes.getFirstWord(title)} 12
          <br />
          {KesamaptaCodes.getLastWord(title).trim()}
        </h1>
      </div>
      <div className={styles.figure}>
        <span className={styles.label}>WAKTU</span>
        <CountdownWidget className={styles.big} />
      </div>
      <hr className={styles.rule} />
      {controller.isTracking && (
        <div className={styles.figure}>
          <span className={styles.label}>JARAK</span>
          <span className={styles.big}>{Math.round(controller.totalDistance)} m</span>
        </div>
      )}
      <Notices />
      <Controls />
    </div>
  );
}

/**
 * Shown by MapSection once the run is finished, when the start and end times and the stop figures
 * can be read as results.
 */
function Summary(): React.JSX.Element {
  const controller = useRun();
  // Read once, so the minutes and the seconds in the text below come from the same reading and
  // cannot disagree.
  const stopMs = controller.track.stopDurationWatch.elapsedMilliseconds;
  const stop = `${KesamaptaCodes.formatTimeMinutes(stopMs)}:${KesamaptaCodes.formatTimeSeconds(stopMs)} Menit`;
  const hm = (date: Date): string => DateHelper.formatDateCustom(date, { dateFormat: 'HH:mm' });
  // Figures are rounded for display only: a distance of 2399.6 shows as 2400 m and an average
  // speed of 3.333 as 3.3 m/s. Travel time counts clock minutes, so it agrees with the two HH:mm
  // times above it.
  return (
    <div className={styles.summary}>
      <div className={styles.summaryRow}>
        <KesamaptaIcon src={`${ICONS}time-get-icon.svg`} size={32} />
        <dl>
          <div>
            <dt>JAM MULAI</dt>
            <dd>{hm(controller.startTime)}</dd>
          </div>
          <div>
            <dt>JAM SELESAI</dt>
            <dd>{hm(controller.endTime)}</dd>
          </div>
          <div>
            <dt>WAKTU TEMPUH</dt>
            <dd>{minutesBetween(controller.startTime, controller.endTime)}</dd>
          </div>
        </dl>
      </div>
      <div className={styles.summaryRow}>
        <KesamaptaIcon src={`${ICONS}track-get-icon.svg`} size={32} />
        <dl>
          <div>
            <dt>JARAK TEMPUH</dt>
            <dd>{Math.round(controller.totalDistance)} m</dd>
          </div>
          <div>
            <dt>AVG. SPEED</dt>
            <dd>{controller.track.averageSpeed.toFixed(1)} m/s</dd>
          </div>
        </dl>
      </div>
      <div className={styles.summaryRow}>
        <KesamaptaIcon src={`${ICONS}stop-get-icon.svg`} size={32} />
        <dl>
          <div>
            <dt>JUMLAH BERHENTI</dt>
            <dd>{controller.track.stopCount} Kali</dd>
          </div>
          <div>
            <dt>DURASI BERHENTI</dt>
            <dd>{stop}</dd>
          </div>
        </dl>
      </div>
    </div>
  );
}

/**
 * Stacks the map box over either the live figures or the summary. The button back to the simple
 * view sits among the live figures, so it goes away with them when the run ends.
 */
function MapSection(): React.JSX.Element {
  const controller = useRun();
  // While the run is open the map takes 100 / 1.8, about 55.6 percent of the viewport height. It
  // drops to a quarter at the end to make room for the summary, and RouteMap's resize observer
  // then adjusts the map.
  const height = controller.isFinished ? '25vh' : `${100 / 1.8}vh`;
  // The map is not mounted until a position exists, because RouteMap needs a centre when it is
  // created. Until then a spinner fills the box, and the same spinner covers the loading of the
  // lazy module.
  const position = controller.currentPosition;
  return (
    <div className={styles.mapSection}>
      <div className={styles.mapBox} style={{ height }}>
        {position === undefined ? (
          <span className={styles.mapSpinner} role="progressbar" />
        ) : (
          <Suspense fallback={<span className={styles.mapSpinner} role="progressbar" />}>
            <RouteMap
              className={styles.map}
              center={position}
              points={controller.track.routePoints}
              onCreated={(map) => controller.onMapCreated(map)}
            />
          </Suspense>
        )}
      </div>
      {!controller.isFinished && (
        <div className={styles.mapFigures}>
          <button
            type="button"
            className={styles.runButton}
            aria-label="Tampilan sederhana"
            onClick={() => {
              // The view is locked once the run has started. A paused run is locked too, since
              // Controls shows isStarted stays true during a pause.
              if (controller.isStarted) return;
              // Set before update(), so the redraw already reads the new mode.
              controller.isSimpleMode = true;
              controller.update();
            }}
          >
            <KesamaptaIcon src={`${ICONS}run-icon.svg`} size={28} />
          </button>
          <div className={styles.figure}>
            <span className={styles.label}>WAKTU</span>
            <CountdownWidget className={styles.mapTime} />
          </div>
          <div className={styles.figure}>
            <span className={styles.label}>JARAK</span>
            <span className={styles.mapTime}>{Math.round(controller.totalDistance)} m</span>
          </div>
        </div>
      )}
      {controller.isFinished && <Summary />}
      <Notices />
      <Controls />
    </div>
  );
}

/** The 12-minute run: the simple view with the big figures, or the map with the route. */
export function KesamaptaTrainingRunTwelveMinutesPage(): React.JSX.Element {
  const controller = useRun();
  const route = useContext(RouteContext);
  // Registers the controller's leave check for this route, and does nothing when there is no route
  // context. The value returned by addWillPop is handed to React as the effect's cleanup, so a
  // changed route or controller drops the old check before adding a new one.
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  const simple = controller.isSimpleMode;
  const foreground = simple ? '#FFFFFF' : '#463B4A';
  // Only an idle page offers the title button that opens the training type chooser. In the other
  // states the title is left out, so the type cannot be changed from here in the middle of a run.
  const idle = !controller.isStarted && !controller.isPaused && !controller.isFinished;
  // Asks the same onWillPop as the route check and closes the page only when the answer is true,
  // so both ways of leaving follow one rule.
  const back = async (): Promise<void> => {
    if (await controller.onWillPop()) controller.closePage();
  };
  // The leading slot holds one control at a time: the switch to the map when the simple view is
  // shown and location is allowed, otherwise the back button. Without location the map cannot be
  // reached from here.
  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor('#FFFFFF')}
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          customColor={simple ? KESAMAPTA_ORANGE : '#FFFFFF'}
          bottomNavigationBar={
            controller.isFinished ? (
              <div className={styles.save}>
                <CustomRaisedButton
                  label="Simpan & Lihat Nilai"
                  color={KESAMAPTA_BUTTON}
                  radius={24}
                  padding="14px 16px"
                  onPressed={() => void controller.processTraining(openAddScore)}
                />
              </div>
            ) : undefined
          }
        >
          <div className={simple ? styles.pageSimple : styles.pageMap}>
            <CustomAppBar
              background="transparent"
              foreground={foreground}
              centerTitle
              leading={
                simple && controller.isLocationAllowed ? (
                  <button
                    type="button"
                    className={styles.dropDown}
                    aria-label="Tampilan peta"
                    onClick={() => {
                      // Same lock as on the button in MapSection; both have to change together if
                      // switching during a run is ever allowed.
                      if (controller.isStarted) return;
                      controller.isSimpleMode = false;
                      controller.update();
                    }}
                  >
                    ▾
                  </button>
                ) : (
                  <KesamaptaBackButton color={foreground} onPressed={() => void back()} />
                )
              }
              title={
                idle ? (
                  <button
                    type="button"
                    className={styles.title}
                    style={{ color: foreground }}
                    onClick={() =>
                      void AlertHelper.showBottomSheet(
                        <TrainingTypeModal controller={controller} trainingIds={controller.trainingList} />,
                      )
                    }
                  >
                    {KesamaptaCodes.getTrainingTitle(controller.trainingId)}
                    <span aria-hidden="true">▾</span>
                  </button>
                ) : undefined
              }
              actions={
                <label className={styles.sound}>
                  <KesamaptaIcon
                    src={`${ICONS}${controller.isSoundOn ? 'sound-on-icon.svg' : 'sound-off-icon.svg'}`}
                    size={22}
                    color={foreground}
                  />
                  <input
                    type="checkbox"
                    role="switch"
                    aria-label="Suara"
                    className={styles.switch}
                    checked={controller.isSoundOn}
                    onChange={(event) => {
                      // Unlike the view switch, sound has no isStarted guard, so it can be turned
                      // on or off during a run.
                      controller.isSoundOn = event.target.checked;
                      controller.update();
                    }}
                  />
                </label>
              }
            />
            {simple ? <SimpleSection /> : <MapSection />}
          </div>
        </BaseWidget>
      }
    />
  );
}
