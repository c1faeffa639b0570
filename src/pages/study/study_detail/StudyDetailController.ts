/*
 * Loads one tryout's answer key and decides what a failure means for the page. `onReady` copies
 * the route's arguments into fields and then runs `keyLoad`, which reads those fields through
 * `getTryoutStudy`, as a later retry does too. The outcome either settles the load, leaving the
 * page open, or ends in a dialog and the page's closing.
 */
import { GetAnswerKeyApi } from '@/apis/pembahasan/PembahasanApis';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { AnswerKey, AnswerKeyAnswers } from '@/models/study_material/discussion/PembahasanModels';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { reportProblem } from '@/widgets/parts/pembahasan/reportProblem';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';
import type { LoadOutcome } from '@/pages/base/LoadState';
import { mayWorkAgain } from './discussionFailure';

/**
 * Falls back to a new service when none is registered, so logging needs no setup beforehand.
 */
function analytics(): AnalyticsService {
  return registry.tryFind(AnalyticsService) ?? new AnalyticsService();
}

/** The older answer key of one finished tryout. */
export class StudyDetailController extends BaseController {
  program: string | null = null;
  taskId: string | null = null;
  answerKey: AnswerKey | null = null;
  errorText: string | null = null;

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    // Both arguments must be in place before the load starts, since the request and the analytics
    // events take them from the fields.
    this.program = this.screenArguments?.program ?? null;
    this.taskId = this.screenArguments?.taskId ?? null;
    await this.keyLoad.retry();
  }

  /**
   * The key's load. A failure that may pass (no connection, a server fault) shows "Coba Lagi"
   * and runs again once back online; a refusal is told and the page closes.
   */
  readonly keyLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    let outcome: LoadOutcome;
    try {
      outcome = await this.getTryoutStudy();
    } finally {
      // In `finally`, so the loading state ends even if the request throws; the error itself still
      // goes up to the caller.
      this.isLoading = false;
      this.update();
    }
    if (!outcome.status) {
      // A logging error is caught here, so the failure handling below runs regardless.
      await analytics()
        .logEvent('pembahasan_error', { program: this.program ?? '', userTaskId: this.taskId ?? '' })
        .catch((error: unknown) => console.error(error));
      // A 503 or a missing status code settles the load as failed and keeps the page open; a 404
      // goes on to the dialog.
      if (mayWorkAgain(outcome.statusCode)) {
        this.keyLoad.settle(outcome);
        this.update();
        return;
      }
      await AlertHelper.dialog(`Terjadi kesalahan, silahkan coba lagi (${this.errorText ?? '-'})`);
      // The page may have been closed while the dialog was awaited, hence the check before closing
      // it.
      if (!this.isClosed) closePage(this.route);
      return;
    }
    this.keyLoad.settle(outcome);
    // `getTryoutStudy` reports success only with a key, so this mainly narrows the type for the
    // lines below.
    if (this.answerKey === null) return;
    await analytics()
      .logEvent('pembahasan', {
        program: this.program ?? '',
        title: this.answerKey.fields.title ?? '',
        packetTitle: this.answerKey.fields.packet_title ?? '',
      })
      .catch((error: unknown) => console.error(error));
    this.update();
  });

  async getTryoutStudy(): Promise<LoadOutcome> {
    const result = await new GetAnswerKeyApi().request(this.taskId ?? '', this.program ?? '');
    if (result.status) {
      this.answerKey = result.data;
      // An answer without a key is no discussion, whatever its status.
      return this.answerKey === null ? { status: false, statusCode: result.statusCode } : result;
    }
    // Kept as text for the dialog, which shows "-" when there was no status code.
    this.errorText =
      result.statusCode === null || result.statusCode === undefined ? null : String(result.statusCode);
    return result;
  }

  override async onRefresh(): Promise<boolean> {
    return true;
  }

  /** The problem report of one question, in the support chat. */
  async report(answer: AnswerKeyAnswers): Promise<void> {
    await reportProblem(`${this.answerKey?.fields.title ?? '-'} Nomor ${answer.fields.question_number ?? '-'}`);
  }
}
