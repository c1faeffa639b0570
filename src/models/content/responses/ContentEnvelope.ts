import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';

/** A record that writes itself back as JSON. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A list of records whose null elements stay null entries. */
export function recordList<T>(decoder: Decoder<T>): Decoder<Array<T | null> | null> {
  return Decode.nullable(Decode.list(Decode.nullable(decoder)));
}

/** The JSON of a record list, null entries kept. */
export function writeList(list: ReadonlyArray<JsonWritable | null> | null): JsonValue {
  return list === null ? null : list.map((entry) => entry?.toJson() ?? null);
}

/**
 * The service's envelope around one payload of the content feeds: "status", "data", "meta"
 * and "messages", written back in that order.
 */
export class ContentEnvelope<D> implements EnvelopeFields {
  readonly status: number | null;
  readonly data: D | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(
    fields: Partial<EnvelopeFields> & { data?: D | null },
    private readonly writeData: (data: D | null) => JsonValue,
  ) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /** The decoder of an envelope whose "data" is read by `data`. */
  static decoderOf<D, R>(
    data: Decoder<D | null>,
    build: (fields: EnvelopeFields & { data: D | null }) => R,
  ): Decoder<R> {
    return Decode.record((f) => build({ ...Envelope.read(f), data: f.get('data', data) }));
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.writeData(this.data)));
  }
}
