import { AuthService } from '@/services/AuthService';

/** A load begun ahead and never taken is not handed to a page that opens later than this. */
const EARLY_FOR_MS = 3000;

/**
 * A page's first load by key (its programme): begun as its route opens, so the answer is on its
 * way while the page draws, and the last good answer of this log-in, so that the page opened
 * again draws it at once and then asks again. What was answered to another session is never
 * handed out.
 */
export class EarlyAnswer<A> {
  private kept: { session: string; key: string; answer: A } | undefined;
  private early: { key: string; at: number; answer: Promise<A> } | undefined;

  /**
   * @param load asks for the answer of `key`
   * @param isGood whether an answer is one to draw again (a failure never is)
   */
  constructor(
    private readonly load: (key: string) => Promise<A>,
    private readonly isGood: (answer: A) => boolean,
  ) {}

  /** The last good answer of `key` in the session in use; undefined when none is kept. */
  lastGood(key: string): A | undefined {
    const session = AuthService.keptSessionId();
    const kept = this.kept;
    return kept !== undefined && session !== undefined && kept.session === session && kept.key === key
      ? kept.answer
      : undefined;
  }

  /** Begins the load of `key` now, for the page about to open; one at a time. */
  begin(key: string): void {
    if (this.fresh(key) !== undefined) return;
    const answer = this.ask(key);
    // Its failure goes to the page that takes it.
    answer.catch(() => undefined);
    this.early = { key, at: performance.now(), answer };
  }

  /** The load of `key` begun ahead (lately), once; otherwise one begun now. */
  take(key: string): Promise<A> {
    const begun = this.fresh(key);
    this.early = undefined;
    return begun ?? this.ask(key);
  }

  /** A load begun now (a reload: never one begun before the change it follows). */
  ask(key: string): Promise<A> {
    const before = AuthService.keptSessionId();
    return this.load(key).then((answer) => {
      // Kept only for the session the request went with.
      const session = AuthService.keptSessionId();
      if (this.isGood(answer) && session !== undefined && (before === undefined || before === session))
        this.kept = { session, key, answer };
      return answer;
    });
  }

  /** Forgets the kept answer and a load begun ahead; for tests. */
  reset(): void {
    this.kept = undefined;
    this.early = undefined;
  }

  private fresh(key: string): Promise<A> | undefined {
    const early = this.early;
    return early !== undefined && early.key === key && performance.now() - early.at < EARLY_FOR_MS
      ? early.answer
      : undefined;
  }
}
