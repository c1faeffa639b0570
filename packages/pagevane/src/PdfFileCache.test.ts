/*
 * Checks the cache against a fake fetch, counting its calls to tell a kept file from a fetched
 * one. The cases cover sharing, failure and eviction.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPdfFileCache, PdfFetchError } from './PdfFileCache';

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function fetcher(respond: () => Response) {
  return vi.fn<typeof fetch>(async () => respond());
}

describe('MemoryPdfFileCache', () => {
  it('fetches an address once, with its headers, for every caller', async () => {
    const fetch = fetcher(() => new Response('%PDF-1.4'));
    const cache = new MemoryPdfFileCache(4, fetch);
    const headers = { Authorization: 'Bearer t' };
    // The second call comes before the first has finished, so both must get the same pending
    // promise.
    const [a, b] = await Promise.all([
      cache.getSingleFile('https://api.example.id/a.pdf', headers),
      cache.getSingleFile('https://api.example.id/a.pdf', headers),
    ]);
    // Files are kept by address alone: a call without headers still gets the file fetched with
    // them.
    const c = await cache.getSingleFile('https://api.example.id/a.pdf');
    expect(a).toMatch(/^blob:/);
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual(headers);
  });

  it('keeps no failure: the next caller fetches again', async () => {
    // Read when the fake answers, so the same fetcher can fail first and succeed later.
    let status = 404;
    const fetch = fetcher(() => new Response('x', { status }));
    const cache = new MemoryPdfFileCache(4, fetch);
    const failure = await cache.getSingleFile('https://api.example.id/b.pdf').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PdfFetchError);
    expect((failure as PdfFetchError).status).toBe(404);
    status = 200;
    await expect(cache.getSingleFile('https://api.example.id/b.pdf')).resolves.toMatch(/^blob:/);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets the least recently used file go beyond its capacity', async () => {
    const fetch = fetcher(() => new Response('%PDF'));
    const cache = new MemoryPdfFileCache(2, fetch);
    await cache.getSingleFile('u1');
    await cache.getSingleFile('u2');
    // Using u1 again makes u2 the oldest, so u3 pushes u2 out. u1 then costs no fetch (still 3),
    // while u2 needs a fourth.
    await cache.getSingleFile('u1');
    await cache.getSingleFile('u3');
    await cache.getSingleFile('u1');
    expect(fetch).toHaveBeenCalledTimes(3);
    await cache.getSingleFile('u2');
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});
