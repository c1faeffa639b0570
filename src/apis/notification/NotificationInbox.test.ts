/*
 * Drives the inbox through a fake HTTP client and a fake session, and checks two things: which
 * answer is kept for whom, and how many requests leave. Each test queues its answers in order and
 * gives every answer its own ids, so the ids that come back tell which request served a call. The
 * session is switched by writing to the shared `auth` object. The inbox is one module-wide object,
 * so it is reset before each test along with the session, the queue and the counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Notification } from '@/models/notification/models/Notification';
import { useHttpClient } from '@/platform/http/HttpClient';
import { NotificationInbox } from './NotificationInbox';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and the factory below reads this
 * object. `kept` is the token held in memory and `stored` the one in storage; a test changes the
 * session by writing to `kept`.
 */
const auth = vi.hoisted(() => ({ kept: 'a' as string | undefined, stored: 'a' }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    // Read from storage once, then kept, as the service does.
    getMobileToken: async () => (auth.kept ??= auth.stored),
    // Token and session id are the same value here, so one write to `kept` changes both.
    keptMobileToken: () => auth.kept,
    keptSessionId: () => auth.kept,
  },
}));
vi.mock('@/pages/base/BaseController', () => ({ BaseController: class BaseController {} }));
vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: { showAlertErrorStatus: () => undefined },
  AlertType: {},
}));

/**
 * Counts requests that reach the client, not calls made on the inbox; the difference between the
 * two is what several tests check.
 */
let asked: number;
let answers: Array<{ status: number; ids?: number[] }>;

beforeEach(() => {
  auth.kept = 'a';
  auth.stored = 'a';
  asked = 0;
  answers = [];
  useHttpClient({
    send: async () => {
      asked++;
      // Answers are used up in order. With the queue empty a request still succeeds, with an empty
      // list, so an unplanned request shows up in the ids or in `asked` and not as a crash.
      const { status, ids = [] } = answers.shift() ?? { status: 200 };
      const notifications = ids.map((id) => ({ id }));
      return { status, body: JSON.stringify({ status, data: { notifications }, meta: [], messages: [] }) };
    },
  });
  NotificationInbox.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A null entry gives undefined in its place, and a missing or null list gives undefined as a
 * whole.
 */
const ids = (list: ReadonlyArray<Notification | null> | null | undefined) => list?.map((n) => n?.id);

describe('the kept inbox', () => {
  it('is the last good answer, kept through a failed one, and only for the session it was answered to', async () => {
    expect(NotificationInbox.lastGood()).toBeUndefined();
    answers = [{ status: 200, ids: [1, 2] }, { status: 500 }];
    await NotificationInbox.take();
    await NotificationInbox.take();
    expect(ids(NotificationInbox.lastGood())).toEqual([1, 2]);
    // Nothing is reset here: the list answered to 'a' is withheld just because the session in use
    // is now 'b', and then because there is none.
    auth.kept = 'b';
    expect(NotificationInbox.lastGood()).toBeUndefined();
    auth.kept = undefined;
    expect(NotificationInbox.lastGood()).toBeUndefined();
  });

  it('keeps an answer to a token read from storage for the session that token then stands for', async () => {
    // With no token in memory the request reads 'a' from storage, and the answer is filed under
    // that token, not under the missing one the load started with.
    auth.kept = undefined;
    auth.stored = 'a';
    answers = [{ status: 200, ids: [7] }];
    await NotificationInbox.take();
    auth.kept = 'a';
    expect(ids(NotificationInbox.lastGood())).toEqual([7]);
  });
});

describe('the load begun as the route opens', () => {
  it('is handed to the page once, and a later load asks again', async () => {
    answers = [
      { status: 200, ids: [1] },
      { status: 200, ids: [2] },
      { status: 200, ids: [3] },
      { status: 200, ids: [4] },
    ];
    NotificationInbox.begin();
    // The second call joins the load already begun: were it to ask too, the queue would run one
    // answer ahead and the count below would not be 4.
    NotificationInbox.begin();
    expect(ids((await NotificationInbox.take()).list)).toEqual([1]);
    expect(ids((await NotificationInbox.take()).list)).toEqual([2]);
    // A reload never takes a load begun before it: it asks for itself, and the begun load
    // (an inbox is kept now, so it leaves once the first frame is drawn) is the page's.
    NotificationInbox.begin();
    expect(ids((await NotificationInbox.ask()).list)).toEqual([3]);
    expect(ids((await NotificationInbox.take()).list)).toEqual([4]);
    expect(asked).toBe(4);
  });

  it('leaves at once with nothing kept, and after the first frame when a kept inbox draws it', async () => {
    answers = [
      { status: 200, ids: [1] },
      { status: 200, ids: [2] },
    ];
    NotificationInbox.begin();
    expect(asked).toBe(1);
    await NotificationInbox.take();
    NotificationInbox.begin();
    // Still 1: the answer taken above is kept now, so this load waits for the first frame before
    // it leaves.
    expect(asked).toBe(1);
    expect(ids((await NotificationInbox.take()).list)).toEqual([2]);
    expect(asked).toBe(2);
  });

  it('is not handed to a page that opens long after it', async () => {
    // Only `performance` is faked, so the begun load can be aged while promises and timers go on
    // running for real.
    vi.useFakeTimers({ toFake: ['performance'] });
    answers = [
      { status: 200, ids: [1] },
      { status: 200, ids: [2] },
    ];
    NotificationInbox.begin();
    // After five seconds the begun load is too old to hand over: its answer 1 is passed by, and
    // the page gets answer 2 from a request of its own.
    vi.advanceTimersByTime(5000);
    expect(ids((await NotificationInbox.take()).list)).toEqual([2]);
  });
});

describe('the inbox loaded ahead of its first visit', () => {
  it('is kept for the session, and a page opened while it is on its way takes it', async () => {
    answers = [
      { status: 200, ids: [1, 2] },
      { status: 200, ids: [3] },
    ];
    NotificationInbox.loadAhead();
    // The bell's route opens before the answer has come: no second request.
    NotificationInbox.begin();
    expect(ids((await NotificationInbox.take()).list)).toEqual([1, 2]);
    expect(ids(NotificationInbox.lastGood())).toEqual([1, 2]);
    expect(asked).toBe(1);
  });

  it.each([
    ['no session is in use', undefined],
    ['an inbox is kept already', 'a'],
  ])('asks nothing when %s', async (_, session) => {
    if (session !== undefined) {
      answers = [{ status: 200, ids: [1] }];
      await NotificationInbox.take();
    }
    auth.kept = session;
    // The count so far is 0 without a session and 1 when an inbox was loaded first, so the test
    // compares with it rather than with a fixed number.
    const before = asked;
    NotificationInbox.loadAhead();
    // A request would have gone out by the next task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(asked).toBe(before);
  });

  it('keeps nothing from a failed answer: the first visit then loads under its placeholders', async () => {
    answers = [{ status: 500 }];
    NotificationInbox.loadAhead();
    await NotificationInbox.take();
    expect(NotificationInbox.lastGood()).toBeUndefined();
  });

  it.each([
    ['a good answer', 200, [1, 2]],
    ['a failed answer', 500, undefined],
  ])('settles once %s is in, never failing, and leaves the answer for the page', async (_, status, kept) => {
    // The failed answer carries ids as well, so it is the status, not a missing list, that stops
    // it from being kept.
    answers = [{ status, ids: [1, 2] }];
    await expect(NotificationInbox.loadAhead()).resolves.toBeUndefined();
    expect(ids(NotificationInbox.lastGood())).toEqual(kept);
    // The page opened next takes that very answer: no second request.
    expect((await NotificationInbox.take()).status).toBe(status === 200);
    expect(asked).toBe(1);
  });
});
