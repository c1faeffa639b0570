/*
 * Holds the state of the satisfaction survey and sends its answer. The topics are loaded first;
 * star and chip taps then change the fields, and `update` has the dialog drawn again. Sending
 * needs at least one chosen topic and blocks leaving until the back end has answered. A stored
 * answer closes the dialog with `SATISFACTION_SUBMIT`, by which the caller tells it from a
 * dismissal, while a failed one keeps the choices for another try.
 */
import { GetSatisfactionIndicatorsApi } from '@/apis/satisfaction/GetSatisfactionIndicatorsApi';
import { PostUserSatisfactionApi } from '@/apis/satisfaction/PostUserSatisfactionApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type {
  SatisfactionIndicators,
  SatisfactionModulDetail,
} from '@/models/satisfaction/models/SatisfactionModels';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';

/** What the result page hands the survey. */
export interface SatisfactionValues {
  /** The student's user id as text. */
  studentTryoutId: string | null;
  /**
   * Goes only into the analytics events; the posted rating names the module through `modulDetail`.
   */
  userTaskId: number;
  title: string;
  modulDetail: SatisfactionModulDetail | null;
  program: string | null;
}

/** The closing value of a stored survey. */
export const SATISFACTION_SUBMIT = 'satisfaction_submit';

/**
 * Searched from the top for the first keyword contained in the lower-cased programme, so the order
 * decides when a name holds two of them. The first entry also serves a null programme.
 */
const PROGRAM_ICONS: ReadonlyArray<readonly [keyword: string, icon: string]> = [
  ['skd', 'assets/icons/menu/Icon-SKD-01.svg'],
  ['skb', 'assets/icons/menu/Icon-SKB-02.svg'],
  ['tps', 'assets/icons/menu/Icon-TPS-UTBK-03.svg'],
  ['tpa', 'assets/icons/menu/icon-tpa.svg'],
  ['tka', 'assets/icons/menu/icon-TKA.svg'],
];

const PROGRAM_COLORS: ReadonlyArray<readonly [keyword: string, color: string]> = [
  ['tka', '#334AC0'],
  ['tps', '#6263F2'],
  ['skb', '#FFB000'],
  ['skd', '#08AFF9'],
  ['tpa', '#FF83B7'],
];

const RATING_LABELS = ['Sangat Kurang', 'Kurang', 'Baik', 'Puas', 'Sangat Puas'];

/** The words of a star count: 5 "Sangat Puas" down to 1 "Sangat Kurang". */
export function ratingLabel(rating: number): string {
  // Rounds, then clamps to 1..5 before the index is taken: 3.6 becomes 4 and reads index 3,
  // "Puas"; 0 becomes 1 and 7 becomes 5.
  return RATING_LABELS[Math.min(5, Math.max(1, Math.round(rating))) - 1] ?? '';
}

/** The survey's title: the tryout (else the section) and the cluster ("1" without one). */
export function satisfactionTitle(detail: SatisfactionModulDetail | null): string {
  const title = detail?.tryout_premium_title ?? detail?.tryout_section_title ?? '';
  return `${title} - ${detail?.cluster_title ?? '1'}`;
}

/** The survey dialog's state: the stars, the chosen topics, the comment and the sending. */
export class SatisfactionController extends BaseController {
  readonly commentController = new TextEditingController();
  isSubmitting = false;
  isLoadingIndicators = false;
  /**
   * Null until a load succeeds, which is different from an empty list; single entries may be null
   * too and are skipped when drawn.
   */
  indicators: Array<SatisfactionIndicators | null> | null = null;
  selectedIndicatorIds: Array<string | null> = [];
  readonly studentTryoutId: string | null;
  readonly program: string | null;
  readonly userTaskId: number;
  readonly modulDetail: SatisfactionModulDetail | null;
  /**
   * The value before any tap. The dialog draws zero stars until the student has chosen, so this 5
   * is not shown as a choice.
   */
  rating = 5.0;

  constructor(
    values: SatisfactionValues,
    /** Closes the dialog with its result (none when the student leaves). */
    private readonly closeDialog: (result?: string) => void,
    /** Lets the system back button close the dialog, or not. */
    private readonly allowBack: (allowed: boolean) => void = () => undefined,
  ) {
    super();
    this.studentTryoutId = values.studentTryoutId;
    this.program = values.program;
    this.userTaskId = values.userTaskId;
    this.modulDetail = values.modulDetail;
  }

  override async onReady(): Promise<void> {
    this.isLoadingIndicators = true;
    this.update();
    await this.getIndicators();
    this.isLoadingIndicators = false;
    this.update();
  }

  override onClose(): void {
    this.commentController.dispose();
    super.onClose();
  }

  async getIndicators(): Promise<void> {
    const result = await new GetSatisfactionIndicatorsApi().request();
    // A failed load leaves `indicators` as it was, and `onReady` still ends the loading state.
    if (result.status && result.data !== null) this.indicators = result.data;
  }

  get isSubmitable(): boolean {
    return !this.isLoadingIndicators && this.selectedIndicatorIds.length > 0;
  }

  /** The programme's drawing on the rating tile; none for a programme without one. */
  get generateIcon(): string | null {
    if (this.program === null) return PROGRAM_ICONS[0]?.[1] ?? null;
    const program = this.program.toLowerCase();
    return PROGRAM_ICONS.find(([keyword]) => program.includes(keyword))?.[1] ?? null;
  }

  get buildColor(): string {
    // A null programme becomes an empty text, which contains no keyword and so gets the default
    // colour.
    const program = this.program?.toLowerCase() ?? '';
    return PROGRAM_COLORS.find(([keyword]) => program.includes(keyword))?.[1] ?? '#6263F2';
  }

  setRating(rating: number): void {
    this.rating = Math.max(1, Math.round(rating));
    this.update();
  }

  isSelected(indicator: SatisfactionIndicators): boolean {
    return this.selectedIndicatorIds.includes(indicator._id);
  }

  tapIndicator(indicator: SatisfactionIndicators): void {
    if (this.isSelected(indicator)) {
      this.selectedIndicatorIds = this.selectedIndicatorIds.filter((id) => id !== indicator._id);
    } else {
      // Both branches replace the array instead of changing it in place. Ids are appended, so they
      // are posted in the order of tapping.
      this.selectedIndicatorIds = [...this.selectedIndicatorIds, indicator._id];
    }
    this.update();
  }

  private get analytics(): AnalyticsService {
    // Looked up at each use; without a registered service a new one takes the event.
    return registry.tryFind(AnalyticsService) ?? new AnalyticsService();
  }

  /** "Lewati" and "Batalkan": the student leaves without rating. */
  dismiss(): void {
    if (this.isSubmitting) return;
    this.analytics.logEvent('satisfaction_dismiss', { userTaskId: this.userTaskId }).catch(console.error);
    this.closeDialog();
  }

  async submit(): Promise<void> {
    // A second tap during sending ends here, so one answer is not posted twice.
    if (this.isSubmitting || !this.isSubmitable) return;
    this.isSubmitting = true;
    // Closes the back-button way out; `dismiss` checks `isSubmitting` for the same reason.
    this.allowBack(false);
    this.update();
    const result = await new PostUserSatisfactionApi().request({
      studentTryoutId: this.studentTryoutId,
      comment: this.commentController.text,
      rating: this.rating,
      modulDetail: this.modulDetail,
      indicatorIds: this.selectedIndicatorIds,
      program: this.program,
    });
    if (result.status) {
      this.analytics
        .logEvent(SATISFACTION_SUBMIT, {
          userTaskId: this.userTaskId,
          rating: this.rating,
          modulId: this.modulDetail?.modul_id ?? null,
          tryoutPremiumId: this.modulDetail?.tryout_premium_id ?? null,
          tryoutSectionId: this.modulDetail?.tryout_section_id ?? null,
        })
        .catch(console.error);
      // `isSubmitting` stays true on this path, so taps while the dialog is going away neither
      // send nor dismiss.
      this.closeDialog(SATISFACTION_SUBMIT);
      return;
    }
    AlertHelper.snackbarError('Gagal mensubmit review, silahkan coba lagi');
    // Undoes both locks, the flag and the back button; without this the student could neither
    // retry nor leave after a failure.
    this.isSubmitting = false;
    this.allowBack(true);
    this.update();
  }
}
