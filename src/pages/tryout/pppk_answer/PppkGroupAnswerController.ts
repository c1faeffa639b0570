/*
 * Runs an exam whose questions are split by category and answered one category at a time.
 * `onReady` gets the set, builds a sheet per category, puts kept answers back and starts the first
 * category's time. Taps then mark, save or pass questions of the sheet at `categoryIndex`;
 * confirming a category's end shows a pause, and `tapNextCategory` moves on. After the last
 * category the sheets are joined and sent through the session, which leads to the result page or
 * marks the failure. Choices live on the question objects, saved ones also in `answers`, from
 * which the session's copy is made.
 */
import { createElement } from 'react';
import { returnErrorCode } from '@/apis/api';
import { GetNewTryoutAssessmentApi } from '@/apis/tryout/GetNewTryoutAssessmentApi';
import { SubmitNewAssessmentApi } from '@/apis/tryout/SubmitNewAssessmentApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { optionsOf, questionsOf, sheetQuestionOf } from '@/models/tryout/AnswerSheetParts';
import { QuestionSubject, type AssessmentQuestionData } from '@/models/tryout/models/AssessmentQuestionData';
import {
  ConvertedAssessmentData,
  ConvertedAssessmentOption,
  ConvertedAssessmentQuestion,
  sheetHeaderOf,
} from '@/models/tryout/models/ConvertedAssessmentData';
import { Nav } from '@/platform/navigation/Navigator';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { ExamPageController } from '@/pages/tryout/session/ExamPageController';
import { leaveExamPage } from '@/pages/tryout/session/leaveExamPage';
import { ExamSession, outcomeOf, type SubmitOutcome } from '../session/ExamSession';
import { alertExam, confirmExam, showSubmitError } from '../session/examSheets';
import { submittingLoader } from '../session/SubmittingLoader';
import type { SavedAnswers } from '../new_answers/SavedAnswers';

/** A category without "category_duration", in minutes. */
const DEFAULT_CATEGORY_MINUTES = 10;

/**
 * The grouped PPPK screen: categories answered one after the other, each its own sheet. The
 * set is the one handed over, else the task's platinum set loaded by its id; without
 * questions it reports the load error and closes.
 */
export class PppkGroupAnswerController extends ExamPageController {
  assessmentData: AssessmentQuestionData | undefined;
  /**
   * Runs parallel to `categoryAssessments`: the same index gives a category's subject and its
   * sheet, so both must be filled and cleared together.
   */
  subjects: QuestionSubject[] = [];
  categoryAssessments: ConvertedAssessmentData[] = [];
  categoryIndex = 0;
  questionIndex = 0;
  categoryDuration = 0;
  isTimerStarted = false;
  isWaitingNextCategory = false;
  isSubmitFailed = false;
  isSaving = false;
  /**
   * Option id by question code, for saved answers only; 0 stands for an option without an id and
   * is left out of the kept copy.
   */
  answers = new Map<string, number>();
  /** The kept answers, the submission and the leave of this attempt. */
  readonly session = new ExamSession(
    () => (this.taskId === '' ? undefined : `answer_pppk_${this.program}_${this.taskId}`),
    () => this.keptAnswers(),
  );

  override onInit(): void | Promise<void> {
    this.storeLoading(true);
    this.update();
    return super.onInit();
  }

  override async onReady(): Promise<void> {
    const args = this.screenArguments;
    // The task id wins over the package id. With neither it is '', for which the session gets no
    // storage key and `loadQuestions` sends no request.
    this.taskId = args?.taskId ?? args?.packageId ?? '';
    this.program = args?.program ?? '';
    const data = args?.data;
    this.assessmentData = isQuestionData(data) ? data : await this.loadQuestions();
    this.user = await this.getUserData();
    // The page may close during an await; a closed one must not go on to build sheets or start the
    // stopwatch.
    if (this.isClosed) return;
    this.buildCategorySheets(this.assessmentData);
    // Needs the sheets built first, since it marks the kept choices on their questions.
    await this.restoreKeptAnswers();
    if (this.isClosed) return;
    // Started after loading and restoring, so that time is not counted as spent on the first
    // question.
    this.stopwatch.start();
    if (this.categoryAssessments.length > 0) {
      this.categoryDuration = this.subjects[0]?.category_duration ?? DEFAULT_CATEGORY_MINUTES;
      this.isTimerStarted = true;
      this.storeLoading(false);
      this.update();
      return;
    }
    await AlertHelper.showBottomSheet(
      createElement(ErrorBottomSheet, {
        title: 'Error',
        message: 'Terjadi kesalahan saat memuat soal, silahkan coba lagi.\n',
      }),
      { canHide: false },
    );
    if (!this.isClosed) leaveExamPage();
  }

  /** The task's set, loaded by its id; undefined when it cannot be loaded. */
  private async loadQuestions(): Promise<AssessmentQuestionData | undefined> {
    // '9401' becomes 9401; '' gives NaN and, like 0 or a negative id, ends here without a request.
    const taskId = parseInt(this.taskId, 10);
    if (!Number.isSafeInteger(taskId) || taskId <= 0) return undefined;
    const result = await new GetNewTryoutAssessmentApi().request(taskId, { packageType: 'PLATINUM' });
    return result.status ? (result.data ?? undefined) : undefined;
  }

  /**
   * One sheet per category, in the order of the set's subjects (then of any category the
   * subjects leave out), each holding its own questions.
   */
  private buildCategorySheets(data: AssessmentQuestionData | undefined): void {
    this.subjects = [];
    this.categoryAssessments = [];
    if (data === undefined) return;
    const byCategory = new Map<string, ConvertedAssessmentQuestion[]>();
    for (const source of data.questions ?? []) {
      if (source === null) continue;
      // Lower case joins spellings such as 'TEKNIS' and 'Teknis'; questions without a category
      // share the key ''.
      const category = (source.category ?? '').toLowerCase();
      const question = sheetQuestionOf(source);
      const list = byCategory.get(category);
      if (list) list.push(question);
      else byCategory.set(category, [question]);
    }
    const subjects = (data.subjects ?? []).filter((subject) => subject !== null);
    // Subjects come first, then the questions' own categories; the filter drops repeats and
    // categories without questions. Subjects MANAJERIAL, TEKNIS with questions in the order
    // TEKNIS, MANAJERIAL give manajerial, teknis, teknis, manajerial, which is cut to manajerial,
    // teknis.
    const order = [
      ...subjects.map((subject) => (subject.category ?? '').toLowerCase()),
      ...[...byCategory.keys()],
    ].filter((category, i, all) => byCategory.has(category) && all.indexOf(category) === i);
    for (const category of order) {
      const subject = subjects.find((entry) => (entry.category ?? '').toLowerCase() === category);
      // A category the subjects leave out still gets an entry, or the two lists would fall out of
      // step.
      this.subjects.push(subject ?? new QuestionSubject({ category }));
      this.categoryAssessments.push(
        new ConvertedAssessmentData({
          ...sheetHeaderOf(data),
          task_id: this.taskId,
          title: data.title,
          cluster_id: null,
          questions: byCategory.get(category) ?? [],
        }),
      );
    }
  }

  /** The answers this attempt kept on the device come back, as saved. */
  private async restoreKeptAnswers(): Promise<void> {
    if (this.categoryAssessments.length === 0) return;
    const { saved } = await this.session.restore(this.assessmentData?.user_start_time ?? null);
    if (saved === undefined) return;
    for (const question of this.categoryAssessments.flatMap((sheet) => questionsOf(sheet))) {
      const id = saved.answers[question.code ?? ''];
      // A kept id that matches no option of this question is skipped, and the question stays as it
      // was built.
      const option = optionsOf(question).find((each) => id !== undefined && each.option_id === id);
      if (option === undefined) continue;
      for (const each of optionsOf(question)) each.is_selected = each === option;
      question.is_answered = true;
      question.answer_id = id ?? 0;
      this.answers.set(question.code ?? '', id ?? 0);
    }
  }

  private get currentQuestions(): ConvertedAssessmentQuestion[] {
    return questionsOf(this.categoryAssessments[this.categoryIndex]);
  }

  private get currentQuestion(): ConvertedAssessmentQuestion | undefined {
    return this.currentQuestions[this.questionIndex];
  }

  /**
   * Marks the choice on the question only: it reaches `answers` and the device when
   * `tapSaveAnswer` runs. Setting every option clears an earlier choice.
   */
  tapAnswer(question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption): void {
    if (question.option === null) return;
    for (const each of optionsOf(question)) each.is_selected = each.option_type === option.option_type;
    this.update();
  }

  tapSaveAnswer(): Promise<void> {
    return this.session.save(this, async () => {
      const question = this.currentQuestion;
      const option = optionsOf(question).find((o) => o.is_selected === true);
      if (question === undefined || option === undefined) {
        void alertExam('Silahkan memilih jawaban terlebih dahulu');
        return;
      }
      const spent = typeof question.time_consumed === 'number' ? question.time_consumed : 0;
      question.is_answered = true;
      question.answer_id = option.option_id ?? 0;
      // Adds to the time already on the question: 4000 ms there plus 2500 ms on the stopwatch
      // gives 6500.
      question.time_consumed = spent + this.stopwatch.elapsedMilliseconds;
      this.answers.set(question.code ?? '', option.option_id ?? 0);
      // The save is on the device before the screen moves on.
      await this.session.keepQuietly();
      // On the last question the index stays: at index 4 of 5 questions, 5 < 5 is false.
      if (this.questionIndex + 1 < this.currentQuestions.length) this.questionIndex++;
      this.jumpPage();
    });
  }

  /**
   * Passes over the question without saving. Moving on drops an unsaved choice, while an answered
   * question keeps its selection. On the last question it returns before that clearing, so an
   * unsaved choice stays selected.
   */
  tapSkipQuestion(): void {
    const question = this.currentQuestion;
    const hasChoice = optionsOf(question).some((o) => o.is_selected === true);
    if (question !== undefined && !hasChoice) question.is_answered = false;
    if (this.questionIndex >= this.currentQuestions.length - 1) return;
    if (question !== undefined && question.is_answered !== true) {
      for (const option of optionsOf(question)) option.is_selected = false;
    }
    this.questionIndex++;
    this.jumpPage();
    this.update();
  }

  tapPage(question: ConvertedAssessmentQuestion, index: number): void {
    // An unsaved choice on the question handed in is dropped with the move; an answered question
    // keeps its selection.
    if (question.is_answered !== true) for (const option of optionsOf(question)) option.is_selected = false;
    this.questionIndex = index;
    this.jumpPage();
    this.update();
  }

  async tapSubmit(): Promise<void> {
    // With two categories, index 0 gives 1 < 2 and leads to the pause; index 1 gives 2 < 2, which
    // is false, and submits.
    const more = this.categoryIndex + 1 < this.subjects.length;
    if (
      !(await confirmExam(`Apakah anda yakin untuk selesai ${more ? 'kategori' : 'ujian'}?`)) ||
      this.isClosed
    )
      return;
    if (more) {
      this.isWaitingNextCategory = true;
      this.update();
      return;
    }
    await this.doSubmit();
  }

  tapNextCategory(): void {
    this.isWaitingNextCategory = false;
    this.update();
    this.categoryIndex++;
    // The old index belonged to the finished category's sheet and could lie past the end of the
    // next one.
    this.questionIndex = 0;
    this.categoryDuration = this.subjects[this.categoryIndex]?.category_duration ?? DEFAULT_CATEGORY_MINUTES;
    this.isTimerStarted = true;
    this.update();
  }

  /** One sheet of every category's questions, in category order. */
  convertAssessmentData(): ConvertedAssessmentData {
    return new ConvertedAssessmentData({
      ...this.categoryAssessments[0],
      task_id: this.taskId,
      questions: this.categoryAssessments.flatMap((sheet) => questionsOf(sheet)),
    });
  }

  /** The saved answers of every category sheet. */
  private keptAnswers(): SavedAnswers {
    const answers: Record<string, number> = {};
    for (const [code, id] of this.answers) if (id !== 0) answers[code] = id;
    return { startDate: this.assessmentData?.user_start_time ?? null, answers, times: {} };
  }

  /** Submits every category's sheet; while a submission runs, every other start joins it. */
  async doSubmit(): Promise<void> {
    await this.session.submit(() => this.sendSheet());
  }

  /**
   * Sends the joined sheet under the submitting loader; the former loader is put back whether the
   * request succeeds or throws. The session gets the outcome even when the page closed meanwhile,
   * but then nothing is drawn or opened.
   */
  private async sendSheet(): Promise<SubmitOutcome> {
    const loader = this.loader;
    this.loader = submittingLoader();
    this.isLoading = true;
    const sheet = this.convertAssessmentData();
    const result = await new SubmitNewAssessmentApi().request(sheet).finally(() => {
      this.loader = loader;
    });
    const outcome = outcomeOf(result);
    if (this.isClosed) return outcome;
    this.storeLoading(false);
    if (result.status) {
      this.update();
      // Ids travel as strings, with null kept as null and not turned into 'null'; the result page
      // turns away a missing program or task id.
      void Nav.offNamed(
        '/tryout/free/result-new',
        new ScreenArguments({
          program: sheet.program,
          moduleId: sheet.module,
          taskId: sheet.task_id === null ? null : String(sheet.task_id),
          clusterId: sheet.cluster_id === null ? null : String(sheet.cluster_id),
          id: sheet.legacy_task_id === null ? null : String(sheet.legacy_task_id),
          name: sheet.title,
        }),
      );
      return outcome;
    }
    this.isSubmitFailed = true;
    this.update();
    // A 422 marks the failure without this error sheet; other failed codes show it.
    if (result.statusCode !== 422) void showSubmitError(returnErrorCode(result.statusCode));
    return outcome;
  }

  /** The back key and the back arrows: leaving asks first; the kept answers go once the page has closed. */
  async onWillPop(): Promise<boolean> {
    if (!(await confirmExam('Apakah yakin ingin keluar dari menjawab soal?', false))) return false;
    this.session.confirmLeave();
    return true;
  }

  override onClose(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.session.pageClosed();
    super.onClose();
  }
}

/**
 * Checks only that the key exists: a set whose `questions` is null passes, builds no sheets and
 * ends in the load error without a request for the task's set.
 */
function isQuestionData(value: unknown): value is AssessmentQuestionData {
  return typeof value === 'object' && value !== null && 'questions' in value;
}
