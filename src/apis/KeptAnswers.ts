import { afterPaint } from '@/platform/tasks/afterPaint';
import { AuthService } from '@/services/AuthService';

/** A load begun ahead and never taken is not handed to a page that opens later than this. */
export const EARLY_FOR_MS = 3000;
/** The most answers a keeper keeps unless told otherwise: the latest ones. */
export const KEPT_PER_REQUEST = 6;
/** A load asked for ahead of its page (see `KeptAnswers.ahead`) is handed to it within this. */
export const AHEAD_FOR_MS = 30_000;

/** One request's answer with the token it went with. */
export interface Sent<R> {
  result: R;
  token: string;
}

/**
 * The answers of one kind of request: the last good answer to each query, kept for the session
 * whose token it went with, so that a page opened again draws it at once and then asks again;
 * and a load begun as the page's route opens (before the page is drawn), handed to the page
 * that takes it once. What was answered to another session is never handed out.
 */
export class KeptAnswers<Q, R> {
  private readonly kept = new Map<string, { session: string; result: R }>();
  private readonly early = new Map<string, { at: number; answer: Promise<R> }>();
  private readonly asked = new Map<string, { at: number; sent: Promise<Sent<R> | undefined> }>();
  /** When each query's page last began its load (see `begin`). */
  private readonly begunAt = new Map<string, number>();

  /**
   * @param keyOf the key of a query's answer
   * @param send asks, answering with the token the request went with
   * @param isGood whether an answer is one to draw again (by default one whose `status` is true)
   * @param limit the most answers kept (of distinct queries); past it the one answered longest
   *   ago goes first
   */
  constructor(
    private readonly keyOf: (query: Q) => string,
    private readonly send: (query: Q) => Promise<Sent<R>>,
    private readonly isGood: (result: R) => boolean = hasGoodStatus,
    private readonly limit: number = KEPT_PER_REQUEST,
  ) {}

  /** The last good answer to `query` in the session in use; undefined when none is kept. */
  lastGood(query: Q): R | undefined {
    const session = AuthService.keptSessionId();
    const entry = this.kept.get(this.keyOf(query));
    return entry !== undefined && session !== undefined && entry.session === session
      ? entry.result
      : undefined;
  }

  /** Asks now (a reload: never an answer begun before the change it follows). */
  ask(query: Q): Promise<R> {
    return this.keep(query, this.send(query));
  }

  /** Keeps a good answer for the session whose token its request went with; answers it. */
  private keep(query: Q, sent: Promise<Sent<R>>): Promise<R> {
    const key = this.keyOf(query);
    return sent.then(({ result, token }) => {
      const session = AuthService.keptSessionId();
      if (
        this.isGood(result) &&
        token !== '' &&
        token === AuthService.keptMobileToken() &&
        session !== undefined
      ) {
        this.kept.delete(key);
        this.kept.set(key, { session, result });
        for (const old of this.kept.keys()) {
          if (this.kept.size <= this.limit) break;
          this.kept.delete(old);
        }
      }
      return result;
    });
  }

  /**
   * Asks for `query` ahead of the page that draws it, while a page that leads there rests; the
   * page opened within AHEAD_FOR_MS begins with it (see `begin`). Nothing is asked where an
   * answer is kept (that page draws it at once and asks again), where one was asked ahead lately
   * (within EARLY_FOR_MS; one asked before that is asked again), or where the page began its own
   * load within AHEAD_FOR_MS (it may be open still, under the page that leads to it or above).
   */
  ahead(query: Q): void {
    const key = this.keyOf(query);
    const now = performance.now();
    const asked = this.asked.get(key);
    const begun = this.begunAt.get(key);
    if (
      this.lastGood(query) !== undefined ||
      (asked !== undefined && now - asked.at < EARLY_FOR_MS) ||
      (begun !== undefined && now - begun < AHEAD_FOR_MS)
    )
      return;
    // A failed request is as good as none: the page asks again.
    const sent = this.send(query).then(
      (answer) => (this.isGood(answer.result) ? answer : undefined),
      () => undefined,
    );
    this.asked.set(key, { at: now, sent });
  }

  /**
   * The answer asked for ahead of the page about to open, once: a good one of the session in
   * use, given once the frame being drawn is painted (that frame stays as light as without it);
   * otherwise asked now.
   */
  private takeAhead(query: Q): Promise<R> | undefined {
    const key = this.keyOf(query);
    const asked = this.asked.get(key);
    this.asked.delete(key);
    if (asked === undefined || performance.now() - asked.at >= AHEAD_FOR_MS) return undefined;
    const painted = afterPaint();
    return asked.sent.then(async (sent) => {
      if (sent === undefined || sent.token !== AuthService.keptMobileToken()) return this.ask(query);
      await painted;
      return this.keep(query, Promise.resolve(sent));
    });
  }

  /**
   * Begins the load of `query` for the page about to open; one at a time per query. A page that
   * draws the kept answer in its first frame (`keptFirst`) has its request leave once that
   * frame is drawn, when a good answer is kept: starting a request costs the main thread a few
   * milliseconds that would otherwise hold back the frame. An answer that no first frame shows
   * (`afterFrame`) leaves once that frame is drawn, kept or not. Otherwise it leaves now. An
   * answer asked for ahead (see `ahead`) is the load.
   */
  begin(
    query: Q,
    { keptFirst = false, afterFrame = false }: { keptFirst?: boolean; afterFrame?: boolean } = {},
  ): void {
    const key = this.keyOf(query);
    const begun = this.early.get(key);
    if (begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS) return;
    this.begunAt.set(key, performance.now());
    const answer =
      this.takeAhead(query) ??
      (afterFrame || (keptFirst && this.lastGood(query) !== undefined)
        ? afterPaint().then(() => this.ask(query))
        : this.ask(query));
    // Its failure goes to the page that takes it.
    answer.catch(() => undefined);
    this.early.set(key, { at: performance.now(), answer });
  }

  /** The load of `query` begun ahead (lately), left for the page that takes it; undefined when none is. */
  begun(query: Q): Promise<R> | undefined {
    const begun = this.early.get(this.keyOf(query));
    return begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS ? begun.answer : undefined;
  }

  /**
   * The load of `query` begun ahead (lately), once; otherwise the answer asked for ahead of the
   * page (see `ahead`), or a load begun now.
   */
  take(query: Q): Promise<R> {
    const key = this.keyOf(query);
    const begun = this.early.get(key);
    this.early.delete(key);
    if (begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS) return begun.answer;
    this.begunAt.set(key, performance.now());
    return this.takeAhead(query) ?? this.ask(query);
  }

  /** Forgets every kept answer and load begun ahead; for tests. */
  reset(): void {
    this.kept.clear();
    this.early.clear();
    this.asked.clear();
    this.begunAt.clear();
  }
}

function hasGoodStatus(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'status' in result && result.status === true;
}
