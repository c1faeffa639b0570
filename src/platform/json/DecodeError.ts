import { isLosslessNumber } from 'lossless-json';
import type { JsonValue } from './Json';

/** A value of a JSON answer that does not have the type its record asks for. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    /** Where the value sits, e.g. `$.data.user.id` or `$.data[2].url`. */
    readonly path: string,
    readonly expected: string,
    readonly actual: JsonValue | undefined,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
  }
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number' || isLosslessNumber(value)) return `the number ${String(value)}`;
  if (typeof value === 'boolean') return `${value}`;
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}
