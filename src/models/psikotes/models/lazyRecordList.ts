import type { Decoder } from '@/platform/json/Decode';
import { DecodeError } from '@/platform/json/DecodeError';
import type { JsonValue } from '@/platform/json/Json';

/**
 * A list of records (null elements kept as null entries) whose first `eager` elements are read
 * at once and every later one when it is first asked for: a package of many series draws its
 * first one without paying for the reading of the others. A later element that the decoder
 * refuses throws its DecodeError when it is asked for; `readAll` asks for every one.
 */
export function lazyRecordList<T>(decoder: Decoder<T>, eager: number): Decoder<Array<T | null> | null> {
  return (value, path) => {
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new DecodeError(path, 'a list', value);
    const elements: readonly JsonValue[] = value;
    const read = (index: number): T | null => {
      const element = elements[index];
      return element === undefined || element === null ? null : decoder(element, `${path}[${index}]`);
    };
    const list: Array<T | null> = [];
    for (let index = 0; index < elements.length; index++) {
      if (index < eager) {
        list.push(read(index));
        continue;
      }
      list.push(null);
      Object.defineProperty(list, index, {
        configurable: true,
        enumerable: true,
        get() {
          const entry = read(index);
          // Read once: the element becomes a plain entry.
          Object.defineProperty(list, index, { value: entry, writable: true, configurable: true, enumerable: true });
          return entry;
        },
        set(entry: T | null) {
          Object.defineProperty(list, index, { value: entry, writable: true, configurable: true, enumerable: true });
        },
      });
    }
    return list;
  };
}

/** Reads every element of `list` not read yet (throwing the first refusal). */
export function readAll(list: ReadonlyArray<unknown> | null): void {
  if (list === null) return;
  for (let index = 0; index < list.length; index++) void list[index];
}
