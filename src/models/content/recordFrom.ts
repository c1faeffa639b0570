import { Decode, type Decoder } from '../../platform/json/Decode';
import { Json, type JsonValue } from '../../platform/json/Json';

/**
 * A route argument as the record it stands for: the record itself, or the record decoded
 * from a plain JSON copy (an argument restored from the address). Null for anything else.
 */
export function recordFrom<T>(
  value: unknown,
  type: abstract new (...args: never[]) => T,
  decoder: Decoder<T>,
): T | null {
  if (value instanceof type) return value;
  if (!Json.isObject(value as JsonValue)) return null;
  try {
    return Decode.value(value as JsonValue, decoder);
  } catch {
    return null;
  }
}
