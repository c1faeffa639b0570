import { GetNewAnswerKeyApi } from '@/apis/pembahasan/GetNewAnswerKeyApi';
import { GetNewAssessmentResultApi } from '@/apis/result/GetNewAssessmentResultApi';
import { takeResultAhead } from '@/apis/result/ResultAhead';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import { isResultReady } from '@/models/result/AssessmentResultData';
import type {
  NewAnswerKeyData,
  NewExplanationData,
} from '@/models/study_material/discussion/NewAnswerKeyData';
import { convertToAssessmentQuestionList } from '@/models/study_material/discussion/NewAnswerKeyConversion';
import type { ConvertedAssessmentQuestion } from '@/models/tryout/models/ConvertedAssessmentData';
import { ResultPageController } from '../result_parts/ResultPageController';
import { closePage } from '../../base/closePage';
import { pollResult } from '../result_parts/ResultPolling';
import { parseCategory, RAPORT_KEYS_NEW, wholeArgument } from '../result_parts/ResultRules';
import { loadDiscussion, startDiscussion } from '../result_parts/DiscussionLoad';
import { showTryModuleBanner } from '../result_parts/TryoutMessageDialog';
import { isSheetOnItsWay, onSentSheet, scoreShown, sentSheetOf } from '../result_parts/SentSheet';
import { afterPaint } from '@/platform/tasks/afterPaint';
import { whenIdle } from '@/platform/tasks/whenIdle';
import type { User } from '@/models/account/models/User';

/** The longest the discussion's request waits for a quiet moment after the score is drawn. */
const DISCUSSION_IDLE_MS = 300;

/**
 * The longest the sending box stays once the sheet is kept, while the score's first answer is
 * on its way: it usually comes within a few tens of milliseconds, and the score then takes the
 * box's place in one frame.
 */
export const SENDING_HOLD_MS = 1_000;

export type NewTryoutResultType = 'gratis' | 'private' | 'coba_modul';

/** The result of a tryout of the new answer screen: waits for the score, then score and discussion. */
export class NewTryoutResultController extends ResultPageController {
  legacyTaskId: string | null = null;
  tryoutName: string | null = null;
  answerKey: NewAnswerKeyData | null = null;
  explanations: Array<NewExplanationData | null> | null = [];
  questions: ConvertedAssessmentQuestion[] = [];
  retryCount = 0;
  protected readonly raportKeys = RAPORT_KEYS_NEW;
  /** The legacy task id as a whole number (0 when absent). */
  private resultId = 0;
  /** Opened over its exam as the sheet left: the wait shows in the page's own frame. */
  private openedOnSheet = false;
  /**
   * The sheet was on its way when the page got ready: once it is kept, the page goes on saying
   * so until the score's first answer is back (or `SENDING_HOLD_MS` at the latest). A frame
   * of its own for "Memuat Hasil" in between would only hold back the score's.
   */
  private holdingSending = false;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private stopSheetNews: () => void = () => {};

  constructor(readonly type: NewTryoutResultType) {
    super();
  }

  /** The result id of the page's arguments, under which its exam tells of the sheet it sent. */
  private get sheetId(): string | null {
    return this.screenArguments?.id ?? null;
  }

  override onInit(): void | Promise<void> {
    const done = super.onInit();
    const id = this.sheetId;
    // Told as the sheet leaves (the page may be drawn unseen already) and once its outcome is
    // known; drawn again only when what it shows of the sheet changes.
    if (id !== null) {
      let told = this.sheetState;
      this.stopSheetNews = onSentSheet(id, () => {
        if (this.sheetState === told) return;
        told = this.sheetState;
        this.update();
      });
    }
    return done;
  }

  /**
   * The page was drawn ahead (under the exam, while the finish is confirmed) or opened over its
   * exam as the sheet left, and the score is not here yet: it draws its frame with stand-ins for
   * the score, and says what it waits for (see `isSheetOnItsWay`). Drawn so from the start, its
   * uncovering changes no more than that text.
   */
  get isWaitingForSheet(): boolean {
    return (
      this.isLoading &&
      this.retryCount === 0 &&
      (this.openedOnSheet || this.route?.shown !== undefined || sentSheetOf(this.sheetId) !== undefined)
    );
  }

  /**
   * The sheet is on its way: the page says so, and nothing is asked for until it is kept. Kept,
   * the page says so a moment longer (see `holdingSending`).
   */
  get isSheetOnItsWay(): boolean {
    return isSheetOnItsWay(this.sheetId) || this.holdingSending;
  }

  /** What the page draws of its exam's sheet. */
  private get sheetState(): string {
    return `${this.isWaitingForSheet}/${this.isSheetOnItsWay}`;
  }

  /** The sending box gives way (to the score, or to the wait for it). */
  private releaseSending(): void {
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    if (!this.holdingSending) return;
    this.holdingSending = false;
    if (!this.isClosed) this.update();
  }

  /** The system back: while the exam is under the page, the exam decides (see `SentSheet.leave`). */
  mayLeave(): Promise<boolean> {
    return sentSheetOf(this.sheetId)?.leave() ?? Promise.resolve(true);
  }

  override onReady(): void {
    // Loading from the start (see the constructor): nothing to draw again for it.
    this.storeLoading(true);
    this.program = this.screenArguments?.program ?? null;
    this.taskId = this.screenArguments?.taskId ?? null;
    this.legacyTaskId = this.screenArguments?.id ?? null;
    this.tryoutName = this.screenArguments?.name ?? null;
    const id = wholeArgument(this.legacyTaskId, 0);
    if (this.program === null || this.taskId === null || id === null) {
      void this.leave();
      return;
    }
    this.resultId = id;
    const sheet = sentSheetOf(this.sheetId);
    if (sheet === undefined) {
      void this.getTryoutResult();
      return;
    }
    // The score is asked for once the sheet is kept; a failed sending closes the page from the exam.
    this.openedOnSheet = true;
    this.holdingSending = isSheetOnItsWay(this.sheetId);
    void sheet.accepted.then(
      (accepted) => {
        if (!accepted || this.isClosed) {
          this.releaseSending();
          return;
        }
        if (this.holdingSending) this.holdTimer = setTimeout(() => this.releaseSending(), SENDING_HOLD_MS);
        void this.getTryoutResult();
      },
      () => this.releaseSending(),
    );
  }

  /** The score is on the screen, or will not come without the student: the exam under the page may go. */
  private scoreSettled(): void {
    if (!this.openedOnSheet || this.sheetId === null) return;
    const id = this.sheetId;
    void afterPaint().then(() => scoreShown(id));
  }

  /** The page cannot be shown: the error sheet, then back. */
  private async leave(): Promise<void> {
    await ErrorHelper.showDestinationError();
    closePage(this.route);
  }

  /** Polls for the score; error sheets stay off, the failure view tells the student after the last try. */
  async getTryoutResult(): Promise<void> {
    // The exam asked for the score as soon as its sheet was accepted: the first try takes
    // that answer instead of asking again.
    let ahead = takeResultAhead(this.resultId);
    // The stored student is read beside the score: read by the time the score is here, the
    // name is drawn with it, and the page is not drawn a second time for it.
    let user: User | null | undefined;
    const reading = this.getUserData().then((read) => {
      user = read ?? null;
    });
    const ready = await pollResult(this, async () => {
      const first = ahead;
      ahead = undefined;
      const answer = (await first?.catch(() => undefined)) ?? (await this.askResult());
      if (answer.status) this.result = answer.data;
      const scored = answer.status && isResultReady(answer.data);
      // Without a score the wait for it shows now; with one, it is drawn in the sending box's place.
      if (!scored) this.releaseSending();
      return scored;
    });
    if (!ready || this.result === null) {
      this.scoreSettled();
      return;
    }
    this.isWithDiscussion = this.result.is_with_discussion ?? true;
    this.isTryModule = this.getWhatProgram() === 0 || UtilHelper.checkVal(this.result.coba_modul);
    // The score is drawn as soon as it is here; the student's name above it, when the read
    // has not ended yet, follows it.
    if (user !== undefined) this.user = user;
    this.holdingSending = false;
    clearTimeout(this.holdTimer);
    this.isLoading = false;
    this.scoreSettled();
    // The discussion is asked for once the score is on the screen and the page has a quiet
    // moment, not in the tasks that finish its frame; one the tab's opening asked for already
    // is not asked for twice.
    void afterPaint().then(() =>
      whenIdle(() => {
        if (!this.isLoadingDiscussion && this.answerKey === null) startDiscussion(this);
      }, DISCUSSION_IDLE_MS),
    );
    if (user !== undefined) return;
    await reading;
    if (this.isClosed) return;
    this.user = user ?? null;
    this.update();
  }

  private askResult(): ReturnType<GetNewAssessmentResultApi['request']> {
    const api = new GetNewAssessmentResultApi();
    api.showError = false;
    return api.request(this.resultId);
  }

  refetchResult(): void {
    this.retryCount = 0;
    this.update();
    void this.getTryoutResult();
  }

  /** Loads the answer key; a failed load ends the loading and tells the student. */
  async getTryoutStudy(): Promise<boolean> {
    const answer = await new GetNewAnswerKeyApi().request(this.resultId, this.program ?? '');
    this.isDiscussionFailed = !answer.status;
    if (!answer.status) {
      this.isLoadingDiscussion = false;
      this.update();
      return false;
    }
    this.answerKey = answer.data;
    this.explanations = answer.data?.explanation ?? null;
    this.questions = convertToAssessmentQuestionList(this.explanations);
    this.isLoadingDiscussion = false;
    this.update();
    return true;
  }

  async tapTab(index: number): Promise<void> {
    this.selectedTab = index;
    this.update();
    if (this.isTryModule && index === 1) {
      if (this.isLoadingDiscussion) {
        await showTryModuleBanner(this.program, () => this.isClosed);
      } else if (this.isWithDiscussion) {
        await loadDiscussion(this);
      }
    }
    this.update();
  }

  parseCategory(key: string | null | undefined): string {
    return parseCategory(key);
  }

  override onClose(): void {
    this.stopSheetNews();
    clearTimeout(this.holdTimer);
    if (this.openedOnSheet && this.sheetId !== null) scoreShown(this.sheetId);
    super.onClose();
  }
}
