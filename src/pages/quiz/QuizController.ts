/*
 * Runs a timed quiz from loading the exam to sending the answers. `onReady` takes the route
 * arguments, fetches the exam and starts the count-down; taps then move `currentIndex` and mark
 * options directly on the question objects, which `doSubmit` later sends. Sending starts either
 * from the finish button or from the end of the count-down, and both meet in `doSubmit`, where one
 * flag keeps them apart. Success leads to the result page, while a refusal restarts the count-down
 * from the time that was left.
 */
import { createElement } from 'react';
import { GetExamByModuleApi } from '../../apis/examination/GetExamByModuleApi';
import { SubmitExamAnswerApi } from '../../apis/examination/SubmitExamAnswerApi';
import { PostLearningLogApi } from '../../apis/study_material/PostLearningLogApi';
import { AlertHelper } from '../../helpers/AlertHelper';
import type { Exam } from '../../models/examination/models/Exam';
import type { ExamQuestion } from '../../models/examination/models/ExamQuestion';
import type { ExamQuestionOption } from '../../models/examination/models/ExamQuestionOption';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { AnalyticsService } from '../../services/AnalyticsService';
import { ConfirmationBottomSheet } from '../../widgets/bottomsheet/ConfirmationBottomSheet';
import { ErrorBottomSheet } from '../../widgets/bottomsheet/ErrorBottomSheet';
import { BaseController } from '../base/BaseController';
import { closePage } from '../base/closePage';
import { ScrollController } from '../home/ScrollController';

/** The quiz length when the exam names none: 4 minutes 40 seconds. */
export const DEFAULT_QUIZ_MS = 280_000;

/** The count-down length of an exam: its "time" in ms, or the default. */
export function quizDuration(exam: Exam | null): number {
  // `??` replaces only null and undefined, so an explicit time of 0 is kept.
  return exam?.fields.time ?? DEFAULT_QUIZ_MS;
}

/** A remaining time as "H:MM:SS.ffffff" (hours unpadded); "null" before the first tick. */
export function waktuText(remainingMs: number | null): string {
  if (remainingMs === null) return 'null';
  // Hours, minutes and seconds come from the whole seconds, the fraction from the rest: 195000 ms
  // gives 195 s, so 0 hours, 3 minutes and 15 seconds, written "0:03:15.000000".
  const total = Math.floor(remainingMs / 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  const micros = String(Math.round((remainingMs % 1000) * 1000)).padStart(6, '0');
  return `${Math.floor(total / 3600)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}.${micros}`;
}

/** The learning-log type and programme tag of a quiz: "PRE_TEST"/"POST_TEST", "tps" for TPS programmes. */
export function learningLogOf(
  testType: string | null,
  program: string | null,
): { type: string; tag: string | null } {
  return {
    type: `${testType ?? ''}_TEST`,
    tag: (program ?? '').toLowerCase().includes('tps') ? 'tps' : null,
  };
}

const SUBMIT_ERROR = 'Terjadi error saat mengirim jawabanmu, silahkan coba lagi';

/** Scrolls the strip of question numbers so that a number stands at its start. */
export class NumberStrip {
  /**
   * Null while the strip is not mounted; scrolling then does nothing.
   */
  private element: HTMLElement | null = null;

  /**
   * An arrow field keeps `this` when the function is passed on as a React ref, and React calls it
   * with null on unmount.
   */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  async scrollToIndex(index: number): Promise<void> {
    // Relies on the numbers being direct children of the strip in question order. An index outside
    // the range yields null and ends the call quietly.
    const item = this.element?.children.item(index);
    if (!(item instanceof HTMLElement) || !this.element) return;
    // Subtracting the strip's own offset turns the item's position into a scroll distance: an item
    // at 420 in a strip at 20 scrolls to 400.
    this.element.scrollTo({ left: item.offsetLeft - this.element.offsetLeft, behavior: 'smooth' });
  }
}

/** The timed pre-test or post-test of a study material. */
export class QuizController extends BaseController {
  quizTitle = '';
  moduleId: string | null = null;
  testType: string | null = null;
  examGroup: string | null = null;
  learningMaterialId: string | null = null;
  program: string | null = null;
  exam: Exam | null = null;
  /**
   * Null means that the exam came without a question list, a case `doSubmit` refuses to send. The
   * empty array is only the state before loading.
   */
  questions: Array<ExamQuestion | null> | null = [];
  questionCount = 1;
  currentIndex = 0;
  /**
   * `duration` keeps the full length, while `remaining` holds what is left and is what gets logged
   * and resumed from.
   */
  duration: number | null = null;
  remaining: number | null = null;
  isTimerStarted = false;
  startDate: Date | null = null;
  /** Every new count-down gets a new key; it starts from `countdownFrom`. */
  countdownRun = 0;
  countdownFrom = 0;
  /** The time ran out: only sending the answers remains. */
  isTimedOut = false;
  readonly pageScrollController = new ScrollController();
  readonly numberScrollController = new NumberStrip();
  /**
   * Guards `doSubmit` against a second run while one is under way, for example when the time ends
   * during a manual submit.
   */
  private submitting = false;
  private readonly analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();

  override async onReady(): Promise<void> {
    // The arguments are copied before the first log, because `log` reads the title, test type and
    // module id from these fields.
    const args = this.screenArguments;
    this.quizTitle = args?.title ?? 'Quiz';
    this.moduleId = args?.moduleId ?? null;
    this.testType = args?.testType ?? null;
    this.examGroup = args?.examGroup ?? null;
    this.learningMaterialId = args?.learningMaterialId ?? null;
    this.program = args?.program ?? null;
    await this.log('quiz');
    await this.getExamData();
    // `getExamData` reports failure only by leaving `exam` null. No count-down is started in that
    // case.
    if (this.exam === null) {
      await this.log('quiz_error');
      const closed = await AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, {
          title: 'Error',
          message: 'Terjadi kesalahan saat memuat soal, silahkan coba lagi.',
        }),
      );
      // Closes the page only when the sheet returned a value and the page is not already closed,
      // since the user may have left while the sheet was open.
      if (closed !== undefined && closed !== null && !this.isClosed) closePage(this.route);
      return;
    }
    this.isLoading = false;
    // The clock and the start date are set only after the exam has arrived, so loading takes
    // nothing from the student's time.
    this.duration = quizDuration(this.exam);
    this.countdownFrom = this.duration;
    this.isTimerStarted = true;
    this.startDate = new Date();
    this.update();
  }

  override onClose(): void {
    this.pageScrollController.dispose();
    super.onClose();
  }

  private log(name: string, withTime = false): Promise<void> {
    // `String` turns a null into the text "null", so each parameter is a string.
    const data: Record<string, string> = {
      title: this.quizTitle,
      testType: String(this.testType),
      moduleId: String(this.moduleId),
    };
    if (withTime) data.waktu = waktuText(this.remaining);
    // A failed log is swallowed here, because callers await it and would otherwise break off
    // loading or submitting.
    return this.analytics.logEvent(name, data).catch(() => undefined);
  }

  async getExamData(): Promise<void> {
    const result = await new GetExamByModuleApi().request(this.moduleId ?? '', this.testType ?? '');
    // The fields change together only on success, so a failed answer leaves the earlier state
    // untouched. A missing question list gives a count of 0.
    if (result.status && result.data !== null) {
      this.exam = result.data;
      this.questions = result.data.fields.questions ?? null;
      this.questionCount = this.questions?.length ?? 0;
    }
  }

  get currentQuestion(): ExamQuestion | null {
    // Gives null for an index outside the list, for a missing list and for a null entry alike.
    return this.questions?.[this.currentIndex] ?? null;
  }

  tapPage(index: number): void {
    this.currentIndex = index;
    // Returns the page to the top at once, so that the new question is not opened halfway down.
    void this.pageScrollController.animateTo(0, 0);
    this.update();
  }

  /** Chooses exactly the tapped option of the question (options of equal text stay apart). */
  tapAnswer(question: ExamQuestion, tapped: ExamQuestionOption): void {
    if (this.isTimedOut) return;
    const options = question.fields.options;
    if (!options) return;
    for (const option of options) if (option) option.selected = option === tapped;
    this.update();
  }

  async tapSaveAnswer(): Promise<void> {
    // Only moves on: `tapAnswer` has already stored the choice on the option. With 10 questions,
    // index 8 becomes 9 and index 9 stays.
    if (this.currentIndex < this.questionCount - 1) this.currentIndex += 1;
    void this.pageScrollController.animateTo(0, 0);
    await this.numberScrollController.scrollToIndex(this.currentIndex);
    this.update();
  }

  async tapPreviousQuestion(): Promise<void> {
    // Stops at the first question, so the index cannot become negative.
    if (this.currentIndex > 0) this.currentIndex -= 1;
    await this.numberScrollController.scrollToIndex(this.currentIndex);
    this.update();
  }

  async tapSubmit(): Promise<void> {
    // After a time-out there is nothing left to confirm, so the answers go out directly.
    if (this.isTimedOut) {
      void this.doSubmit();
      return;
    }
    const answer = await AlertHelper.showBottomSheet(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: 'Apakah anda yakin untuk submit jawaban?',
        isGreen: true,
      }),
    );
    // Only an explicit `true` submits; dismissing the sheet keeps the quiz open.
    if (answer === true) void this.doSubmit();
  }

  async countDownEnded(): Promise<void> {
    // Set before the first await, so `tapAnswer` refuses further changes while the log and the
    // sheet are still pending. With `remaining` at 0, the submit log reads "0:00:00.000000".
    this.isTimedOut = true;
    this.remaining = 0;
    this.update();
    await this.log('quiz_runout');
    await AlertHelper.showBottomSheet(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: 'Waktu Habis!',
        confirmation: false,
      }),
    );
    // The sheet's result is ignored: however it is closed, the answers are sent.
    void this.doSubmit();
  }

  /** Sends every answer once at a time; a refusal keeps the choices and the remaining time. */
  async doSubmit(): Promise<void> {
    if (this.submitting || this.isClosed) return;
    // Set before the first await, so a second call made in the meantime already finds it.
    this.submitting = true;
    try {
      this.isLoading = true;
      await this.log('quiz_submit', true);
      const questions = this.questions;
      if (questions === null) {
        this.isLoading = false;
        await AlertHelper.showBottomSheet(
          createElement(ConfirmationBottomSheet, {
            title: 'Alert',
            message: `Gagal mensubmit jawaban, terjadi kesalahan saat membaca data (${String(this.moduleId)})`,
            confirmation: false,
          }),
        );
        return;
      }
      const result = await new SubmitExamAnswerApi().request(
        this.moduleId,
        this.examGroup,
        this.exam?.fields.student_repeat ?? null,
        this.startDate,
        questions,
        this.program ?? 'skd',
      );
      // Success needs both a good status and a result id, as the result page is opened with that
      // id. Anything else is handled as a refusal below.
      const id = result.status ? (result.data?.fields._id ?? null) : null;
      if (id !== null) {
        if (this.learningMaterialId !== null) await this.storeLog();
        this.storeLoading(false);
        // The page may have been closed during the requests; navigating then would pull the user
        // back into the quiz.
        if (this.isClosed) return;
        void Nav.offNamed(
          '/quiz/result',
          new ScreenArguments({ id, program: this.program, testType: this.testType }),
        );
        return;
      }
      await this.log('quiz_submit_error', true);
      // The count-down goes on from where it stopped (none is left after a time-out).
      this.countdownFrom = this.remaining ?? this.duration ?? DEFAULT_QUIZ_MS;
      // The new run must come after `countdownFrom` is set, since the fresh count-down starts from
      // that value. With 95000 ms left of 280000, it resumes at 95000.
      this.countdownRun += 1;
      this.isLoading = false;
      // Not awaited, so `finally` releases the guard at once and the student can try again as soon
      // as the sheet is gone.
      void AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, { title: 'Error', message: SUBMIT_ERROR }),
      );
    } finally {
      // Runs on every way out, including the early returns and a thrown error; otherwise no later
      // submit would get through.
      this.submitting = false;
    }
  }

  async storeLog(): Promise<void> {
    if (this.learningMaterialId === null) return;
    // The log follows the quiz arguments: "PRE" with a TPS programme is posted as type "PRE_TEST"
    // with tag "tps". The request takes the tag before the type.
    const { type, tag } = learningLogOf(this.testType, this.program);
    await new PostLearningLogApi().request(this.learningMaterialId, tag, type);
  }

  async onWillPop(): Promise<boolean> {
    const answer = await AlertHelper.showBottomSheet(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: 'Apakah yakin ingin keluar dari menjawab soal?',
      }),
    );
    // False keeps the page open. Only a confirmed exit is logged as cancelled and allowed.
    if (answer !== true) return false;
    await this.log('quiz_cancel');
    return true;
  }
}
