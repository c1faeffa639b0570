import type { JsonValue } from '../../platform/json/Json';

/**
 * The first of an answer's "messages": null when the answer has no list. An empty list or a
 * first message that is not a text throws, so the request reports it while the result keeps
 * the status and data already set.
 */
export function firstMessage(messages: readonly JsonValue[] | null): string | null {
  if (messages === null) return null;
  if (messages.length === 0) throw new RangeError('"messages" has no first element');
  const first = messages[0];
  if (typeof first !== 'string') throw new TypeError('the first of "messages" is not a text');
  return first;
}
