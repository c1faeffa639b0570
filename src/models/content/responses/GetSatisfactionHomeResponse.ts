/*
 * Reads and writes the satisfaction answer without ContentEnvelope, so "meta" and "messages" are
 * neither kept nor written back.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { SatisfactionHome } from '../models/SatisfactionHome';
import { recordList, writeList } from './ContentEnvelope';

/** The answer of the satisfaction list: only "data" and "status". */
export class GetSatisfactionHomeResponse {
  constructor(
    readonly data: Array<SatisfactionHome | null> | null = null,
    readonly status: number | null = null,
  ) {}

  static readonly decoder: Decoder<GetSatisfactionHomeResponse> = Decode.record(
    (f) =>
      new GetSatisfactionHomeResponse(
        f.get('data', recordList(SatisfactionHome.decoder)),
        f.get('status', Decode.nullable(Decode.int)),
      ),
  );

  toJson(): JsonObject {
    // "data" comes before "status" here, the reverse of ContentEnvelope; the order follows the
    // constructor's arguments.
    return ToJson.object([
      ['data', writeList(this.data)],
      ['status', this.status],
    ]);
  }
}
