/*
 * Posts a content report built from optional fields, with success judged without decoding any
 * answer data.
 */
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

export interface ReportContentFields {
  comment?: string | null;
  contentId?: string | null;
  desc?: string | null;
  reportType?: string | null;
}

/** Reports a post or comment; the answer's body is not read. */
export class SubmitReportContentApi extends Api {
  constructor() {
    super('SubmitReportContentApi', Api.v1, '/report/content');
  }

  request({ comment, contentId, desc, reportType }: ReportContentFields = {}): Promise<ResultApi> {
    // Omitted fields become explicit nulls, since JSON text drops undefined members. A report with
    // only a `desc` still carries all four keys.
    this.payload = {
      content_id: contentId ?? null,
      report_type: reportType ?? null,
      desc: desc ?? null,
      comment: comment ?? null,
    };
    console.log('report content', this.payload);
    return this.requestPost(() => undefined);
  }
}
