/*
 * Runs one IRT tryout from loading the questions to opening the result. Loading groups the
 * questions and restores kept answers; then a live exam polls decideLive on the server clock,
 * while a self-paced one works out its category from a stored start time. Both ways meet in
 * initializeFinish, which may act once and queues the submission, retried until it is accepted or
 * refused for good. Progress changes pass through refreshProgress, which also decides whether the
 * result may open. Many steps wait for sheets, storage or the network, so they check isClosed or
 * isFinished again afterwards.
 */
import { closePage } from '@/pages/base/closePage';
import { createElement } from 'react';
import type { ResultApi } from '@/apis/ResultApi';
import { SubmitNewAssessmentCodeIRTApi } from '@/apis/assessment/SubmitNewAssessmentCodeIRTApi';
import { SyncNewAssessmentCodeApi } from '@/apis/assessment/SyncNewAssessmentCodeApi';
import { GetNewTryoutAssessmentApi } from '@/apis/tryout/GetNewTryoutAssessmentApi';
import { SubmitNewAssessmentApi } from '@/apis/tryout/SubmitNewAssessmentApi';
import { FinishLiveRankingApi } from '@/apis/tryout_live_ranking/FinishLiveRankingApi';
import { InitLiveRankingApi } from '@/apis/tryout_live_ranking/InitLiveRankingApi';
import { BuildConfig } from '@/configs/BuildConfig';
import { AlertHelper } from '@/helpers/AlertHelper';
import { integerOf, LiveExamPaths, readAnswerHistory, readCategorySchedule } from '@/helpers/LiveExamNodes';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type {
  AssessmentQuestionData,
  AssessmentQuestionList,
} from '@/models/tryout/models/AssessmentQuestionData';
import { NewAssessmentData } from '@/models/tryout/models/NewAssessmentData';
import { realtimeDatabase } from '@/platform/cloud/CloudApp';
import type { Unsubscribe } from '@/platform/cloud/RealtimeDatabase';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays } from '@/platform/overlay/OverlayHost';
import type { JsonObject } from '@/platform/json/Json';
import { TaskQueue } from '@/platform/tasks/TaskQueue';
import { sessionReferenceOptions } from '@/services/FirebaseDatabaseService';
import { StorageService } from '@/services/StorageService';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { FinishModal } from '@/widgets/parts/FinishModal';
import { ExamPageController } from '@/pages/tryout/session/ExamPageController';
import { FinishWatch } from '../finish/FinishWatch';
import { SheetCountdown } from '../../session/SheetCountdown';
import { CarouselController } from '@/pages/home/carousel/CarouselController';
import { ExamSession, outcomeOf, type SubmitOutcome } from '../../session/ExamSession';
import { logExamEvent, tryoutEventParams } from '../../session/examAnalytics';
import { takeStartTime } from '../../session/examEntry';
import { resumeCategory } from '../../session/CategoryClock';
import { MonotonicClock } from '@/platform/clock/MonotonicClock';
import type { SavedAnswers } from '../../new_answers/SavedAnswers';
import {
  decideLive,
  DEFAULT_CATEGORY_SECONDS,
  groupByCategory,
  parseTPSIcon,
  questionsBefore,
} from './IrtExam';

/** Pause before a refused submission is sent again. */
export const SUBMIT_RETRY_MS = 10_000;
/** How often the live schedule is looked at. */
const STATUS_EVERY_MS = 250;

/** The sheet between two self-paced categories whose time ran out: five seconds, then the next. */
const CATEGORY_SHEET_MS = 6_000;

export const DEADLINE_MESSAGE = 'Telah melewati batas waktu submit jawaban, tidak dapat mensubmit.';

/**
 * Maps the page type to the exam type in the record. 'private' has no entry, so a live record
 * carries null there.
 */
const EXAM_TYPES: Record<string, string> = {
  platinum: 'premium-package',
  gratis: 'free-tryout',
  premium: 'premium-tryout',
};

/**
 * What happens when the sheet's time is up: 'final' sends the answers, 'expired' leaves without
 * sending, and 'category' moves on to the next category.
 */
export type IrtSheetKind = 'final' | 'expired' | 'category';

/**
 * The IRT tryout of the TPS programme: categories answered one after the other, live on the
 * server clock and a shared schedule ("private"), or self-paced with a count-down per category.
 *
 * Every answer is kept on the device (with its time) right away and restored on the next entry
 * of the same attempt; the record is sent until the back end accepts or refuses it for good,
 * and the result opens only once the own answers were accepted.
 */
export class IrtIndexController extends ExamPageController {
  /**
   * 'private' means live; any other value means self-paced. It also selects the request that loads
   * the questions.
   */
  readonly type: string;

  /**
   * Undefined until the questions are loaded. Until then the session gets no storage key, since
   * the key may depend on the package id in here.
   */
  assessmentData: AssessmentQuestionData | undefined;
  categories: string[] = [];
  questionsByCategory = new Map<string, AssessmentQuestionList[]>();
  /**
   * Runs parallel to categories and, in a live exam, to the start and end times: the same index
   * means the same category in all of them.
   */
  categoryQuestions: AssessmentQuestionList[][] = [];
  categoryIndex = 0;
  /**
   * The number of questions in the shown category and the upper bound for paging; it has to change
   * together with categoryIndex.
   */
  categoryQuestionCount = 1;
  questionIndex = 0;
  /**
   * Option id by question code, with 0 for unanswered. Loading puts each code of the set in, and
   * the restoring steps accept only codes found here.
   */
  answers = new Map<string, number>();
  answerTimes = new Map<string, number>();
  /**
   * One record for the whole attempt: fillStruct writes the current answers into its rows before
   * each sync and each submission.
   */
  assessmentStruct: NewAssessmentData | undefined;
  protected override pageScroll: ScrollToOptions = { top: 0, behavior: 'smooth' };

  /** Clock restarts and the submission attempts. */
  readonly taskQueue = new TaskQueue(10);
  /** The kept answers, the submission and the leave of this attempt. */
  readonly session = new ExamSession(
    () => (this.assessmentData === undefined ? undefined : this.savedKey),
    () => this.keptAnswers(),
  );
  /** Syncs, one at a time, each with the newest answers. */
  readonly syncQueue = new TaskQueue(0);
  /**
   * True while a sync is queued but has not started; further taps need no sync of their own then.
   */
  private syncQueued = false;

  categoryStartTimes: number[] = [];
  categoryEndTimes: number[] = [];
  /**
   * Live only: categories the student ended early. decideLive shows the waiting room in place of
   * their questions although the window still runs.
   */
  finishedCategories = new Set<number>();
  tryoutTitle = '';
  /**
   * Progress of the live start-up, from 1 when it begins to 6 just before the exam is ready.
   */
  initStep = 0;
  private statusTimer: ReturnType<typeof setInterval> | undefined;
  private examConfigSubscription: Unsubscribe | undefined;
  /** The live start-up could not finish; the message says why, the page offers a way out. */
  startError: string | undefined;

  isWaiting = false;
  /**
   * Tells the wait between categories from the wait for the very first start.
   */
  isWaitingNextCategory = false;
  isInitialized = false;
  /**
   * The student can answer no more. Taps, syncs and looks at the schedule check it and do nothing
   * once it is set.
   */
  isFinished = false;
  /**
   * The live exam has reached its closing sheet, and no further look at the schedule may open a
   * second one.
   */
  isTimeoutShown = false;
  isExpired = false;
  isCountdownRunning = false;
  /** The length of the shown category's count-down (seconds): what is left of it after a reload. */
  categoryDuration = DEFAULT_CATEGORY_SECONDS;
  /** Self-paced: when the current category began, on the exam clock (epoch ms). */
  private categoryStartedAt: number | undefined;
  /** The category kept on the device by an earlier entry of this attempt. */
  private keptCategory: { index: number; startedAt: number } | undefined;
  /** The time taken after loading (epoch ms), and when, on the monotonic clock. */
  private clockBase = { time: 0, takenAt: 0 };
  readonly sheetCountdown = new SheetCountdown(() => this.update());

  /** The wait for the others and the scores once the own exam is over. */
  readonly finish = new FinishWatch(() => this.refreshProgress());
  /** The back end refused the record for good (past the deadline). */
  isSubmitExpired = false;
  /**
   * Keeps initializeFinish to a single run, as the button, the end of a sheet and a resumed exam
   * can each lead there.
   */
  private submitStarted = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The result route has been requested. Later progress changes must not request it again.
   */
  private leftForResult = false;

  bannerIndex = 0;
  readonly bannerController = new CarouselController();
  /**
   * Images, titles and descriptions belong together by index and have six entries each; a slide
   * has to be added to or removed from all three.
   */
  readonly bannerImages = [1, 2, 3, 4, 5, 6].map(
    (n) => `${BuildConfig.assetHost}/assets/v3/images/tps-exam-slider-${n}.png`,
  );
  readonly bannerTitles = [
    '',
    'Penalaran Umum (PU)',
    'Pengetahuan Kuantitatif (PK)',
    'Pengetahuan dan Pemahaman Umum (PPU)',
    'Pemahaman Bacaan dan Menulis (PBM)',
    'Jawablah semua pertanyaan yang diyakini benar',
  ];
  readonly bannerDescriptions = [
    'Pada modul ini terdapat 80 soal dengan waktu pengerjaan soal 90 menit. Setiap kategori memiliki batas waktu yang harus diselesaikan sebelum waktu habis. Jika waktu habis, kalian tidak bisa kembali ke soal atau kategori sebelumnya. Setelah waktu habis ada jeda 30 detik sebelum kalian lanjut ke kategori selanjutnya. ',
    'Pada kategori ini, soal berjumlah 20 soal dengan waktu pengerjaan soal 28 menit estimasi setiap soal 1,4 menit. Kategori ini bertujuan mengukur kemampuan mengorganisasi informasi yang relevan untuk menyelesaikan masalah. Usahakan untuk teliti, membaca secara cepat dan cermat.',
    'Pada kategori ini, soal berjumlah 20 soal dengan waktu pengerjaan soal 22,5 menit estimasi pengerjaan setiap soal 67,5 detik. Kategori ini bertujuan mengukur pemahaman kuantitatif. Usahakan untuk menghitung cepat, menganalisis dengan teliti, dan menggunakan perhitungan matematis yang relevan.',
    'Pada kategori ini, soal berjumlah 20 soal waktu pengerjaan soal 22,5 menit dengan estimasi pengerjaan setiap soal 67,5 detik. Kategori ini bertujuan mengukur pemahaman bacaan terhadap suatu teks. Usahakan membaca secara cepat (skimming), memetakan pernyataan dengan teliti, dan memahami kebahasaan bahasa Indonesia.',
    'Pada kategori ini berjumlah 20 soal dengan waktu 17 menit estimasi waktu pengerjaan setiap soal 51 detik. Kategori ini bertujuan mengukur pemahaman bacaan dan pemahaman ejaan sesuai EYD. Usahakan untuk membaca cermat, memahami kaidah penulisan bahasa Indonesia baik dan benar, dan usahakan membaca soal atau pertanyaan yang ditanyakan sebelum membaca teks.',
    'Pihak LTMPT tidak memberikan skor minus terhadap jawaban salah. Jangan khawatir yang dihitung hanya jawaban benar dengan tingkat kesulitan soal tertentu dengan pembobotan nilai yang berbeda-beda setiap butir soalnya. ',
  ];

  constructor(type: string) {
    super();
    this.type = type;
  }

  get isLive(): boolean {
    return this.type === 'private';
  }

  get isAnswerSent(): boolean {
    return this.finish.isAnswerSent;
  }

  override onInit(): void | Promise<void> {
    this.isLoading = false;
    // The waiting state is the starting point: a self-paced exam leaves it after loading, a live
    // one when decideLive finds an open window.
    this.isWaiting = true;
    return super.onInit();
  }

  // ---- opening -------------------------------------------------------------------------

  override async onReady(): Promise<void> {
    const args = this.takeArguments();
    // Either id can open the page, with the task id first. Without an id or a program the page
    // says so and leaves before any request.
    this.taskId = args.taskId ?? args.packageId ?? '';
    if (this.taskId === '' || this.program === '') {
      await this.showAlert('Error', 'Oops, halaman ini tidak dapat diakses, silahkan kembali');
      if (!this.isClosed) closePage(this.route);
      return;
    }
    // The user has to be known before the questions load, because the user id goes into the record
    // and into the path of the answer history.
    this.user = await this.getUserData();
    this.update();
    await this.initializeTryout();
  }

  async initializeTryout(): Promise<void> {
    if (!(await this.getAssessmentQuestion()) || this.isClosed) return;
    // An empty record leaves nothing to answer, so neither a clock nor a schedule is started.
    if ((this.assessmentStruct?.data.length ?? 0) === 0) return;
    if (this.isLive) {
      await this.startLive();
      return;
    }
    const { startTime } = await takeStartTime();
    if (this.isClosed) return;
    // The time is stored with the monotonic reading of the same moment, so a changed device clock
    // cannot shift the count-down later.
    this.clockBase = { time: startTime, takenAt: MonotonicClock.now() };
    this.isWaiting = false;
    this.isInitialized = true;
    this.resumeCategory();
  }

  /** The exam clock's now: the time taken after loading, advanced on the monotonic clock. */
  private examNow(): number {
    // A time of 1,000,000 taken at reading 500 gives 1,003,000 at reading 3,500.
    return this.clockBase.time + (MonotonicClock.now() - this.clockBase.takenAt);
  }

  /**
   * A self-paced exam opens in the category the clock says it is in, with what is left of it:
   * an ended category is never shown again, a reload gains no time.
   */
  private resumeCategory(): void {
    const now = this.examNow();
    const lengths = this.categories.map((_, index) => this.durationOf(index) * 1000);
    // Without a kept category the attempt begins now in the first one. Otherwise the stored start
    // decides, so the time the page was closed counts as used.
    const resume = resumeCategory(
      lengths,
      this.keptCategory ?? { index: 0, startedAt: now },
      now,
      CATEGORY_SHEET_MS,
    );
    if (resume.kind === 'ended') {
      this.setCategory(Math.max(0, this.categories.length - 1));
      // The start is moved back by the full length, so the last category stands with no time left
      // if it is stored. Then the exam goes straight to sending.
      this.categoryStartedAt = now - (lengths[this.categoryIndex] ?? 0);
      this.isFinished = true;
      this.update();
      void this.initializeFinish();
      return;
    }
    this.setCategory(resume.index);
    // Works back from what is left: a category of 600,000 ms with 200,000 ms left began 400,000 ms
    // ago. A further reload then continues from the same start.
    this.categoryStartedAt = now - ((lengths[resume.index] ?? 0) - resume.leftMs);
    // Rounded up, so 199,400 ms show as 200 seconds and a last fraction of a second is not shown
    // as 0.
    this.categoryDuration = Math.ceil(resume.leftMs / 1000);
    this.isCountdownRunning = true;
    // Comes after the index and the start are set, since the kept answers store both as one pair.
    void this.session.keepQuietly();
    this.jumpPage();
    this.update();
  }

  private durationOf(index: number): number {
    const seconds = this.assessmentData?.subjects?.[index]?.category_duration;
    // A null, zero or negative duration falls back to 1800 seconds, so a category cannot end the
    // moment it opens.
    return seconds !== null && seconds !== undefined && seconds > 0 ? seconds : DEFAULT_CATEGORY_SECONDS;
  }

  /** Loads, groups and restores; false when the page leaves instead. */
  async getAssessmentQuestion(): Promise<boolean> {
    // Text that is not a number becomes 0, so the request gets a number and not NaN.
    const taskId = parseInt(this.taskId || '0', 10) || 0;
    let result: ResultApi<AssessmentQuestionData> | undefined;
    if (this.type === 'private') result = await new GetNewTryoutAssessmentApi().request(taskId);
    else if (this.type === 'platinum')
      result = await new GetNewTryoutAssessmentApi().request(taskId, { packageType: 'PLATINUM' });
    else if (this.type === 'gratis')
      result = await new GetNewTryoutAssessmentApi().request(taskId, {
        clusterId: parseInt(this.clusterId || '0', 10) || 0,
        packageType: 'FREE_TRYOUT',
      });
    if (this.isClosed) return false;
    // A type that matches none of the branches sends no request and arrives here without a result.
    if (result === undefined) {
      await this.leaveWith('Error', 'Terjadi kesalahan saat memuat soal, silahkan coba lagi.');
      return false;
    }
    if (!result.status) {
      // A failed load removes the resume markers of the live tryout, so a later successful entry
      // counts as a first one and stores them again.
      if (this.isLive) await this.logJoinedTryout(false);
      await this.leaveWith(
        'Alert',
        result.statusCode === 422
          ? 'Tryout telah berakhir'
          : (result.message ?? 'Terjadi kesalahan saat memuat soal, silahkan coba lagi.'),
      );
      return false;
    }
    const data = result.data;
    const questions = data?.questions ?? [];
    // The list may hold null entries, so a set made up of nulls counts as empty too.
    if (data === null || questions.filter((q) => q !== null).length === 0) {
      await this.leaveWith('Soal Belum Tersedia', '');
      return false;
    }
    this.assessmentData = data;
    const groups = groupByCategory(questions);
    this.categories = groups.categories;
    this.questionsByCategory = groups.questionsByCategory;
    this.categoryQuestions = groups.categoryQuestions;
    for (const question of questions) {
      if (question === null) continue;
      const code = question.code ?? '';
      // Seeds each code with 0 and thereby fixes which codes belong to this set. Values already
      // present are left alone.
      if (!this.answers.has(code)) this.answers.set(code, 0);
      if (!this.answerTimes.has(code)) this.answerTimes.set(code, 0);
    }
    this.categoryQuestionCount = this.categoryQuestions[0]?.length ?? 0;
    this.assessmentStruct = this.createAssessmentStruct(data);
    // Needs the loaded data for the storage key and the attempt, and the seeded codes to tell
    // known answers from foreign ones, so it cannot move up.
    await this.restoreStudentAnswer();
    // Queued and not awaited, so a slow ranking request does not hold up the opening of the exam.
    if (this.isLive && data.is_live === true) void this.taskQueue.add(() => this.initLiveRanking());
    this.update();
    return true;
  }

  createAssessmentStruct(data: AssessmentQuestionData): NewAssessmentData {
    // The rows start with 0 for answer and time and get their real values in fillStruct. Null
    // questions are dropped, so the rows match the codes held in the answers.
    return new NewAssessmentData({
      package_id: data.package_id,
      task_id: data.legacy_task_id,
      program: data.program,
      module: data.module,
      quorvant_id: integerOf(this.user?.id) ?? 0,
      exam_type: EXAM_TYPES[this.type] ?? null,
      start_date: data.start_date,
      data: (data.questions ?? [])
        .filter((q): q is AssessmentQuestionList => q !== null)
        .map((q) => ({
          question_number: q.order,
          question_id_elastic: q.id,
          category: q.category,
          code: q.code,
          module: q.module,
          time_consumed: 0,
          answer_id: 0,
          answerTmp: 0,
          latestAnswer: 0,
          startTmp: 0,
        })),
    });
  }

  /** Shows a one-button sheet and leaves the page once it closes. */
  private async leaveWith(title: string, message: string): Promise<void> {
    this.isLoading = false;
    await AlertHelper.showBottomSheet(
      createElement(FinishModal, { isCategoryEnd: true, singleButton: true, title, message }),
      { canHide: false },
    );
    if (!this.isClosed) closePage(this.route);
  }

  private showAlert(title: string, message: string): Promise<unknown> {
    return AlertHelper.showBottomSheet(createElement(ErrorBottomSheet, { title, message }));
  }

  // ---- the kept answers ----------------------------------------------------------------

  /** "answer_<program>_<tryout code>" for a live tryout, else one key per package and cluster. */
  get savedKey(): string {
    // Program tps with code TPSLIVE1 gives answer_tps_TPSLIVE1. A self-paced package 3401 without
    // a cluster gives answer_irt_3401_0.
    if (this.isLive) return `answer_${this.program}_${this.tryoutCode}`;
    return `answer_irt_${this.assessmentData?.package_id ?? this.taskId}_${this.clusterId || '0'}`;
  }

  /** The attempt the kept answers belong to. */
  private get attemptStart(): string | null {
    // Identifies the attempt by the student's own start, or by the tryout's start when there is
    // none. Answers kept under a different start are not restored.
    return this.assessmentData?.user_start_time ?? this.assessmentData?.start_date ?? null;
  }

  async restoreStudentAnswer(): Promise<void> {
    const { saved } = await this.session.restore(this.attemptStart);
    if (saved === undefined) return;
    for (const [code, id] of Object.entries(saved.answers)) {
      // Skips codes outside this question set, and zeros, which say no more than the seeded value
      // does.
      if (!this.answers.has(code) || id === 0) continue;
      this.answers.set(code, id);
      this.answerTimes.set(code, saved.times[code] ?? 0);
    }
    this.keptCategory = saved.category ?? undefined;
  }

  /** Every answer with its time; nothing once the record was accepted. */
  private keptAnswers(): SavedAnswers | undefined {
    // Once the record is accepted there is nothing to keep, so a late save cannot bring the
    // forgotten answers back.
    if (this.isAnswerSent) return undefined;
    const answers: Record<string, number> = {};
    const times: Record<string, number> = {};
    for (const [code, id] of this.answers) {
      answers[code] = id;
      times[code] = this.answerTimes.get(code) ?? 0;
    }
    const started = this.categoryStartedAt;
    // A live exam takes its category from the schedule and stores none. A self-paced one stores
    // none until its first category has begun.
    const category =
      this.isLive || started === undefined
        ? null
        : { index: this.categoryIndex, startedAt: Math.round(started) };
    return { startDate: this.attemptStart, answers, times, category };
  }

  /** Stores the kept answers now; completes once they are on the device. */
  syncLocalAnswer(): Promise<void> {
    return this.session.keep();
  }

  private fillStruct(): NewAssessmentData | undefined {
    const struct = this.assessmentStruct;
    for (const row of struct?.data ?? []) {
      // Rows find their answer by code and not by position. As it runs just before each request,
      // the request carries the newest answers.
      row.answer_id = this.answers.get(row.code ?? '') ?? 0;
      row.time_consumed = this.answerTimes.get(row.code ?? '') ?? 0;
    }
    return struct;
  }

  private queueSync(): void {
    // Taps made while a sync waits in the queue are covered by it, because it reads the answers
    // only when it starts.
    if (!this.isLive || this.syncQueued) return;
    this.syncQueued = true;
    void this.syncQueue.add(async () => {
      // Cleared before the request goes out, so an answer given during the request queues another
      // sync instead of being left out.
      this.syncQueued = false;
      // Once the exam is finished, the submission carries the answers and a sync is no longer
      // needed.
      if (this.isClosed || this.isFinished) return;
      const struct = this.fillStruct();
      if (struct !== undefined) await new SyncNewAssessmentCodeApi().request(struct.toJson());
    });
  }

  // ---- answering and paging ------------------------------------------------------------

  tapQuestionAnswer(code: string, optionId: number): void {
    if (this.isFinished) return;
    this.answers.set(code, optionId);
    // Changing an answer replaces the earlier reading with the current one of the stopwatch; the
    // two are not added up.
    this.answerTimes.set(code, this.stopwatch.elapsedMilliseconds);
    this.queueSync();
    // The answer shows once it is on the device.
    void this.session.keepQuietly().then(() => this.update());
  }

  tapPage(index: number): void {
    this.questionIndex = index;
    this.jumpPage();
    this.update();
  }

  tapSkipQuestion(back: boolean): void {
    if (back) {
      if (this.questionIndex === 0) return;
      this.questionIndex--;
    } else {
      // With two questions, index 1 is the last one: 1 >= 2 - 1 stops here. Paging never crosses
      // into another category.
      if (this.questionIndex >= this.categoryQuestionCount - 1) return;
      this.questionIndex++;
    }
    this.jumpPage();
    this.update();
  }

  getQuestionNumber(): number {
    // The offset for numbering across categories: with two PU questions before it, the first PK
    // question has 2 before it.
    return questionsBefore(this.categoryQuestions, this.categoryIndex);
  }

  onBannerChange(index: number): void {
    this.bannerIndex = index;
    this.update();
  }

  parseTPSCategory(key: string | null): string {
    const subject = (this.assessmentData?.subjects ?? []).find((s) => s !== null && s.category === key);
    // An unknown category gives an empty text, while a known one without a name gives "-".
    if (subject === undefined || subject === null) return '';
    return subject.category_name ?? '-';
  }

  parseTPSIcon(key: string | null): string {
    return parseTPSIcon(key);
  }

  private setCategory(index: number): void {
    // Index, question count and question index change together. Otherwise a question index of a
    // longer category could point past the end of a shorter one.
    this.categoryIndex = index;
    this.categoryQuestionCount = this.categoryQuestions[index]?.length ?? 0;
    this.questionIndex = 0;
  }

  /** "Selesai" (confirm true) or the end of a category's time (false). */
  async tapFinishIndex(confirm: boolean): Promise<void> {
    if (this.isFinished) return;
    const last = this.categoryIndex >= this.categories.length - 1;
    if (!last) {
      // Only a press of the button is asked about. When the time is up the change goes through
      // without a question.
      if (confirm) {
        const answer = await AlertHelper.showBottomSheet(
          createElement(FinishModal, { isCategoryEnd: true, onConfirm: () => overlays.closeTop('ok') }),
        );
        // The time can run out while the sheet is open, so closing and finishing are checked again
        // before anything changes.
        if (answer !== 'ok' || this.isClosed || this.isFinished) return;
      }
      if (this.isLive) {
        // Has to come before setCategory, which moves the index on. With category 0 closed during
        // its window, decideLive answers index 1 and waiting until the next start.
        this.finishedCategories.add(this.categoryIndex);
        this.isWaiting = true;
        this.isWaitingNextCategory = true;
        this.setCategory(this.categoryIndex + 1);
      } else {
        // The count-down goes off while the index, the length and the start are exchanged, and on
        // again once they fit together. The save comes after index and start, because it stores
        // the two as a pair.
        this.isCountdownRunning = false;
        this.update();
        this.setCategory(this.categoryIndex + 1);
        this.categoryDuration = this.durationOf(this.categoryIndex);
        this.categoryStartedAt = this.examNow();
        void this.session.keepQuietly();
        this.isCountdownRunning = true;
        this.jumpPage();
      }
      this.update();
      return;
    }
    // After the last category the sheet can be dismissed only if the student opened it by the
    // button. On time-up it cannot be put away, and the exam ends with its 'ok'.
    const answer = await AlertHelper.showBottomSheet(
      createElement(FinishModal, { isTimeUp: !confirm, onConfirm: () => overlays.closeTop('ok') }),
      { canHide: confirm },
    );
    if (answer !== 'ok' || this.isClosed || this.isFinished) return;
    // Stops the looks at the schedule first, so none of them can open a time-up sheet while the
    // answers are on their way.
    this.stopStatus();
    this.isFinished = true;
    this.update();
    await this.initializeFinish();
  }

  /** The self-paced count-down of a category reached zero. */
  async countDownEnded(): Promise<void> {
    if (this.isFinished || this.isClosed) return;
    // The last category goes to the finish sheet and waits for its 'ok'; an earlier one gets the
    // timed sheet and moves on by itself.
    if (this.categoryIndex >= this.categories.length - 1) {
      this.isCountdownRunning = false;
      this.update();
      await this.tapFinishIndex(false);
      return;
    }
    this.showTimeout('category');
  }

  private showTimeout(kind: IrtSheetKind): void {
    void import('./sections/IrtTimeoutModal').then(({ TimeoutModal }) => {
      // The sheet is loaded on demand, so the page may have closed before it is there.
      if (this.isClosed) return;
      void AlertHelper.showBottomSheet(
        createElement(TimeoutModal, {
          isExpired: kind === 'expired',
          isCategoryEnd: kind === 'category',
          owner: this,
        }),
        { canHide: false },
      );
    });
    // Runs on its own beside the sheet. Its end, and not a button, calls timeoutFinish here.
    this.sheetCountdown.start(() => void this.timeoutFinish(kind));
    this.update();
  }

  /** The end of a time-up sheet: it closes and the exam moves on. */
  async timeoutFinish(kind: IrtSheetKind): Promise<void> {
    overlays.closeTop();
    // Set back to five so that the sheet of the next category starts from the full count.
    this.sheetCountdown.seconds = 5;
    if (this.isClosed) return;
    if (kind === 'category') {
      // Passing false skips the confirmation: a self-paced exam goes straight to the next category
      // with a new start time.
      await this.tapFinishIndex(false);
      return;
    }
    if (kind === 'expired') {
      // An entry after the tolerance sends nothing: the clock and the subscriptions stop, and the
      // page goes back.
      this.stopLive();
      Nav.back();
      return;
    }
    this.isFinished = true;
    this.update();
    await this.initializeFinish();
  }

  // ---- live exam -----------------------------------------------------------------------

  private async startLive(): Promise<void> {
    this.initStep++;
    this.update();
    // Started here and not in retryLiveStart, so trying again after a failure does not start the
    // clock a second time.
    this.startServerClock(this.taskQueue);
    await this.retryLiveStart();
  }

  /** Reads the schedule and the answer history and starts the state machine; again after a failure. */
  async retryLiveStart(): Promise<void> {
    this.startError = undefined;
    // Taking the larger value keeps the displayed step from falling when the start-up is repeated:
    // a retry from step 4 stays at 4.
    this.initStep = Math.max(this.initStep, 2);
    this.update();
    if (!(await this.initExamConfig()) || this.isClosed) return;
    this.initStep = Math.max(this.initStep, 3);
    // Any stored marker means an earlier entry, and the markers are left as they are. Only without
    // one are they written, further down.
    const hasMarker = (await StorageService.getString(`${this.program}_last_tryout`)) !== '';
    this.initStep = Math.max(this.initStep, 4);
    if (!(await this.getStudentAnswerHistory()) || this.isClosed) return;
    this.initStep = Math.max(this.initStep, 5);
    if (!hasMarker) await this.logJoinedTryout(true);
    this.initStep = Math.max(this.initStep, 6);
    this.isInitialized = true;
    // The first look happens at once, so an open category does not have to wait for the first tick
    // 250 ms later.
    this.observeExamStatus();
    // That first look may already have led to a closing sheet, in which case no timer is wanted.
    // The check for an existing timer keeps a repeated start from running two.
    if (this.statusTimer === undefined && !this.isTimeoutShown && !this.isFinished) {
      this.statusTimer = setInterval(() => this.observeExamStatus(), STATUS_EVERY_MS);
    }
    this.update();
  }

  /**
   * Returns false itself, so a failing step can report its message and end in one statement.
   */
  private failStart(message: string): false {
    this.startError = message;
    this.update();
    return false;
  }

  private async liveRef(path: string) {
    return realtimeDatabase().ref(path, await sessionReferenceOptions());
  }

  async initExamConfig(): Promise<boolean> {
    // A repeated start would otherwise leave the earlier listener active beside the new one.
    this.examConfigSubscription?.();
    this.examConfigSubscription = undefined;
    let value: unknown;
    let reference;
    try {
      reference = await this.liveRef(LiveExamPaths.examConfig(this.tryoutCode));
      // The schedule is read once before subscribing, so a failed or incomplete read can be
      // reported with a message. The subscription below only follows later changes.
      value = (await reference.get()).value;
    } catch {
      return this.failStart('Gagal memuat jadwal try out, silahkan coba lagi.');
    }
    if (!this.processExamConfig(value)) {
      return this.failStart('Jadwal try out belum lengkap, silahkan coba lagi nanti.');
    }
    if (this.isClosed) return false;
    this.examConfigSubscription = reference.onValue((snapshot) => {
      // A removed node is ignored and the last known schedule stays in force.
      if (snapshot.value !== null) this.processExamConfig(snapshot.value);
    });
    return true;
  }

  /** Takes the schedule of every category; false when it lacks one. */
  processExamConfig(value: unknown): boolean {
    // Taken before the schedule is checked, so a status counts even when the times are incomplete.
    this.takeCalculationStatus(value);
    const schedule = readCategorySchedule(value, this.categories.length);
    // Two categories with one start are refused, and the times already held stay unchanged.
    // decideLive relies on one start and one end per category.
    if (schedule === undefined || schedule.starts.length < this.categories.length) return false;
    this.categoryStartTimes = schedule.starts;
    this.categoryEndTimes = schedule.ends;
    this.tryoutTitle = schedule.title ?? this.tryoutTitle;
    this.update();
    return true;
  }

  async getStudentAnswerHistory(): Promise<boolean> {
    const path = LiveExamPaths.answerHistory(this.program, this.tryoutCode, String(this.user?.id ?? 0));
    let history: Map<string, number>;
    try {
      history = readAnswerHistory((await (await this.liveRef(path)).get()).value);
    } catch {
      return this.failStart('Gagal memuat jawaban tersimpan, silahkan coba lagi.');
    }
    // Answers kept on this device are newer than the last sync.
    for (const [code, id] of history) {
      // Fills only known codes that are still at 0. A local 12 stays although the history says 11,
      // while a 0 becomes the 22 of the history; an unknown code gives -1 and is skipped.
      if ((this.answers.get(code) ?? -1) === 0 && id !== 0) this.answers.set(code, id);
    }
    return true;
  }

  async logJoinedTryout(joined: boolean): Promise<void> {
    // True stores the two markers; false removes them and the kept answers as well. For a
    // self-paced exam neither happens.
    if (!this.isLive) return;
    if (joined) {
      await StorageService.set(`${this.program}_last_tryout`, this.tryoutCode);
      await StorageService.set(`${this.program}_last_taskId`, this.taskId);
      return;
    }
    await StorageService.remove(`${this.program}_last_tryout`);
    await StorageService.remove(`${this.program}_last_taskId`);
    await this.session.forget();
  }

  async initLiveRanking(): Promise<void> {
    // One flag per program and tryout code, stored only after a 200. A failed request is therefore
    // made again on the next entry.
    const flag = `init_${this.program}_${this.tryoutCode}`;
    if (this.isClosed || (await StorageService.getBool(flag))) return;
    const result = await new InitLiveRankingApi().request(
      this.assessmentData?.module ?? '',
      this.tryoutCode,
      this.program,
    );
    if (result.statusCode === 200) await StorageService.setBool(flag);
  }

  /** One look at the schedule on the server clock. */
  observeExamStatus(): void {
    if (this.isTimeoutShown || this.isFinished || this.isClosed) return;
    // Copied now, because the fields are overwritten below and the comparison needs the values
    // from before this look.
    const before = { index: this.categoryIndex, waiting: this.isWaiting };
    const decision = decideLive({
      now: this.clock?.now() ?? this.currentTime,
      starts: this.categoryStartTimes,
      ends: this.categoryEndTimes,
      closed: this.finishedCategories,
      currentIndex: this.categoryIndex,
      isWaiting: this.isWaiting,
      isBetween: this.isWaitingNextCategory,
    });
    // Leaves the state and the timer as they are; the next tick looks again.
    if (decision.kind === 'stop') return;
    if (decision.kind === 'final' || decision.kind === 'expired') {
      // Timer and flag are settled before the sheet appears. Another tick would otherwise reach
      // the same decision and open a second sheet.
      this.stopStatus();
      this.isTimeoutShown = true;
      this.isExpired = decision.kind === 'expired';
      this.showTimeout(decision.kind);
      return;
    }
    this.isWaitingNextCategory = decision.between;
    this.isWaiting = decision.waiting;
    if (decision.index !== before.index) this.setCategory(decision.index);
    // With four looks a second the page is redrawn only when the category or the waiting state
    // changed. The same test keeps the question index from jumping back to 0 during a category.
    if (decision.index !== before.index || decision.waiting !== before.waiting) {
      this.questionIndex = 0;
      this.categoryQuestionCount = this.categoryQuestions[this.categoryIndex]?.length ?? 0;
      if (!decision.waiting) this.jumpPage();
      this.update();
    }
  }

  private stopStatus(): void {
    if (this.statusTimer !== undefined) clearInterval(this.statusTimer);
    // Has to be undefined again, because retryLiveStart starts a timer only when it finds none.
    this.statusTimer = undefined;
  }

  /**
   * Ends whatever a live exam keeps running. The schedule subscription is forgotten after it is
   * ended, so calling this again does not end it twice.
   */
  private stopLive(): void {
    this.stopStatus();
    this.clock?.stop();
    this.examConfigSubscription?.();
    this.examConfigSubscription = undefined;
    this.finish.stop();
  }

  // ---- finishing -----------------------------------------------------------------------

  private refreshProgress(): void {
    this.finish.refresh({ started: this.isFinished, answerSent: this.finish.isAnswerSent });
    this.update();
    // Comes last, after the progress is up to date. Whichever event arrives second, the acceptance
    // or the status, opens the result here.
    this.openResultWhenReady();
  }

  private takeCalculationStatus(value: unknown): void {
    // A status may arrive while the student is still answering. It is handed over at once, but the
    // progress follows only when the exam is finished; the refresh in initializeFinish picks up an
    // earlier one.
    if (this.finish.takeStatus(value) && this.isFinished) this.refreshProgress();
  }

  /** The exam is over for the student: stop the clock, send the answers, wait for the others. */
  async initializeFinish(): Promise<void> {
    if (this.submitStarted) return;
    this.submitStarted = true;
    this.isFinished = true;
    this.isCountdownRunning = false;
    this.stopStatus();
    this.clock?.stop();
    // Shows step 1 before anything is sent or read.
    this.refreshProgress();
    // Not awaited: sending the answers and reading the participants go on side by side, so neither
    // delays the other.
    void this.taskQueue.add(() => this.submitAnswer());
    if (!this.isLive) return;
    // The joined count has to be there before the finished node is watched. With 0 joined, the
    // very first finished entry would already look like everybody.
    await this.finish.readJoined(() => this.liveRef(LiveExamPaths.joined(this.tryoutCode)));
    if (this.isClosed) return;
    // The schedule subscription also delivers the calculation status. It is opened here only when
    // the live start has not left one behind.
    if (this.examConfigSubscription === undefined) {
      const reference = await this.liveRef(LiveExamPaths.examConfig(this.tryoutCode));
      if (this.isClosed) return;
      this.examConfigSubscription = reference.onValue((snapshot) =>
        this.takeCalculationStatus(snapshot.value),
      );
    }
    if (!this.finish.isCalculating) {
      const reference = await this.liveRef(LiveExamPaths.finished(this.tryoutCode));
      // The status may have arrived while the reference was being prepared. From then on the
      // joined count is shown, and the finished node is not needed.
      if (this.isClosed || this.finish.isCalculating) return;
      this.finish.watchFinished(reference);
    }
    this.refreshProgress();
  }

  /** One attempt to send the answers; a failure tries again later, outside the task queue. */
  async submitAnswer(): Promise<void> {
    if (this.isClosed || this.isAnswerSent) return;
    // The answers are filled in again for each attempt, so a retry sends the current state.
    const struct = this.fillStruct();
    if (struct === undefined) return;
    const outcome = await this.session.submit(() => this.sendRecord(struct));
    // Acceptance, a final refusal and a closed page end the attempts; any other outcome sets the
    // timer. A refusal at second 0 is followed by an attempt at about second 10, then 20.
    if (outcome === 'accepted' || this.isSubmitExpired || this.isClosed) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      // The next attempt goes through the queue again, while the pause itself leaves the queue
      // free for other tasks.
      if (!this.isClosed) void this.taskQueue.add(() => this.submitAnswer());
    }, SUBMIT_RETRY_MS);
  }

  private async sendRecord(struct: NewAssessmentData): Promise<SubmitOutcome> {
    const submittedFlag = `submitted_${this.program}_${this.tryoutCode}`;
    if (this.isLive && (await StorageService.getBool(submittedFlag))) {
      // This device has already had the tryout accepted, so the accepted path runs without a
      // second request.
      await this.accepted();
      return 'accepted';
    }
    const payload = struct.toJson();
    const result = this.isLive
      ? await new SubmitNewAssessmentCodeIRTApi().request(payload)
      : await new SubmitNewAssessmentApi().request(null, { isIrt: true, payload });
    // After closing, the outcome is still reported to the session, but no field, flag or route is
    // touched any more.
    if (this.isClosed) return outcomeOf(result);
    if (result.statusCode === 200 || result.statusCode === 201) {
      // Stored before the resume markers and kept answers are removed. An entry made in between
      // then finds the flag and does not send again.
      if (this.isLive) await StorageService.setBool(submittedFlag);
      if (this.assessmentData?.is_live === true) {
        // Not awaited, so the ranking cannot delay the result.
        void new FinishLiveRankingApi().request(
          struct.module ?? '',
          this.tryoutCode,
          this.program,
          (payload.data ?? []) as JsonObject[],
        );
      }
      await this.accepted();
      return 'accepted';
    }
    if (result.statusCode === 422) {
      // A 422 is final: submitAnswer sets no further timer, and the back key is allowed from then
      // on.
      this.isSubmitExpired = true;
      this.update();
    }
    return outcomeOf(result);
  }

  private async accepted(): Promise<void> {
    await this.logJoinedTryout(false);
    await this.session.forget();
    // Follows the removal of markers and kept answers, because the refresh after it may leave for
    // the result at once. A self-paced exam is marked as alone and has no participants to wait
    // for.
    this.finish.answersAccepted({ alone: !this.isLive });
    this.refreshProgress();
  }

  /** The result opens once the own answers were accepted and, live, once the scores are ready. */
  private openResultWhenReady(): void {
    if (this.leftForResult || this.isClosed || !this.finish.isAnswerSent) return;
    if (this.isLive && !this.finish.isScoreReady) return;
    // Set before the navigation starts, since a further progress change would otherwise open the
    // route a second time.
    this.leftForResult = true;
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.stopLive();
    // The result is opened with the task id of the record and not with the id from the route: a
    // page opened with 3401 can lead to result 8401.
    const taskId = this.assessmentStruct?.task_id;
    void Nav.offNamed(
      this.isLive ? '/tryout/irt/result' : '/tryout/irt/result/default',
      new ScreenArguments({ taskId: taskId === null || taskId === undefined ? null : String(taskId) }),
    );
  }

  // ---- leaving -------------------------------------------------------------------------

  /** The back key: refused while a live exam runs; elsewhere it asks first. */
  async onWillPop(): Promise<boolean> {
    // In these states there is no running exam to hold the student in: the deadline has passed,
    // the entry came too late, or the start failed.
    if (this.isSubmitExpired || this.isExpired || this.startError !== undefined) return true;
    // A live exam asks nothing: the back key works only after the own answers were accepted.
    if (this.isLive) return this.isAnswerSent;
    const answer = await AlertHelper.showBottomSheet(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: `Apakah yakin ingin keluar${this.isAnswerSent ? '' : ' dari menjawab soal'}?`,
      }),
    );
    // Closing the sheet in any other way counts as staying.
    if (answer !== true && answer !== 'ok') return false;
    void this.logTryout();
    // A confirmed leave gives the attempt up: its kept answers go once the page has closed.
    this.session.confirmLeave();
    return true;
  }

  async logTryout(): Promise<void> {
    const params = tryoutEventParams(this, ['premium', 'gratis']);
    if (params !== undefined) await logExamEvent('tryout_cancel', params);
  }

  override onClose(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.stopLive();
    this.sheetCountdown.stop();
    // A waiting retry would otherwise fire after the page is gone.
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.taskQueue.close();
    this.syncQueue.close();
    // Comes after the queues are closed. The session then either drops the answers, if the leave
    // was confirmed, or leaves them for the next entry.
    this.session.pageClosed();
    super.onClose();
  }
}
