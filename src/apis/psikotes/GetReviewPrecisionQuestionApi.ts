/*
 * Gets a saved test by its id, sent as one encoded path segment, and decodes it with the same
 * PostAnswerResponse as the save call, so both results have one shape.
 */
import type { SubmitAnswerResponseData } from '../../models/psikotes/models/SubmitAnswerResponseData';
import { PostAnswerResponse } from '../../models/psikotes/responses/PostAnswerResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The scored review of one saved precision test. */
export class GetReviewPrecisionQuestionApi extends Api<SubmitAnswerResponseData> {
  constructor() {
    super('GetReviewPrecisionQuestionApi', Api.v1, '/exam-precision/review');
  }

  request(id: string): Promise<ResultApi<SubmitAnswerResponseData>> {
    this.appendPath(id);
    return this.requestGet((body) => {
      // A reply without data gives null here, not undefined.
      this.result.data = Decode.parse(body, PostAnswerResponse.decoder).fields.data ?? null;
    });
  }
}
