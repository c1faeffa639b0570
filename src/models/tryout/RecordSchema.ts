import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';

/**
 * One field of a catalogue record: how its JSON value is read (absent and null read as null;
 * a value of another kind fails the whole answer) and written back.
 */
export interface FieldKind<T> {
  readonly read: Decoder<T | null>;
  write(value: T | null): JsonValue;
  /**
   * The value of a present, non-null JSON value that plainly is of this kind, without the
   * path that `read` builds for its refusals; undefined where `read` must look (a lossless
   * number, a value of another kind, which it refuses).
   */
  readonly quick?: (value: JsonValue) => T | undefined;
}

/** The fields of a record, in the order its JSON is written. */
export type Schema = Readonly<Record<string, FieldKind<unknown>>>;

type ValueOf<K> = K extends FieldKind<infer T> ? T | null : never;

/** The values of a record: one property per JSON key. */
export type Values<S extends Schema> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** A record built from a schema: its values and `toJson`. */
export type SchemaRecord<S extends Schema> = Values<S> & { toJson(): JsonObject };

export interface RecordClass<S extends Schema> {
  new (values?: Partial<Values<S>>): SchemaRecord<S>;
  readonly schema: S;
  readonly decoder: Decoder<SchemaRecord<S>>;
  fromJson(json: JsonObject): SchemaRecord<S>;
}

interface Writable {
  toJson(): JsonObject;
}

function plain<T>(decoder: Decoder<T>, quick?: (value: JsonValue) => T | undefined): FieldKind<T> {
  return { read: Decode.nullable(decoder), write: (value) => value as JsonValue, quick };
}

const nullForUndefined = (value: JsonValue | undefined): JsonValue => (value === undefined ? null : value);

/** The field kinds of the catalogue and question records. */
export const kind = {
  /** A number without fraction: 5 passes, 5.0 and "5" fail. */
  int: plain(Decode.int, (value) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined,
  ),
  text: plain(Decode.text, (value) => (typeof value === 'string' ? value : undefined)),
  bool: plain(Decode.bool, (value) => (typeof value === 'boolean' ? value : undefined)),
  /** Any JSON value, kept as it came. */
  asSent: { read: Decode.raw, write: (value: JsonValue | null) => value } as FieldKind<JsonValue>,
  /** A JSON object kept undecoded. */
  rawObject: plain(Decode.object),
  /** A JSON array kept undecoded (its elements are not checked). */
  rawList: plain(Decode.list(Decode.raw), (value) =>
    Array.isArray(value) ? value.map(nullForUndefined) : undefined,
  ),

  /** One object read by the record's decoder. `of` is a thunk so records may refer to later ones. */
  record<T extends Writable>(of: () => Decoder<T>): FieldKind<T> {
    return {
      read: Decode.nullable((value, path) => of()(value, path)),
      write: (value) => value?.toJson() ?? null,
    };
  },

  /** A list of records; a null element stays a null entry at its place. */
  list<T extends Writable>(of: () => Decoder<T>): FieldKind<Array<T | null>> {
    return {
      read: Decode.nullable(Decode.list(Decode.nullable((value, path) => of()(value, path)))),
      write: (value) => (value === null ? null : value.map((entry) => entry?.toJson() ?? null)),
    };
  },
};

/**
 * A record class for `schema`: every field optional (null when absent), `fromJson` by the
 * field kinds, `toJson` with every key in schema order, absent ones as null.
 */
export function recordOf<S extends Schema>(schema: S): RecordClass<S> {
  const keys = Object.keys(schema);
  class Built {
    static readonly schema = schema;

    constructor(values: Partial<Values<S>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const given = values as Record<string, unknown>;
      for (const key of keys) self[key] = Object.hasOwn(given, key) ? (given[key] ?? null) : null;
    }

    static readonly decoder: Decoder<Built> = Decode.record((fields) => {
      const values: Record<string, unknown> = {};
      const json = fields.json;
      for (const key of keys) {
        const field = schema[key] as FieldKind<unknown>;
        // A set has thousands of fields: those plainly of their kind are taken as they are,
        // the rest (and every refusal, with its path) go through the field's decoder.
        const value = Object.hasOwn(json, key) ? json[key] : undefined;
        const quick = value === undefined || value === null ? null : field.quick?.(value);
        values[key] = quick !== undefined ? quick : fields.get(key, field.read);
      }
      return new Built(values as Partial<Values<S>>);
    });

    static fromJson(json: JsonObject): Built {
      return Decode.value(json, Built.decoder);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      return ToJson.object(
        keys.map((key) => [key, (schema[key] as FieldKind<unknown>).write(self[key] ?? null)] as const),
      );
    }
  }
  return Built as unknown as RecordClass<S>;
}

/** The envelope keys every catalogue answer shares besides its payload. */
export const envelopeKinds = {
  status: kind.int,
  meta: kind.rawList,
  messages: kind.rawList,
};
