import { KeptAnswers } from '../KeptAnswers';
import type { ResultApi } from '../ResultApi';

/** An endpoint asked by one key (a programme, a tryout's id), with the token it went with. */
export interface KeyedEndpoint<T> {
  token: string;
  request(key: string): Promise<ResultApi<T>>;
}

/**
 * The answers of one endpoint by key (see `KeptAnswers`), the kept ones given as their
 * payloads: a load begun as a page's route opens, handed to that page once, and the last good
 * answer of each key in the session in use.
 */
export class AskedAhead<T> {
  private readonly answers: KeptAnswers<string, ResultApi<T>>;

  constructor(endpoint: () => KeyedEndpoint<T>) {
    this.answers = new KeptAnswers(
      (key) => key,
      async (key) => {
        const api = endpoint();
        const result = await api.request(key);
        return { result, token: api.token };
      },
      (result) => result.status && result.data !== null,
    );
  }

  /** A load of `key` begun now. */
  ask(key: string): Promise<ResultApi<T>> {
    return this.answers.ask(key);
  }

  /** The payload of the last good answer for `key` in the session in use; undefined when none. */
  lastGood(key: string): T | undefined {
    return this.answers.lastGood(key)?.data ?? undefined;
  }

  /** Begins the load of `key` now, for the page about to open; one at a time per key. */
  begin(key: string): void {
    this.answers.begin(key);
  }

  /** The load of `key` begun ahead (lately), once; otherwise a load begun now. */
  take(key: string): Promise<ResultApi<T>> {
    return this.answers.take(key);
  }

  /** Forgets what is kept and every load begun ahead; for tests. */
  reset(): void {
    this.answers.reset();
  }
}
