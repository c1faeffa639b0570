/*
 * Checks when a load begun ahead is handed over and when a finished answer may be drawn again.
 * Loads run through real `EarlyAnswer` objects, while the log-in is faked by one mutable `session`
 * that tests switch midway. Counting the loads shows whether an answer was reused or asked for
 * anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EarlyAnswer } from './EarlyAnswer';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory reads this object. An
 * undefined id plays the logged-out state.
 */
const session = vi.hoisted(() => ({ id: 's1' as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    // Each session's own token.
    keptMobileToken: () => (session.id === undefined ? undefined : `token-${session.id}`),
    keptSessionId: () => session.id,
  },
}));

/** An answer per load: good unless the key is "bad"; `asked` lists the keys asked for. */
function counting(): { answers: EarlyAnswer<{ key: string; n: number; good: boolean }>; asked: string[] } {
  const asked: string[] = [];
  const answers = new EarlyAnswer(
    async (key) => {
      asked.push(key);
      // `n` is read after the push, so the first load answers 1 and a reused answer shows by its
      // unchanged number.
      return { key, n: asked.length, good: key !== 'bad' };
    },
    (answer) => answer.good,
  );
  return { answers, asked };
}

beforeEach(() => {
  session.id = 's1';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('an answer begun as the route opens', () => {
  it('is taken once by the page of its key; later loads and other keys ask anew', async () => {
    const { answers, asked } = counting();
    answers.begin('skd');
    answers.begin('skd');
    expect(asked).toEqual(['skd']);
    expect((await answers.take('skd')).n).toBe(1);
    expect((await answers.take('skd')).n).toBe(2);
    answers.begin('skd');
    expect((await answers.take('tps')).key).toBe('tps');
    expect(asked).toEqual(['skd', 'skd', 'skd', 'tps']);
  });

  it('is not handed to a page opened long after it', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const { answers, asked } = counting();
    answers.begin('skd');
    // One millisecond past the 3000 that `EARLY_FOR_MS` allows, so `take` drops the begun load and
    // sends a second.
    vi.advanceTimersByTime(3001);
    expect((await answers.take('skd')).n).toBe(2);
    expect(asked).toHaveLength(2);
  });
});

describe('the last good answer', () => {
  it.each([
    { name: 'a good answer, same session', key: 'skd', later: 's1', asked: 'skd', kept: true },
    { name: 'another key', key: 'skd', later: 's1', asked: 'tps', kept: false },
    { name: 'a failed answer', key: 'bad', later: 's1', asked: 'bad', kept: false },
    { name: 'a new log-in since', key: 'skd', later: 's2', asked: 'skd', kept: false },
    { name: 'logged out since', key: 'skd', later: undefined, asked: 'skd', kept: false },
  ])('$name: kept $kept', async ({ key, later, asked, kept }) => {
    const { answers } = counting();
    await answers.ask(key);
    session.id = later;
    expect(answers.lastGood(asked)?.key).toBe(kept ? asked : undefined);
  });

  it('is not kept when the session changed while the answer was on its way', async () => {
    const { answers } = counting();
    const answer = answers.ask('skd');
    // The request left with `token-s1`; on arrival the token in use is `token-s2`, and that
    // mismatch keeps the answer out.
    session.id = 's2';
    await answer;
    expect(answers.lastGood('skd')).toBeUndefined();
  });

  it('a failed reload keeps the last good one', async () => {
    const goods = [true, false];
    const answers = new EarlyAnswer(
      async () => ({ good: goods.shift() ?? true }),
      (answer) => answer.good,
    );
    const first = await answers.ask('skd');
    await answers.ask('skd');
    // `toBe` compares identity: the failed second answer must leave the first object itself in
    // place.
    expect(answers.lastGood('skd')).toBe(first);
  });
});
