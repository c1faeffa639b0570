import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the app holds it. Numbers read from a body are `LosslessNumber`s, so the
 * text the server wrote ("5", "5.0", "600.0") survives until a decoder decides what it is;
 * values built in code may use plain numbers.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** JSON as `JSON.parse` gives it: plain numbers only. */
export type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

/** Parsing and writing JSON without losing the text of numbers. */
export const Json = {
  /** Parses a JSON text; throws a `SyntaxError` when it is not JSON. A repeated key keeps its last value. */
  parse(text: string): JsonValue {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  },

  /** Writes a value as JSON text; lossless numbers are written with their own text. */
  stringify(value: JsonValue): string {
    return stringify(value) ?? 'null';
  },

  isObject(value: JsonValue | undefined): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
  },

  isNumber(value: JsonValue | undefined): value is number | LosslessNumber {
    return typeof value === 'number' || isLosslessNumber(value);
  },

  /**
   * The text form of a value as pages show it: a text as it is, a number as the server wrote
   * it, anything else as JSON.
   */
  textOf(value: JsonValue): string {
    if (typeof value === 'string') return value;
    if (isLosslessNumber(value)) return value.toString();
    return Json.stringify(value);
  },

  /**
   * The value with every lossless number turned into a plain number, for code that holds
   * JSON as plain objects (and may hand it to `JSON.stringify`).
   */
  toPlain(value: JsonValue): PlainJson {
    if (isLosslessNumber(value)) return Number(value.value);
    if (Array.isArray(value)) return value.map((element) => Json.toPlain(element));
    if (Json.isObject(value)) {
      const result: { [key: string]: PlainJson } = {};
      for (const [key, element] of Object.entries(value)) {
        Object.defineProperty(result, key, {
          value: Json.toPlain(element),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return result;
    }
    return value;
  },

  /** A lossless number with the given text; throws when the text is not a JSON number. */
  number(text: string): LosslessNumber {
    return new LosslessNumber(text);
  },
};

export { LosslessNumber };
