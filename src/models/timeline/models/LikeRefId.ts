/*
 * Reads and writes the two-key reference nested in a like under "ref_id". Both constructor
 * arguments are nullable texts, so the compiler would not notice them swapped: type comes first,
 * then the id.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** What a like or comment refers to: "POST" and the post's id. */
export class LikeRefId {
  constructor(
    readonly type: string | null = null,
    readonly refId: string | null = null,
  ) {}

  static readonly decoder: Decoder<LikeRefId> = Decode.record(
    (f) =>
      new LikeRefId(
        f.get('type', Decode.nullable(Decode.text)),
        f.get('ref_id', Decode.nullable(Decode.text)),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['type', this.type],
      ['ref_id', this.refId],
    ]);
  }
}
