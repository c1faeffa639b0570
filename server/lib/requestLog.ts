import { createHmac, randomBytes } from 'node:crypto';
import type { JsonValue } from './envelope';

/** What the back end received for one API request, for tests to assert on. */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  appVersion: string | null;
  /** "Bearer " and the token's fingerprint (`redactSecret`), never the token itself. */
  authorization: string | null;
  contentType: string | null;
  /** The JSON body with passwords, tokens and secrets replaced by their fingerprints. */
  body: JsonValue | null;
  status: number | null;
}

// Keyed per process: a fingerprint tells equal secrets apart from different ones, and reveals
// nothing of them (not even a guessable password) to whoever reads the log.
const FINGERPRINT_KEY = randomBytes(32);

/**
 * What the request log keeps of a secret: "[redacted:" and a keyed fingerprint "]". The same
 * secret gives the same text within one process, so a test compares `redactSecret(token)`
 * with what was logged. The empty text stays empty.
 */
export function redactSecret(secret: string): string {
  if (secret === '') return '';
  const fingerprint = createHmac('sha256', FINGERPRINT_KEY).update(secret).digest('hex').slice(0, 16);
  return `[redacted:${fingerprint}]`;
}

/** An "Authorization" header as the log keeps it. */
export function redactAuthorization(header: string | null): string | null {
  if (header === null) return null;
  const bearer = /^Bearer (.*)$/s.exec(header);
  return bearer ? `Bearer ${redactSecret(bearer[1] ?? '')}` : redactSecret(header);
}

const SECRET_KEY = /password|token|secret/i;

/** `value` with every text under a password, token or secret key replaced by its fingerprint. */
export function redactSecrets<T extends JsonValue>(value: T): T;
export function redactSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map((entry) => redactSecrets(entry));
  if (typeof value !== 'object' || value === null) return value;
  const copy: { [key: string]: JsonValue } = Object.create(null) as { [key: string]: JsonValue };
  for (const [key, entry] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) copy[key] = redactSecrets(entry);
    else if (typeof entry === 'string') copy[key] = redactSecret(entry);
    else copy[key] = entry === null ? null : redactSecret(JSON.stringify(entry));
  }
  return { ...copy };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
