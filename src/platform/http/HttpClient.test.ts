/*
 * Runs the fetch-backed client against a stubbed global `fetch`, so no request leaves the process.
 * The stubs answer, reject or hang, and the tests check what the client handed to `fetch` and what
 * it returned or threw. The time-out cases run on a fake clock. Stubs and clock are global state,
 * so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpClientError, HttpTimeoutError } from './HttpClient';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('FetchHttpClient', () => {
  it('sends the JSON request without cookies and reads the whole body', async () => {
    const fetch = vi.fn(async () => new Response('{"ok":true}', { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    const response = await new FetchHttpClient().send({
      method: 'PUT',
      url: 'https://api.test/m/v3/x',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"a":1}',
    });
    expect(response).toEqual({ status: 201, body: '{"ok":true}' });
    // The mock is declared without parameters, so its calls are typed as empty; the cast goes
    // through `unknown` to reach the real arguments.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.test/m/v3/x');
    expect(init).toMatchObject({ method: 'PUT', body: '{"a":1}', credentials: 'omit' });
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
  });

  it('leaves the multipart Content-Type (with its boundary) to the platform', async () => {
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    const form = new FormData();
    form.append('transaction_id', '12');
    await new FetchHttpClient().send({
      method: 'POST',
      url: 'https://api.test/m/v3/upload',
      headers: { 'Content-Type': 'multipart/form-data', AppVersion: '3.4.0.70_ANDROID' },
      body: form,
    });
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    const headers = new Headers(init.headers);
    // A Content-Type set by hand would lack the boundary, and the receiver could not split the
    // form into its parts.
    expect(headers.has('content-type')).toBe(false);
    expect(headers.get('appversion')).toBe('3.4.0.70_ANDROID');
    expect(init.body).toBe(form);
  });

  it('names the address when no answer arrives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const sending = new FetchHttpClient().send({
      method: 'GET',
      url: 'https://api.quorvant.id/m/v1/date',
      headers: {},
    });
    // A rejected promise keeps its reason, so one `send` serves both checks.
    await expect(sending).rejects.toThrow(HttpClientError);
    await expect(sending).rejects.toThrow('Failed to fetch, uri=https://api.quorvant.id/m/v1/date');
  });

  // The second stream hands out one byte and never closes, so `response.text()` stays pending
  // although the headers have arrived.
  it.each([
    ['headers that never come', () => new Promise<Response>(() => {})],
    [
      'a body that stalls after the headers',
      async () => new Response(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([123])) })),
    ],
  ])('gives up on %s at the time-out and aborts the exchange', async (_label, answer) => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        // Neither stub listens to this signal, so the rejection must come from the raced timer,
        // not from the abort.
        signal = init.signal ?? undefined;
        return answer();
      }),
    );
    const sending = new FetchHttpClient().send({
      method: 'POST',
      url: 'http://127.0.0.1:8080/m/v3/login',
      headers: {},
      timeoutMs: 30_000,
    });
    // The handler is attached before the clock moves; otherwise the rejection would fire with
    // nobody listening and count as unhandled.
    const outcome = sending.catch((error: unknown) => error);
    // One millisecond short of 30,000 nothing may have happened; the single millisecond added
    // below reaches the limit.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(signal?.aborted).toBe(true);
  });
});
