import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { GetAssessmentQuestionListResponse } from '../../models/tryout/responses/TryoutResponses';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Decode } from '../../platform/json/Decode';
import { Json, type JsonObject, type JsonValue } from '../../platform/json/Json';
import { Api } from '../api';

/** The loaders of a question set: the set, read with the parser of whole numbers (a set holds no other). */
export abstract class QuestionSetApi extends Api<AssessmentQuestionData> {
  /** The answer parsed for its message fields, kept for `readSet`: a set is parsed once. */
  private parsed: { body: string; json: JsonObject } | undefined;

  /**
   * The message fields of the answer, read from its parse by the parser of whole numbers,
   * which `readSet` then reads the set from: the same values the plain check would take. A
   * body that is not a JSON object goes to that check, which reports it.
   */
  protected override messageFieldsOf(body: string): JsonObject {
    let json: JsonValue;
    try {
      json = Json.parseIntegralBody(body);
    } catch {
      return super.messageFieldsOf(body);
    }
    if (!Json.isObject(json)) return super.messageFieldsOf(body);
    this.parsed = { body, json };
    const fields: JsonObject = {};
    for (const key of ['message', 'messages'])
      if (Object.hasOwn(json, key)) fields[key] = json[key] ?? null;
    return fields;
  }

  /** The set of a successful answer into `result.data`; throws when it does not decode. */
  protected readSet(body: string): void {
    const parsed = this.parsed?.body === body ? this.parsed.json : undefined;
    this.parsed = undefined;
    this.result.data = Decode.value(
      parsed ?? Json.parseIntegralBody(body),
      GetAssessmentQuestionListResponse.decoder,
    ).data;
  }

  override checkStatus200(response: HttpResponse): boolean {
    return response.status === 200 || response.status === 201;
  }
}
