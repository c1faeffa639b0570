import type { Decoder, Fields } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';

/** JSON key → decoder of a record's fields, in the order `toJson` writes them. */
export type FieldTable = Readonly<Record<string, Decoder<unknown>>>;

/** The decoded fields of a table: each optional, null when absent. */
export type FieldsOf<T extends FieldTable> = { readonly [K in keyof T]?: ReturnType<T[K]> };

/** Reads every key of `table` from the object. */
export function readFields<T extends FieldTable>(f: Fields, table: T): FieldsOf<T> {
  const fields: Record<string, unknown> = {};
  for (const [key, decoder] of Object.entries(table)) fields[key] = f.get(key, decoder);
  return fields as FieldsOf<T>;
}

function jsonOf(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    return (value as { toJson(): JsonObject }).toJson();
  }
  return value as JsonValue;
}

/** Writes every key of `table` in order; nested records write themselves. */
export function writeFields<T extends FieldTable>(table: T, fields: FieldsOf<T>): JsonObject {
  return ToJson.object(Object.keys(table).map((key) => [key, jsonOf(fields[key])] as const));
}
