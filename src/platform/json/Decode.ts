import { isLosslessNumber } from 'lossless-json';
import { DecodeError } from './DecodeError';
import { Json, type JsonObject, type JsonValue } from './Json';

/**
 * Reads a value found at `path` (`undefined` when the key is absent) or throws a
 * `DecodeError`. One refusal anywhere fails the whole answer.
 */
export type Decoder<T> = (value: JsonValue | undefined, path: string) => T;

/** The root path of a decoded answer. */
export const ROOT = '$';

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

/** Field access of one JSON object, handed to the builder of `Decode.record`. */
export class Fields {
  constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** The value of `key` read by `decoder`; an absent key reaches the decoder as `undefined`. */
  get<T>(key: string, decoder: Decoder<T>): T {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return decoder(value, `${this.path}.${key}`);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.json, key);
  }
}

const int: Decoder<number> = (value, path) => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (isLosslessNumber(value) && INTEGER_TEXT.test(value.value)) {
    const number = Number(value.value);
    if (Number.isSafeInteger(number)) return number;
  }
  throw new DecodeError(path, 'an integer', value);
};

const number: Decoder<number> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isLosslessNumber(value)) {
    const result = Number(value.value);
    if (Number.isFinite(result)) return result;
  }
  throw new DecodeError(path, 'a number', value);
};

const text: Decoder<string> = (value, path) => {
  if (typeof value === 'string') return value;
  throw new DecodeError(path, 'a text', value);
};

const bool: Decoder<boolean> = (value, path) => {
  if (typeof value === 'boolean') return value;
  throw new DecodeError(path, 'a boolean', value);
};

/** Any value as it came (lossless numbers included); an absent key reads as null. */
const raw: Decoder<JsonValue> = (value) => (value === undefined ? null : value);

/** A JSON object as it came. */
const object: Decoder<JsonObject> = (value, path) => {
  if (Json.isObject(value)) return value;
  throw new DecodeError(path, 'an object', value);
};

/** The strict decoders every model's `fromJson` is written with. */
export const Decode = {
  /** A number written without fraction or exponent: 5 passes, 5.0 and "5" are refused. */
  int,
  /** Any JSON number. */
  number,
  text,
  bool,
  raw,
  object,

  /** Absent or null reads as null; anything else must pass `decoder`. */
  nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
    return (value, path) => (value === undefined || value === null ? null : decoder(value, path));
  },

  /** Absent or null reads as `fallback`; anything else must pass `decoder`. */
  optional<T>(decoder: Decoder<T>, fallback: T): Decoder<T> {
    return (value, path) => (value === undefined || value === null ? fallback : decoder(value, path));
  },

  /** An object read by `decoder`; any other value (a list, a text, null, absent) reads as null. */
  ifObject<T>(decoder: Decoder<T>): Decoder<T | null> {
    return (value, path) => (Json.isObject(value) ? decoder(value, path) : null);
  },

  /** A JSON list whose every element passes `decoder`. */
  list<T>(decoder: Decoder<T>): Decoder<T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) throw new DecodeError(path, 'a list', value);
      return value.map((element, index) => decoder(element, `${path}[${index}]`));
    };
  },

  /** A JSON object turned into a record by `build`, which reads its fields. */
  record<T>(build: (fields: Fields) => T): Decoder<T> {
    return (value, path) => build(new Fields(object(value, path), path));
  },

  /** Parses `body` and decodes it from the root; throws on text that is not JSON and on any refusal. */
  parse<T>(body: string, decoder: Decoder<T>): T {
    return decoder(Json.parseBody(body), ROOT);
  },

  /** Decodes an already parsed value from the root. */
  value<T>(value: JsonValue, decoder: Decoder<T>): T {
    return decoder(value, ROOT);
  },
};
