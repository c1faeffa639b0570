import { keyValueBox } from '../platform/storage/KeyValueBox';

type BoxValue = string | boolean;

/** Values keep their type in the box: each is stored as its JSON text. */
function decode(stored: string | null): BoxValue | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Written by something else than this service: a plain text.
  }
  return stored;
}

/** The small key-value box of tryout progress. */
export class StorageService {
  private static opened = false;

  /** Opens the default box; called once at start-up before any service is registered. */
  static async init(): Promise<void> {
    StorageService.opened = true;
  }

  static get isOpen(): boolean {
    return StorageService.opened;
  }

  /** Writes the value; it is on the device when this completes. */
  static async set(key: string, value: BoxValue): Promise<void> {
    await keyValueBox().set(key, JSON.stringify(value));
  }

  static async setBool(key: string): Promise<void> {
    await StorageService.set(key, true);
  }

  /** Empty text when absent. */
  static async getString(key: string): Promise<string> {
    const value = decode(await keyValueBox().get(key));
    return value === undefined ? '' : String(value);
  }

  /** False when absent. */
  static async getBool(key: string): Promise<boolean> {
    return decode(await keyValueBox().get(key)) === true;
  }

  static async remove(key: string): Promise<void> {
    await keyValueBox().remove(key);
  }
}
