import { BuildConfig } from '../../configs/BuildConfig';
import { MonotonicClock } from '../clock/MonotonicClock';

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  fetchTimeoutMillis: number;
  /** A fetch within this time of the last one reuses its values (0: every call fetches). */
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** A failure reported by the remote configuration service or the channel to it. */
export class RemoteConfigException extends Error {
  override readonly name = 'RemoteConfigException';
}

/**
 * The remote configuration of the default cloud app. Values are held as texts, as the service
 * sends them; each getter reads the activated value of its key, else its default, else the
 * type's empty value (0, false, "").
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The values of keys the service has never sent. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the service's values and makes them active; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getInt(key: string): number;
  getBool(key: string): boolean;
  getString(key: string): string;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'f', 'no', 'n', 'off', '']);
const INTEGER_TEXT = /^[+-]?\d+$/;

function asInt(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER_TEXT.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

function asBool(text: string | undefined): boolean | undefined {
  const lower = text?.trim().toLowerCase();
  if (lower === undefined) return undefined;
  if (TRUE_TEXTS.has(lower)) return true;
  if (FALSE_TEXTS.has(lower)) return false;
  return undefined;
}

/** The "entries" of a fetch answer: key → value text. */
function readEntries(body: string): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new RemoteConfigException('The fetch answer is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new RemoteConfigException('The fetch answer is not an object');
  }
  const entries = (parsed as { entries?: unknown }).entries ?? {};
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new RemoteConfigException('The fetch answer has no "entries" object');
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

function sameValues(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

/**
 * The values a client answers with: the activated texts, the defaults below them, and the
 * reading of a text as a number or a flag. Every client of the interface keeps one.
 */
export class RemoteConfigValues {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  setDefaults(defaults: RemoteConfigDefaults): void {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  /** Makes `values` the active ones; true when they differ from the previous ones. */
  activate(values: Readonly<Record<string, string>>): boolean {
    if (sameValues(values, this.active)) return false;
    this.active = { ...values };
    return true;
  }

  getInt(key: string): number {
    return asInt(this.active[key]) ?? asInt(this.defaults[key]) ?? 0;
  }

  getBool(key: string): boolean {
    return asBool(this.active[key]) ?? asBool(this.defaults[key]) ?? false;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

/** The synchronous getters every client answers from its value table. */
export abstract class RemoteConfigValueReader {
  protected readonly values = new RemoteConfigValues();

  getInt(key: string): number {
    return this.values.getInt(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }
}

/**
 * Fetches the values with a GET of `url`, answered with {"entries": {key: text, …}}; here the
 * stand-in back end serves it.
 */
export class HttpRemoteConfigClient extends RemoteConfigValueReader implements RemoteConfigClient {
  // The cloud service's own defaults until the app sets its settings.
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3_600_000,
  };
  private fetched: Record<string, string> | undefined;
  private lastFetchAt: number | undefined;

  constructor(
    private readonly url: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  private async fetch(): Promise<void> {
    const now = MonotonicClock.now();
    if (
      this.fetched !== undefined &&
      this.lastFetchAt !== undefined &&
      now - this.lastFetchAt < this.settings.minimumFetchIntervalMillis
    ) {
      return;
    }
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Also ends a channel that does not honour the abort signal.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RemoteConfigException('The fetch timed out'));
        abort.abort();
      }, this.settings.fetchTimeoutMillis);
    });
    let body: string;
    try {
      const response = await Promise.race([
        this.fetchImpl(this.url, {
          method: 'GET',
          headers: { Accept: 'application/json' },
          credentials: 'omit',
          signal: abort.signal,
        }),
        timeout,
      ]);
      if (!response.ok) throw new RemoteConfigException(`The fetch failed with status ${response.status}`);
      body = await Promise.race([response.text(), timeout]);
    } catch (error) {
      if (error instanceof RemoteConfigException) throw error;
      throw new RemoteConfigException(`The fetch failed: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    this.fetched = readEntries(body);
    this.lastFetchAt = now;
  }

  private activate(): boolean {
    return this.fetched !== undefined && this.values.activate(this.fetched);
  }
}

let client: RemoteConfigClient | undefined;

/** The remote configuration of the default cloud app. */
export function remoteConfigClient(): RemoteConfigClient {
  client ??= new HttpRemoteConfigClient(`${BuildConfig.serviceHost}/__cloud/remote-config`);
  return client;
}

/** Swaps the client (tests use a local one). */
export function useRemoteConfigClient(next: RemoteConfigClient): void {
  client = next;
}
