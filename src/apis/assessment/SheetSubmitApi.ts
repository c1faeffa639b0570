import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { copyAfterSending, takeSubmittedSheet, type SheetCopy } from './SubmittedSheet';

/** What a submission sends, once its payload is set. */
export interface PreparedSheet {
  /** The key of the sheet's encrypted copy on the device; none for a sheet without one. */
  key?: string;
  /** A fresh sheet's body as sent: its copy is stored (see `SheetSubmitApi.submit`). */
  text?: string;
  /** A re-send: the stored copy it sends, read back as the result's data once accepted. */
  stored?: string;
}

/**
 * The sending of an answer sheet, shared by the endpoints of the new answer screen. A fresh
 * sheet's body is stored on the device, encrypted, before it is sent (the store is awaited), or
 * with `leavesAfter` while it is on its way (see `copyAfterSending`); it is removed only once
 * the back end has accepted it, and an answer other than an acceptance is handed on once the
 * copy is stored.
 */
export abstract class SheetSubmitApi extends Api<ConvertedAssessmentData> {
  /** The copy of the sheet on its way (see `copyAfterSending`). */
  private sheetCopy: SheetCopy | undefined;

  /**
   * Sends the sheet `prepare` set up as the payload; nothing is sent when it finds none. A
   * failure before the sending is reported and answers the empty result.
   */
  protected async submit(
    prepare: (helper: ExamHelper) => Promise<PreparedSheet | undefined> | PreparedSheet | undefined,
    leavesAfter?: Promise<unknown>,
  ): Promise<ResultApi<ConvertedAssessmentData>> {
    const helper = new ExamHelper();
    let sheet: PreparedSheet | undefined;
    let copy: SheetCopy | undefined;
    try {
      sheet = await prepare(helper);
      if (sheet === undefined) return this.result;
      if (sheet.text !== undefined && sheet.key !== undefined) {
        if (leavesAfter === undefined) {
          await helper.cacheUserAnswer(sheet.text, sheet.key);
        } else {
          copy = copyAfterSending(this, helper, sheet.text, sheet.key);
          this.sheetCopy = copy;
          await leavesAfter;
        }
      }
    } catch (error) {
      this.printError(error);
      return this.result;
    }
    const { key, stored } = sheet;
    const result = await this.requestPost((body) => takeSubmittedSheet(this, body, helper, key, stored, copy));
    // Any answer but an acceptance, or none, keeps the copy.
    copy?.start();
    if (!result.status) await copy?.written;
    return result;
  }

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
