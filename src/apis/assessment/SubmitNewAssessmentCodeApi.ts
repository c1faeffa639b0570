import { BuildConfig } from '../../configs/BuildConfig';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { codeSheetKey, submissionBody } from './AnswerSheetBody';
import { copyAfterSending, takeSubmittedSheet, type SheetCopy } from './SubmittedSheet';

/**
 * Sends the answer sheet of a tryout taken by code. The body is stored on the device, encrypted,
 * before it is sent, or with `leavesAfter` while it is on its way (see `copyAfterSending`); it is
 * removed only once the back end has accepted it, and an answer other than an acceptance is
 * handed on once the copy is stored.
 */
export class SubmitNewAssessmentCodeApi extends Api<ConvertedAssessmentData> {
  constructor() {
    super('SubmitNewAssessmentCodeApi', Api.v3, '/assessment/answer-withcode-new');
    this.showError = false;
    this.timeoutMs = Api.longTimeoutMs;
  }

  async request(
    sheet: ConvertedAssessmentData | null,
    options: { resubmit?: boolean; resubmitId?: number | null; leavesAfter?: Promise<unknown> } = {},
  ): Promise<ResultApi<ConvertedAssessmentData>> {
    const helper = new ExamHelper();
    let key: string;
    let stored: string | undefined;
    let copy: SheetCopy | undefined;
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
