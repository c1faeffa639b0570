/*
 * Reads and writes a like together with the reference nested in it. The decoder passes seven
 * values to the constructor by position, so its order and the parameter order must change
 * together; id, createdAt and updatedAt share one type, and a swap among them would compile.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { LikeRefId } from './LikeRefId';

const text = Decode.nullable(Decode.text);

/** The like record the back end stores and returns. */
export class LikeResult {
  constructor(
    readonly id: string | null = null,
    readonly refId: LikeRefId | null = null,
    readonly studentId: number | null = null,
    readonly status: boolean | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly v: number | null = null,
  ) {}

  static readonly decoder: Decoder<LikeResult> = Decode.record(
    (f) =>
      new LikeResult(
        f.get('_id', text),
        f.get('ref_id', Decode.nullable(LikeRefId.decoder)),
        f.get('student_id', Decode.nullable(Decode.int)),
        f.get('status', Decode.nullable(Decode.bool)),
        f.get('createdAt', text),
        f.get('updatedAt', text),
        f.get('__v', Decode.nullable(Decode.int)),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['ref_id', this.refId?.toJson() ?? null],
      ['student_id', this.studentId],
      ['status', this.status],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['__v', this.v],
    ]);
  }
}
