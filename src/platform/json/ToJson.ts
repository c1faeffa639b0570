import { LosslessNumber } from 'lossless-json';
import { Json, type JsonObject, type JsonValue } from './Json';

/** What a model's `toJson` writes for each key, in order; `undefined` is written as null. */
export type JsonEntries = ReadonlyArray<readonly [key: string, value: JsonValue | undefined]>;

/** Helpers for the `toJson` of the models. */
export const ToJson = {
  /**
   * An object with the keys in the given order (texts that look like array indexes would
   * be moved to the front by JavaScript; the API has none).
   */
  object(entries: JsonEntries): JsonObject {
    const result: JsonObject = {};
    for (const [key, value] of entries) {
      if (key === '__proto__')
        Object.defineProperty(result, key, {
          value: value ?? null,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else result[key] = value ?? null;
    }
    return result;
  },

  /**
   * A floating-point value written the way the back end and the old clients expect it:
   * a whole number keeps its ".0" (600 → 600.0); null stays null.
   */
  double(value: number | null | undefined): JsonValue {
    if (value === null || value === undefined) return null;
    return new LosslessNumber(ToJson.doubleText(value));
  },

  /** The text of a floating-point value: 600 → "600.0", 1.5 → "1.5", 1e21 → "1e+21". */
  doubleText(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError(`${value} is not a JSON number`);
    if (Number.isInteger(value) && Math.abs(value) < 1e21) {
      return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
    }
    return String(value);
  },

  /** The JSON text of a value, lossless numbers written with their own text. */
  stringify(value: JsonValue): string {
    return Json.stringify(value);
  },
};
