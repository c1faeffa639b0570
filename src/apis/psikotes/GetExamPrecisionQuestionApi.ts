import type { QuestionResponseData } from '../../models/psikotes/models/QuestionResponseData';
import { GetQuestionResponse } from '../../models/psikotes/responses/GetQuestionResponse';
import { Decode } from '../../platform/json/Decode';
import { packageInfoNow } from '../../platform/app/AppInfo';
import { AuthService } from '../../services/AuthService';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The question package of one precision test type. */
export class GetExamPrecisionQuestionApi extends Api<QuestionResponseData> {
  constructor() {
    super('GetExamPrecisionQuestionApi', Api.v1, '/exam-precision/single');
  }

  /**
   * With the session token in memory the headers are set without a wait, so the questions
   * asked for as their page opens are sent before the page's first render runs.
   */
  override async generateHeader(): Promise<void> {
    const kept = AuthService.keptMobileToken();
    if (kept === undefined) return super.generateHeader();
    this.applyHeader(packageInfoNow(), kept);
  }

  request(type: string): Promise<ResultApi<QuestionResponseData>> {
    this.appendQuery({ type });
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetQuestionResponse.decoder).fields.data ?? null;
    });
  }
}
