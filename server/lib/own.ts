/**
 * The value `record` holds under `key` itself; undefined for a key it lacks, including the
 * names every object inherits ("__proto__", "constructor", "toString", …). Use it for every
 * lookup by a key that came with a request.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
