/*
 * Loads one stored result by its id and decodes the answer's "data" into the result's single
 * record.
 */
import { ExamResult } from '../../models/examination/models/ExamResult';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(ExamResult.decoder), (fields) => fields);

/** The scored result of one module quiz submission. */
export class GetExamResultApi extends Api<ExamResult> {
  constructor() {
    super('GetExamResultApi', Api.v1, '/examination/result');
  }

  request(id: string): Promise<ResultApi<ExamResult>> {
    // The id is encoded as one segment, so "r 1" is requested as "/r%201". It must be added before
    // the GET is sent.
    this.appendPath(id);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
