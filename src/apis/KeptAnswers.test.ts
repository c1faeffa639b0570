/*
 * Checks `KeptAnswers` from both ends: when a load begun ahead really sends its request, and which
 * finished answers can be drawn again. The keepers are real; only the log-in and the sending
 * function are faked, and both fakes read shared variables at call time, so a test can change the
 * log-in between two requests. `asked` records requests as they leave, which lets a test tell a
 * request put off from one sent at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_WAIT_MS } from '@/platform/tasks/afterPaint';
import { KEPT_PER_REQUEST, KeptAnswers } from './KeptAnswers';

/** The log-in in use: its session id and the token its requests go with. */
const auth = vi.hoisted(() => ({ session: 'session' as string | undefined, token: 'token' }));

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => auth.token,
    keptSessionId: () => auth.session,
  },
}));

/** Each query asked, in order; every answer is good and names how many were asked before it. */
let asked: string[];
let answers: KeptAnswers<string, { status: boolean; n: number }>;

// A fresh keeper for each test, as kept answers and begun loads live in the instance.
beforeEach(() => {
  asked = [];
  answers = new KeptAnswers<string, { status: boolean; n: number }>(
    (query) => query,
    async (query) => {
      asked.push(query);
      // This token equals the default `auth.token`, without which no answer would be kept. `n`
      // counts from the array `asked` now points to, so emptying it restarts the numbers at 1.
      return { result: { status: true, n: asked.length }, token: 'token' };
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
  auth.session = 'session';
  auth.token = 'token';
});

describe('a load begun as the route opens', () => {
  it.each([
    { name: 'nothing kept, drawn kept first', kept: false, keptFirst: true, now: ['skd'] },
    { name: 'an answer kept, not drawn first', kept: true, keptFirst: false, now: ['skd'] },
    // The page draws the kept answer in the tap's frame: its request waits for that frame.
    { name: 'an answer kept and drawn first', kept: true, keptFirst: true, now: [] },
  ])('$name: asks at once for $now', async ({ kept, keptFirst, now }) => {
    if (kept) await answers.ask('skd');
    // Drops the request that filled the keeper, so the list shows only what `begin` sends.
    asked = [];
    vi.useFakeTimers();
    answers.begin('skd', { keptFirst });
    // Read with no await after `begin`, so only a request sent synchronously can be listed here.
    expect(asked).toEqual(now);
    // A frame drawn (or, without frames, the wait's end) sends the one put off; the page takes
    // that one answer, no other request.
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(asked).toEqual(['skd']);
    const taken = answers.take('skd');
    await vi.advanceTimersByTimeAsync(0);
    expect((await taken).status).toBe(true);
    expect(asked).toEqual(['skd']);
  });

  it('sends the load put off once the frame is drawn, before the wait is over', async () => {
    await answers.ask('skd');
    asked = [];
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle `requestAnimationFrame`
    // has to return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    answers.begin('skd', { keptFirst: true });
    expect(asked).toEqual([]);
    // `splice(0)` empties the queue before the callbacks run, so a frame they ask for in turn is
    // queued, not run in this loop.
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => expect(asked).toEqual(['skd']));
    // The keeper's second request, yet numbered 1 because `asked` was emptied; a further request
    // by `take` would have answered 2.
    expect((await answers.take('skd')).n).toBe(1);
  });
});

describe('the answers kept', () => {
  /** A keeper of `limit` answers whose answer to each query is good unless the query is in `failing`. */
  function keeper(limit: number | undefined, failing: readonly string[] = []) {
    const send = async (query: string) => ({
      result: { status: !failing.includes(query), text: `${query} (${auth.session})` },
      token: auth.token,
    });
    // Without a limit the constructor gets two arguments, so its own default is what the test
    // measures.
    return limit === undefined
      ? new KeptAnswers<string, { status: boolean; text: string }>((query) => query, send)
      : new KeptAnswers<string, { status: boolean; text: string }>((query) => query, send, undefined, limit);
  }

  // One more than `KEPT_PER_REQUEST` (6), so exactly the first, `a`, has to go.
  const firstSeven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  // With a limit of two, a, b, a, c runs so: a and b are kept, a asked again moves behind b, then
  // c makes three and b, now the oldest, is dropped.
  it.each([
    {
      name: `the default keeps the latest ${KEPT_PER_REQUEST}`,
      limit: undefined,
      asks: firstSeven,
      failing: [],
      kept: firstSeven.slice(1),
    },
    {
      name: 'a limit of two drops the oldest',
      limit: 2,
      asks: ['a', 'b', 'c'],
      failing: [],
      kept: ['b', 'c'],
    },
    {
      name: 'one asked again is the newest',
      limit: 2,
      asks: ['a', 'b', 'a', 'c'],
      failing: [],
      kept: ['a', 'c'],
    },
    {
      name: 'a failed answer neither counts nor replaces',
      limit: 2,
      asks: ['a', 'b', 'c', 'b'],
      failing: ['c'],
      kept: ['a', 'b'],
    },
    {
      name: 'a limit of twenty keeps twenty',
      limit: 20,
      asks: Array.from({ length: 21 }, (_, i) => `p${i}`),
      failing: [],
      kept: Array.from({ length: 20 }, (_, i) => `p${i + 1}`),
    },
  ])('$name', async ({ limit, asks, failing, kept }) => {
    const answers = keeper(limit, failing);
    // One at a time, because the order of arrival, not of asking, decides which answer is dropped.
    for (const query of asks) await answers.ask(query);
    const all = [...new Set([...asks, ...kept])];
    // Filtering every query asked also proves that the dropped ones are gone, not just that the
    // expected ones remain.
    expect(all.filter((query) => answers.lastGood(query) !== undefined)).toEqual(
      all.filter((query) => kept.includes(query)),
    );
    expect(answers.lastGood(kept[0] as string)?.text).toBe(`${kept[0]} (session)`);
  });

  it('hands nothing of one log-in to the next, and keeps what the next one asks for itself', async () => {
    const answers = keeper(2);
    await answers.ask('a');
    auth.session = 'other';
    auth.token = 'other-token';
    // The entry is still in the map; `lastGood` withholds it because its session id differs from
    // the one in use.
    expect(answers.lastGood('a')).toBeUndefined();
    await answers.ask('b');
    expect(answers.lastGood('b')?.text).toBe('b (other)');
    // Logged out: nothing is handed out.
    auth.session = undefined;
    expect([answers.lastGood('a'), answers.lastGood('b')]).toEqual([undefined, undefined]);
  });

  it('does not keep an answer whose request went with a token of an ended log-in', async () => {
    // The answer is good and a session is in use, so the token, `old-token` against `token`, is
    // the only ground for not keeping it.
    const answers = new KeptAnswers<string, { status: boolean }>(
      (query) => query,
      async () => ({ result: { status: true }, token: 'old-token' }),
    );
    await answers.ask('a');
    expect(answers.lastGood('a')).toBeUndefined();
  });
});
