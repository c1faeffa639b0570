import type { JsonValue } from './envelope';

/** What the back end received for one API request, for tests to assert on. */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  appVersion: string | null;
  authorization: string | null;
  contentType: string | null;
  body: JsonValue | null;
  status: number | null;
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
