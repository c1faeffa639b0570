/*
 * Exercises the batching analytics client with a hand-driven idle scheduler and a fake fetch, so
 * no timer or network decides when a batch leaves. Logged events wait inside the client until the
 * test runs the idle tasks or fires a page event; the fake fetch then parses each body into a list
 * the assertions read. The cases cover grouping and order, the size bound, sending on hide, and
 * failed requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_BATCH_BYTES, ANALYTICS_SEND_WITHIN_MS, HttpAnalyticsClient } from './Analytics';

/** A client whose idle moments come when the test says so, and the requests it sent. */
function client(fetchResult: () => Promise<Response> = () => Promise.resolve(new Response('{}'))) {
  const idle: Array<{ task: () => void; timeoutMs: number; cancelled: boolean }> = [];
  /** Each request: its address, its body's size and the names of the events it carried, in order. */
  const requests: Array<{ url: string; bytes: number; names: string[]; keepalive: boolean | undefined }> = [];
  const analytics = new HttpAnalyticsClient(
    'http://cloud.test',
    (input, init) => {
      const body = String(init?.body);
      const { events } = JSON.parse(body) as { events: Array<{ name: string }> };
      requests.push({
        url: String(input),
        bytes: new TextEncoder().encode(body).length,
        names: events.map((event) => event.name),
        keepalive: init?.keepalive,
      });
      // Runs after the request is recorded, so a request that rejects still appears in the list.
      return fetchResult();
    },
    (task, timeoutMs) => {
      const entry = { task, timeoutMs, cancelled: false };
      idle.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
  );
  const runIdle = () => {
    // The list is emptied before the tasks run, so an idle request made meanwhile waits for the
    // next call, and its length counts only requests not yet run.
    for (const entry of idle.splice(0)) if (!entry.cancelled) entry.task();
  };
  /** Every event name sent so far, in the order sent. */
  const posted = () => requests.flatMap((request) => request.names);
  return { analytics, idle, requests, posted, runIdle };
}

// Undoes the `visibilityState` spy, which would otherwise leave the document hidden for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('HttpAnalyticsClient', () => {
  it('records at once but sends in the next idle moment, the events since the last send in one request, in order', async () => {
    const { analytics, idle, requests, runIdle } = client();
    await analytics.logScreenView('/skd');
    await analytics.logEvent('tryout_free', { id: 7 });
    await analytics.logScreenView('/tryout/free/list-new');

    expect(analytics.events.map((e) => e.name)).toEqual(['screen_view', 'tryout_free', 'screen_view']);
    expect(requests).toEqual([]);
    // One idle request for the lot, bounded so that a busy page still sends.
    expect(idle.map((e) => e.timeoutMs)).toEqual([ANALYTICS_SEND_WITHIN_MS]);

    runIdle();
    expect(requests).toEqual([
      {
        url: 'http://cloud.test/analytics',
        bytes: expect.any(Number),
        names: ['screen_view', 'tryout_free', 'screen_view'],
        keepalive: true,
      },
    ]);

    await analytics.logEvent('login');
    await analytics.logEvent('sign_up');
    // The first flush cleared the pending idle request, so 'login' asks for a new one and
    // 'sign_up' joins it.
    expect(idle).toHaveLength(1);
    runIdle();
    expect(requests.map((r) => r.names)).toEqual([
      ['screen_view', 'tryout_free', 'screen_view'],
      ['login', 'sign_up'],
    ]);
  });

  it('splits a batch past the request bound, keeping the order', async () => {
    const { analytics, requests, posted, runIdle } = client();
    // A fifth of 49152 is 9830.4, which `repeat` cuts to 9830 characters. Five such texts make
    // 49150 bytes, and the 13-byte wrapper alone takes them past the bound, so each request holds
    // four events and the twelve go in three.
    const text = 'x'.repeat(ANALYTICS_BATCH_BYTES / 5);
    for (let i = 0; i < 12; i++) await analytics.logEvent(`e${i}`, { text });
    runIdle();
    expect(requests.length).toBeGreaterThan(1);
    for (const request of requests) expect(request.bytes).toBeLessThanOrEqual(ANALYTICS_BATCH_BYTES);
    expect(posted()).toEqual(Array.from({ length: 12 }, (_, i) => `e${i}`));
  });

  it.each([
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the app goes to the background',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('sends what waits when %s, and nothing twice afterwards', async (_case, hide) => {
    const { analytics, idle, posted, runIdle } = client();
    await analytics.logEvent('sign_up');
    await analytics.logEvent('login');
    hide();
    expect(posted()).toEqual(['sign_up', 'login']);
    expect(idle.every((e) => e.cancelled)).toBe(true);
    // The hide has already emptied the waiting events and cancelled the idle task, so this run
    // must add nothing.
    runIdle();
    expect(posted()).toEqual(['sign_up', 'login']);
  });

  it('never fails the caller when the collector cannot be reached', async () => {
    const { analytics, runIdle } = client(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(analytics.logEvent('login')).resolves.toBeUndefined();
    expect(() => runIdle()).not.toThrow();
    // The name check rejects before anything is queued; only sending errors are swallowed.
    await expect(analytics.logEvent('Bad name!')).rejects.toThrow('Invalid analytics event name');
  });
});
