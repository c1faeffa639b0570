/*
 * Keeps the decoded answer as one fields object, read and written through the same TABLE, so a key
 * added there reaches the type, the decoder and toJson together.
 */
import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject } from '../../../platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const TABLE = { bonus_packet_id: Decode.nullable(Decode.int) } as const;

/** The outcome of a book code: the bonus packet it unlocked. */
export class CodeRedeem {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<CodeRedeem> = Decode.record((f) => new CodeRedeem(readFields(f, TABLE)));

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
