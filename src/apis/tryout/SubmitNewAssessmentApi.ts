import { BuildConfig } from '../../configs/BuildConfig';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Json, type JsonObject } from '../../platform/json/Json';
import { clusterSheetKey, submissionBody } from '../assessment/AnswerSheetBody';
import { copyAfterSending, takeSubmittedSheet, type SheetCopy } from '../assessment/SubmittedSheet';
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
 * Sends an answer sheet of the new answer screen. The body is stored on the device, encrypted,
 * before it is sent (the store is awaited), or with `leavesAfter` while it is on its way (see
 * `copyAfterSending`); it is removed only after the back end accepted it, and an answer other
 * than an acceptance is handed on once the copy is stored.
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
    let copy: SheetCopy | undefined;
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
        this.payloadText = Json.stringify(this.payload);
        if (options.leavesAfter === undefined) {
          await helper.cacheUserAnswer(this.payloadText, key);
        } else {
          copy = copyAfterSending(this, helper, this.payloadText, key);
          this.sheetCopy = copy;
          await options.leavesAfter;
        }
      }
    } catch (error) {
      this.printError(error);
      return this.result;
    }
    const result = await this.requestPost((body) =>
      takeSubmittedSheet(this, body, helper, key, stored, copy),
    );
    // Any answer but an acceptance, or none, keeps the copy.
    copy?.start();
    if (!result.status) await copy?.written;
    return result;
  }

  /** The copy of the sheet on its way (see `copyAfterSending`). */
  private sheetCopy: SheetCopy | undefined;

  protected override send(
    ...args: Parameters<Api<ConvertedAssessmentData>['send']>
  ): ReturnType<Api<ConvertedAssessmentData>['send']> {
    try {
      return super.send(...args);
    } finally {
      this.sheetCopy?.sent();
    }
  }
}
