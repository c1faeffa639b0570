import { describe, expect, it } from 'vitest';
import { ANALYTICS_SEND_WITHIN_MS, HttpAnalyticsClient } from './Analytics';

/** A client whose idle moments come when the test says so, and the bodies it posted. */
function client(fetchResult: () => Promise<Response> = () => Promise.resolve(new Response('{}'))) {
  const idle: Array<{ task: () => void; timeoutMs: number; cancelled: boolean }> = [];
  const posted: Array<{ url: string; name: string }> = [];
  const analytics = new HttpAnalyticsClient(
    'http://cloud.test',
    (input, init) => {
      posted.push({ url: String(input), name: (JSON.parse(String(init?.body)) as { name: string }).name });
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
    for (const entry of idle.splice(0)) if (!entry.cancelled) entry.task();
  };
  return { analytics, idle, posted, runIdle };
}

describe('HttpAnalyticsClient', () => {
  it('records at once but sends in the next idle moment, every event in the order logged', async () => {
    const { analytics, idle, posted, runIdle } = client();
    await analytics.logScreenView('/skd');
    await analytics.logEvent('tryout_free', { id: 7 });
    await analytics.logScreenView('/tryout/free/list-new');

    expect(analytics.events.map((e) => e.name)).toEqual(['screen_view', 'tryout_free', 'screen_view']);
    expect(posted).toEqual([]);
    // One idle request for the lot, bounded so that a busy page still sends.
    expect(idle.map((e) => e.timeoutMs)).toEqual([ANALYTICS_SEND_WITHIN_MS]);

    runIdle();
    expect(posted).toEqual([
      { url: 'http://cloud.test/analytics', name: 'screen_view' },
      { url: 'http://cloud.test/analytics', name: 'tryout_free' },
      { url: 'http://cloud.test/analytics', name: 'screen_view' },
    ]);

    await analytics.logEvent('login');
    expect(idle).toHaveLength(1);
    runIdle();
    expect(posted.map((p) => p.name)).toEqual(['screen_view', 'tryout_free', 'screen_view', 'login']);
  });

  it('sends what waits when the page is hidden, and nothing twice afterwards', async () => {
    const { analytics, posted, runIdle } = client();
    await analytics.logEvent('sign_up');
    window.dispatchEvent(new Event('pagehide'));
    expect(posted.map((p) => p.name)).toEqual(['sign_up']);
    runIdle();
    expect(posted.map((p) => p.name)).toEqual(['sign_up']);
  });

  it('never fails the caller when the collector cannot be reached', async () => {
    const { analytics, runIdle } = client(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(analytics.logEvent('login')).resolves.toBeUndefined();
    expect(() => runIdle()).not.toThrow();
    await expect(analytics.logEvent('Bad name!')).rejects.toThrow('Invalid analytics event name');
  });
});
