import { createElement } from 'react';
import { returnErrorCode } from '@/apis/api';
import type { ResultApi } from '@/apis/ResultApi';
import { GetAssessmentQuestionApi } from '@/apis/assessment/GetAssessmentQuestionApi';
import { GetAssessmentQuestionCodeApi } from '@/apis/assessment/GetAssessmentQuestionCodeApi';
import { GetAssessmentTestQuestionApi } from '@/apis/assessment/GetAssessmentTestQuestionApi';
import { SubmitAssessmentApi } from '@/apis/assessment/SubmitAssessmentApi';
import { SubmitAssessmentCodeApi } from '@/apis/assessment/SubmitAssessmentCodeApi';
import { SubmitAssessmentTestApi } from '@/apis/assessment/SubmitAssessmentTestApi';
import { RegisterBulkLiveRankingTryoutApi } from '@/apis/tryout_live_ranking/RegisterBulkLiveRankingTryoutApi';
import { RegisterInitialStoreLiveRankingTryoutApi } from '@/apis/tryout_live_ranking/RegisterInitialStoreLiveRankingTryoutApi';
import { UpdateLiveRankingApi } from '@/apis/tryout_live_ranking/UpdateLiveRankingApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import type { Init } from '@/models/live_ranking/Init';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import {
  Option,
  Question,
  type AssessmentTestQuestion,
  type AssessmentTestResult,
} from '@/models/tryout/models/AssessmentTestQuestion';
import { ConvertedAssessmentData } from '@/models/tryout/models/ConvertedAssessmentData';
import { MonotonicClock } from '@/platform/clock/MonotonicClock';
import { timeLeftOfAttempt } from '@/helpers/AttemptTime';
import { Nav } from '@/platform/navigation/Navigator';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { ExamPageController } from '@/pages/tryout/session/ExamPageController';
import { notePicture, preloadPictures } from '@/pages/tryout/session/examPictures';
import { durationText } from '../session/QuestionStopwatch';
import { savedAnswersKey, type SavedAnswers } from '../new_answers/SavedAnswers';
import { ExamSession, outcomeOf, type SubmitOutcome } from '../session/ExamSession';
import { logExamEvent, tryoutEventParams } from '../session/examAnalytics';
import { alertExam, confirmExam, showSubmitError } from '../session/examSheets';
import { submittingLoader } from '../session/SubmittingLoader';
import { examArgumentsOf, showLoadError, takeStartTime, type ExamArguments } from '../session/examEntry';
import { leaveExamPage } from '@/pages/tryout/session/leaveExamPage';

/** A question set without "time". */
const DEFAULT_DURATION_MS = 216_000;

/** One saved answer: the question's id and the saved option's "type". */
export interface OlderAnswer {
  id: number | null;
  answer: string | null;
}

const RESULT_ROUTES: Record<string, string> = {
  private: '/tryout/private/result',
  premium: '/tryout/premium/result',
  gratis: '/tryout/free/result',
};

function present<T>(value: T | null): value is T {
  return value !== null;
}

/** The options of an older question, null entries left out. */
export function olderOptionsOf(question: Question | null | undefined): Option[] {
  return (question?.options ?? []).filter(present);
}

/**
 * Copies of the questions as they are to be sent: each question's saved option selected and
 * nothing else. A choice tapped and never saved is not an answer.
 */
export function savedSheet(questions: readonly Question[], answerList: readonly OlderAnswer[]): Question[] {
  return questions.map((question) => {
    const saved = answerList.find((entry) => entry.id !== null && entry.id === question.id);
    return new Question({
      ...question,
      options:
        question.options?.map((option) =>
          option === null
            ? null
            : new Option({ ...option, selected: saved !== undefined && option.type === saved.answer }),
        ) ?? null,
    });
  });
}

type OlderSet = Promise<ResultApi<AssessmentTestQuestion>>;

/** The older set request of an answer screen of `type` (lower case) opened with `args`. */
function requestOlderSet(type: string, args: ExamArguments): OlderSet | undefined {
  const text = (value: string | null) => (value === '' ? null : value);
  const taskId = text(args.taskId ?? '');
  const program = text(args.program);
  if (type === 'gratis' || type === 'premium')
    return new GetAssessmentQuestionApi().request(text(args.clusterId), taskId, program);
  if (type === 'private')
    return new GetAssessmentQuestionCodeApi().request(text(args.tryoutCode), taskId, program);
  if (type === 'coba_modul') return new GetAssessmentTestQuestionApi().request(taskId, program);
  return undefined;
}

/** The sets asked for as their screen was opened, by the arguments it was opened with. */
const olderSetsAskedOnOpen = new WeakMap<ScreenArguments, OlderSet>();

/**
 * Asks for the set of an older answer screen of `type` the moment the screen is opened with
 * `args` (or a tap begins its opening), before its page is built; the screen's controller takes
 * the answer on its way. Asked again with the same arguments before the screen took it, it asks
 * nothing more: the set is asked once per opening.
 */
export function askOlderSetOnOpen(type: string, args: unknown): void {
  if (!(args instanceof ScreenArguments) || olderSetsAskedOnOpen.has(args)) return;
  const exam = examArgumentsOf(args);
  if ((exam.taskId ?? '') === '' || exam.program === '') return;
  const set = requestOlderSet(type.toLowerCase(), exam);
  if (set === undefined) return;
  // Taken by the screen's controller; a screen that never opened leaves it unread.
  set.catch(() => undefined);
  olderSetsAskedOnOpen.set(args, set);
}

/**
 * The older answer screen: one window with one count-down, one question at a time, every
 * saved answer sent in one request at the end.
 *
 * The saved answers are also kept on the device after each save, restored when the
 * same attempt is opened again (a reload, the app reopened) and dropped once the back end
 * accepted them or the student confirmed leaving. The count-down runs to a fixed end, so a
 * failed submission returns to the questions with the time that was left. A submission runs
 * once at a time, however it was started.
 */
export class AnswerTryoutController extends ExamPageController {
  readonly type: string;

  assessment: AssessmentTestQuestion | undefined;
  questions: Question[] | null = [];
  totalQuestion = 1;
  currentIndex = 0;
  answerList: OlderAnswer[] | undefined;
  liveRankingInit: Init | undefined;
  liveRankingAnswers: OlderAnswer[] = [];

  /** The window's full length. */
  examLength: number | undefined;
  /** When the window ends, on the device's monotonic clock. */
  private examEndsAt: number | undefined;
  remainingTime: number | undefined;
  /** When this attempt was first opened here, on the server clock; null when unknown. */
  attemptStart: number | null = null;
  isTimerStarted = false;
  startTime: number | undefined;
  isLocalTime = false;
  isSaving = false;
  errorMessage: string | undefined;
  questionImages = new Map<string, string>();
  optionImages = new Map<string, string>();

  /** The kept answers, the submission and the leave of this attempt. */
  readonly session = new ExamSession(
    () => (this.assessment === undefined ? undefined : this.savedKey),
    () => this.keptAnswers(),
  );
  /** The attempt ("repeat") a restored sheet was sent for, when it was an earlier one. */
  private sentRepeat: number | undefined;
  private ranOut = false;

  constructor(type: string) {
    super();
    this.type = type.toLowerCase();
  }

  /** What is left of the window when the header builds its count-down. */
  get examDuration(): number | undefined {
    if (this.examEndsAt === undefined) return this.examLength;
    return Math.max(0, this.examEndsAt - MonotonicClock.now());
  }

  get isLive(): boolean {
    return this.assessment?.is_live === true;
  }

  get currentQuestion(): Question | undefined {
    return this.questions?.[this.currentIndex];
  }

  // ---- opening -------------------------------------------------------------------------

  override async onReady(): Promise<void> {
    const args = this.takeArguments();
    this.taskId = args.taskId ?? '';
    if (this.taskId === '' || this.program === '') {
      await AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, {
          title: 'Error',
          message: 'Oops, halaman ini tidak dapat diakses, silahkan kembali',
        }),
      );
      if (!this.isClosed) leaveExamPage();
      return;
    }
    this.user = await this.getUserData();
    void this.logTryout('tryout');

    await this.getAssessmentQuestion();
    if (this.isClosed) return;
    ({ startTime: this.startTime, isLocalTime: this.isLocalTime } = await takeStartTime());
    if (this.questions !== null) this.mappingImagesUrl();
    this.stopwatch.start();

    if (this.assessment === undefined) {
      void this.logTryout('tryout_error');
      await showLoadError(
        `Terjadi kesalahan saat memuat soal, silahkan coba lagi.\n${this.errorMessage ?? ''}`,
      );
      if (!this.isClosed) leaveExamPage();
      return;
    }
    if ((this.questions ?? []).length === 0) {
      void AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, {
          title: 'Error',
          message: 'Terjadi kesalahan saat memuat soal, silahkan coba lagi. (ERR-SBQE13)',
        }),
        { canHide: false },
      ).then(() => {
        if (!this.isClosed) leaveExamPage();
      });
    }
    this.storeLoading(false);
    this.examLength = this.assessment.time ?? DEFAULT_DURATION_MS;
    // A reopened attempt goes on with the time it has left; the device's own clock is not
    // trusted with it, so without the server's time the whole length runs.
    if (!this.isLocalTime) this.attemptStart ??= this.startTime ?? null;
    const left = timeLeftOfAttempt(
      this.examLength,
      this.isLocalTime ? null : this.attemptStart,
      this.startTime,
    );
    this.examEndsAt = MonotonicClock.now() + left;
    this.isTimerStarted = true;
    void this.session.keepQuietly();
    this.update();
    // A sheet sent before without a known outcome goes again, unchanged, before anything else.
    if (this.session.isSent) await this.doSubmit();
    else if (left === 0) await this.countDownEnded();
  }

  /** The set asked for as this screen was opened with its arguments, once. */
  private takeSetAskedOnOpen(): OlderSet | undefined {
    const args = this.route?.arguments;
    if (!(args instanceof ScreenArguments)) return undefined;
    const set = olderSetsAskedOnOpen.get(args);
    olderSetsAskedOnOpen.delete(args);
    return set;
  }

  async getAssessmentQuestion(): Promise<void> {
    const text = (value: string) => (value === '' ? null : value);
    const result = await (this.takeSetAskedOnOpen() ??
      requestOlderSet(this.type, {
        taskId: this.taskId,
        packageId: null,
        program: this.program,
        clusterId: this.clusterId,
        tryoutCode: this.tryoutCode,
        testType: '',
      }));
    if (result?.status !== true || result.data === null) {
      this.errorMessage = result?.message ?? undefined;
      return;
    }
    const data = result.data;
    this.assessment = data;
    if (this.type.includes('private') && data.is_live === true) {
      const init = await new RegisterInitialStoreLiveRankingTryoutApi().request(text(this.tryoutCode));
      if (init.data !== null) {
        this.liveRankingInit = init.data;
        this.liveRankingAnswers = [];
      }
    }
    this.questions = data.questions === null ? null : data.questions.filter(present);
    this.answerList = [];
    this.totalQuestion = this.questions?.length ?? 0;
    await this.restoreSavedAnswers();
  }

  mappingImagesUrl(): void {
    for (const question of this.questions ?? []) {
      const key = `soal~${question.number ?? '|'}`;
      notePicture(this.questionImages, key, question.question ?? '|');
      for (const option of olderOptionsOf(question)) {
        notePicture(this.optionImages, `${key}~option~${option.type ?? 'null'}`, option.text ?? '|');
      }
    }
    preloadPictures(this, this.questionImages, this.optionImages);
  }

  // ---- answering -----------------------------------------------------------------------

  tapAnswer(question: Question, option: Option): void {
    for (const each of olderOptionsOf(question)) each.selected = each.type === option.type;
    this.update();
  }

  tapSaveAnswer(): Promise<void> {
    return this.session.save(this, async () => {
      const question = this.currentQuestion;
      const choice = olderOptionsOf(question).find((option) => option.selected === true);
      if (question === undefined || choice === undefined) {
        void alertExam('Silahkan memilih jawaban terlebih dahulu');
        return;
      }
      question.is_answered = true;
      if (this.type.includes('private') && this.isLive) {
        if (this.liveRankingInit === undefined) {
          const init = await new RegisterInitialStoreLiveRankingTryoutApi().request(this.tryoutCode || null);
          if (init.data !== null) this.liveRankingInit = init.data;
        }
        putAnswer(this.liveRankingAnswers, question.id, choice.type);
        void new UpdateLiveRankingApi().request(
          this.tryoutCode,
          choice.type,
          question.id,
          this.liveRankingInit?.ranking_id ?? null,
        );
      }
      putAnswer((this.answerList ??= []), question.id, choice.type);
      // The save is on the device before the screen moves on.
      await this.session.keepQuietly();
      if (this.currentIndex + 1 !== this.totalQuestion) this.currentIndex++;
      this.scrollElement?.scrollTo({ top: 0 });
      this.stopwatch.restart();
    });
  }

  tapSkipQuestion(): void {
    const question = this.currentQuestion;
    const hasChoice = olderOptionsOf(question).some((option) => option.selected === true);
    if (question !== undefined && !hasChoice) question.is_answered = false;
    if (this.currentIndex >= this.totalQuestion - 1) return;
    if (question !== undefined && question.is_answered !== true) {
      for (const option of olderOptionsOf(question)) option.selected = false;
    }
    this.currentIndex++;
    this.scrollElement?.scrollTo({ top: 0 });
    this.stopwatch.restart();
    this.update();
  }

  tapPage(question: Question, index: number): void {
    if (question.is_answered !== true) for (const option of olderOptionsOf(question)) option.selected = false;
    for (const entry of this.answerList ?? []) {
      if (entry.id === null || entry.id !== question.id) continue;
      for (const option of olderOptionsOf(question)) option.selected = option.type === entry.answer;
    }
    this.currentIndex = index;
    this.jumpPage();
    this.update();
  }

  async tapSubmit(): Promise<void> {
    if (!(await confirmExam('Apakah anda yakin untuk submit jawaban?')) || this.isClosed) return;
    await logExamEvent('tryout_submit', this.submitEventData());
    await this.doSubmit();
  }

  /** The header's count-down reached zero: the sheet goes without asking, once. */
  async countDownEnded(): Promise<void> {
    if (this.ranOut) return;
    this.ranOut = true;
    void this.logTryout('tryout_runout');
    await this.doSubmit();
  }

  /**
   * The back key and the back arrow: leaving asks first; the kept answers are forgotten once
   * the page has closed.
   */
  async onWillPop(): Promise<boolean> {
    if (this.session.isSubmitted) return true;
    if (!(await confirmExam('Apakah yakin ingin keluar dari menjawab soal?', false))) return false;
    void this.logTryout('tryout_cancel');
    this.session.confirmLeave();
    return true;
  }

  // ---- the kept answers ----------------------------------------------------------------

  /** The key of this exam's kept answers. */
  get savedKey(): string {
    const toInt = (value: string) => (/^\d+$/.test(value) ? Number(value) : null);
    const sheet = new ConvertedAssessmentData({
      package_id: toInt(this.taskId),
      cluster_id: toInt(this.clusterId),
    });
    return savedAnswersKey(this.type, this.program, this.tryoutCode, sheet);
  }

  /** The attempt the kept answers belong to: a new "repeat" is a new attempt. */
  private get attempt(): string {
    return `older:${this.assessment?.repeat ?? 'null'}`;
  }

  /** Question id → the saved option's position (1 = the first option). */
  private keptAnswers(): SavedAnswers | undefined {
    if (this.assessment === undefined) return undefined;
    const answers: Record<string, number> = {};
    for (const question of this.questions ?? []) {
      const entry = this.answerList?.find((e) => e.id !== null && e.id === question.id);
      if (entry === undefined || question.id === null) continue;
      const position = olderOptionsOf(question).findIndex((option) => option.type === entry.answer);
      if (position >= 0) answers[String(question.id)] = position + 1;
    }
    const attempt = this.sentRepeat === undefined ? this.attempt : `older:${this.sentRepeat}`;
    return { startDate: attempt, answers, times: {}, openedAt: this.attemptStart };
  }

  /**
   * The answers kept for this attempt, back on the questions. Those of an earlier attempt
   * whose sheet went without a known outcome come back too, to be sent again as they were.
   */
  private async restoreSavedAnswers(): Promise<void> {
    const { saved, earlier } = await this.session.restore(this.attempt, { strict: true });
    const kept = saved ?? earlier;
    if (kept === undefined) return;
    if (earlier !== undefined) {
      const repeat = Number(/^older:(\d+)$/.exec(earlier.startDate ?? '')?.[1]);
      if (!Number.isSafeInteger(repeat)) return;
      this.sentRepeat = repeat;
      this.session.isSent = true;
    }
    this.attemptStart = kept.openedAt ?? null;
    for (const question of this.questions ?? []) {
      const position = kept.answers[String(question.id)];
      const option = position === undefined ? undefined : olderOptionsOf(question)[position - 1];
      if (option === undefined) continue;
      for (const each of olderOptionsOf(question)) each.selected = each === option;
      question.is_answered = true;
      putAnswer((this.answerList ??= []), question.id, option.type);
    }
  }

  // ---- submission ----------------------------------------------------------------------

  /** Submits the saved answers; while a submission runs, every other start joins it. */
  async doSubmit(): Promise<void> {
    if (this.session.isSubmitted) return;
    if (!this.session.isSubmitting) {
      if (this.questions === null) {
        await alertExam(`Gagal mensubmit jawaban, terjadi kesalahan saat membaca data (${this.taskId})`);
        return;
      }
      if (this.taskId === '' || this.program === '' || (this.assessment?.repeat ?? null) === null) {
        await alertExam(`Gagal mensubmit jawaban, terjadi kesalahan saat mengirim data (${this.taskId})`);
        return;
      }
    }
    await this.session.submit(() => this.sendSheet());
  }

  private async sendSheet(): Promise<SubmitOutcome> {
    const loader = this.loader;
    this.loader = submittingLoader();
    this.isLoading = true;
    const repeat = this.sentRepeat ?? this.assessment?.repeat ?? 0;
    const sheet = savedSheet(this.questions ?? [], this.answerList ?? []);
    let endTime = Date.now();
    if (!this.isLocalTime)
      endTime = (await UtilHelper.getServerTime().catch(() => null))?.getTime() ?? endTime;
    const duration = Math.round(endTime - (this.startTime ?? endTime));

    let result: ResultApi<AssessmentTestResult> | undefined;
    const program = this.program;
    try {
      if (this.type === 'private') {
        result = await new SubmitAssessmentCodeApi().request(
          this.tryoutCode || null,
          this.taskId,
          program,
          repeat,
          sheet,
          duration,
        );
      } else if (this.type === 'premium' || this.type === 'gratis') {
        result = await new SubmitAssessmentApi().request(
          this.clusterId || null,
          this.taskId,
          program,
          repeat,
          sheet,
          duration,
        );
      } else if (this.type === 'coba_modul') {
        result = await new SubmitAssessmentTestApi().request(this.taskId, program, repeat, sheet, duration);
      }
      if (this.isLive) {
        await new RegisterBulkLiveRankingTryoutApi().request(
          this.tryoutCode || null,
          this.taskId,
          program,
          repeat,
          this.liveRankingAnswers,
        );
      }
    } finally {
      this.loader = loader;
    }
    const accepted = result?.status === true ? result.data : null;
    const outcome = accepted === null && result?.status === true ? 'unknown' : outcomeOf(result);
    if (this.isClosed) return outcome;

    if (accepted !== null) {
      this.storeLoading(false);
      this.update();
      void Nav.offNamed(
        RESULT_ROUTES[this.type] ?? '/tryout/try/result',
        new ScreenArguments({
          program: accepted.program,
          taskId: accepted.user_task_id === null ? null : String(accepted.user_task_id),
        }),
      );
      return outcome;
    }
    this.isLoading = false;
    await logExamEvent('tryout_submit_error', this.submitEventData());
    void showSubmitError(returnErrorCode(result?.statusCode));
    return outcome;
  }

  // ---- analytics -----------------------------------------------------------------------

  private submitEventData(): Record<string, string> {
    return {
      type: this.type,
      taskId: this.taskId,
      program: this.program,
      waktu: durationText(this.remainingTime),
    };
  }

  async logTryout(event: string): Promise<void> {
    const params = tryoutEventParams(this, ['premium', 'gratis']);
    if (params !== undefined) await logExamEvent(event, params);
  }

  override onClose(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.session.pageClosed();
    super.onClose();
  }
}

/** Sets the answer of every entry of the question, or appends one when none has it. */
function putAnswer(list: OlderAnswer[], id: number | null, answer: string | null): void {
  const entries = list.filter((entry) => entry.id !== null && entry.id === id);
  if (entries.length === 0) list.push({ id, answer });
  else for (const entry of entries) entry.answer = answer;
}
