import { GetAnswerKeyApi } from '@/apis/pembahasan/PembahasanApis';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { AnswerKey, AnswerKeyAnswers } from '@/models/study_material/discussion/PembahasanModels';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { reportProblem } from '@/widgets/parts/pembahasan/reportProblem';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';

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
    this.isLoading = true;
    this.program = this.screenArguments?.program ?? null;
    this.taskId = this.screenArguments?.taskId ?? null;
    try {
      await this.getTryoutStudy();
    } finally {
      this.isLoading = false;
    }
    if (this.answerKey === null) {
      await analytics()
        .logEvent('pembahasan_error', { program: this.program ?? '', userTaskId: this.taskId ?? '' })
        .catch((error: unknown) => console.error(error));
      await AlertHelper.dialog(`Terjadi kesalahan, silahkan coba lagi (${this.errorText ?? '-'})`);
      if (!this.isClosed) closePage(this.route);
      return;
    }
    await analytics()
      .logEvent('pembahasan', {
        program: this.program ?? '',
        title: this.answerKey.fields.title ?? '',
        packetTitle: this.answerKey.fields.packet_title ?? '',
      })
      .catch((error: unknown) => console.error(error));
    this.update();
  }

  async getTryoutStudy(): Promise<void> {
    const result = await new GetAnswerKeyApi().request(this.taskId ?? '', this.program ?? '');
    if (result.status) {
      this.answerKey = result.data;
      return;
    }
    this.errorText =
      result.statusCode === null || result.statusCode === undefined ? null : String(result.statusCode);
  }

  override async onRefresh(): Promise<boolean> {
    return true;
  }

  /** The problem report of one question, in the support chat. */
  async report(answer: AnswerKeyAnswers): Promise<void> {
    await reportProblem(`${this.answerKey?.fields.title ?? '-'} Nomor ${answer.fields.question_number ?? '-'}`);
  }
}
