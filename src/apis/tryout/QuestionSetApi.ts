import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { GetAssessmentQuestionListResponse } from '../../models/tryout/responses/TryoutResponses';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';

/** The loaders of a question set: the set, read with the parser of whole numbers (a set holds no other). */
export abstract class QuestionSetApi extends Api<AssessmentQuestionData> {
  /** The set of a successful answer into `result.data`; throws when it does not decode. */
  protected readSet(body: string): void {
    this.result.data = Decode.value(
      Json.parseIntegralBody(body),
      GetAssessmentQuestionListResponse.decoder,
    ).data;
  }

  override checkStatus200(response: HttpResponse): boolean {
    return response.status === 200 || response.status === 201;
  }
}
