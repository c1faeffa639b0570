// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DatabaseRules } from '../lib/databaseRules';
import * as rtdb from './rtdb';

/**
 * Reassigned before each test. The helpers read these when they are called, so they use the
 * current server and session.
 */
let app: FastifyInstance;
let base: string;
let token: string;

async function login(email = 'rina.maharani@quorvant.test'): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  return (res.json() as { token: string }).token;
}

beforeEach(async () => {
  // Test mode is needed for the /__control routes that login and write go through.
  app = await buildServer({ testMode: true, features: [rtdb] });
  // The stream helper uses fetch and needs a real socket, whereas inject does not. Port 0 lets the
  // system pick a free one, which is then read back from address().
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = await login();
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends no token, so a test can fill nodes that the signed-in student may not read. The answer
 * reports the number of open listeners, which the stream cap test waits on.
 */
function write(path: string, value: unknown) {
  return app.inject({ method: 'POST', url: '/__control/rtdb', payload: { path, value } });
}

/** Opens a stream and collects its events as {event, data}. */
async function stream(path: string, auth = token) {
  const controller = new AbortController();
  const response = await fetch(`${base}/rtdb/${path}.json?auth=${encodeURIComponent(auth)}`, {
    headers: { Accept: 'text/event-stream' },
    signal: controller.signal,
  });
  const events: Array<{ event: string; data: unknown }> = [];
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  // Deliberately not awaited: the loop collects events in the background while the test goes on
  // writing, so a test has to wait for the events it expects.
  void (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        buffer += value;
        let end: number;
        // A blank line ends an event, and a network chunk may hold several events or part of one.
        // After "event: put\ndata: 5\n\nevent: p" one event is taken and "event: p" waits for the
        // next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks lacking either line are skipped. The check is on the raw text, so a data line
          // of null still counts.
          if (event && data) events.push({ event, data: JSON.parse(data) });
        }
      }
    } catch {
      // aborted
    }
  })();
  // Aborting makes the pending read reject, which the empty catch above absorbs to end the loop.
  return { response, events, close: () => controller.abort() };
}

async function until(condition: () => boolean): Promise<void> {
  // Gives up quietly after 100 waits of 10 ms, about a second; the assertion that follows then
  // reports what is missing.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the realtime database', () => {
  it('streams the current value first, then each write at, below or above the node', async () => {
    await write('student_users/d_p_1001', { reason: 'x' });
    const node = await stream('student_users/d_p_1001');
    expect(node.response.headers.get('content-type')).toContain('text/event-stream');
    await write('student_users/d_p_1001/at', 5);
    // A write above the node arrives as a replacement of the whole node, with path "/" and the
    // part that belongs to it. The next write goes to a sibling and must not appear among the
    // events.
    await write('student_users', { d_p_1001: true });
    await write('student_users/d_p_2002', true);
    await until(() => node.events.length >= 3);
    node.close();
    expect(node.events).toEqual([
      { event: 'put', data: { path: '/', data: { reason: 'x' } } },
      { event: 'put', data: { path: '/at', data: 5 } },
      { event: 'put', data: { path: '/', data: true } },
    ]);
  });

  it('answers a plain read with the JSON value, null for an absent node', async () => {
    await write('tryout-datetime/a/b', { c: [1, 2] });
    const read = async (path: string) =>
      (await app.inject({ url: `/rtdb/tryout-datetime/${path}.json?auth=${token}` })).json();
    expect(await read('a')).toEqual({ b: { c: [1, 2] } });
    expect(await read('a/x')).toBeNull();
    // Writing null removes the node, and the parent left empty goes with it: "a" reads as null,
    // not as {}.
    await write('tryout-datetime/a/b', null);
    expect(await read('a')).toBeNull();
  });

  it('keeps prototype names as plain keys and reads them only where written', async () => {
    await write('tryout-datetime/a/b', 1);
    const read = async (path: string) =>
      (await app.inject({ url: `/rtdb/tryout-datetime/${path}.json?auth=${token}` })).json();
    for (const name of ['__proto__', 'constructor', 'toString']) {
      expect(await read(`a/${name}`)).toBeNull();
      expect(await read(name)).toBeNull();
    }
    await write('tryout-datetime/a/__proto__/x', 2);
    expect(await read('a/__proto__')).toEqual({ x: 2 });
    // The computed key creates an ordinary property; a plain __proto__ in an object literal would
    // set the prototype instead. The last check shows that the write did not reach
    // Object.prototype.
    expect(await read('a')).toEqual({ b: 1, ['__proto__']: { x: 2 } });
    expect(({} as { x?: unknown }).x).toBeUndefined();
  });

  // The first path lacks the .json ending, the second has a dot inside a segment.
  it.each(['/rtdb/a', '/rtdb/a.b/c.json'])('refuses the path %s', async (url) => {
    expect((await app.inject({ url: `${url}?auth=${token}` })).statusCode).toBe(400);
  });

  it.each([
    ['no credential', ''],
    ['an unknown token', '?auth=tidak-dikenal'],
    ['a token twice', '?auth=x&auth=y'],
  ])('refuses a read or a stream with %s', async (_name, query) => {
    // The node has a value, so the refusal cannot be mistaken for an absent node.
    await write('student_users/d_p_1001', true);
    for (const accept of ['application/json', 'text/event-stream']) {
      const res = await app.inject({ url: `/rtdb/student_users/d_p_1001.json${query}`, headers: { accept } });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: 'Permission denied' });
    }
  });

  it('caps the streams one session keeps open', async () => {
    const open = [];
    for (let i = 0; i < 8; i++) open.push(await stream(`tryout-datetime/n${i}`));
    const refused = await fetch(`${base}/rtdb/tryout-datetime/n9.json?auth=${token}`, {
      headers: { Accept: 'text/event-stream' },
    });
    expect(refused.status).toBe(429);
    // The limit is counted per session: another student can still open a stream while the first
    // one is at the cap.
    const other = await stream('tryout-datetime/n9', await login('bagus.pratama@quorvant.test'));
    expect(other.response.status).toBe(200);
    // Eight streams of the first session and one of the second make nine listeners, so the wait
    // ends at eight. Writing null to an absent node is just a way to read that count.
    open[0]?.close();
    // The stream is gone once the database counts one listener fewer.
    for (
      let i = 0;
      i < 100 && (await write('probe', null)).json<{ listeners: number }>().listeners > 8;
      i++
    ) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const again = await stream('tryout-datetime/n9');
    expect(again.response.status).toBe(200);
    for (const entry of [...open, other, again]) entry.close();
  });

  it('has no write route outside test mode', async () => {
    // A second server of its own, since the shared one runs in test mode. It is closed in the test
    // because afterEach closes only app.
    const plain = await buildServer({ testMode: false, features: [rtdb] });
    const res = await plain.inject({
      method: 'POST',
      url: '/__control/rtdb',
      payload: { path: 'a', value: 1 },
    });
    expect(res.statusCode).toBe(404);
    await plain.close();
  });
});

describe('the access rules of the rules file', () => {
  // Rina is student 1001; Dimas (siswa@demo.test) is 1004.
  it.each([
    ['her account node', 'student_users/d_p_1001', 200],
    ["another student's account node", 'student_users/d_p_1004', 401],
    ['every account', 'student_users', 401],
    ['the whole tree', '', 401],
    ["a live tryout's schedule", 'tryout-datetime/LIVESKD1', 200],
    ['a schedule field', 'tryout-datetime/LIVESKD1/start', 200],
    ['every schedule', 'tryout-datetime', 401],
    ['who joined a live tryout', 'joined-package/package_LIVESKD1', 200],
    ['who finished it', 'finished-session-package/package_TPSLIVE1', 200],
    ['her own live answers', 'student-answers-skd/package_LIVESKD1/student_1001', 200],
    ['her own TPS answers', 'student-answers-tps/package_TPSLIVE1/student_1001', 200],
    ["another student's live answers", 'student-answers-skd/package_LIVESKD1/student_1004', 401],
    ["a package's answers", 'student-answers-skd/package_LIVESKD1', 401],
    ['a node that only looks like answers', 'answers-skd/package_LIVESKD1/student_1001', 401],
    ['a node no rule names', 'anything/else', 401],
  ])('reads %s: %i', async (_case, path, status) => {
    // Another student's nodes are filled first, so that a 401 on them is a refusal of data that
    // exists.
    await write('student-answers-skd/package_LIVESKD1/student_1004', { 'SKD-1': { answer_id: 3 } });
    await write('student_users/d_p_1004', { reason: 'x' });
    // Plain reads and streams are checked against the same table, since a rule enforced on one
    // alone would leave the other open.
    for (const accept of ['application/json', 'text/event-stream']) {
      if (accept === 'application/json') {
        const res = await app.inject({ url: `/rtdb/${path}.json?auth=${token}`, headers: { accept } });
        expect(res.statusCode).toBe(status);
        if (status === 401) expect(res.json()).toEqual({ error: 'Permission denied' });
      } else {
        const opened = await stream(path);
        expect(opened.response.status).toBe(status);
        opened.close();
      }
    }
  });

  it.each([
    ['her account node', 'student_users/d_p_1001'],
    ['her own live answers', 'student-answers-skd/package_LIVESKD1/student_1001'],
    ["a live tryout's schedule", 'tryout-datetime/LIVESKD1'],
    ['the whole tree', ''],
  ])('refuses a write of %s and keeps the node', async (_case, path) => {
    await write('tryout-datetime/LIVESKD1', { start: 1 });
    for (const method of ['PUT', 'DELETE'] as const) {
      const res = await app.inject({
        method,
        url: `/rtdb/${path}.json?auth=${token}`,
        payload: { start: 2 },
      });
      expect(res.statusCode).toBe(401);
    }
    // Read directly from the store, without the access rules, to prove that the refused PUT and
    // DELETE left the value as it was.
    expect(rtdb.readNode(app.ctx, '/tryout-datetime/LIVESKD1')).toEqual({ start: 1 });
  });
});

describe('the rules language', () => {
  const auth = { uid: '7' };
  // Additions run from left to right, so 'a' + '7' + 1 is 'a71'. The key tested is "x-abcdef": it
  // begins with "x-", but has no "zz" and is 8 characters long, not 5.
  it.each([
    ['auth != null', null, false],
    ['auth != null', auth, true],
    ["auth.uid === '7' && !(auth.uid == '8')", auth, true],
    ["'a' + auth.uid + 1 === 'a71'", auth, true],
    ["$k.beginsWith('x-') || $k.endsWith('-y')", auth, true],
    ["$k.contains('zz') || $k.length === 5", auth, false],
  ])('%s with auth %j is %s', (expression, given, expected) => {
    const rules = DatabaseRules.parse({ rules: { $k: { '.read': expression } } });
    expect(rules.allows('.read', ['x-abcdef'], given, 0)).toBe(expected);
  });

  it.each([
    ['an unknown name', 'root.child("a").exists()'],
    ['a variable of another path', '$other === "a"'],
    ['unfinished text', "auth.uid === 'a"],
    ['a key the database does not keep', { '.indexOn': 'x' }],
  ])('refuses rules with %s', (_case, rule) => {
    // A text case becomes a .read expression, while an object case replaces the whole node, which
    // allows testing an unsupported key.
    const rules = typeof rule === 'string' ? { $k: { '.read': rule } } : { $k: rule };
    // The error has to come from parsing, before a path is ever checked.
    expect(() => DatabaseRules.parse({ rules })).toThrow();
  });

  it('lets a named key win over the wildcard beside it', () => {
    const rules = DatabaseRules.parse({
      rules: { open: { '.read': true }, $other: { '.read': false, $deep: { '.read': true } } },
    });
    expect(rules.allows('.read', ['open'], null, 0)).toBe(true);
    expect(rules.allows('.read', ['shut'], null, 0)).toBe(false);
    // The deeper rule grants what its parent refuses: "shut" falls to $other and is denied, yet
    // "x" below it matches $deep and is allowed.
    expect(rules.allows('.read', ['shut', 'x'], null, 0)).toBe(true);
  });
});
