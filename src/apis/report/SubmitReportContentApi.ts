import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

export interface ReportContent {
  /** The text of the reported content. */
  comment?: string | null;
  /** The id of the reported content. */
  contentId?: string | null;
  /** The reporter's explanation. */
  desc?: string | null;
  /** "spam", "behavior", "hate" or "other". */
  reportType?: string | null;
}

/** Reports a piece of content that another student wrote. */
export class SubmitReportContentApi extends Api<null> {
  constructor() {
    super('SubmitReportContentApi', Api.v1, '/report/content');
  }

  /** A value left out goes as JSON null. */
  request({ comment, contentId, desc, reportType }: ReportContent): Promise<ResultApi<null>> {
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
