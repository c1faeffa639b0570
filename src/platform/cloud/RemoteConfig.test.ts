import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRemoteConfigClient, RemoteConfigException } from './RemoteConfig';

const URL = 'https://cloud.test/remote-config';

function answering(...answers: (Response | Error)[]): ReturnType<typeof vi.fn<typeof fetch>> {
  const fetchImpl = vi.fn<typeof fetch>();
  for (const answer of answers) {
    if (answer instanceof Error) fetchImpl.mockRejectedValueOnce(answer);
    else fetchImpl.mockResolvedValueOnce(answer);
  }
  return fetchImpl;
}

const entries = (values: Record<string, unknown>): Response =>
  new Response(JSON.stringify({ entries: values }));

afterEach(() => {
  vi.useRealTimers();
});

describe('HttpRemoteConfigClient', () => {
  it('reads defaults until a fetch is activated, then the fetched texts', async () => {
    const client = new HttpRemoteConfigClient(
      URL,
      answering(entries({ build: '71', sync: 'true', url: 'x' })),
    );
    await client.setDefaults({ build: 70, sync: false, url: 'https://a', other: 3 });
    expect([client.getInt('build'), client.getBool('sync'), client.getString('url')]).toEqual([
      70,
      false,
      'https://a',
    ]);
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect([client.getInt('build'), client.getBool('sync'), client.getString('url')]).toEqual([
      71,
      true,
      'x',
    ]);
    expect(client.getInt('other')).toBe(3);
    expect([client.getInt('absent'), client.getBool('absent'), client.getString('absent')]).toEqual([
      0,
      false,
      '',
    ]);
  });

  it.each([
    ['an int that is no number', 'build', '7.5', 70],
    ['a bool that is no bool', 'sync', 'maybe', true],
    ['a bool written "1"', 'sync', '1', true],
    ['a bool written "off"', 'sync', 'off', false],
  ])('falls back to the default for %s', async (_label, key, text, expected) => {
    const client = new HttpRemoteConfigClient(URL, answering(entries({ [key]: text })));
    await client.setDefaults({ build: 70, sync: true });
    await client.fetchAndActivate();
    expect(key === 'build' ? client.getInt(key) : client.getBool(key)).toBe(expected);
  });

  it('answers false when the fetched values equal the active ones', async () => {
    const client = new HttpRemoteConfigClient(URL, answering(entries({ a: '1' }), entries({ a: '1' })));
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 0 });
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    await expect(client.fetchAndActivate()).resolves.toBe(false);
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['a 503 answer', new Response('down', { status: 503 })],
    ['an answer that is not JSON', new Response('<html>')],
    ['"entries" that is a list', new Response('{"entries":[]}')],
  ])('fails with a RemoteConfigException on %s and keeps its values', async (_label, answer) => {
    const client = new HttpRemoteConfigClient(URL, answering(entries({ a: '5' }), answer));
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 0 });
    await client.fetchAndActivate();
    await expect(client.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigException);
    expect(client.getInt('a')).toBe(5);
  });

  it('gives up after the fetch time-out', async () => {
    vi.useFakeTimers();
    const fetchImpl = vi.fn<typeof fetch>(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const client = new HttpRemoteConfigClient(URL, fetchImpl);
    await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    const outcome = client.fetchAndActivate().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(fetchImpl.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(new RemoteConfigException('The fetch timed out'));
  });

  it.each([
    ['within the minimum interval: no second request', 60_000, 1],
    ['with a zero interval: every call fetches', 0, 2],
  ])('%s', async (_label, minimumFetchIntervalMillis, requests) => {
    const fetchImpl = answering(entries({ a: '1' }), entries({ a: '2' }));
    const client = new HttpRemoteConfigClient(URL, fetchImpl);
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis });
    await client.fetchAndActivate();
    await client.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(requests);
    expect(fetchImpl).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ method: 'GET', credentials: 'omit' }),
    );
  });

  it('counts the minimum interval in elapsed time, not by the device clock set back', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    const fetchImpl = answering(entries({ a: '1' }), entries({ a: '2' }));
    const client = new HttpRemoteConfigClient(URL, fetchImpl);
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 60_000 });
    await client.fetchAndActivate();
    vi.setSystemTime(Date.now() - 3_600_000);
    vi.advanceTimersByTime(60_000);
    await client.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(client.getString('a')).toBe('2');
  });
});
