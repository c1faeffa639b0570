/*
 * Checks the two things `AskedAhead` does by key: it hands out the last good answer, but only in
 * the session that answer belongs to, and it hands a load begun ahead to one taker, but only while
 * it is recent. No HTTP is involved. `endpoint` supplies fake requests with queued payloads and
 * logs the keys asked for, while `auth` plays the login's token and session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultApi } from '../ResultApi';
import { EARLY_FOR_MS } from '../KeptAnswers';
import { AskedAhead } from './AskedAhead';

const auth = vi.hoisted(() => ({ token: 'a' as string | undefined, session: 's1' as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: { keptMobileToken: () => auth.token, keptSessionId: () => auth.session },
}));

/** An endpoint that answers each key's next queued payload (null: a failed answer). */
function endpoint(answers: Record<string, Array<string | null>>) {
  const asked: string[] = [];
  // Each call makes a new request object that copies the token of that moment, so changing
  // `auth.token` later does not alter a request already made.
  const make = () => ({
    token: auth.token ?? '',
    async request(key: string) {
      asked.push(key);
      const result = new ResultApi<string>();
      // A key that is not listed, or whose queue has run out, counts as a failed answer just like
      // a queued null.
      const payload = answers[key]?.shift() ?? null;
      result.status = payload !== null;
      result.data = payload;
      return result;
    },
  });
  return { asked, make };
}

beforeEach(() => {
  auth.token = 'a';
  auth.session = 's1';
  // Undoes the fake timers that an earlier test may have left on.
  vi.useRealTimers();
});

describe('the last good answer', () => {
  it('is kept by key through a failed answer, and only for the session it was answered to', async () => {
    const { make } = endpoint({ skd: ['skd list', null], skb: ['skb list'] });
    const answers = new AskedAhead(make);
    await answers.ask('skd');
    await answers.ask('skb');
    // This second load of `skd` takes the queued null and fails; the list from the first load must
    // survive it.
    await answers.ask('skd');
    expect([answers.lastGood('skd'), answers.lastGood('skb'), answers.lastGood('tps')]).toEqual([
      'skd list',
      'skb list',
      undefined,
    ]);
    auth.session = 's2';
    expect(answers.lastGood('skd')).toBeUndefined();
    auth.session = undefined;
    expect(answers.lastGood('skd')).toBeUndefined();
  });

  it('is not kept when the token the request went with is no longer the session’s', async () => {
    const { make } = endpoint({ skd: ['old session’s list'] });
    const answers = new AskedAhead(make);
    // Not awaited yet, so that the login can change between sending the request with token `a` and
    // receiving its answer.
    const answer = answers.ask('skd');
    // A log-out and a new log-in while the answer was on its way.
    auth.token = 'b';
    auth.session = 's2';
    await answer;
    expect(answers.lastGood('skd')).toBeUndefined();
  });
});

describe('the load begun as the route opens', () => {
  it('is handed to the page of its key once; a later load asks again', async () => {
    const { asked, make } = endpoint({ skd: ['first', 'second', 'third'] });
    const answers = new AskedAhead(make);
    answers.begin('skd');
    // A second `begin` while the first load still waits to be taken must not send another request,
    // so `asked` holds `skd` once.
    answers.begin('skd');
    expect(asked).toEqual(['skd']);
    expect((await answers.take('skd')).data).toBe('first');
    // The early load was used up by the `take` above, so this one sends its own request and gets
    // the next payload.
    expect((await answers.take('skd')).data).toBe('second');
    expect((await answers.take('skb')).status).toBe(false);
    expect(asked).toEqual(['skd', 'skd', 'skb']);
  });

  it('is not handed to a page that opens long after it began', async () => {
    vi.useFakeTimers();
    const { asked, make } = endpoint({ skd: ['stale', 'fresh'] });
    const answers = new AskedAhead(make);
    answers.begin('skd');
    // One millisecond past the limit is enough: the early answer "stale" is passed over and a
    // second request brings "fresh".
    vi.advanceTimersByTime(EARLY_FOR_MS + 1);
    expect((await answers.take('skd')).data).toBe('fresh');
    expect(asked).toEqual(['skd', 'skd']);
  });
});
