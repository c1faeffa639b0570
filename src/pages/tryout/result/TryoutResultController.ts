/*
 * Loads the result of one tryout in a fixed order: the score, then the student, then the answer
 * key, which is fetched without holding up the page. Opening and reloading share the same path
 * through open. Score and answer key keep separate failure flags, so one tab can report a failure
 * while the other still shows its content. The helpers in DiscussionLoad drive getTryoutStudy
 * through the loading flags and update.
 */
import { GetAnswerKeyApi } from '@/apis/pembahasan/PembahasanApis';
import { GetAssessmentResultApi } from '@/apis/result/GetAssessmentResultApi';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import type { AnswerKey, AnswerKeyAnswers } from '@/models/study_material/discussion/PembahasanModels';
import { reportProblem } from '@/widgets/parts/pembahasan/reportProblem';
import { ResultPageController } from '../result_parts/ResultPageController';
import { closePage } from '../../base/closePage';
import { RAPORT_KEYS_OLDER, wholeArgument } from '../result_parts/ResultRules';
import { loadDiscussion, startDiscussion } from '../result_parts/DiscussionLoad';
import { showTryModuleBanner } from '../result_parts/TryoutMessageDialog';

export type TryoutResultType = 'coba_modul' | 'gratis' | 'premium' | 'private';

/** The result of a tryout of the older answer screen: one score request, then the older answer key. */
export class TryoutResultController extends ResultPageController {
  answerKey: AnswerKey | null = null;
  /** The result request failed: the page says so and offers to try again. */
  isResultFailed = false;
  protected readonly raportKeys = RAPORT_KEYS_OLDER;

  constructor(readonly type: TryoutResultType) {
    super();
  }

  /** The task id as a whole number for the survey; null when it is none. */
  get taskNumber(): number | null {
    return this.taskId === null ? null : wholeArgument(this.taskId, 0);
  }

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.isLoading = true;
    this.program = this.screenArguments?.program ?? null;
    this.taskId = this.screenArguments?.taskId ?? null;
    // Both values are needed for every request, so without them the page reports the error and
    // closes. isLoading stays true on this path, so no score body is drawn.
    if (this.program === null || this.taskId === null) {
      await ErrorHelper.showDestinationError();
      closePage(this.route);
      return;
    }
    // The score must come first because it sets isWithDiscussion, which startDiscussion reads. If
    // the first score request fails, that flag is still false and no answer key is requested.
    await this.getTryoutResult();
    this.user = (await this.getUserData()) ?? null;
    this.isLoading = false;
    startDiscussion(this);
  }

  async getTryoutResult(): Promise<void> {
    const answer = await new GetAssessmentResultApi().request(this.taskId ?? '', this.program ?? '');
    this.isResultFailed = !answer.status;
    // A failed request keeps the earlier result and flags. A successful one without data is not a
    // failure, but it leaves the two flags below unset.
    if (!answer.status) return;
    this.result = answer.data;
    if (this.result === null) return;
    // The tryout type can settle a flag by itself: type 2 (premium) has a discussion and type 0 is
    // a try-module, whatever the result says. For other types the result's own fields decide.
    this.isWithDiscussion =
      this.getWhatProgram() === 2 || UtilHelper.checkVal(this.result.is_with_discussion);
    this.isTryModule = this.getWhatProgram() === 0 || UtilHelper.checkVal(this.result.coba_modul);
  }

  /** "Muat Ulang" after a failed result: the whole start again. */
  async reload(): Promise<void> {
    this.isResultFailed = false;
    await this.open();
  }

  async getTryoutStudy(): Promise<void> {
    const answer = await new GetAnswerKeyApi().request(this.taskId ?? '', this.program ?? '');
    // A failure leaves answerKey as it was, so while it is null a try-module tab can ask again on
    // the next tap. The loading flag is cleared here because startDiscussion does not wait for the
    // request.
    this.isDiscussionFailed = !answer.status;
    if (!answer.status) {
      this.isLoadingDiscussion = false;
      this.update();
      return;
    }
    this.answerKey = answer.data;
    this.isLoadingDiscussion = false;
    this.update();
    // The key may arrive while the score tab is open; the banner is then left to tapTab, which
    // shows it once the discussion is chosen.
    if (!this.isClosed && this.isTryModule && this.selectedTab === 1) {
      await showTryModuleBanner(this.program, () => this.isClosed);
    }
  }

  async tapTab(index: number): Promise<void> {
    this.selectedTab = index;
    this.update();
    // For a try-module, opening the discussion loads a missing key or shows the banner for one
    // already there. If the key is still loading, neither branch runs, and getTryoutStudy shows
    // the banner when it arrives.
    if (this.isTryModule && index === 1) {
      if (this.answerKey === null && !this.isLoadingDiscussion) {
        if (this.isWithDiscussion) {
          await loadDiscussion(this);
        }
      } else if (this.answerKey !== null && !this.isClosed) {
        await showTryModuleBanner(this.program, () => this.isClosed);
      }
    }
    this.update();
  }

  async report(answer: AnswerKeyAnswers): Promise<void> {
    await reportProblem(
      `${this.answerKey?.fields.title ?? '-'} Nomor ${answer.fields.question_number ?? '-'}`,
    );
  }
}
