import { createElement } from 'react';
import { GetExamPrecisionQuestionApi } from '@/apis/psikotes/GetExamPrecisionQuestionApi';
import { SubmitFirstAnswerPrecisionQuestionApi } from '@/apis/psikotes/SubmitFirstAnswerPrecisionQuestionApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { PrecisionAnswer } from '@/models/psikotes/models/PrecisionAnswer';
import { readAll } from '@/models/psikotes/models/lazyRecordList';
import type { QuestionOption } from '@/models/psikotes/models/QuestionOption';
import type { QuestionResponseData } from '@/models/psikotes/models/QuestionResponseData';
import type { Questions } from '@/models/psikotes/models/Questions';
import type { QuestionValue } from '@/models/psikotes/models/QuestionValue';
import type { SubmitAnswerResponseData } from '@/models/psikotes/models/SubmitAnswerResponseData';
import { Nav } from '@/platform/navigation/Navigator';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { BaseController } from '../../base/BaseController';
import { closePage } from '../../base/closePage';

/** The option block of a test type: values in one row, or one line of characters per option. */
export type PrecisionLayout = 'row' | 'lines';

export interface PrecisionType {
  code: string;
  title: string;
  layout: PrecisionLayout;
}

const TYPES: Readonly<Record<number, PrecisionType>> = {
  1: { code: 'MISSING_NUMBER', title: 'Nomor Hilang', layout: 'row' },
  2: { code: 'SERIAL_NUMBER', title: 'Nomor Seri', layout: 'lines' },
  3: { code: 'MISSING_ALPHABET', title: 'Huruf Hilang', layout: 'row' },
  4: { code: 'SERIAL_ALPHABET', title: 'Huruf Seri', layout: 'lines' },
  5: { code: 'MISSING_SYMBOL', title: 'Simbol Hilang', layout: 'row' },
};

/** The type of a type number; any other number has an empty code and title. */
export function precisionType(id: number): PrecisionType {
  return (Object.hasOwn(TYPES, id) ? TYPES[id] : undefined) ?? { code: '', title: '', layout: 'lines' };
}

export const SERIES_COUNT = 10;
export const ITEMS_PER_SERIES = 50;
export const SERIES_MS = 60_000;
export const HIGHLIGHT_MS = 80;
export const PAGE_MOVE_MS = 300;

type QuestionAnswer = ReturnType<GetExamPrecisionQuestionApi['request']>;

/** The type number a series page is opened with ("id"), 0 for none or another text. */
const typeIdOf = (args: ScreenArguments | undefined): number => {
  const id = args?.id;
  return /^\d+$/.test(id ?? '') ? Number(id) : 0;
};

/** The questions asked for as their page was opened, by the arguments it was opened with. */
const askedOnOpen = new WeakMap<ScreenArguments, { code: string; answer: QuestionAnswer }>();

/**
 * Asks for the questions of the series page opened with `args` the moment it is opened, before
 * the page is built; its controller takes the answer on its way.
 */
export function askQuestionsOnOpen(args: unknown): void {
  if (!(args instanceof ScreenArguments)) return;
  const { code } = precisionType(typeIdOf(args));
  if (code === '') return;
  const answer = new GetExamPrecisionQuestionApi().request(code);
  // Taken by the page's controller; a page that never opened leaves it unread.
  answer.catch(() => undefined);
  askedOnOpen.set(args, { code, answer });
}

/** The characters of an option's value, one per UTF-16 code unit. */
export function charValues(options: ReadonlyArray<QuestionOption | null> | null, index: number): string[] {
  return (options?.[index]?.fields.value ?? '').split('');
}

/** Word by word: first letter upper case, the rest lower case. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The page view of the series: it moves only by the controller, never by a swipe. */
export class SeriesPager {
  page = 0;
  /** The page that is leaving the screen during a move; null when none is. */
  leaving: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly changed: () => void) {}

  animateToPage(page: number): void {
    if (page === this.page) return;
    clearTimeout(this.timer);
    this.leaving = this.page;
    this.page = page;
    this.changed();
    this.timer = setTimeout(() => {
      this.leaving = null;
      this.changed();
    }, PAGE_MOVE_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/** One precision test: ten timed series of taps, all answers saved in one request at the end. */
export class PsikotesQuizController extends BaseController {
  typeId = 0;
  typeCode = '';
  typeTitle = '';
  layout: PrecisionLayout = 'lines';
  readonly pageController = new SeriesPager(() => this.update());
  currentPage = 0;
  valueIndex = 0;
  questionNumber = 1;
  seriesDuration = 0;
  isTimerVisible = false;
  isSubmitting = false;
  isSubmitLoading = false;
  /** The last save failed: the answers are kept and the student can send them again. */
  isSaveFailed = false;
  questionResponse: QuestionResponseData | null = null;
  seriesList: Array<Questions | null> = [];
  questionPackageId = '';
  currentQuestionId = '';
  answerList: PrecisionAnswer[] = [];
  highlightedOptions: boolean[] = [];
  submitResponse: SubmitAnswerResponseData | null = null;
  /**
   * The column of items is drawn to its full extent: false in the frame that first shows the
   * series (it draws what a phone shows), true from the frame after it.
   */
  isColumnWhole = false;
  private saving: Promise<void> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Cancels the reading of the later series, while it waits for its frame. */
  private cancelRead: (() => void) | undefined;
  private firstFrameDrawn: () => void = () => {};
  /** Settles once the page's first frame (the loading page) is drawn: at `onReady`. */
  private readonly firstFrame = new Promise<void>((resolve) => {
    this.firstFrameDrawn = resolve;
  });

  constructor() {
    super();
    this.storeLoading(true);
  }

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    if (this.screenArguments !== undefined) {
      this.takeType();
      const asked = askedOnOpen.get(this.screenArguments);
      askedOnOpen.delete(this.screenArguments);
      const answer = asked?.code === this.typeCode ? asked.answer : undefined;
      this.beginFirstLoad(() => this.getQuestion(this.typeCode, answer));
    }
    return init;
  }

  override onReady(): void {
    this.firstFrameDrawn();
    if (this.screenArguments === undefined) {
      closePage(this.route);
      return;
    }
    this.takeType();
    void this.takeFirstLoad(() => this.getQuestion(this.typeCode));
  }

  /** The series' type, title and layout by the id it was opened with. */
  private takeType(): void {
    this.typeId = typeIdOf(this.screenArguments);
    const type = precisionType(this.typeId);
    this.typeCode = type.code;
    this.typeTitle = type.title;
    this.layout = type.layout;
  }

  override onClose(): void {
    this.pageController.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.cancelRead?.();
    super.onClose();
  }

  /** Loads the questions of `typeCode`, or takes `asked`, their request already under way. */
  async getQuestion(typeCode: string, asked?: QuestionAnswer): Promise<void> {
    const result = await (asked ?? new GetExamPrecisionQuestionApi().request(typeCode));
    // The request leaves with the tap, so its answer may come while the page's first frame is
    // still being made: the series waits for that frame, which it would otherwise hold back by
    // the whole of its own drawing.
    await this.firstFrame;
    if (this.isClosed) return;
    if (result.status) {
      this.questionResponse = result.data;
      this.storeLoading(false);
      this.seriesDuration = SERIES_MS;
      this.isTimerVisible = true;
      const pkg = result.data?.fields.data ?? null;
      if (pkg === null) {
        console.log(`psikotesStatus: success with no data - ${typeCode}`);
      } else {
        console.log(`psikotesStatus: success with data - ${typeCode}`);
        // The package's later series are read as they are first asked for (see QuestionData):
        // cut to the test's count in place, without reading them.
        const series = pkg.fields.questions ?? [];
        if (series.length > SERIES_COUNT) series.length = SERIES_COUNT;
        this.seriesList = series;
        this.questionPackageId = pkg.fields._id ?? '';
        this.currentQuestionId = this.seriesList[this.currentPage]?.fields._id ?? '';
        this.resetHighlights();
        this.readLaterSeries(typeCode);
      }
    } else {
      this.failLoad(typeCode);
    }
    this.update();
  }

  /**
   * Reads the series after the first once the frame that shows the first is drawn, and draws
   * the rest of its column; a package that one of them spoils fails as a failed request does.
   */
  private readLaterSeries(typeCode: string): void {
    this.cancelRead?.();
    this.cancelRead = afterNextFrame(() => {
      this.cancelRead = undefined;
      try {
        readAll(this.seriesList);
      } catch (error) {
        console.error(error);
        this.failLoad(typeCode);
        return;
      }
      this.isColumnWhole = true;
      this.update();
    });
  }

  /** The questions did not come: the page closes. */
  private failLoad(typeCode: string): void {
    console.log(`psikotesStatus: failed - ${typeCode}`);
    this.storeLoading(false);
    if (!this.isClosed) closePage(this.route);
  }

  getSetOptions(
    seriesList: ReadonlyArray<Questions | null>,
    index: number,
  ): Array<QuestionOption | null> | null {
    return seriesList[index]?.fields.question_options ?? null;
  }

  getSetQuestions(
    seriesList: ReadonlyArray<Questions | null>,
    index: number,
  ): Array<QuestionValue | null> | null {
    return seriesList[index]?.fields.question_values ?? null;
  }

  /** One false flag per option of the series on screen. */
  private resetHighlights(): void {
    const count = this.getSetOptions(this.seriesList, this.currentPage)?.length ?? 0;
    this.highlightedOptions = Array.from({ length: count }, () => false);
  }

  tapOption(option: QuestionOption, optionIndex: number, items: ReadonlyArray<QuestionValue | null>): void {
    if (this.isSubmitting) return;
    this.currentQuestionId = this.seriesList[this.currentPage]?.fields._id ?? '';
    if (this.valueIndex >= items.length) return;
    this.valueIndex += 1;
    this.questionNumber += 1;
    this.highlightedOptions[optionIndex] = true;
    this.update();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.highlightedOptions[optionIndex] = false;
      this.update();
    }, HIGHLIGHT_MS);
    this.timers.add(timer);
    this.setSubmittedData(this.valueIndex - 1, items, option);
    this.update();
  }

  setSubmittedData(
    itemIndex: number,
    items: ReadonlyArray<QuestionValue | null>,
    option: QuestionOption,
  ): void {
    this.answerList.push(
      new PrecisionAnswer(
        this.currentQuestionId,
        items[itemIndex]?.fields._id ?? null,
        option.fields._id ?? null,
      ),
    );
    if (this.answerList.length === ITEMS_PER_SERIES * (this.currentPage + 1)) void this.tapSubmit();
    this.update();
  }

  /** Ends the series on screen: the next one, or after the last the saving of every answer. */
  async tapSubmit(): Promise<void> {
    if (this.currentPage < SERIES_COUNT - 1) {
      this.nextPage();
      return;
    }
    await this.submitOnce();
  }

  /** One save at a time: the time-out and the last answer may both ask for it. */
  private submitOnce(): Promise<void> {
    this.saving ??= this.submitAndOpenResult().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async submitAndOpenResult(): Promise<void> {
    this.isSubmitting = true;
    this.isSubmitLoading = true;
    this.isSaveFailed = false;
    this.update();
    const id = await this.submitFirstAnswer();
    if (this.isClosed) return;
    if (id === null) {
      // Keep every answer; the answer bar offers to send them again.
      this.isSubmitting = true;
      this.isSaveFailed = true;
      this.update();
      return;
    }
    void Nav.offNamed('/psikotes/result', new ScreenArguments({ id }));
  }

  /** "Kirim Ulang" after a failed save. */
  retrySubmit(): Promise<void> {
    return this.submitOnce();
  }

  nextPage(): void {
    console.log(`index: ${this.currentPage}`);
    if (this.currentPage >= SERIES_COUNT - 1) return;
    this.valueIndex = 0;
    this.questionNumber = 1;
    this.isSubmitting = false;
    this.update();
    this.currentPage += 1;
    this.currentQuestionId = this.seriesList[this.currentPage]?.fields._id ?? '';
    this.resetHighlights();
    this.pageController.animateToPage(this.currentPage);
    this.update();
  }

  /** Sends the answers; the saved test's id, or null when the save failed. */
  async submitFirstAnswer(): Promise<string | null> {
    this.isSubmitting = true;
    this.isSubmitLoading = true;
    this.update();
    const result = await new SubmitFirstAnswerPrecisionQuestionApi().request(
      this.answerList,
      this.questionPackageId,
    );
    const id = result.status ? (result.data?.fields.data?.fields._id ?? null) : null;
    if (result.status) {
      this.submitResponse = result.data;
      console.log('psikotesStatus: success save first data');
      console.log(`psikotesStatus: id for review: ${String(id)}`);
    }
    this.isSubmitting = false;
    this.isSubmitLoading = false;
    this.update();
    return id;
  }

  /** The count-down of the series page `page` reached zero. */
  countDownEnded(page: number): void {
    this.update();
    // A page that is moving away has already ended its series.
    if (page !== this.currentPage) return;
    void this.tapSubmit();
  }

  async onWillPop(): Promise<boolean> {
    const answer = await AlertHelper.showBottomSheet(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: 'Apakah yakin ingin keluar dari menjawab soal?',
        isGreen: true,
      }),
    );
    return answer === true;
  }
}
