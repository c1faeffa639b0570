/*
 * Posts a JSON body and turns the reply into a question payload: `load` sets the body, sends it,
 * and the callback decodes the reply text and keeps its `data` on the shared `result`.
 */
import type { AssessmentTestQuestion } from '../../models/tryout/models/AssessmentTestQuestion';
import { GetAssessmentTestQuestionResponse } from '../../models/tryout/responses/AssessmentTestResponses';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api, type ApiPrefix } from '../api';
import type { ResultApi } from '../ResultApi';

/** The three loaders of the older question payload share everything but their address and body. */
export abstract class OlderQuestionLoader extends Api<AssessmentTestQuestion> {
  protected constructor(name: string, prefix: ApiPrefix, path: string) {
    super(name, prefix, path);
  }

  /**
   * The body must be set before `requestPost`, which is given only the callback.
   */
  protected load(body: JsonObject): Promise<ResultApi<AssessmentTestQuestion>> {
    this.payload = body;
    return this.requestPost((text) => {
      this.result.data = Decode.parse(text, GetAssessmentTestQuestionResponse.decoder).data;
    });
  }
}
