import { BuildConfig } from '../../configs/BuildConfig';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Json, type JsonObject } from '../../platform/json/Json';
import { clusterSheetKey, submissionBody } from '../assessment/AnswerSheetBody';
import { takeSubmittedSheet } from '../assessment/SubmittedSheet';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

export interface ResubmitOptions {
  resubmit: true;
  /** "<package id>_<cluster id>" of the stored answer sheet. */
  resubmitId: string;
}

function isResubmit(value: ConvertedAssessmentData | ResubmitOptions | null): value is ResubmitOptions {
  return value !== null && 'resubmit' in value && value.resubmit === true;
}

export interface SubmitOptions {
  /** The live IRT submission: `payload` is sent as given and nothing is stored. */
  isIrt?: boolean;
  payload?: JsonObject;
}

/**
 * Sends an answer sheet of the new answer screen. The body is stored on the device, encrypted,
 * before it is sent (the store is awaited), and removed only after the back end accepted it.
 * The re-send sends the stored sheet (still encrypted) and, on success, gives the sheet back
 * read from it.
 */
export class SubmitNewAssessmentApi extends Api<ConvertedAssessmentData> {
  constructor() {
    super('SubmitNewAssessmentApi', Api.v3, '/assessment/answer-new');
    this.showError = false;
    // A whole answer sheet: a slow connection must not cut it off.
    this.timeoutMs = Api.longTimeoutMs;
  }

  request(options: ResubmitOptions): Promise<ResultApi<ConvertedAssessmentData>>;
  request(
    sheet: ConvertedAssessmentData | null,
    options?: SubmitOptions,
  ): Promise<ResultApi<ConvertedAssessmentData>>;
  async request(
    first: ConvertedAssessmentData | null | ResubmitOptions,
    options: SubmitOptions = {},
  ): Promise<ResultApi<ConvertedAssessmentData>> {
    const helper = new ExamHelper();
    let key: string | undefined;
    let stored: string | undefined;
    try {
      if (isResubmit(first)) {
        this.url = `${BuildConfig.serviceHost}${Api.v3}/assessment/answer/resubmit`;
        key = first.resubmitId;
        stored = await helper.getUserAnswerResponse(key);
        if (stored === undefined) return this.result;
        this.payload = { user_answer: stored };
      } else if (options.isIrt === true) {
        this.payload = options.payload ?? {};
      } else {
        if (first === null) return this.result;
        key = clusterSheetKey(first);
        this.payload = submissionBody(first, true);
        await helper.cacheUserAnswer(Json.stringify(this.payload), key);
      }
    } catch (error) {
      this.printError(error);
      return this.result;
    }
    return this.requestPost((body) => takeSubmittedSheet(this, body, helper, key, stored));
  }
}
