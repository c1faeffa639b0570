/*
 * Loads the discussion of one finished tryout and turns it into question cards. `onReady` copies
 * the programme and task id from the route, then runs `keyLoad`, which fetches through
 * `getTryoutStudy` and decides between showing the questions, offering a retry, or telling the
 * student and closing the page. The fetch fills `answerKey`, `explanations`, `questions` and
 * `errorText`, and `keyLoad` judges the result from these fields as well as from the returned
 * outcome.
 */
import { GetNewAnswerKeyApi } from '@/apis/pembahasan/GetNewAnswerKeyApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import {
  convertToAssessmentQuestionList,
  convertToKeyedOptionList,
} from '@/models/study_material/discussion/NewAnswerKeyConversion';
import type {
  NewAnswerKeyData,
  NewExplanationData,
} from '@/models/study_material/discussion/NewAnswerKeyData';
import type { ConvertedAssessmentQuestion } from '@/models/tryout/models/ConvertedAssessmentData';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';
import { closePage } from '../../base/closePage';
import type { LoadOutcome } from '../../base/LoadState';
import { mayWorkAgain } from '../study_detail/discussionFailure';
import { parseCategory } from '../../tryout/result_parts/ResultRules';

function analytics(): AnalyticsService {
  return registry.tryFind(AnalyticsService) ?? new AnalyticsService();
}

/** The tag of a question on the study's discussion: TPS and PPPK categories by name, technical ones too. */
export function studyCategory(program: string | null, key: string | null | undefined): string | null {
  // The programme is compared in exact case, the category in lower case. "teknis" is named here,
  // before `parseCategory` is asked; a null category is compared as an empty string but passed on
  // as null.
  if (program !== 'tps' && program !== 'pppk') return null;
  return (key ?? '').toLowerCase() === 'teknis' ? 'Teknis' : parseCategory(key);
}

/** The newer discussion of one finished tryout, one card per question. */
export class NewStudyDetailController extends BaseController {
  program: string | null = null;
  taskId: string | null = null;
  answerKey: NewAnswerKeyData | null = null;
  /**
   * Becomes null when an answer carries no explanations; `keyLoad` treats null and an empty list
   * alike.
   */
  explanations: Array<NewExplanationData | null> | null = [];
  questions: ConvertedAssessmentQuestion[] = [];
  /**
   * The status code of the last failed answer as text, for the dialog; null, shown as "-", when
   * the failure had no code.
   */
  errorText: string | null = null;

  constructor() {
    super();
    this.storeLoading(true);
  }

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    this.taskId = this.screenArguments?.taskId ?? null;
    // The load reads `program` and `taskId`, so both must be set before it runs.
    await this.keyLoad.retry();
  }

  /**
   * The key's load. A failure that may pass (no connection, a server fault) shows "Coba Lagi"
   * and runs again once back online; a refusal is told and the page closes.
   */
  readonly keyLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    const outcome = await this.getTryoutStudy();
    this.isLoading = false;
    this.update();
    const event = { program: this.program ?? '', userTaskId: this.taskId ?? '' };
    // A true status is not enough: an unusable task id or an answer without data also comes back
    // as true, with `answerKey` still null.
    if (!outcome.status || this.answerKey === null) {
      await analytics()
        .logEvent('pembahasan_error', event)
        .catch((error: unknown) => console.error(error));
      // Only a failed status can lead to a retry. With task id "abc" the status is true and the
      // key null, so this is skipped, the dialog shows "(-)" and the page closes.
      if (!outcome.status && mayWorkAgain(outcome.statusCode)) {
        this.keyLoad.settle(outcome);
        this.update();
        return;
      }
      await AlertHelper.dialog(`Terjadi kesalahan, silahkan coba lagi (${this.errorText ?? '-'})`);
      closePage(this.route);
      return;
    }
    this.keyLoad.settle(outcome);
    // A key without questions leaves nothing to show, so the page closes and the "pembahasan"
    // event is not logged.
    if ((this.explanations?.length ?? 0) === 0) {
      await AlertHelper.dialog('Pembahasan tidak tersedia');
      closePage(this.route);
      return;
    }
    // The questions are already in place here, and a failing event log is caught so that it cannot
    // fail the load.
    await analytics()
      .logEvent('pembahasan', { ...event, title: this.answerKey.title ?? '' })
      .catch((error: unknown) => console.error(error));
    this.update();
  });

  async getTryoutStudy(): Promise<LoadOutcome> {
    // A missing task id is asked for as 0. "12.5", "-3" and "abc" return below without a request,
    // the last because `Number` gives NaN.
    const id = this.taskId === null ? 0 : Number(this.taskId);
    // A task id that is no whole number can have no discussion: it fails like a missing one.
    if (!Number.isSafeInteger(id) || id < 0) return { status: true };
    const answer = await new GetNewAnswerKeyApi().request(id, this.program ?? '');
    if (!answer.status) {
      this.errorText = answer.statusCode === null ? null : String(answer.statusCode);
      return answer;
    }
    this.answerKey = answer.data;
    this.explanations = answer.data?.explanation ?? null;
    // The keyed converter is passed in because this answer's option ids, texts and values are
    // looked up through `option_keys`, not by position.
    this.questions = convertToAssessmentQuestionList(this.explanations, convertToKeyedOptionList);
    this.update();
    return answer;
  }

  categoryOf(question: ConvertedAssessmentQuestion): string | null {
    return studyCategory(this.program, question.category);
  }

  override async onRefresh(): Promise<boolean> {
    return true;
  }
}
