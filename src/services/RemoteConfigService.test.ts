/*
 * Runs RemoteConfigService on a real HttpRemoteConfigClient whose fetch is faked, so texts
 * published as JSON pass through the client before the typed getters return them. The cases follow
 * a value from built-in default to fetched value to override, and check that failures print a code
 * while `initialise` still resolves. Fetches that never answer are used to look at the state in
 * between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRemoteConfigClient } from '../platform/cloud/RemoteConfig';
import { RemoteConfigService } from './RemoteConfigService';

function serviceWith(fetchImpl: typeof fetch): RemoteConfigService {
  return new RemoteConfigService(new HttpRemoteConfigClient('https://cloud.test/remote-config', fetchImpl));
}

/**
 * Published values are texts, numbers and flags included; the getters do the typing, so '72' is
 * read as 72. A response body can be read once, hence a new Response for each answer.
 */
const published = (entries: Record<string, string>): Response => new Response(JSON.stringify({ entries }));

// The time-out cases switch to fake timers; without this reset the tests after them would run on a
// clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteConfigService', () => {
  it('reads the defaults, marketplace links from the build, before the first fetch completes', () => {
    const service = serviceWith(() => new Promise<Response>(() => undefined));
    // Not awaited, because this fetch never answers and the promise would stay pending until the
    // fetch time-out.
    void service.initialise();
    expect(service.requiredBuildNumber).toBe(70);
    expect(service.currentBuildNumber).toBe(70);
    expect(service.featureFeedVersion).toBe(3);
    expect(service.featureSyncOngoingAnswer).toBe(false);
    expect(service.urlTokopediaProduct).toBe('https://tokopedia.link/quorvant-buku');
    expect(service.urlShopeeProduct).toBe('https://shope.ee/quorvant-buku');
  });

  it('activates the fetched values; keys not published keep their defaults', async () => {
    const service = serviceWith(async () =>
      published({
        required_build_number: '72',
        feature_ongoing_answer_sync: 'true',
        product_shopee_url: 'https://s',
      }),
    );
    await service.initialise();
    expect(service.requiredBuildNumber).toBe(72);
    expect(service.featureSyncOngoingAnswer).toBe(true);
    expect(service.urlShopeeProduct).toBe('https://s');
    // The answer holds no current_build_number, so it stays at 70 while the required number moves
    // to 72.
    expect(service.currentBuildNumber).toBe(70);
  });

  it('fetches on every call and keeps the last values when a later fetch fails', async () => {
    // The first fetch publishes 4 and the second is rejected. Reading 4 afterwards, and not the
    // default 3, shows that a failed fetch leaves the activated values alone.
    const fetchImpl = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(published({ feature_feed_version: '4' }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const service = serviceWith(fetchImpl);
    await service.initialise();
    await service.initialise();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(service.featureFeedVersion).toBe(4);
  });

  it.each([
    ['ERR-RCPE12 for a failure of the remote configuration', () => Promise.reject(new TypeError('offline'))],
    ['ERR-RCPE12 for a time-out of 10 s', () => new Promise<Response>(() => undefined)],
  ])('prints %s and keeps the defaults', async (_label, fetchImpl) => {
    // Installed before `initialise`, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = serviceWith(fetchImpl);
    const done = service.initialise();
    // Matches the service's fetch time-out of 10 000 ms. The promise is held in `done` and awaited
    // only now, since in the second case it cannot settle before the clock moves.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(done).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERR-RCPE12');
    expect(service.requiredBuildNumber).toBe(70);
  });

  it('prints ERR-RCPE13 for any other failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = new HttpRemoteConfigClient('https://cloud.test/remote-config');
    // Replacing the client's method lets a plain RangeError reach the service. It is no
    // RemoteConfigException, so the code is ERR-RCPE13, whereas a rejected fetch gives ERR-RCPE12.
    vi.spyOn(client, 'fetchAndActivate').mockRejectedValue(new RangeError('bug'));
    const service = new RemoteConfigService(client);
    await service.initialise();
    expect(log).toHaveBeenCalledWith('ERR-RCPE13');
    expect(service.featureFeedVersion).toBe(3);
  });

  it('lets overrides win over fetched values', async () => {
    const service = serviceWith(async () => published({ required_build_number: '72' }));
    await service.initialise();
    // Overrides are typed values, not texts, and the getters look at them first: 80 hides the
    // fetched 72.
    service.override({ required_build_number: 80, feature_ongoing_answer_sync: true });
    expect(service.requiredBuildNumber).toBe(80);
    expect(service.featureSyncOngoingAnswer).toBe(true);
  });

  it.each([
    ['not published: none', null, []],
    ['a list of texts', '["Aplikasi lambat", "Lainnya"]', ['Aplikasi lambat', 'Lainnya']],
    ['blank entries are left out', '["Aplikasi lambat", " ", ""]', ['Aplikasi lambat']],
    ['a text that is not JSON: none', 'Aplikasi lambat', []],
    ['a list with a number in it: none', '["Aplikasi lambat", 5]', []],
    ['an object: none', '{"a": "b"}', []],
  ])('reads the report topics, %s', async (_case, value, topics) => {
    // Null publishes no key at all, so the default '[]' is parsed. One entry that is not a text
    // drops the whole list, while blank texts are just filtered out.
    const service = serviceWith(async () =>
      published(value === null ? {} : { report_bug_topics: value }),
    );
    await service.initialise();
    expect(service.reportBugTopics).toEqual(topics);
  });

  it('tells when the latest fetch has settled', async () => {
    const answers: ((response: Response) => void)[] = [];
    const service = serviceWith(() => new Promise<Response>((resolve) => answers.push(resolve)));
    // With no `initialise` yet, the service holds an already resolved promise.
    await expect(service.whenInitialised()).resolves.toBeUndefined();
    void service.initialise();
    let settled = false;
    void service.whenInitialised().then(() => (settled = true));
    // The service awaits its settings and defaults before it fetches, so the resolver is not there
    // right after the call.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(settled).toBe(false);
    answers[0]?.(published({ report_bug_topics: '["Lainnya"]' }));
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(service.reportBugTopics).toEqual(['Lainnya']);
  });
});
