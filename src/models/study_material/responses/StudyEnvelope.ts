/*
 * Wraps a study payload of any type that can write itself as JSON. decoderOf takes the payload's
 * decoder and returns one for the whole envelope, so each response supplies only its record's
 * decoder. toJson calls the payload's own toJson, or writes null when there is none.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';

/**
 * The envelope of the study answers ("data", "meta", "messages", "status", written back in
 * that order) around one payload record.
 */
export class StudyEnvelope<D extends { toJson(): JsonObject }> implements EnvelopeFields {
  constructor(
    readonly data: D | null,
    readonly meta: JsonValue[] | null,
    readonly messages: JsonValue[] | null,
    readonly status: number | null,
  ) {}

  static decoderOf<D extends { toJson(): JsonObject }>(data: Decoder<D>): Decoder<StudyEnvelope<D>> {
    return Decode.record((f) => {
      const shared = Envelope.read(f);
      // The arguments go by position, and meta and messages share one type, so swapping them would
      // still compile.
      return new StudyEnvelope(
        f.get('data', Decode.nullable(data)),
        shared.meta,
        shared.messages,
        shared.status,
      );
    });
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['data', this.data?.toJson() ?? null],
      ['meta', this.meta],
      ['messages', this.messages],
      ['status', this.status],
    ]);
  }
}
