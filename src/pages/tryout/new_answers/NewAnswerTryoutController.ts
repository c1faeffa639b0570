import { closePage } from '@/pages/base/closePage';
import { createElement } from 'react';
import { returnErrorCode } from '@/apis/api';
import type { ResultApi } from '@/apis/ResultApi';
import { SubmitNewAssessmentCodeApi } from '@/apis/assessment/SubmitNewAssessmentCodeApi';
import { SubmitNewAssessmentCodeSyncApi } from '@/apis/assessment/SubmitNewAssessmentCodeSyncApi';
import { SubmitNewAssessmentSyncApi } from '@/apis/assessment/SubmitNewAssessmentSyncApi';
import { GetNewTryoutAssessmentApi } from '@/apis/tryout/GetNewTryoutAssessmentApi';
import { GetTryModuleAssessmentApi } from '@/apis/tryout/GetTryModuleAssessmentApi';
import { SubmitNewAssessmentApi } from '@/apis/tryout/SubmitNewAssessmentApi';
import { askResultAhead } from '@/apis/result/ResultAhead';
import { NewFinishLiveRankingApi } from '@/apis/tryout_live_ranking/NewFinishLiveRankingApi';
import { NewInitLiveRankingApi } from '@/apis/tryout_live_ranking/NewInitLiveRankingApi';
import { NewOngoingLiveRankingApi } from '@/apis/tryout_live_ranking/NewOngoingLiveRankingApi';
import { BuildConfig } from '@/configs/BuildConfig';
import { AlertHelper } from '@/helpers/AlertHelper';
import { LiveExamPaths, readAnswerHistory, readExamWindow } from '@/helpers/LiveExamNodes';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { AssessmentQuestionData } from '@/models/tryout/models/AssessmentQuestionData';
import type { AssessmentQuestionList } from '@/models/tryout/models/AssessmentQuestionData';
import { ConvertedAssessmentData, sheetHeaderOf } from '@/models/tryout/models/ConvertedAssessmentData';
import { ConvertedAssessmentOption } from '@/models/tryout/models/ConvertedAssessmentData';
import { ConvertedAssessmentQuestion } from '@/models/tryout/models/ConvertedAssessmentData';
import type { QuestionSubject } from '@/models/tryout/models/AssessmentQuestionData';
import type { Unsubscribe } from '@/platform/cloud/RealtimeDatabase';
import { MonotonicClock } from '@/platform/clock/MonotonicClock';
import { realtimeDatabase } from '@/platform/cloud/CloudApp';
import { Nav } from '@/platform/navigation/Navigator';
import { TaskQueue } from '@/platform/tasks/TaskQueue';
import { sessionReferenceOptions } from '@/services/FirebaseDatabaseService';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { forgetParsedHtml } from '@/widgets/components/HtmlContent';
import { ExamPageController } from '@/pages/tryout/session/ExamPageController';
import { SheetCountdown } from '@/pages/tryout/session/SheetCountdown';
import { notePicture, preloadPictures } from '@/pages/tryout/session/examPictures';
import { CarouselController } from '../../home/carousel/CarouselController';
import { CountdownController } from '@/plugins/kesamapta_count_down/CountdownController';
import { DateHelper } from '@/helpers/DateHelper';
import { timeLeftOfAttempt } from '@/helpers/AttemptTime';
import { savedAnswersKey, type SavedAnswers } from './SavedAnswers';
import { ExamSession, outcomeOf, type SubmitOutcome } from '../session/ExamSession';
import { logExamEvent, tryoutEventParams } from '../session/examAnalytics';
import { alertExam, confirmExam, showSubmitError } from '../session/examSheets';
import { durationText } from '../session/QuestionStopwatch';
import { resumeCategory } from '../session/CategoryClock';
import { submittingLoader } from '../session/SubmittingLoader';
import { afterPaint } from '@/platform/tasks/afterPaint';
import { whenIdle } from '@/platform/tasks/whenIdle';
import { forgetSentSheet, sheetSent, whenScoreShown, type SentSheet } from '../result_parts/SentSheet';
import { isSubmissionTextBuilt, submissionText } from '@/apis/assessment/AnswerSheetBody';
import {
  examArguments,
  examArgumentsOf,
  showLoadError,
  takeStartTime,
  type ExamArguments,
} from '../session/examEntry';
import {
  optionsOf,
  questionsOf,
  savedAnswerIdOf,
  sheetQuestionOf,
  timeConsumedOf,
} from '@/models/tryout/AnswerSheetParts';

export type NewAnswerTryoutType = 'gratis' | 'private' | 'platinum' | 'coba_modul';

/** A one-window exam without "duration". */
const DEFAULT_DURATION_MS = 216_000;
/** A category without "category_duration" (seconds). */
const DEFAULT_CATEGORY_SECONDS = 10;
/** The longest the sheet's text built ahead waits for a quiet moment while the finish is confirmed. */
const SHEET_AHEAD_IDLE_MS = 400;
/** The longest the exam stays under its result page, after an accepted sheet, for the score to show. */
const EXAM_LEAVING_LIMIT_MS = 3000;
/** The longest the exam's leaving then waits for a quiet moment. */
const EXAM_LEAVING_IDLE_MS = 300;
/** A live exam entered this long after its end is left without submitting. */
const EXPIRED_AFTER_MS = 10 * 60_000;
/** The waiting room between two categories of a paged exam. */
const NEXT_CATEGORY_PAUSE_MS = 5_000;
/** The SKD categories, in the order of `skdQuestionCounts`. */
const SKD_CATEGORIES = ['twk', 'tiu', 'tkp'];

type SetAnswer = Promise<ResultApi<AssessmentQuestionData>>;

/** Asks for the question set of an answer screen of `type`; nothing for a type that has none. */
function requestSetOf(type: string, args: ExamArguments): SetAnswer | undefined {
  const taskId = parseInt((args.taskId ?? args.packageId ?? '') || '0', 10) || 0;
  switch (type) {
    case 'private':
      return new GetNewTryoutAssessmentApi().request(taskId);
    case 'platinum':
      return new GetNewTryoutAssessmentApi().request(taskId, { packageType: 'PLATINUM' });
    case 'gratis':
      return new GetNewTryoutAssessmentApi().request(taskId, {
        clusterId: parseInt(args.clusterId || '0', 10) || 0,
        packageType: 'FREE_TRYOUT',
      });
    case 'coba_modul':
      return new GetTryModuleAssessmentApi().request(args.program || 'skd', args.testType);
    default:
      return undefined;
  }
}

/** The sets asked for as their screen was opened, by the arguments it was opened with. */
const setsAskedOnOpen = new WeakMap<ScreenArguments, SetAnswer>();

/** An attempt's arguments that name its set: a task or package, and a program. */
const namesSet = (args: ExamArguments): boolean =>
  (args.taskId ?? args.packageId ?? '') !== '' && args.program !== '';

/**
 * Asks for the set of an answer screen of `type` the moment the screen is opened with `args`,
 * before its page is built; the screen's controller takes the answer on its way. Asked again
 * with the same arguments before the screen took the answer (the tap began the opening, the
 * route's opening follows), it asks nothing more: the set is asked once per opening.
 */
export function askSetOnOpen(type: string, args: unknown): void {
  if (!(args instanceof ScreenArguments) || setsAskedOnOpen.has(args) || !namesSet(examArgumentsOf(args)))
    return;
  const set = requestSetOf(type.toLowerCase(), examArgumentsOf(args));
  if (set === undefined) return;
  // Taken by the screen's controller; a screen that never opened leaves it unread.
  set.catch(() => undefined);
  setsAskedOnOpen.set(args, set);
}

export interface SavedAnswerEntry {
  id: string | null;
  answer: string | null;
}

/**
 * Settles in a task of its own after the current one (at once on a hidden page, which may be
 * closed any moment): run after the frame, a save's write then comes behind the tasks that the
 * frame itself queued (the paint's own follow-ups), not before them, and still at once.
 */
function nextTask(): Promise<void> {
  if (typeof document === 'undefined' || document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The new answer screen: loads a question set, lets the student choose, save and skip, pages
 * by category, runs a live exam on the server clock, and submits the answer sheet.
 *
 * Every saved answer is kept on the device after each save (all types), restored on
 * every entry to the same attempt, and dropped only once the back end accepted the sheet or
 * the student confirmed leaving. A submission runs once at a time, however it is started.
 */
export class NewAnswerTryoutController extends ExamPageController {
  readonly type: string;
  testType = '';

  assessmentData: AssessmentQuestionData | undefined;
  convertedAssessment: ConvertedAssessmentData | undefined;
  totalQuestion = 1;
  subjects: QuestionSubject[] = [];
  isPagedExam = false;
  categories: string[] = [];
  categoryCounts = new Map<string, number>();
  categoryQuestionCounts: number[] = [];
  questionsByCategory = new Map<string, ConvertedAssessmentQuestion[]>();
  skdQuestionCounts: [number, number, number] = [0, 0, 0];
  readonly skdCategoryNames = ['Tes Wawasan Kebangsaan', 'Tes Intelegensi Umum', 'Tes Karakteristik Pribadi'];
  passingGrades: [number, number, number] = [65, 80, 165];
  questionImages = new Map<string, string>();
  optionImages = new Map<string, string>();
  errorMessage: string | undefined;

  currentIndex = 0;
  categoryIndex = 0;
  questionIndex = 0;

  answers = new Map<string, number>();
  answerList: SavedAnswerEntry[] | undefined;
  isSaving = false;
  /** The stored student being read on opening; the kept answers are read once it is done. */
  private userRead: Promise<unknown> = Promise.resolve();
  /** The set and the student asked for while the page is first drawn, taken by `onReady`. */
  private askedOnOpening:
    | {
        set: ReturnType<NewAnswerTryoutController['requestSet']>;
        user: ReturnType<NewAnswerTryoutController['getUserData']>;
      }
    | undefined;
  /**
   * The set's questions not yet on the sheet: a one-window exam shows its first question as
   * soon as the set is read, and the rest are put on the sheet in the task after that frame,
   * or at once by whatever needs the whole sheet before then.
   */
  private unconverted: AssessmentQuestionList[] = [];
  /** Settles once the whole set is on the sheet. */
  private sheetCompleted: Promise<void> = Promise.resolve();
  /** Questions whose first answer is being written to the device. */
  private readonly unkept = new Set<ConvertedAssessmentQuestion>();
  /** Clock restarts and reconnections. */
  readonly taskQueue = new TaskQueue(10);
  /** The kept answers, the submission and the leave of this attempt. */
  readonly session = new ExamSession(
    () => this.savedKey,
    () => this.keptAnswers(),
  );
  /** The syncs, one at a time, each with the newest sheet. */
  readonly syncQueue = new TaskQueue(0);
  private syncQueued = false;
  /** The result page was asked to be drawn under the exam (once per page: it stays there). */
  private resultPrepared = false;
  /** The sheet the result page over the exam waits for (see `openResultOver`). */
  private sentOver: { id: string; sheet: SentSheet } | undefined;
  /** The result page's arguments of the last sheet sent. */
  private sentArguments: { sheet: ConvertedAssessmentData; args: ScreenArguments } | undefined;

  examDuration: number | undefined;
  /** Where the one-window count-down starts: `examDuration` less the time the attempt has run. */
  examTimeLeft: number | undefined;
  remainingTime: number | undefined;
  isTimerStarted = false;
  categoryDuration = 0;
  /** Paged layout: what is left of the current category (seconds) where less than its length. */
  categoryTimeLeft: number | undefined;
  /** Paged layout: when the current category began, on the exam clock (epoch ms). */
  private categoryStartedAt: number | undefined;
  /** Drives the paged category count-down; it starts when shown. */
  readonly countdownController = new CountdownController();
  startTime: number | undefined;
  /** When `startTime` was taken, on the monotonic clock. */
  private startTakenAt = 0;
  isLocalTime = false;
  /** The category kept on the device by an earlier entry of this attempt. */
  private keptCategory: { index: number; startedAt: number } | undefined;

  examStart = Date.now();
  examEnd = Date.now();
  isWaiting = false;
  isWaitingNextCategory = false;
  isInitialized = false;
  initStep = 0;
  isTimeoutShown = false;
  isExpired = false;
  readonly sheetCountdown = new SheetCountdown(() => this.update());
  private statusTimer: ReturnType<typeof setInterval> | undefined;
  private examConfigSubscription: Unsubscribe | undefined;
  /** A one-time read of the live nodes failed: the waiting room offers a retry and a way out. */
  liveReadFailed = false;

  isSubmitFailed = false;
  isSubmitExpired = false;
  /**
   * A sheet is on its way, or was accepted: the exam stays built under the loading box, hidden,
   * rather than being taken down while the sheet is stored and sent.
   */
  isSendingSheet = false;

  bannerIndex = 0;
  readonly bannerController = new CarouselController();
  readonly bannerImages = [1, 2, 3, 4, 5].map(
    (n) => `${BuildConfig.assetHost}/assets/v3/images/skd-exam-slider-${n}.png`,
  );
  readonly bannerTitles = [
    '',
    'Kerjakan terlebih dahulu soal-soal dengan kategori TKP (Tes Karakteristik Pribadi)',
    'Lanjut dengan mengerjakan soal-soal dengan kategori TWK (Tes Wawasan Kebangsaan)',
    'Kemudian kerjakan soal-soal dengan kategori TIU (Tes Intelegensi Umum)',
    'Jawablah semua soal yang belum sempat dijawab',
  ];
  readonly bannerDescriptions = [
    'Pada ujian SKD terdapat 110 soal dengan waktu pengerjaan yaitu 100 menit, kamu butuh strategi pengerjaan yang tepat untuk mendapatkan nilai yang sesuai atau melebihi passing grade.',
    'Pada kategori ini berjumlah 45 soal dimulai dari no 66 sampai 110, untuk lulus passing grade kalian harus menjawab soal benar sebanyak 32 soal dengan waktu yang dimiliki kurang lebih 55 menit',
    'Pada kategori ini berjumlah 30 soal dimulai dari no 1 sampai 30, untuk lulus passing grade kalian harus menjawab soal benar sebanyak 13 soal dengan waktu yang dimiliki kurang lebih 15 menit',
    'Pada kategori ini berjumlah 35 soal dimulai dari no 41 sampai 65, untuk lulus passing grade kalian harus menjawab soal benar sebanyak 16 soal dengan waktu yang kalian miliki 25 menit',
    'Pada tahap ini kalian hanya memiliki waktu 5 menit yang tersisa. Gunakan waktu 5 menit ini untuk menjawab soal-soal yang belum dijawab serta koreksi kembali soal-soal yang sudah dijawab. Untuk soal-soal yang kalian tidak tahu jawabannya kalian bisa menggunakan cara jawab dengan pilihan yang konsisten seperti pilih opsi jawaban B atau C semua. Langkah ini dilakukan paling akhir jika benar-benar tidak tahu jawabannya.',
  ];

  constructor(type: string) {
    super();
    this.type = type;
  }

  get isLive(): boolean {
    return this.assessmentData?.is_live === true;
  }

  override onInit(): void | Promise<void> {
    this.isWaiting = true;
    const init = super.onInit();
    // A page drawn unseen ahead of its opening (while the instruction sheet is read) asks for
    // nothing until it shows: the attempt begins with "Kerjakan Soal", which may not come.
    const shown = this.route?.shown;
    if (shown === undefined) this.askOnOpening();
    else
      void shown.then((outcome) => {
        if (outcome === 'uncovered' && !this.isClosed) this.askOnOpening();
      });
    return init;
  }

  /**
   * Asks for the set and the student at once, while the page's first frame is drawn, not a
   * frame later: the first question waits for the set.
   */
  private askOnOpening(): void {
    if (!namesSet(examArguments(this))) return;
    const args = this.takeArguments();
    this.taskId = args.taskId ?? args.packageId ?? '';
    this.testType = args.testType;
    const set = this.takeSetAskedOnOpen() ?? this.requestSet();
    const user = this.getUserData();
    // Taken by onReady; a page closed before it leaves them unread.
    set?.catch(() => undefined);
    user.catch(() => undefined);
    this.askedOnOpening = { set, user };
  }

  // ---- opening -------------------------------------------------------------------------

  override async onReady(): Promise<void> {
    const args = this.takeArguments();
    this.taskId = args.taskId ?? args.packageId ?? '';
    this.testType = args.testType;
    if (this.taskId === '' || this.program === '') {
      await AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, {
          title: 'Error',
          message: 'Oops!, halaman ini tidak dapat diakses, silahkan kembali',
        }),
      );
      if (!this.isClosed) closePage(this.route);
      return;
    }
    // The question set is asked for while the student is read (the kept answers, which are
    // the student's, are read after); the server's time is asked for as soon as the set has
    // arrived, while it is read and the kept answers put back.
    const asked = this.askedOnOpening;
    this.askedOnOpening = undefined;
    const user = (asked?.user ?? this.getUserData()).then((found) => {
      this.user = found;
      // The header's name, where the question is already shown.
      if (!this.isClosed && !this.isWaiting) this.update();
      return found;
    });
    this.userRead = user;
    let startTaken: ReturnType<typeof takeStartTime> | undefined;
    // A one-window exam that is not live shows its first question as soon as the set is read,
    // while the student, the kept answers and the server's time are on their way: the kept
    // answers mark it once they are back (a save waits for them), the clock shows once the
    // time is there. (A paged one waits: the time says which category it goes on in.)
    let shownEarly = false;
    const loaded = this.getAssessmentQuestion(
      asked?.set,
      () => {
        startTaken = takeStartTime();
      },
      () => {
        shownEarly = !this.isLive && !this.isPagedExam && (this.assessmentData?.questions ?? []).length > 0;
        if (!shownEarly || this.isClosed) return;
        this.isWaiting = false;
        this.storeLoading(false);
        this.stopwatch.start();
        this.update();
      },
    );
    await user;
    void this.logTryout('tryout');
    await loaded;
    if (this.isClosed) return;
    this.initStep++;
    ({ startTime: this.startTime, isLocalTime: this.isLocalTime } = await (startTaken ?? takeStartTime()));
    this.startTakenAt = MonotonicClock.now();
    if (!shownEarly) this.stopwatch.start();

    if (this.assessmentData === undefined) {
      void this.logTryout('tryout_error');
      await showLoadError(
        `Terjadi kesalahan saat memuat soal, silahkan coba lagi.\n${this.errorMessage ?? ''}`,
      );
      if (!this.isClosed) closePage(this.route);
      return;
    }
    if ((this.assessmentData.questions ?? []).length === 0) {
      void AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, {
          title: 'Error',
          message: 'Terjadi kesalahan saat memuat soal, silahkan coba lagi. (ERR-SBQEN13)',
        }),
        { canHide: false },
      ).then(() => {
        if (!this.isClosed) closePage(this.route);
      });
    }
    this.storeLoading(false);
    this.update();
    this.mappingImagesUrl();

    if (!this.isLive) {
      this.isWaiting = false;
      this.examDuration = this.assessmentData.duration ?? DEFAULT_DURATION_MS;
      this.examTimeLeft = this.attemptTimeLeft(this.examDuration);
      this.isTimerStarted = true;
      this.isInitialized = true;
      this.update();
    } else {
      await this.initializeTryout();
    }
    if (this.isPagedExam) this.resumePagedExam();
    this.update();
    // A sheet sent before without a known outcome goes again, unchanged, before anything else.
    if (this.session.isSent && !this.isClosed) void this.doSubmit();
  }

  /** The exam clock's now: the time taken after loading, advanced on the monotonic clock. */
  private examNow(): number {
    return (this.startTime ?? Date.now()) + (MonotonicClock.now() - this.startTakenAt);
  }

  /**
   * A paged exam opens in the category the clock says it is in, with what is left of it: an
   * ended category is never shown again, a reload gains no time.
   */
  private resumePagedExam(): void {
    const now = this.examNow();
    // Without a kept category the first one began with the attempt, as the server knows it.
    const attemptStart = this.isLocalTime
      ? undefined
      : DateHelper.tryFromString(this.assessmentData?.user_start_time)?.getTime();
    const kept = this.keptCategory ?? { index: 0, startedAt: Math.min(attemptStart ?? now, now) };
    const lengths = this.categoryQuestionCounts.map((_, index) => this.categorySeconds(index) * 1000);
    const resume = resumeCategory(lengths, kept, now, NEXT_CATEGORY_PAUSE_MS);
    const index = resume.kind === 'ended' ? Math.max(0, lengths.length - 1) : resume.index;
    this.categoryIndex = index;
    this.currentIndex = this.categoryQuestionCounts.slice(0, index).reduce((sum, count) => sum + count, 0);
    this.questionIndex = 0;
    this.categoryDuration = this.categorySeconds(index);
    if (resume.kind === 'ended') {
      this.categoryTimeLeft = 0;
      this.categoryStartedAt = now - (lengths[index] ?? 0);
      void this.session.keepQuietly();
      void this.doSubmit();
      return;
    }
    const length = lengths[index] ?? 0;
    this.categoryStartedAt = now - (length - resume.leftMs);
    this.categoryTimeLeft = resume.leftMs < length ? Math.ceil(resume.leftMs / 1000) : undefined;
    void this.session.keepQuietly();
  }

  /**
   * A reopened attempt goes on with the time it has left, not with its whole length: the
   * attempt's start as the questions give it, against the server's time taken after loading.
   * Without the server's time the device's clock is not trusted with it.
   */
  attemptTimeLeft(durationMs: number): number {
    const start = this.isLocalTime
      ? null
      : (DateHelper.tryFromString(this.assessmentData?.user_start_time)?.getTime() ?? null);
    return timeLeftOfAttempt(durationMs, start, this.startTime ?? Date.now());
  }

  private categorySeconds(index: number): number {
    return this.subjects[index]?.category_duration ?? DEFAULT_CATEGORY_SECONDS;
  }

  /** Asks for the question set of this screen's type; nothing for a type that has none. */
  private requestSet(): SetAnswer | undefined {
    return requestSetOf(this.type, {
      taskId: this.taskId,
      packageId: null,
      program: this.program,
      clusterId: this.clusterId,
      tryoutCode: this.tryoutCode,
      testType: this.testType,
    });
  }

  /** The set asked for as this screen was opened with its arguments, once. */
  private takeSetAskedOnOpen(): SetAnswer | undefined {
    const args = this.route?.arguments;
    if (!(args instanceof ScreenArguments)) return undefined;
    const set = setsAskedOnOpen.get(args);
    setsAskedOnOpen.delete(args);
    return set;
  }

  /**
   * Loads the question set (or takes `asked`, its request already under way) and reads it;
   * `onArrived` runs once it has come, before it is read, `onRead` once it is read, before the
   * kept answers are put back.
   */
  async getAssessmentQuestion(
    asked = this.requestSet(),
    onArrived?: () => void,
    onRead?: () => void,
  ): Promise<void> {
    if (asked === undefined) return;
    const result = await asked;
    if (!result.status || (result.statusCode !== 200 && result.statusCode !== 201) || result.data === null) {
      this.errorMessage = result.message ?? undefined;
      return;
    }
    onArrived?.();
    const data = result.data;
    this.assessmentData = data;
    if (this.type === 'coba_modul') this.taskId = String(data.legacy_task_id);
    this.totalQuestion = data.questions?.length ?? 0;
    // A one-window exam that is not live draws its first question before the rest of the set
    // is converted: the rest follows in the task after that frame.
    const staged = onRead !== undefined && data.is_live !== true && data.is_paged_exam !== true;
    this.convertedAssessment = this.convertAssessmentData(data, staged);
    if (this.unconverted.length > 0)
      this.sheetCompleted = afterPaint().then(() => {
        if (!this.isClosed && this.completeSheet()) this.update();
      });
    this.answerList = [];
    this.categoryQuestionCounts = this.categories.map((c) => this.categoryCounts.get(c) ?? 0);
    this.isPagedExam = data.is_paged_exam ?? false;
    this.subjects = (data.subjects ?? []).filter((subject) => subject !== null);
    const restored = (async () => {
      await this.userRead;
      await this.restoreStudentAnswer();
    })();
    this.session.holdUntilRestored(restored);
    onRead?.();
    await restored;
    if (this.type.includes('private') && this.isLive)
      void new NewInitLiveRankingApi().request(this.convertedAssessment);
  }

  /**
   * The answer sheet of a loaded set. With `firstOnly`, only its first question is converted
   * now (the rest wait in `unconverted` for `completeSheet`); the counts by category are of
   * the whole set either way.
   */
  convertAssessmentData(data: AssessmentQuestionData, firstOnly = false): ConvertedAssessmentData {
    const title =
      this.type === 'private' ? `${data.title ?? 'null'} | ${this.tryoutCode || 'null'}` : data.title;
    return new ConvertedAssessmentData({
      ...sheetHeaderOf(data),
      task_id: this.taskId,
      title,
      tryout_code: this.tryoutCode,
      cluster_id: this.type === 'gratis' ? parseInt(this.clusterId || '0', 10) || 0 : null,
      questions: this.convertAssessment(data.questions, firstOnly),
    });
  }

  convertAssessment(
    list: Array<AssessmentQuestionList | null> | null,
    firstOnly = false,
  ): ConvertedAssessmentQuestion[] {
    const sources: AssessmentQuestionList[] = [];
    for (const source of list ?? []) {
      if (source === null) continue;
      sources.push(source);
      const category = source.category?.toLowerCase() ?? '';
      if (source.category !== null && !this.categories.includes(category)) this.categories.push(category);
      const code = source.code ?? '';
      if (!this.answers.has(code)) this.answers.set(code, 0);
      this.categoryCounts.set(category, (this.categoryCounts.get(category) ?? 0) + 1);
      const skd = SKD_CATEGORIES.indexOf(category);
      if (skd >= 0) this.skdQuestionCounts[skd]! += 1;
    }
    const now = firstOnly ? sources.slice(0, 1) : sources;
    this.unconverted = firstOnly ? sources.slice(1) : [];
    return now.map((source) => this.sheetQuestion(source));
  }

  /** A question of the set as the sheet holds it, listed under its category. */
  private sheetQuestion(source: AssessmentQuestionList): ConvertedAssessmentQuestion {
    const question = sheetQuestionOf(source);
    const category = source.category?.toLowerCase() ?? '';
    const inCategory = this.questionsByCategory.get(category);
    if (inCategory) inCategory.push(question);
    else this.questionsByCategory.set(category, [question]);
    return question;
  }

  /**
   * Puts the questions still waiting on the sheet, in order, as a new list (what is drawn of
   * the set sees the change); answers whether there were any.
   */
  private completeSheet(): boolean {
    const sheet = this.convertedAssessment;
    if (sheet === undefined || this.unconverted.length === 0) return false;
    const rest = this.unconverted;
    this.unconverted = [];
    sheet.questions = [...(sheet.questions ?? []), ...rest.map((source) => this.sheetQuestion(source))];
    return true;
  }

  /** The sheet with the whole set on it (completed now where the rest was still waiting). */
  private wholeSheet(): ConvertedAssessmentData | undefined {
    this.completeSheet();
    return this.convertedAssessment;
  }

  mappingImagesUrl(): void {
    for (const question of questionsOf(this.wholeSheet())) {
      const key = `soal~${question.order ?? '|'}`;
      notePicture(this.questionImages, key, question.question ?? '|');
      for (const option of optionsOf(question)) {
        notePicture(
          this.optionImages,
          `${key}~option~${option.option_id ?? 'null'}`,
          option.option_text ?? '|',
        );
      }
    }
    preloadPictures(this, this.questionImages, this.optionImages);
  }

  // ---- live exam -----------------------------------------------------------------------

  async initializeTryout(): Promise<void> {
    this.initStep++;
    this.update();
    this.startServerClock(this.taskQueue);
    this.initStep++;
    this.update();
    if (!(await this.initExamConfig())) return;
    this.initStep++;
    this.update();
    if (!(await this.getStudentAnswerHistory())) return;
    this.initStep++;
    this.observeExamStatus();
    this.isInitialized = true;
    this.update();
  }

  /** Retries the start of a live exam after a failed read of its nodes. */
  async retryLiveStart(): Promise<void> {
    this.liveReadFailed = false;
    this.update();
    if (!(await this.initExamConfig())) return;
    if (!(await this.getStudentAnswerHistory())) return;
    this.observeExamStatus();
    this.isInitialized = true;
    this.update();
  }

  private liveReadFailedNow(): false {
    this.liveReadFailed = true;
    this.update();
    return false;
  }

  async initExamConfig(): Promise<boolean> {
    this.examConfigSubscription?.();
    const reference = realtimeDatabase().ref(
      LiveExamPaths.examConfig(this.tryoutCode),
      await sessionReferenceOptions(),
    );
    try {
      this.processExamTime((await reference.get()).value);
    } catch {
      return this.liveReadFailedNow();
    }
    if (this.isClosed) return false;
    this.examConfigSubscription = reference.onValue((snapshot) => {
      if (snapshot.value !== null) this.processExamTime(snapshot.value);
    });
    return true;
  }

  processExamTime(value: unknown): void {
    const window = readExamWindow(value);
    if (window === undefined) return;
    this.examStart = window.start;
    this.examEnd = window.end;
    if (window.passingGrades) this.passingGrades = window.passingGrades;
    this.update();
  }

  async getStudentAnswerHistory(): Promise<boolean> {
    const path = LiveExamPaths.answerHistory(
      this.program || 'skd',
      this.tryoutCode,
      String(this.user?.id ?? 0),
    );
    try {
      const reference = realtimeDatabase().ref(path, await sessionReferenceOptions());
      this.processUserAnswerHistory((await reference.get()).value);
    } catch {
      return this.liveReadFailedNow();
    }
    return true;
  }

  processUserAnswerHistory(value: unknown): void {
    const history = readAnswerHistory(value);
    for (const question of questionsOf(this.wholeSheet())) {
      if (savedAnswerIdOf(question) !== 0 || question.code === null) continue;
      const id = history.get(question.code);
      if (id === undefined || id === 0) continue;
      this.markSaved(question, id);
    }
    this.update();
  }

  observeExamStatus(): void {
    if (this.isTimeoutShown || this.isClosed) return;
    if (this.statusTimer === undefined) this.statusTimer = setInterval(() => this.observeExamStatus(), 250);
    const now = this.clock?.now() ?? Date.now();
    if (now > this.examStart && now < this.examEnd && this.isWaiting) {
      this.isWaiting = false;
      this.update();
    }
    if (now < this.examEnd) return;
    clearInterval(this.statusTimer);
    this.statusTimer = undefined;
    this.isTimeoutShown = true;
    this.isExpired = now - this.examEnd >= EXPIRED_AFTER_MS;
    void import('./sections/TimeoutModal').then(({ TimeoutModal }) => {
      if (this.isClosed) return;
      void AlertHelper.showBottomSheet(
        createElement(TimeoutModal, { isExpired: this.isExpired, owner: this }),
        {
          canHide: false,
        },
      );
    });
    this.sheetCountdown.start(() => this.updateFinishTimeOut());
    this.update();
  }

  /** The end of the time-up sheet: it closes, then the sheet is sent or, past the tolerance, the page leaves. */
  updateFinishTimeOut(): void {
    Nav.back();
    if (!this.isExpired) {
      this.update();
      void this.doSubmit();
      return;
    }
    this.stopLive();
    Nav.back();
  }

  private stopLive(): void {
    this.clock?.stop();
    if (this.statusTimer !== undefined) clearInterval(this.statusTimer);
    this.statusTimer = undefined;
    this.examConfigSubscription?.();
    this.examConfigSubscription = undefined;
  }

  // ---- answering -----------------------------------------------------------------------

  get currentQuestion(): ConvertedAssessmentQuestion | undefined {
    const questions = questionsOf(this.convertedAssessment);
    // A question past those converted so far: the rest of the set is put on the sheet now.
    if (this.currentIndex >= questions.length && this.completeSheet())
      return questionsOf(this.convertedAssessment)[this.currentIndex];
    return questions[this.currentIndex];
  }

  tapAnswer(question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption): void {
    if (question.option === null) return;
    for (const each of optionsOf(question)) each.is_selected = each.option_type === option.option_type;
    this.update();
  }

  private markSaved(question: ConvertedAssessmentQuestion, optionId: number): boolean {
    const option = optionsOf(question).find((o) => o.option_id === optionId);
    if (option === undefined) return false;
    for (const each of optionsOf(question)) each.is_selected = each === option;
    question.is_answered = true;
    question.answer_id = optionId;
    this.answers.set(question.code ?? '', optionId);
    return true;
  }

  tapSaveAnswer(): Promise<void> {
    return this.session.save(this, async () => {
      // The next question shown is on the sheet.
      this.completeSheet();
      const question = this.currentQuestion;
      const option = optionsOf(question).find((o) => o.is_selected === true);
      if (question === undefined || option === undefined) {
        await alertExam('Silahkan memilih jawaban terlebih dahulu');
        return;
      }
      const optionId = option.option_id ?? 0;
      // A question answered for the first time shows as saved in the grid once the answer is
      // on the device; the next question shows at once, with the save button busy meanwhile.
      if (question.is_answered !== true) this.unkept.add(question);
      question.is_answered = true;
      question.answer_id = optionId;
      question.time_consumed = this.stopwatch.elapsedMilliseconds + timeConsumedOf(question);
      this.answers.set(question.code ?? '', optionId);
      // The next question is painted first; the write and the requests follow that frame,
      // behind what the frame itself left to run.
      const kept = afterPaint()
        .then(nextTask)
        .then(() => {
          const write = this.session.keepQuietly();
          if (this.featureSyncOngoingAnswer) this.queueSync();
          if (this.type.includes('private') && this.isLive) {
            void new NewOngoingLiveRankingApi().request(this.wholeSheet() ?? null);
          }
          return write;
        });
      const list = (this.answerList ??= []);
      const entries = list.filter((entry) => entry.id !== null && entry.id === question._id);
      if (entries.length === 0) list.push({ id: question._id, answer: option.option_type });
      else for (const entry of entries) entry.answer = option.option_type;

      if (this.isPagedExam) {
        if (this.questionIndex + 1 !== this.categoryQuestionCounts[this.categoryIndex]) {
          this.questionIndex++;
          this.currentIndex++;
          this.jumpPage();
        }
      } else if (this.currentIndex + 1 !== this.totalQuestion) {
        this.currentIndex++;
        this.jumpPage();
      }
      this.update();
      try {
        await kept;
      } finally {
        this.unkept.delete(question);
      }
    });
  }

  /**
   * Whether the grid shows `question` as saved: answered, and its first answer on the device
   * (a save in flight leaves it as it was until its write ends).
   */
  isKept(question: ConvertedAssessmentQuestion | null | undefined): boolean {
    return (
      question !== null &&
      question !== undefined &&
      question.is_answered === true &&
      !this.unkept.has(question)
    );
  }

  tapSkipQuestion(): void {
    this.completeSheet();
    const question = this.currentQuestion;
    const hasChoice = optionsOf(question).some((o) => o.is_selected === true);
    if (question !== undefined && !hasChoice) question.is_answered = false;
    if (this.isPagedExam) {
      if (this.questionIndex >= (this.categoryQuestionCounts[this.categoryIndex] ?? 0) - 1) return;
    } else if (this.currentIndex >= this.totalQuestion - 1) return;
    if (question !== undefined && question.is_answered !== true) {
      for (const option of optionsOf(question)) option.is_selected = false;
    }
    this.currentIndex++;
    if (this.isPagedExam) this.questionIndex++;
    this.jumpPage();
    this.update();
  }

  tapPage(tapped: ConvertedAssessmentQuestion, index: number, indexInCategory: number): void {
    // A jump past the questions converted so far puts the rest of the set on the sheet first.
    const question = questionsOf(this.wholeSheet())[index] ?? tapped;
    if (question.is_answered !== true) for (const option of optionsOf(question)) option.is_selected = false;
    for (const entry of this.answerList ?? []) {
      if (entry.id === null || entry.id !== question._id) continue;
      for (const option of optionsOf(question)) option.is_selected = option.option_type === entry.answer;
    }
    this.currentIndex = index;
    this.questionIndex = indexInCategory;
    this.jumpPage();
    this.update();
  }

  tapNextCategory(): void {
    this.isWaiting = false;
    this.update();
    this.categoryIndex++;
    this.currentIndex = this.categoryQuestionCounts
      .slice(0, Math.min(this.categoryIndex, this.categories.length))
      .reduce((sum, count) => sum + count, 0);
    this.questionIndex = 0;
    this.categoryDuration = this.categorySeconds(this.categoryIndex);
    this.categoryTimeLeft = undefined;
    this.categoryStartedAt = this.examNow();
    void this.session.keepQuietly();
    this.jumpPage();
    this.update();
  }

  /** A category ended before the last: the waiting room shows the next one. */
  private endCategory(): void {
    this.isWaiting = true;
    this.isWaitingNextCategory = true;
    // The next category begins once the waiting room has counted down.
    this.categoryStartedAt = this.examNow() + NEXT_CATEGORY_PAUSE_MS;
    void this.session.keepQuietly();
    this.update();
  }

  timeOutCountdown(): void {
    if (this.categoryIndex + 1 < this.categoryQuestionCounts.length) {
      this.endCategory();
      return;
    }
    void this.doSubmit();
  }

  async countDownEnded(): Promise<void> {
    void this.logTryout('tryout_runout');
    await this.doSubmit();
  }

  async tapSubmit(): Promise<void> {
    if (this.isPagedExam) {
      const count = this.categoryQuestionCounts.length;
      if (this.categoryIndex >= count) return;
      const last = this.categoryIndex + 1 >= count;
      const confirmed = confirmExam(`Apakah anda yakin untuk selesai ${last ? 'ujian' : 'kategori'}?`);
      if (last) {
        this.prepareResultPage();
        this.buildSheetAhead();
      }
      if (!(await confirmed) || this.isClosed) return;
      if (!last) {
        this.endCategory();
        return;
      }
      await this.doSubmit();
      return;
    }
    const confirmed = confirmExam('Apakah anda yakin untuk submit jawaban?');
    this.prepareResultPage();
    this.buildSheetAhead();
    if (!(await confirmed) || this.isClosed) return;
    // Logged beside the sending: the sheet does not wait for the analytics client.
    void logExamEvent('tryout_submit', {
      type: this.type,
      taskId: this.taskId,
      program: this.program,
      waktu: durationText(this.remainingTime),
    });
    await this.doSubmit();
  }

  /**
   * The back key and the back arrows: leaving asks first; the kept answers are forgotten once
   * the page has closed.
   */
  async onWillPop(): Promise<boolean> {
    if (this.isSubmitExpired) return true;
    if (!(await confirmExam('Apakah yakin ingin keluar dari menjawab soal?', false))) return false;
    void this.logTryout('tryout_cancel');
    this.session.confirmLeave();
    return true;
  }

  onBannerChange(index: number): void {
    this.bannerIndex = index;
    this.update();
  }

  // ---- the kept answers ----------------------------------------------------------------

  private get savedKey(): string | undefined {
    const sheet = this.convertedAssessment;
    return sheet === undefined ? undefined : savedAnswersKey(this.type, this.program, this.tryoutCode, sheet);
  }

  /** What the device keeps of this attempt: the saved answers, their times and the category. */
  private keptAnswers(): SavedAnswers | undefined {
    const sheet = this.wholeSheet();
    if (sheet === undefined) return undefined;
    const answers: Record<string, number> = {};
    const times: Record<string, number> = {};
    for (const question of questionsOf(sheet)) {
      if (question.code === null || savedAnswerIdOf(question) === 0) continue;
      answers[question.code] = savedAnswerIdOf(question);
      times[question.code] = timeConsumedOf(question);
    }
    const started = this.categoryStartedAt;
    const category =
      this.isPagedExam && started !== undefined
        ? this.isWaiting && this.isWaitingNextCategory
          ? { index: this.categoryIndex + 1, startedAt: Math.round(started) }
          : { index: this.categoryIndex, startedAt: Math.round(started) }
        : null;
    return { startDate: sheet.user_start_time ?? null, answers, times, category };
  }

  /** Stores the kept answers now; completes once they are on the device. */
  syncLocalAnswer(): Promise<void> {
    return this.session.keep();
  }

  /**
   * Puts the answers kept for this attempt back on the sheet. Those of an earlier attempt
   * whose sheet went without a known outcome come back with that attempt's start, to be sent
   * again as they were.
   */
  async restoreStudentAnswer(): Promise<void> {
    const sheet = this.convertedAssessment;
    if (sheet === undefined) return;
    const { saved, earlier } = await this.session.restore(sheet.user_start_time ?? null);
    const kept = saved ?? earlier;
    if (kept === undefined) return;
    // Marked on the whole set, once it is on the sheet (after the first question's frame).
    await this.sheetCompleted;
    this.completeSheet();
    if (earlier !== undefined) {
      sheet.user_start_time = earlier.startDate;
      this.session.isSent = true;
    }
    for (const question of questionsOf(sheet)) {
      const id = kept.answers[question.code ?? ''];
      if (id === undefined || id === 0) continue;
      // A choice made on the shown question before the kept answers came back stays chosen.
      const chosen = optionsOf(question).find((option) => option.is_selected === true);
      if (!this.markSaved(question, id)) continue;
      question.time_consumed = kept.times[question.code ?? ''] ?? 0;
      if (chosen !== undefined)
        for (const option of optionsOf(question)) option.is_selected = option === chosen;
    }
    this.keptCategory = kept.category ?? undefined;
    this.update();
  }

  /** One sync at a time; a save while one runs sends the newest sheet once it ends. */
  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    void this.syncQueue.add(async () => {
      this.syncQueued = false;
      await this.doSyncAnswer();
    });
  }

  async doSyncAnswer(): Promise<void> {
    const sheet = this.wholeSheet();
    if (sheet?.questions === null || sheet === undefined) return;
    this.remarkFromAnswerList(sheet);
    if (this.taskId === '' || this.program === '' || this.assessmentData?.limit === null) return;
    if (this.type === 'private') await new SubmitNewAssessmentCodeSyncApi().request(sheet);
    else if (this.type === 'gratis' || this.type === 'platinum')
      await new SubmitNewAssessmentSyncApi().request(sheet);
  }

  private remarkFromAnswerList(sheet: ConvertedAssessmentData): void {
    // By id, the last entry of an id winning: one pass over the sheet, not one per entry.
    const answers = new Map<string, string | null>();
    for (const entry of this.answerList ?? []) if (entry.id !== null) answers.set(entry.id, entry.answer);
    if (answers.size === 0) return;
    for (const question of questionsOf(sheet)) {
      if (question._id === null || question._id === undefined || !answers.has(question._id)) continue;
      const answer = answers.get(question._id);
      for (const option of optionsOf(question)) option.is_selected = option.option_type === answer;
    }
  }

  // ---- submission ----------------------------------------------------------------------

  /** Submits the sheet; while a submission runs, every other start joins it. */
  async doSubmit(): Promise<void> {
    if (this.session.isSubmitted) return;
    const sheet = this.wholeSheet();
    if (!this.session.isSubmitting) {
      if (sheet?.questions === null || sheet === undefined) {
        await alertExam(`Gagal mensubmit jawaban, terjadi kesalahan saat membaca data (${this.taskId})`);
        return;
      }
      if (
        this.taskId === '' ||
        this.program === '' ||
        (this.type !== 'coba_modul' && this.assessmentData?.limit == null)
      ) {
        await alertExam(`Gagal mensubmit jawaban, terjadi kesalahan saat mengirim data (${this.taskId})`);
        return;
      }
    }
    if (sheet === undefined) return;
    // The sheet is built and its copy stored while the answers are written; it leaves once they are.
    await this.session.submit((answersKept) => this.sendSheet(sheet, answersKept), { overlap: true });
  }

  private async sendSheet(
    sheet: ConvertedAssessmentData,
    answersKept: Promise<void>,
  ): Promise<SubmitOutcome> {
    // A sheet sent at the time's end, or sent again, opens the result as the finish button does.
    this.prepareResultPage();
    const result = this.resultPage(sheet);
    // The result page opens over the exam as the sheet leaves, in the task of the tap: it waits
    // there for the back end's answer, and the exam stays under it until then.
    const over = result === undefined ? undefined : this.openResultOver(result);
    const loader = this.loader;
    if (over === undefined) {
      this.loader = submittingLoader();
      this.isSendingSheet = true;
      this.isLoading = true;
    }
    // A sheet not built ahead is built after the frame that closes the confirmation and shows
    // the sending box, while the answers' write (begun by the session before this) goes to the
    // disk: building it first held back both that frame and the write the sheet must wait for.
    // One built ahead leaves as soon as that write has ended.
    if (!isSubmissionTextBuilt(sheet, this.type !== 'private')) await afterPaint();
    let answer: ResultApi<ConvertedAssessmentData> | undefined;
    try {
      if (this.type === 'private')
        answer = await new SubmitNewAssessmentCodeApi().request(sheet, { leavesAfter: answersKept });
      else if (['premium', 'platinum', 'coba_modul', 'gratis'].includes(this.type)) {
        answer = await new SubmitNewAssessmentApi().request(sheet, { leavesAfter: answersKept });
      }
    } finally {
      this.loader = loader;
      // An accepted sheet leaves the exam: its hidden body stays as it is until the page goes.
      // Otherwise the exam shows again, its choices put back to the saved answers: those are what
      // the sheet sends, so this need not run before it leaves.
      if (outcomeOf(answer) !== 'accepted') {
        this.isSendingSheet = false;
        this.remarkFromAnswerList(sheet);
      }
    }
    if (this.isLive) void new NewFinishLiveRankingApi().request(sheet);
    const outcome = outcomeOf(answer);
    if (this.isClosed) {
      over?.settle(false);
      return outcome;
    }

    if (outcome === 'accepted') {
      // The score is asked for first, in the acceptance's own task: the result page's opening
      // below is drawn while it is on its way, and does not hold it back.
      if (result !== undefined && sheet.legacy_task_id !== null && sheet.legacy_task_id >= 0)
        await askResultAhead(sheet.legacy_task_id);
      // The exam is left at once: it is not drawn again on the way out.
      this.storeLoading(false);
      this.stopLive();
      if (over !== undefined) {
        over.settle(true);
        return outcome;
      }
      if (result === undefined) {
        void Nav.offNamed('/error', this.resultArguments(sheet));
        return outcome;
      }
      void Nav.offNamed(result.route, result.args);
      return outcome;
    }

    // The exam shows again, with the failure, before its sheets open: they belong to the page on top.
    over?.settle(false);
    this.storeLoading(false);
    this.isSubmitFailed = true;
    if (answer?.statusCode === 422) {
      this.isSubmitExpired = true;
      this.update();
      return outcome;
    }
    this.update();
    await logExamEvent('tryout_submit_error', {
      type: this.type,
      taskId: this.taskId,
      program: this.program,
      waktu: durationText(this.remainingTime),
    });
    void showSubmitError(returnErrorCode(answer?.statusCode));
    return outcome;
  }

  /**
   * Opens the result page over the exam, told that the sheet is on its way (see `SentSheet`):
   * the page prepared unseen is only uncovered. Answers how to tell it the outcome; nothing when
   * the exam is not the page on top (the page then opens in its place once the sheet is kept).
   *
   * Kept, the exam goes once the score is on the screen, in a quiet moment after it: its
   * teardown (its questions, their formulas) holds back neither the page's first frame nor the
   * score's. Not kept, the result page closes and the exam shows again. The system back on the
   * result page meanwhile asks the exam: while the sheet is on its way, the student confirms
   * leaving as on the exam itself, and both pages go.
   */
  private openResultOver(result: {
    route: string;
    args: ScreenArguments;
  }): { settle(accepted: boolean): void } | undefined {
    const id = result.args.id;
    const exam = this.route?.key;
    if (id === null || id === undefined || exam === undefined || this.isClosed || Nav.current?.key !== exam)
      return undefined;
    let settle: (accepted: boolean) => void = () => undefined;
    const accepted = new Promise<boolean>((resolve) => (settle = resolve));
    let outcome: boolean | undefined;
    const sheet: SentSheet = {
      accepted,
      leave: async () => {
        if (outcome === undefined && !(await this.onWillPop())) return false;
        // Nothing below the exam (opened by its address): both go to the home.
        if (!Nav.canPop(exam)) {
          void Nav.offAllNamed('/index');
          return false;
        }
        Nav.close(exam);
        return true;
      },
    };
    sheetSent(id, sheet);
    this.sentOver = { id, sheet };
    // Until the sheet is kept, a reload reopens the exam, which sends it again.
    Nav.holdAddress(exam);
    void Nav.toNamed(result.route, result.args);
    return {
      settle: (kept) => {
        if (outcome !== undefined) return;
        outcome = kept;
        Nav.holdAddress(undefined);
        settle(kept);
        if (kept) {
          this.leaveUnderResult(id, exam);
          return;
        }
        this.forgetSentOver();
        const page = Nav.pages.find((entry) => entry.arguments === result.args);
        if (page !== undefined) Nav.close(page.key);
        // The next finish draws a result page unseen again.
        this.resultPrepared = false;
      },
    };
  }

  /**
   * After an accepted sheet, the exam under the result page goes once the score is drawn (or
   * could not be), in a quiet moment; should it come on top before (the result page closed), it
   * goes at once.
   */
  private leaveUnderResult(id: string, exam: number): void {
    const stop = Nav.subscribe(() => {
      if (Nav.current?.key === exam) queueMicrotask(() => Nav.close(exam));
    });
    void whenScoreShown(id, EXAM_LEAVING_LIMIT_MS)
      .then(() => afterPaint())
      .then(
        () =>
          new Promise<void>((resolve) =>
            whenIdle(() => {
              stop();
              if (!this.isClosed) Nav.close(exam);
              resolve();
            }, EXAM_LEAVING_IDLE_MS),
          ),
      );
  }

  private forgetSentOver(): void {
    const sent = this.sentOver;
    this.sentOver = undefined;
    if (sent !== undefined) forgetSentSheet(sent.id, sent.sheet);
  }

  /** The arguments of the result page of `sheet`: one object per sheet, as the prepared page is found by it. */
  private resultArguments(sheet: ConvertedAssessmentData): ScreenArguments {
    if (this.sentArguments?.sheet !== sheet) {
      this.sentArguments = {
        sheet,
        args: new ScreenArguments({
          program: sheet.program,
          moduleId: sheet.module,
          taskId: textOf(sheet.task_id),
          clusterId: textOf(sheet.cluster_id),
          id: sheet.legacy_task_id === null ? null : String(sheet.legacy_task_id),
          name: sheet.title,
        }),
      };
    }
    return this.sentArguments.args;
  }

  /**
   * While the student reads the finish confirmation, the result page is drawn unseen under the
   * exam (once the sheet has shown): an accepted sheet then only uncovers it. It asks for
   * nothing until then; a cancelled finish leaves it there for the next one, and leaving the
   * exam drops it.
   */
  private prepareResultPage(): void {
    const sheet = this.convertedAssessment;
    const page = sheet === undefined ? undefined : this.resultPage(sheet);
    if (page === undefined || this.resultPrepared) return;
    this.resultPrepared = true;
    // Its code is asked for at once, to be there by the time the sheet has shown.
    void Nav.preload(page.route).catch(() => undefined);
    // A made-up score is drawn unseen in the wait's idle moments: the real one, drawn right
    // after the acceptance, then finds its drawing warm.
    void import('../result_parts/ResultSpecimen')
      .then((specimen) => specimen.drawResultSpecimen())
      .catch((error: unknown) => console.error(error));
    // It goes under the page that is on top now, the exam, and under no page opened after it.
    const under = Nav.current?.key;
    void afterPaint().then(() => {
      const sheet = this.convertedAssessment;
      if (this.isClosed || sheet === undefined || this.session.isSubmitted || Nav.current?.key !== under)
        return;
      const result = this.resultPage(sheet);
      if (result !== undefined) Nav.prepareNamed(result.route, result.args);
    });
  }

  /**
   * While the finish is confirmed, the sheet's text is built in a quiet moment after the
   * confirmation has shown: the sending then takes it as it is (see `submissionText`, which
   * builds it again should anything in it change), and the sheet leaves sooner after the tap.
   */
  private buildSheetAhead(): void {
    void afterPaint().then(() =>
      whenIdle(() => {
        const sheet = this.convertedAssessment;
        if (this.isClosed || sheet === undefined || sheet.questions === null || this.session.isSubmitting)
          return;
        submissionText(sheet, this.type !== 'private');
      }, SHEET_AHEAD_IDLE_MS),
    );
  }

  /** The result page an accepted sheet opens; none for a kind of tryout without one. */
  private resultPage(sheet: ConvertedAssessmentData): { route: string; args: ScreenArguments } | undefined {
    const route =
      this.type === 'private'
        ? '/tryout/private/result-new'
        : this.type === 'coba_modul'
          ? '/tryout/try-module/result'
          : this.type === 'platinum' || this.type === 'gratis'
            ? '/tryout/free/result-new'
            : undefined;
    return route === undefined ? undefined : { route, args: this.resultArguments(sheet) };
  }

  // ---- analytics -----------------------------------------------------------------------

  async logTryout(event: string): Promise<void> {
    const params = tryoutEventParams(this, ['gratis']);
    if (params !== undefined) await logExamEvent(event, params);
  }

  override onClose(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.stopLive();
    this.sheetCountdown.stop();
    this.taskQueue.close();
    this.syncQueue.close();
    this.session.pageClosed();
    this.forgetSentOver();
    // The set's texts, kept cleaned and parsed while it was answered, are not shown again.
    forgetParsedHtml();
    super.onClose();
  }
}

function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
