import type { QuestionResponseData } from '../../models/psikotes/models/QuestionResponseData';
import { GetQuestionResponse } from '../../models/psikotes/responses/GetQuestionResponse';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The question package of one precision test type. */
export class GetExamPrecisionQuestionApi extends Api<QuestionResponseData> {
  constructor() {
    super('GetExamPrecisionQuestionApi', Api.v1, '/exam-precision/single');
  }

  /**
   * A package holds ids, texts and whole numbers only: it is read with the parser of whole
   * numbers (the engine's own where it reads the answer as the lossless one would), many times
   * faster on a cheap phone than the lossless parse of its five hundred values.
   */
  request(type: string): Promise<ResultApi<QuestionResponseData>> {
    this.appendQuery({ type });
    return this.requestGet((body) => {
      this.result.data =
        Decode.value(Json.parseIntegralBody(body), GetQuestionResponse.decoder).fields.data ?? null;
    });
  }
}
