import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { GetAssessmentQuestionListResponse } from '../../models/tryout/responses/TryoutResponses';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The questions of a programme's try module, by category. Success is exactly 200 or 201. */
export class GetTryModuleAssessmentApi extends Api<AssessmentQuestionData> {
  constructor() {
    super('GetTryModuleAssessmentApi', Api.v3, '/assessment/question/testing');
  }

  request(program: string, category: string): Promise<ResultApi<AssessmentQuestionData>> {
    this.payload = { program, category };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, GetAssessmentQuestionListResponse.decoder).data;
    });
  }

  override checkStatus200(response: HttpResponse): boolean {
    return response.status === 200 || response.status === 201;
  }
}
