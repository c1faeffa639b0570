import { Decode, type Decoder, type Fields } from '../../platform/json/Decode';
import { Json, type JsonValue } from '../../platform/json/Json';
import type { JsonEntries } from '../../platform/json/ToJson';

/** The keys every answer of the service shares besides "data". */
export interface EnvelopeFields {
  /** The service's own status. */
  readonly status: number | null;
  /** Paging and other extra information, as it came. */
  readonly meta: JsonValue[] | null;
  /** Messages for the user; pages show the first one. */
  readonly messages: JsonValue[] | null;
}

const list: Decoder<JsonValue[] | null> = Decode.nullable(Decode.list(Decode.raw));

/** Reading and writing the shared keys of the `<Name>Response` models. */
export const Envelope = {
  read(f: Fields): EnvelopeFields {
    return {
      status: f.get('status', Decode.nullable(Decode.int)),
      meta: f.get('meta', list),
      messages: f.get('messages', list),
    };
  },

  /** "status", "data", "meta", "messages", in this order. */
  entries(fields: EnvelopeFields, data: JsonValue): JsonEntries {
    return [
      ['status', fields.status],
      ['data', data],
      ['meta', fields.meta],
      ['messages', fields.messages],
    ];
  },

  /** The first message as text; empty text when there is none. */
  firstMessage(messages: readonly JsonValue[] | null): string {
    const first = messages?.[0];
    return first === undefined || first === null ? '' : Json.textOf(first);
  },
};
