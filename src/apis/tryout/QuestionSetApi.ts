import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { GetAssessmentQuestionListResponse } from '../../models/tryout/responses/TryoutResponses';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Decode } from '../../platform/json/Decode';
import { Json, type JsonObject, type JsonValue } from '../../platform/json/Json';
import { Api } from '../api';

/** The set of an answer's parsed body, decoded as a loaded set is; throws where it does not decode. */
export function setOfBody(json: JsonValue): AssessmentQuestionData | null {
  return Decode.value(json, GetAssessmentQuestionListResponse.decoder).data;
}

/** The loaders of a question set: the set, read with the parser of whole numbers (a set holds no other). */
export abstract class QuestionSetApi extends Api<AssessmentQuestionData> {
  /** The answer parsed for the global check, kept for `readSet`: a set is parsed once. */
  private parsed: { body: string; json: JsonObject } | undefined;

  /**
   * The global check of an answer of 200 reads its message fields from the answer's parse by
   * the parser of whole numbers, which `readSet` then reads the set from: the check is handed
   * those fields alone (the same values it would take from the whole body). Any other answer,
   * or a body that is not a JSON object, is checked as it came.
   */
  override checkResponse(response: HttpResponse): Promise<void> {
    if (response.status !== 200) return super.checkResponse(response);
    let json: JsonValue;
    try {
      json = Json.parseIntegralBody(response.body);
    } catch {
      return super.checkResponse(response);
    }
    if (!Json.isObject(json)) return super.checkResponse(response);
    this.parsed = { body: response.body, json };
    const fields: JsonObject = {};
    for (const key of ['message', 'messages'])
      if (Object.hasOwn(json, key)) fields[key] = json[key] ?? null;
    return super.checkResponse({ ...response, body: Json.stringify(fields) });
  }

  /** The set of a successful answer into `result.data`; throws when it does not decode. */
  protected readSet(body: string): void {
    const parsed = this.parsed?.body === body ? this.parsed.json : undefined;
    this.parsed = undefined;
    this.result.data = setOfBody(parsed ?? Json.parseIntegralBody(body));
  }

  override checkStatus200(response: HttpResponse): boolean {
    return response.status === 200 || response.status === 201;
  }
}
