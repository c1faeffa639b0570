import { CapacitorKeyValueStore } from './CapacitorKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

/** The group of the key-value box (tryout progress), apart from the preferences. */
export const BOX_GROUP = 'box';

let box: KeyValueStore = new CapacitorKeyValueStore(BOX_GROUP);

/** The device's key-value box. Every write is on the device when its promise completes. */
export function keyValueBox(): KeyValueStore {
  return box;
}

/** Swaps the box (tests use an in-memory one). */
export function useKeyValueBox(store: KeyValueStore): void {
  box = store;
}
