import { AuthService } from '@/services/AuthService';
import type { ResultApi } from '../ResultApi';

/** An endpoint asked by one key (a programme, a tryout's id), with the token it went with. */
export interface KeyedEndpoint<T> {
  token: string;
  request(key: string): Promise<ResultApi<T>>;
}

/** A load begun ahead and never taken is not handed to a page that opens later than this. */
export const EARLY_FOR_MS = 3000;

const now = (): number => performance.now();

/**
 * The answers of one endpoint by key: a load begun as a page's route opens (before the page is
 * drawn), handed to that page once, and the last good answer of each key in the session in use,
 * so that the page opened again draws it at once and asks again. What was answered to another
 * session is never handed out.
 */
export class AskedAhead<T> {
  /** The last good payloads, with the session they were answered to. */
  private kept: { session: string; byKey: Map<string, T> } | undefined;
  private readonly early = new Map<string, { at: number; answer: Promise<ResultApi<T>> }>();

  constructor(private readonly endpoint: () => KeyedEndpoint<T>) {}

  /** A load of `key` begun now. */
  ask(key: string): Promise<ResultApi<T>> {
    const api = this.endpoint();
    return api.request(key).then((result) => {
      // Kept only for the session whose token the request went with.
      const session = AuthService.keptSessionId();
      if (
        result.status &&
        result.data !== null &&
        session !== undefined &&
        api.token !== '' &&
        api.token === AuthService.keptMobileToken()
      ) {
        if (this.kept?.session !== session) this.kept = { session, byKey: new Map() };
        this.kept.byKey.set(key, result.data);
      }
      return result;
    });
  }

  /** The payload of the last good answer for `key` in the session in use; undefined when none. */
  lastGood(key: string): T | undefined {
    const session = AuthService.keptSessionId();
    if (session === undefined || this.kept?.session !== session) return undefined;
    return this.kept.byKey.get(key);
  }

  /** Begins the load of `key` now, for the page about to open; one at a time per key. */
  begin(key: string): void {
    const begun = this.early.get(key);
    if (begun !== undefined && now() - begun.at < EARLY_FOR_MS) return;
    const answer = this.ask(key);
    // Its failure goes to the page that takes it.
    answer.catch(() => undefined);
    this.early.set(key, { at: now(), answer });
  }

  /** The load of `key` begun ahead (lately), once; otherwise a load begun now. */
  take(key: string): Promise<ResultApi<T>> {
    const begun = this.early.get(key);
    this.early.delete(key);
    return begun !== undefined && now() - begun.at < EARLY_FOR_MS ? begun.answer : this.ask(key);
  }

  /** Forgets what is kept and every load begun ahead; for tests. */
  reset(): void {
    this.kept = undefined;
    this.early.clear();
  }
}
