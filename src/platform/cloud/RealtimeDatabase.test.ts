/*
 * Tests the streaming database at two levels: `applyStreamEvent` as a pure function on JSON
 * values, then `RestStreamingDatabase` fed by a fake event source and a fake fetch. Events emitted
 * on the fake pass through the real parsing and merging before they reach the listener, so the
 * collected values show what a caller would hear.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyStreamEvent, RestStreamingDatabase, type EventSourceLike } from './RealtimeDatabase';

class FakeSource implements EventSourceLike {
  readonly handlers = new Map<string, Array<(event: MessageEvent<string>) => void>>();
  closed = false;

  constructor(readonly url: string) {}

  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void {
    // Keeps several handlers per type in the order they were added, as a browser event target
    // does.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  close(): void {
    this.closed = true;
  }

  emit(type: string, data: unknown): void {
    const event = new MessageEvent(type, { data: JSON.stringify(data) });
    // A type nobody registered for reaches no handler, which is how "keep-alive" passes unnoticed.
    for (const handler of this.handlers.get(type) ?? []) handler(event);
  }
}

/**
 * The base URL ends in "/" so that the address check also covers the trimming of trailing slashes.
 */
function listen(path = 'student_users/d_p_7') {
  const sources: FakeSource[] = [];
  const database = new RestStreamingDatabase('https://db.test/rtdb/', (url) => {
    const source = new FakeSource(url);
    sources.push(source);
    return source;
  });
  const values: unknown[] = [];
  const errors: Error[] = [];
  const stop = database.ref(path).onValue(
    (snapshot) => values.push(snapshot.value),
    (error) => errors.push(error),
  );
  // `onValue` opens its source synchronously, so the first entry already exists here.
  return { source: sources[0] as FakeSource, values, errors, stop };
}

describe('applyStreamEvent', () => {
  // Null means absence and spreads upwards: removing "/a/x" from { a: { x: 1 } } empties `a`,
  // which is deleted in turn, which empties the root, so the result is null. In the patch row the
  // key "c/d" is itself a path, so 4 lands at c, then d, while the untouched `a` survives.
  it.each([
    ['a put at the root replaces the value', { a: 1 }, 'put', '/', { b: 2 }, { b: 2 }],
    ['a put below sets one child', { a: 1 }, 'put', '/b/c', 3, { a: 1, b: { c: 3 } }],
    ['a null put removes a child', { a: 1, b: 2 }, 'put', '/b', null, { a: 1 }],
    ['removing the last child empties the node', { a: { x: 1 } }, 'put', '/a/x', null, null],
    [
      'a patch merges its children',
      { a: 1, b: 2 },
      'patch',
      '/',
      { b: 3, 'c/d': 4 },
      { a: 1, b: 3, c: { d: 4 } },
    ],
    ['a put below a scalar turns it into a node', true, 'put', '/x', 1, { x: 1 }],
  ] as const)('%s', (_label, current, type, path, data, expected) => {
    expect(applyStreamEvent(current, type, path, data)).toEqual(expected);
  });
});

describe('RestStreamingDatabase', () => {
  it('streams "<databaseURL>/<path>.json" and reports the first value and every change', () => {
    const { source, values } = listen();
    expect(source.url).toBe('https://db.test/rtdb/student_users/d_p_7.json');
    // The initial null is reported too, because nothing has been reported before it and the
    // comparison starts from undefined.
    source.emit('put', { path: '/', data: null });
    source.emit('put', { path: '/', data: true });
    // A patch over the scalar true starts from an empty node, so the scalar is lost and only
    // `reason` remains.
    source.emit('patch', { path: '/', data: { reason: 'x' } });
    expect(values).toEqual([null, true, { reason: 'x' }]);
  });

  it('stays quiet when a reconnection repeats the value', () => {
    const { source, values } = listen();
    source.emit('put', { path: '/', data: { a: 1 } });
    // Changes are detected by comparing the serialised value with the last one reported, so an
    // equal but newly parsed object counts as no change.
    source.emit('put', { path: '/', data: { a: 1 } });
    source.emit('keep-alive', null);
    expect(values).toEqual([{ a: 1 }]);
  });

  it('ends with an error when the stream is cancelled, and closes on unsubscribe', () => {
    const first = listen();
    first.source.emit('cancel', null);
    expect(first.errors).toHaveLength(1);
    expect(first.source.closed).toBe(true);
    const second = listen();
    second.stop();
    expect(second.source.closed).toBe(true);
  });

  it('refuses paths with characters the database refuses', () => {
    // The check runs inside `ref`, so a bad path throws at once, before any stream or request is
    // made.
    expect(() => new RestStreamingDatabase('https://db.test').ref('users/a.b')).toThrow(
      'Invalid database path',
    );
  });

  it('reads a value once with a GET of the same address', async () => {
    const fetchImpl = vi.fn<typeof fetch>().mockResolvedValue(new Response('{"a":1}'));
    const database = new RestStreamingDatabase('https://db.test/rtdb', undefined, fetchImpl);
    // Outer slashes are dropped from the path, and the key is its last segment.
    await expect(database.ref('/x/y/').get()).resolves.toEqual({ key: 'y', value: { a: 1 } });
    expect(fetchImpl.mock.calls[0]?.[0]).toBe('https://db.test/rtdb/x/y.json');
  });

  it('sends a credential as the "auth" query parameter of both the stream and the read', async () => {
    const urls: string[] = [];
    const fetchImpl = vi.fn<typeof fetch>().mockResolvedValue(new Response('null'));
    const database = new RestStreamingDatabase(
      'https://db.test/rtdb',
      (url) => {
        urls.push(url);
        return new FakeSource(url);
      },
      fetchImpl,
    );
    // Each of "+", "/" and "=" must be escaped; a raw "+" in a query is commonly read as a space,
    // which would alter the credential.
    const ref = database.ref('student_users/d_p_7', { auth: 'a+b/c=' });
    ref.onValue(() => undefined);
    await ref.get();
    expect([...urls, fetchImpl.mock.calls[0]?.[0]]).toEqual([
      'https://db.test/rtdb/student_users/d_p_7.json?auth=a%2Bb%2Fc%3D',
      'https://db.test/rtdb/student_users/d_p_7.json?auth=a%2Bb%2Fc%3D',
    ]);
  });
});
