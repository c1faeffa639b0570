import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { GetAssessmentQuestionListResponse } from '../../models/tryout/responses/TryoutResponses';
import { packageInfo } from '../../platform/app/AppInfo';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';
import { takeTokenAhead } from './tokenAhead';

/**
 * The loaders of a question set: the set, read with the parser of whole numbers (a set holds
 * no other), and the request's headers at once when the token was read ahead of it
 * (`readTokenAhead`).
 */
export abstract class QuestionSetApi extends Api<AssessmentQuestionData> {
  /** The token read ahead, once and while it is fresh, or the stored one read now. */
  override async generateHeader(): Promise<void> {
    const ahead = takeTokenAhead();
    if (ahead === undefined) {
      await super.generateHeader();
      return;
    }
    const info = await packageInfo();
    this.headers.AppVersion = `${info.version}.${info.buildNumber}_ANDROID`;
    this.token = ahead;
    this.headers.Authorization = `Bearer ${this.token}`;
  }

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
