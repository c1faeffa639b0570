import { BuildConfig } from '../../configs/BuildConfig';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { codeSheetKey, submissionBody } from './AnswerSheetBody';
import { takeSubmittedSheet } from './SubmittedSheet';

/**
 * Sends the answer sheet of a tryout taken by code. The body is stored on the device, encrypted,
 * before it is sent, and removed only once the back end has accepted it.
 */
export class SubmitNewAssessmentCodeApi extends Api<ConvertedAssessmentData> {
  constructor() {
    super('SubmitNewAssessmentCodeApi', Api.v3, '/assessment/answer-withcode-new');
    this.showError = false;
    this.timeoutMs = Api.longTimeoutMs;
  }

  async request(
    sheet: ConvertedAssessmentData | null,
    options: { resubmit?: boolean; resubmitId?: number | null } = {},
  ): Promise<ResultApi<ConvertedAssessmentData>> {
    const helper = new ExamHelper();
    let key: string;
    let stored: string | undefined;
    try {
      if (options.resubmit === true) {
        this.url = `${BuildConfig.serviceHost}${Api.v3}/assessment/answer-withcode/resubmit`;
        key = String(options.resubmitId ?? 999);
        stored = await helper.getUserAnswerResponse(key);
        if (stored === undefined) return this.result;
        this.payload = { user_answer: stored };
      } else {
        if (sheet === null) return this.result;
        key = codeSheetKey(sheet);
        this.payload = submissionBody(sheet, false);
        await helper.cacheUserAnswer(Json.stringify(this.payload), key);
      }
    } catch (error) {
      this.printError(error);
      return this.result;
    }
    return this.requestPost((body) => takeSubmittedSheet(this, body, helper, key, stored));
  }
}
