/*
 * Decodes the registration answer into an immutable envelope around a nullable `Init` and writes
 * it back with "data" first and "status" last. Each of the four parts may be null.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { Init } from './Init';

const list = Decode.nullable(Decode.list(Decode.raw));

/** The answer of the older live-ranking registration: "data", "meta", "messages", "status". */
export class InitLiveRankingResponse {
  constructor(
    readonly data: Init | null = null,
    readonly meta: JsonValue[] | null = null,
    readonly messages: JsonValue[] | null = null,
    readonly status: number | null = null,
  ) {}

  static readonly decoder: Decoder<InitLiveRankingResponse> = Decode.record(
    (f) =>
      new InitLiveRankingResponse(
        f.get('data', Decode.nullable(Init.decoder)),
        f.get('meta', list),
        f.get('messages', list),
        f.get('status', Decode.nullable(Decode.int)),
      ),
  );

  toJson(): JsonObject {
    // With null data, `?.` gives undefined and `??` turns that into null, so the "data" entry
    // always has a JSON value.
    return ToJson.object([
      ['data', this.data?.toJson() ?? null],
      ['meta', this.meta],
      ['messages', this.messages],
      ['status', this.status],
    ]);
  }
}
