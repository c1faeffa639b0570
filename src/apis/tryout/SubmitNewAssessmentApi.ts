import { BuildConfig } from '../../configs/BuildConfig';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { reportUncaught } from '../../platform/state/Registry';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

export interface ResubmitOptions {
  resubmit: true;
  /** "<package id>_<cluster id>" of the stored answer sheet. */
  resubmitId: string;
}

/**
 * Sends an answer sheet of the new answer screen. The re-send sends the sheet stored on the
 * device (still encrypted) and, on success, gives the sheet back read from it.
 */
export class SubmitNewAssessmentApi extends Api<ConvertedAssessmentData> {
  constructor() {
    super('SubmitNewAssessmentApi', Api.v3, '/assessment/answer-new');
    this.showError = false;
    // A whole answer sheet: a slow connection must not cut it off.
    this.timeoutMs = Api.longTimeoutMs;
  }

  async request({ resubmitId }: ResubmitOptions): Promise<ResultApi<ConvertedAssessmentData>> {
    const helper = new ExamHelper();
    this.url = `${BuildConfig.serviceHost}${Api.v3}/assessment/answer/resubmit`;
    let stored: string | undefined;
    try {
      stored = await helper.getUserAnswerResponse(resubmitId);
    } catch (error) {
      this.printError(error);
      return this.result;
    }
    if (stored === undefined) return this.result;
    const sheet = stored;
    this.payload = { user_answer: sheet };
    return this.requestPost((body) => {
      const messages = Decode.parse(body, GeneralResponse.decoder).messages;
      const first = messages?.[0];
      this.result.message = first === undefined || first === null ? null : Json.textOf(first);
      helper.clearSavedAnswer(resubmitId).catch(reportUncaught);
      this.result.data = Decode.parse(helper.decodeAnswerResponse(sheet), ConvertedAssessmentData.decoder);
    });
  }
}
