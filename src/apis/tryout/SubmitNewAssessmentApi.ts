import { BuildConfig } from '../../configs/BuildConfig';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { type JsonObject } from '../../platform/json/Json';
import { clusterSheetKey, submissionText } from '../assessment/AnswerSheetBody';
import { SheetSubmitApi } from '../assessment/SheetSubmitApi';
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
  /**
   * The sheet leaves once this has ended (the answers kept on the device, marked as sent), and
   * its encrypted copy is stored only while it is on its way (see `copyAfterSending`). Without
   * it the sheet leaves once the copy is stored.
   */
  leavesAfter?: Promise<unknown>;
}

/**
 * Sends an answer sheet of the new answer screen, its encrypted copy kept as `SheetSubmitApi`
 * keeps it. The re-send sends the stored sheet (still encrypted) and, on success, gives the
 * sheet back read from it.
 */
export class SubmitNewAssessmentApi extends SheetSubmitApi {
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
  request(
    first: ConvertedAssessmentData | null | ResubmitOptions,
    options: SubmitOptions = {},
  ): Promise<ResultApi<ConvertedAssessmentData>> {
    return this.submit(async (helper) => {
      if (isResubmit(first)) {
        this.url = `${BuildConfig.serviceHost}${Api.v3}/assessment/answer/resubmit`;
        const key = first.resubmitId;
        const stored = await helper.getUserAnswerResponse(key);
        if (stored === undefined) return undefined;
        this.payload = { user_answer: stored };
        return { key, stored };
      }
      if (options.isIrt === true) {
        this.payload = options.payload ?? {};
        return {};
      }
      if (first === null) return undefined;
      const { body, text } = submissionText(first, true);
      this.payload = body;
      this.payloadText = text;
      return { key: clusterSheetKey(first), text: this.payloadText };
    }, options.leavesAfter);
  }
}
