/*
 * Posts the answers of one question package in a single body, then takes both the scored
 * submission and the first message from the reply.
 */
import type { PrecisionAnswer } from '../../models/psikotes/models/PrecisionAnswer';
import type { SubmitAnswerResponseData } from '../../models/psikotes/models/SubmitAnswerResponseData';
import { PostAnswerResponse } from '../../models/psikotes/responses/PostAnswerResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Saves every answer of a finished precision test; the answer is the scored submission. */
export class SubmitFirstAnswerPrecisionQuestionApi extends Api<SubmitAnswerResponseData> {
  constructor() {
    super('SubmitFirstAnswerPrecisionQuestionApi', Api.v1, '/exam-precision/save');
    this.timeoutMs = Api.longTimeoutMs;
  }

  request(
    answers: readonly PrecisionAnswer[],
    questionPackageId: string,
  ): Promise<ResultApi<SubmitAnswerResponseData>> {
    // The payload has to be set before requestPost starts. An answer's toJson writes an absent id
    // as the text 'null'.
    this.payload = {
      question_package_id: questionPackageId,
      answers: answers.map((answer) => answer.toJson()),
    };
    return this.requestPost((body) => {
      const response = Decode.parse(body, PostAnswerResponse.decoder);
      this.result.data = response.fields.data ?? null;
      const first = response.fields.messages?.[0];
      // The message is replaced only when the first entry is a text; an empty or missing list, or
      // a null first entry, leaves result.message as it was.
      if (typeof first === 'string') this.result.message = first;
    });
  }
}
