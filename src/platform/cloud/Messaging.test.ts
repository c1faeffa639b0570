/*
 * Drives `StandInMessagingClient` without a network: a fake fetch answers registration and topic
 * calls, and a fake event source lets the test push events by hand. Registration comes first,
 * since its token goes into both the stream address and each topic request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventSourceLike } from './RealtimeDatabase';
import { StandInMessagingClient, type RemoteMessage } from './Messaging';

function client() {
  const streams: Array<{ url: string; handlers: Map<string, (event: MessageEvent<string>) => void> }> = [];
  // Each call builds a new `Response`, because a response body can be read only once.
  const fetchImpl = vi.fn<typeof fetch>(async (input) =>
    String(input).endsWith('/register') ? new Response('{"token":"tok/1"}') : new Response('{"ok":true}'),
  );
  const messaging = new StandInMessagingClient(
    'https://cloud.test/__cloud',
    (url): EventSourceLike => {
      const handlers = new Map<string, (event: MessageEvent<string>) => void>();
      streams.push({ url, handlers });
      return { addEventListener: (type, listener) => handlers.set(type, listener), close: () => undefined };
    },
    fetchImpl,
  );
  // Does nothing until a stream exists, so a test must wait for the stream before emitting.
  const emit = (type: string, data: unknown): void =>
    streams[0]?.handlers.get(type)?.(new MessageEvent(type, { data: JSON.stringify(data) }));
  return { messaging, streams, fetchImpl, emit };
}

describe('StandInMessagingClient', () => {
  it('opens the stream of its token and tells foreground and opened messages apart', async () => {
    const { messaging, streams, emit } = client();
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    messaging.onMessage((m) => foreground.push(m));
    messaging.onMessageOpenedApp((m) => opened.push(m));
    // Adding a listener only starts the registration; the stream opens once the token promise
    // resolves. Both listeners share one stream, hence length 1.
    await vi.waitFor(() => expect(streams).toHaveLength(1));
    expect(streams[0]?.url).toBe('https://cloud.test/__cloud/push/stream?token=tok%2F1');
    // The numeric `id` is dropped while the null `n` is kept, and the non-text `body` decodes to
    // undefined.
    emit('message', { data: { page: 'x', id: 1, n: null }, notification: { title: 'Halo', body: 5 } });
    emit('opened', { data: { page: 'y' } });
    expect(foreground).toEqual([
      { data: { page: 'x', n: null }, notification: { title: 'Halo', body: undefined } },
    ]);
    expect(opened).toEqual([{ data: { page: 'y' } }]);
  });

  it('registers once and sends topic changes with its token', async () => {
    const { messaging, fetchImpl } = client();
    await messaging.subscribeToTopic('prod_fcm');
    await messaging.unsubscribeFromTopic('dev_fcm');
    // The token comes from the cached registration promise, so the call list below holds a single
    // "register" request.
    expect(await messaging.getToken()).toBe('tok/1');
    const calls = fetchImpl.mock.calls.map(([url, init]) => [String(url), init?.body]);
    expect(calls).toEqual([
      ['https://cloud.test/__cloud/push/register', '{}'],
      ['https://cloud.test/__cloud/push/topics', '{"token":"tok/1","topic":"prod_fcm","subscribed":true}'],
      ['https://cloud.test/__cloud/push/topics', '{"token":"tok/1","topic":"dev_fcm","subscribed":false}'],
    ]);
  });
});
