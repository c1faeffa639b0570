/*
 * Runs one training from loading to result. The profile is loaded before the scoring table,
 * because its sex picks the rows that count. A start goes through a separate countdown page, then
 * drives either the ring or the stopwatch, with shared flags telling the page which buttons fit. A
 * measured time or a typed value is scored against the chosen rows and sent to the scoreboard,
 * whose answer either resets this page for another try or is passed down. The run is the
 * exception: it is handed to its own page before any scoring is loaded.
 */
import { createElement } from 'react';
import { GetUserKesamaptaApi } from '@/apis/kesamaptaan/GetUserKesamaptaApi';
import { KesamaptaGetScoringByInstanceApi } from '@/apis/kesamaptaan/KesamaptaGetScoringByInstanceApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { ScoringData } from '@/models/kesamaptaan/models/ScoringData';
import { Nav } from '@/platform/navigation/Navigator';
import { CountDownController } from '@/plugins/circle_count_down/CountDownController';
import { Stopwatch } from '@/plugins/stopwatch/Stopwatch';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { tryAgainText } from '@/pages/kesamaptaan/intro/KesamaptaIntroController';
import { KesamaptaCodes, RUN, SWIM, TIMER_COUNTDOWN_MAP } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { TrainingFinishSignal } from '@/pages/kesamaptaan/TrainingFinishSignal';
import { askStopTraining } from '@/pages/kesamaptaan/widgets/modals/ConfirmationPopUp';
import { AddTrainingScoreModal } from './sections/AddTrainingScoreModal';

/** Swim times above these are not scored: the swum distance is asked instead. */
export const SWIM_LIMIT_MAN_MS = 55_000;
/**
 * Also applies when the sex is unknown, since the check asks for sex === true.
 */
export const SWIM_LIMIT_WOMAN_MS = 60_000;

/**
 * Milliseconds between redraws, about 33 a second while the stopwatch runs.
 */
const REFRESH_MS = 30;

/**
 * One personal training: the ring count-down for counts, the stopwatch for times, the result
 * scored with the institution's table and handed to the scoreboard, which saves it.
 */
export class KesamaptaTrainingTypesController extends KesamaptaController {
  instanceId = 0;
  trainingId = 0;
  trainingCategoryId = 0;
  trainingList: number[] = [];
  isLoadingScoring = false;
  /** A failed profile or table load, shown with "Coba Lagi"; training cannot start meanwhile. */
  scoringError: string | null = null;
  /**
   * The whole table of the institution; the two lists below are filtered from it by sex and
   * training code.
   */
  scoringList: ScoringData[] = [];
  currentScoringList: ScoringData[] = [];
  swimLengthScoringList: ScoringData[] = [];
  isSoundOn = true;
  readonly finishSound = 'sounds/training-finish.mp3';
  inputRepController = new TextEditingController();
  inputRepError: string | null = null;
  countDownController = new CountDownController();
  /** Counts the fresh ring handles, so that the page binds a new ring to each. */
  timerGeneration = 0;
  stopwatch: Stopwatch | undefined;
  /**
   * Decides whether the end of the ring counts as a finish, so it must be false before any ring
   * reset.
   */
  hasStarted = false;
  /**
   * Stays true during a pause; isPaused tells the two states apart.
   */
  isStarted = false;
  isPaused = false;
  isStopwatchPaused = false;
  isFinished = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;

  override onInit(): Promise<void> {
    void super.onInit();
    this.isLoading = true;
    this.stopwatch = new Stopwatch();
    // The figures of a running stopwatch move with this refresh.
    this.refreshTimer = setInterval(() => {
      if (this.stopwatch?.isRunning) this.update();
    }, REFRESH_MS);
    return Promise.resolve();
  }

  override async onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    if (args) {
      this.instanceId = args.instance_id ?? 0;
      this.trainingId = args.training_id ?? 0;
      this.trainingCategoryId = args.training_category_id ?? 0;
      // Anything that is not an integer is dropped, and a missing list becomes an empty one.
      this.trainingList = Array.isArray(args.data) ? args.data.filter(Number.isInteger) : [];
    }
    this.setTimer();
    this.isLoading = false;
    // Must come before loadScoring: the run leaves this page, so its table is not requested here.
    if (this.trainingId === RUN) {
      await this.handOverToRun();
      return;
    }
    await this.loadScoring();
  }

  /** The profile, then the scoring table; a failure is shown with "Coba Lagi". */
  async loadScoring(): Promise<void> {
    this.scoringError = null;
    const profileLoaded = await this.getUserKesamapta();
    // Without a profile the rows cannot be picked by sex, so a failed profile load stops here and
    // leaves its error on show.
    if (profileLoaded) await this.getBulkScore();
  }

  async getUserKesamapta(): Promise<boolean> {
    this.isLoadingScoring = true;
    this.update();
    const result = await new GetUserKesamaptaApi().request();
    if (result.status) this.userKesamapta = result.data ?? undefined;
    else this.scoringError = tryAgainText(result.statusCode);
    this.isLoadingScoring = false;
    this.update();
    // Reports the status of the request, not whether a profile came with it: a successful answer
    // without data still lets the table load.
    return result.status;
  }

  async getBulkScore(): Promise<void> {
    this.isLoadingScoring = true;
    this.update();
    const result = await new KesamaptaGetScoringByInstanceApi().request(
      KesamaptaCodes.getInstanceCode(this.instanceId),
    );
    if (!result.status) {
      this.scoringError = tryAgainText(result.statusCode);
      this.isLoadingScoring = false;
      this.update();
      return;
    }
    this.scoringList = (result.list ?? []).filter((row): row is ScoringData => row !== null);
    // The swim has two tables, time and distance. The distance rows are filled first, because the
    // next call ends the loading state and redraws.
    if (this.trainingId === SWIM) this.setLengthSwimmingScoring();
    this.setCurrentTrainingScoring();
  }

  setCurrentTrainingScoring(): void {
    this.currentScoringList = KesamaptaCodes.rowsOfSex(
      this.scoringList,
      this.userKesamapta?.sex,
      KesamaptaCodes.getTrainingCode(this.trainingId),
    );
    // Ends the loading state that getBulkScore began; on success nothing else there clears it, and
    // canStart stays false until this runs.
    this.isLoadingScoring = false;
    this.update();
  }

  setLengthSwimmingScoring(): void {
    this.swimLengthScoringList = KesamaptaCodes.rowsOfSex(
      this.scoringList,
      this.userKesamapta?.sex,
      'SWIM_JARAK',
    );
  }

  setTimer(): void {
    // The new handle and the raised generation belong together: the generation is what tells the
    // page to bind a ring to this handle.
    this.countDownController = new CountDownController();
    this.timerGeneration++;
  }

  /** Whether "Mulai" may start: the profile and the table are loaded. */
  get canStart(): boolean {
    return !this.isLoadingScoring && this.scoringError === null;
  }

  get isIdle(): boolean {
    return !this.isStarted && !this.isPaused && !this.isFinished;
  }

  // ---- count-down ---------------------------------------------------------------------

  async tapStartCountdown(): Promise<void> {
    if (!this.canStart) return;
    const answer = await Nav.toNamed('/kesamaptaan/training/countdown-started');
    // Leaving the countdown page without an answer cancels the start, and the flags stay as they
    // were.
    if (answer === undefined || answer === null) {
      this.update();
      return;
    }
    this.hasStarted = true;
    this.isStarted = true;
    this.isPaused = false;
    this.update();
    this.countDownController.start();
  }

  tapPauseCountdown(): void {
    this.isPaused = true;
    this.update();
    this.countDownController.pause();
    this.update();
  }

  tapContinueCountdown(): void {
    this.isPaused = false;
    this.countDownController.resume();
    this.update();
  }

  tapResetCountdown(): void {
    // Cleared before the ring is touched, or the end reported by reset() would chime and mark the
    // training finished.
    this.hasStarted = false;
    this.isFinished = false;
    this.isStarted = false;
    this.isPaused = false;
    this.update();
    this.countDownController.stop();
    this.countDownController.reset();
    this.update();
  }

  /** The ring ran out (or was reset): the finish only after a start. */
  onCountdownEnd(): void {
    if (this.hasStarted) {
      this.isFinished = true;
      // The sound switch mutes the chime alone; the vibration still runs and is cancelled when the
      // input sheet opens or the page is left.
      if (this.isSoundOn) TrainingFinishSignal.chime();
      TrainingFinishSignal.vibrate();
    }
    this.update();
  }

  // ---- stopwatch ----------------------------------------------------------------------

  async tapStartStopwatch(): Promise<void> {
    if (!this.canStart) return;
    const answer = await Nav.toNamed('/kesamaptaan/training/countdown-started');
    if (answer !== undefined && answer !== null) {
      this.hasStarted = true;
      this.isStarted = true;
      this.isPaused = false;
      this.update();
      this.stopwatch?.start();
    }
    this.update();
  }

  tapPauseStopwatch(): void {
    this.isPaused = true;
    this.isStopwatchPaused = true;
    // Stops without a reset, so continuing adds to the time already measured. The refresh skips a
    // stopped watch, hence the explicit update after it.
    this.stopwatch?.stop();
    this.update();
  }

  tapContinueStopwatch(): void {
    this.isPaused = false;
    this.isStopwatchPaused = false;
    this.update();
    this.stopwatch?.start();
    this.update();
  }

  tapResetStopwatch(): void {
    this.hasStarted = false;
    this.isFinished = false;
    this.isStarted = false;
    this.isPaused = false;
    this.isStopwatchPaused = false;
    this.update();
    this.stopwatch?.stop();
    this.stopwatch?.reset();
    this.update();
  }

  get elapsedMilliseconds(): number {
    return this.stopwatch?.elapsedMilliseconds ?? 0;
  }

  // ---- result -------------------------------------------------------------------------

  tapModalInputRep(isSwimLength: boolean): void {
    // Opening the sheet is the user's reply to the finish signal, so the vibration ends here.
    TrainingFinishSignal.cancelVibration();
    void AlertHelper.showTextfieldBottomSheet(createElement(AddTrainingScoreModal, { controller: this, isSwimLength }));
  }

  /** Whether a swim time is over the limit of the student's sex. */
  isSwimOverLimit(ms: number): boolean {
    if (this.trainingId !== SWIM) return false;
    // Strictly above: with sex true, 55,000 ms is still scored by time and 55,001 ms leads to the
    // distance question.
    return ms > (this.userKesamapta?.sex === true ? SWIM_LIMIT_MAN_MS : SWIM_LIMIT_WOMAN_MS);
  }

  async tapProcessStopwatchTrainingResult(ms: number): Promise<void> {
    // A swim of 58,000 ms opens the distance sheet for a man, but is scored by time for a woman.
    // No scoreboard opens until the distance is entered.
    if (this.isSwimOverLimit(ms)) {
      this.tapModalInputRep(true);
      return;
    }
    const score = KesamaptaCodes.scoreOfSorted(this.currentScoringList, ms);
    await this.openScoreboard(ms, score, false);
  }

  async tapProcessInputTrainingResult(
    closeSheet: () => void,
    raw: number,
    isSwimLength: boolean,
  ): Promise<void> {
    // Typed swim values are distances, so they need the distance rows; time rows would compare
    // metres with milliseconds.
    const rows = this.trainingId === SWIM ? this.swimLengthScoringList : this.currentScoringList;
    const score = KesamaptaCodes.scoreOfSorted(rows, raw);
    // The sheet goes before the scoreboard opens, so that it does not stay on the stack between
    // the two pages.
    closeSheet();
    await this.openScoreboard(raw, score, isSwimLength);
  }

  private async openScoreboard(point: number, score: number, isSwimLength: boolean): Promise<void> {
    // Resolves when the scoreboard closes. The state field tells it whether point is a typed swim
    // distance or the training's usual measure.
    const answer = await Nav.toNamed(
      '/kesamaptaan/training/scoreboard',
      new KesamaptaArguments({
        training_id: this.trainingId,
        instance_id: this.instanceId,
        point,
        score_data: score,
        state: isSwimLength,
      }),
    );
    this.handleAnswer(answer);
  }

  /** "repeat/…" sets the page up for another try; "activities/…" and "ok" are passed down. */
  handleAnswer(answer: unknown): void {
    // Only the part before the slash is compared: "repeat/stopwatch" resets this page, while
    // "ok/done" goes on to passOnTrainingAnswer.
    if (typeof answer === 'string' && answer.split('/')[0] === 'repeat') {
      this.resetAll(answer);
      return;
    }
    this.passOnTrainingAnswer(answer);
  }

  /**
   * Back to idle for another try. The start flag goes first: resetting the ring reports its
   * end, which must not count as the end of a training.
   */
  resetAll(answer: string): void {
    this.hasStarted = false;
    this.isStarted = false;
    this.isPaused = false;
    this.isStopwatchPaused = false;
    this.isFinished = false;
    this.inputRepController.clear();
    this.inputRepError = null;
    // The full answer names the timer to rewind. Any other kind resets just the flags and the
    // field. The scoring rows are kept, so another try needs no new load.
    if (answer === 'repeat/countdown') this.countDownController.reset();
    else if (answer === 'repeat/stopwatch') {
      this.stopwatch?.stop();
      this.stopwatch?.reset();
    }
    this.update();
  }

  /** The sheet's field: empty is refused with "Field Harus Diisi!". */
  onInputRepChanged(text: string): void {
    this.inputRepError = text === '' ? 'Field Harus Diisi!' : null;
    this.update();
  }

  // ---- type change --------------------------------------------------------------------

  async tapTrainingType(index: number): Promise<void> {
    this.isLoading = true;
    this.setTimer();
    // A number typed for the previous training must not show up in the sheet of the new one.
    this.inputRepController.clear();
    this.trainingCategoryId = KesamaptaCodes.getTrainingCategoryId(index);
    this.trainingId = index;
    if (index === RUN) {
      await this.handOverToRun();
      return;
    }
    this.isStarted = false;
    this.isPaused = false;
    this.update();
    this.isLoading = false;
    // getBulkScore does not clear an old error itself, and one left here would keep canStart false
    // after a successful load.
    this.scoringError = null;
    // A loaded profile is reused, while the table is requested again and filtered for the new
    // training.
    if (this.userKesamapta === undefined) await this.loadScoring();
    else await this.getBulkScore();
  }

  /** The 12-minute run has its own page, which takes this one's place. */
  private async handOverToRun(): Promise<void> {
    // offNamed replaces this page instead of stacking on it, so the answer of the run is passed
    // straight down and never handled as a repeat here.
    const answer = await Nav.offNamed(
      '/kesamaptaan/training/run-twelve-minutes',
      new KesamaptaArguments({
        training_id: RUN,
        instance_id: this.instanceId,
        training_category_id: TIMER_COUNTDOWN_MAP,
        data: this.trainingList,
      }),
    );
    this.passOnTrainingAnswer(answer);
  }

  // ---- leaving ------------------------------------------------------------------------

  async onWillPop(): Promise<boolean> {
    const answer = await askStopTraining();
    // Runs whatever the answer, so a user who chooses to stay is also rid of the vibration.
    TrainingFinishSignal.cancelVibration();
    return answer !== undefined && answer !== null;
  }

  async tapBack(): Promise<void> {
    if (await this.onWillPop()) this.closePage();
  }

  override onClose(): void {
    // Without this the interval would go on calling a closed controller.
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    TrainingFinishSignal.cancelVibration();
    this.inputRepController.dispose();
    super.onClose();
  }
}
