import type { QuestionResponseData } from '../../models/psikotes/models/QuestionResponseData';
import { GetQuestionResponse } from '../../models/psikotes/responses/GetQuestionResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The question package of one precision test type. */
export class GetExamPrecisionQuestionApi extends Api<QuestionResponseData> {
  constructor() {
    super('GetExamPrecisionQuestionApi', Api.v1, '/exam-precision/single');
  }

  request(type: string): Promise<ResultApi<QuestionResponseData>> {
    this.appendQuery({ type });
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetQuestionResponse.decoder).fields.data ?? null;
    });
  }
}
