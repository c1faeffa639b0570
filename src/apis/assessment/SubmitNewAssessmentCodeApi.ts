/*
 * Prepares either a fresh sheet or a stored copy as the payload and leaves the storing, sending
 * and clearing to the inherited `submit`, which sends nothing when the preparation returns
 * undefined.
 */
import { BuildConfig } from '../../configs/BuildConfig';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { codeSheetKey, submissionText } from './AnswerSheetBody';
import { SheetSubmitApi } from './SheetSubmitApi';

/**
 * Sends the answer sheet of a tryout taken by code, its encrypted copy kept as `SheetSubmitApi`
 * keeps it. The re-send sends the stored copy of `resubmitId`.
 */
export class SubmitNewAssessmentCodeApi extends SheetSubmitApi {
  constructor() {
    super('SubmitNewAssessmentCodeApi', Api.v3, '/assessment/answer-withcode-new');
    this.showError = false;
    this.timeoutMs = Api.longTimeoutMs;
  }

  request(
    sheet: ConvertedAssessmentData | null,
    options: { resubmit?: boolean; resubmitId?: number | null; leavesAfter?: Promise<unknown> } = {},
  ): Promise<ResultApi<ConvertedAssessmentData>> {
    return this.submit(async (helper) => {
      if (options.resubmit === true) {
        // A re-send goes to its own address, replacing the one set in the constructor.
        this.url = `${BuildConfig.serviceHost}${Api.v3}/assessment/answer-withcode/resubmit`;
        // Null or undefined gives "999", the key of a sheet without a package id; 0 would stay
        // "0".
        const key = String(options.resubmitId ?? 999);
        const stored = await helper.getUserAnswerResponse(key);
        if (stored === undefined) return undefined;
        this.payload = { user_answer: stored };
        // No `text` is returned, so `submit` neither stores the copy again nor waits for
        // `leavesAfter`.
        return { key, stored };
      }
      if (sheet === null) return undefined;
      const { body, text } = submissionText(sheet, false);
      this.payload = body;
      // The same string is sent and stored.
      this.payloadText = text;
      return { key: codeSheetKey(sheet), text: this.payloadText };
    }, options.leavesAfter);
  }
}
