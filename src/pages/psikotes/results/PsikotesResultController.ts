/*
 * Loads the result of one saved test and turns its raw scores into what the tabs draw. `onReady`
 * runs the steps in order: take the id from the screen arguments, read the student, request the
 * result, then derive the chart series from it. The exported functions hold the arithmetic and
 * turn missing values into zeros or a neutral colour, so the page can draw before the data is
 * there. The class keeps the loaded data, the loading state and the one open popup.
 */
import { createElement, createRef, type ReactNode } from 'react';
import { GetReviewPrecisionQuestionApi } from '@/apis/psikotes/GetReviewPrecisionQuestionApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { User } from '@/models/account/models/User';
import type { LevelDetail } from '@/models/psikotes/models/LevelDetail';
import type { SubmitAnswerResponseData } from '@/models/psikotes/models/SubmitAnswerResponseData';
import type { SubmitData } from '@/models/psikotes/models/SubmitData';
import type { SubmittedQuestions } from '@/models/psikotes/models/SubmittedQuestions';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { ShowMoreTextPopup } from '@/widgets/components/ShowMoreTextPopup';
import { BaseController } from '../../base/BaseController';
import { closePage } from '../../base/closePage';
import { LevelLegend } from './sections/LevelLegend';

/** The full scale of each score: a bar is full at it. */
export const FULL_SCALE = { speed: 50, accuracy: 300, endurance: 15 } as const;
export const SCORE_COLORS = { speed: '#00BA88', accuracy: '#AD00FF', endurance: '#334AC0' } as const;

/**
 * `value` is a relative weight, not a percentage: the three needn't add up to 1 or 100.
 */
export interface PieSection {
  value: number;
  color: string;
}

/** The three pie sections of the summary: each score's fraction of its scale; three equal ones while loading. */
export function pieSections(data: SubmitData | null | undefined, loading: boolean): PieSection[] {
  // The order is fixed as speed, accuracy, endurance.
  return [0, 1, 2].map((i) => showingSection(data, loading, i));
}

/**
 * Dividing by each score's own scale makes the three comparable: accuracy 150 of 300 weighs as
 * much as speed 25 of 50. The fraction isn't clamped here, unlike in `barFraction`.
 */
function showingSection(data: SubmitData | null | undefined, loading: boolean, i: number): PieSection {
  const f = data?.fields;
  switch (i) {
    case 0:
      return { value: loading ? 1 : (f?.score_speed ?? 0) / FULL_SCALE.speed, color: SCORE_COLORS.speed };
    case 1:
      return {
        value: loading ? 1 : (f?.score_accuracy ?? 0) / FULL_SCALE.accuracy,
        color: SCORE_COLORS.accuracy,
      };
    case 2:
      return {
        value: loading ? 1 : (f?.score_endurance ?? 0) / FULL_SCALE.endurance,
        color: SCORE_COLORS.endurance,
      };
    default:
      // An index outside 0 to 2 gives a white section of no size instead of an error.
      return { value: 0, color: '#FFFFFF' };
  }
}

/** How many items of each series carry an answer, in series order. */
export function answeredCounts(series: ReadonlyArray<SubmittedQuestions | null>): number[] {
  // Null and undefined option ids both count as unanswered. A series that is null or has no values
  // gives 0 rather than being dropped, so positions still match the series numbers.
  return series.map(
    (s) =>
      s?.fields.question_values?.filter((v) => (v?.fields.user_question_option_id ?? null) !== null).length ??
      0,
  );
}

/** A score's share of its full scale, held to 0–1 (the bar draws no other fraction). */
export function barFraction(score: number | null | undefined, fullScale: number): number {
  const fraction = (score ?? 0) / fullScale;
  // A zero scale would give NaN or Infinity, and NaN would pass through `Math.min` and `Math.max`
  // unchanged.
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/**
 * The texts are compared exactly, including case, so they must equal the level texts in the result
 * data.
 */
const LEVEL_COLORS: ReadonlyArray<readonly [string, string]> = [
  ['Rendah', '#C30052'],
  ['Sedang', '#FFAA00'],
  ['Tinggi', '#00BA88'],
];

/** The bar colour of a level text; grey for any other text. */
export function levelColor(level: string | null | undefined): string {
  return LEVEL_COLORS.find(([text]) => text === level)?.[1] ?? '#A0A3BD';
}

/** The three bands of a score's level limits, each "<from>-<to>"; a missing limit is 0. */
export function levelBands(detail: LevelDetail | null | undefined): [string, string, string] {
  // Only null and undefined become 0. With no record at all the three bands each read "0-0".
  const f = detail?.fields ?? {};
  const n = (value: number | null | undefined): string => String(value ?? 0);
  return [
    `${n(f.lowest)}-${n(f.lowUpperLimit)}`,
    `${n(f.midBottomLimit)}-${n(f.midUpperLimit)}`,
    `${n(f.highBottomLimit)}-${n(f.highest)}`,
  ];
}

/** A total as a decimal number: 72 reads "72.0"; a missing one "0.0". */
export function totalText(total: number | null | undefined): string {
  const value = total ?? 0;
  // Fractions aren't rounded: 60.25 stays "60.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The scored result of one saved precision test. */
export class PsikotesResultController extends BaseController {
  submissionId: string | null = null;
  readonly infoKey = createRef<HTMLSpanElement>();
  student: User | null = null;
  result: SubmitAnswerResponseData | null = null;
  series: Array<SubmittedQuestions | null> = [];
  /**
   * Derived from `series` in `setChartData`; the two must be replaced together.
   */
  answeredCounts: number[] = [];
  /** The page was opened without a submission id. */
  isMissingId = false;
  /**
   * At most one popup is kept, so that `showMoreText` and `onClose` can dismiss it.
   */
  private popup: ShowMoreTextPopup | undefined;

  constructor() {
    super();
    // Loading is on from construction, before `onReady` has asked for anything.
    this.storeLoading(true);
  }

  get data(): SubmitData | null {
    return this.result?.fields.data ?? null;
  }

  override async onReady(): Promise<void> {
    const id = this.screenArguments?.id;
    if (id === undefined || id === null || id === '') {
      // Both flags are set before the dialog is awaited, so they already hold while it is open.
      this.isMissingId = true;
      this.isLoading = false;
      await AlertHelper.dialog('Hasil tes tidak dapat dibuka karena tidak ada nomor tesnya.', {
        title: 'Info',
      });
      // The page may have been closed while the dialog was open; `isClosed` prevents closing it
      // again.
      if (!this.isClosed) closePage(this.route);
      return;
    }
    this.submissionId = id;
    // The student is read before the result, so it is already set when `getResultPsikotes` ends
    // the loading state.
    this.student = (await this.getUserData()) ?? null;
    await this.getResultPsikotes();
    // Runs after a failed request too, where `result` is still null and the method returns at
    // once.
    this.setChartData();
  }

  override onClose(): void {
    // The popup is dismissed before the base class closes.
    this.popup?.dismiss();
    super.onClose();
  }

  async getResultPsikotes(): Promise<void> {
    const result = await new GetReviewPrecisionQuestionApi().request(this.submissionId ?? '');
    if (result.status) {
      this.result = result.data;
      this.isLoading = false;
    } else {
      // On failure `result` stays null and the page closes itself, unless it was closed during the
      // request.
      this.isLoading = false;
      if (!this.isClosed) closePage(this.route);
    }
    this.update();
  }

  setChartData(): void {
    if (this.result === null) return;
    // A missing package or question list gives an empty chart, not an error.
    this.series = this.data?.fields.question_package?.fields.questions ?? [];
    this.answeredCounts = answeredCounts(this.series);
    this.update();
  }

  showingSections(i: number): PieSection {
    return showingSection(this.data, this.isLoading, i);
  }

  showMoreText(): void {
    // A repeated tap replaces the earlier popup instead of stacking a second one; `infoKey` is the
    // element passed to it when shown.
    this.popup?.dismiss();
    this.popup = new ShowMoreTextPopup({ borderRadius: 10, padding: 4, widgets: this.legend() });
    this.popup.show(this.infoKey);
  }

  private legend(): ReactNode {
    return createElement(LevelLegend);
  }

  async onWillPop(): Promise<boolean> {
    const answer = await AlertHelper.showBottomSheet(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: 'Apakah yakin ke menu utama?',
        isGreen: true,
      }),
    );
    // Only an explicit true leaves the page; any other answer from the sheet counts as staying.
    return answer === true;
  }
}
