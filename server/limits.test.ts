// @vitest-environment node
import type { FastifyInstance, RouteOptions } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import type { Feature } from './context';
import { LIMITS } from './lib/limits';
import { features } from './routes/index';

/**
 * Each test assigns its own freshly built server here; `login` and the request helpers read it
 * when called, so they work only after that assignment.
 */
let app: FastifyInstance;

afterEach(async () => {
  // The optional call covers a run whose first test failed before a server was assigned.
  await app?.close();
});

/** A stand-in with every feature, and the routes the features registered. */
async function startRecording(): Promise<RouteOptions[]> {
  const routes: RouteOptions[] = [];
  const recorder: Feature = {
    register(instance) {
      instance.addHook('onRoute', (route) => {
        routes.push(route);
      });
    },
  };
  // The recorder stands ahead of the real features because an onRoute hook sees only the routes
  // added after it.
  app = await buildServer({ testMode: true, features: [recorder, ...features] });
  await app.ready();
  return routes;
}

/**
 * Signs in through the control route by email alone and returns the token that the requests below
 * send as a bearer token.
 */
async function login(): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/__control/login',
    payload: { email: 'rina.maharani@quorvant.test' },
  });
  return (res.json() as { token: string }).token;
}

const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'valueOf',
  '__defineGetter__',
];

describe('path values', () => {
  // Every route is asked seven times over: minutes on a loaded machine, hence its own time limit.
  it('a prototype name as a path value answers like any unknown value', async () => {
    const routes = await startRecording();
    // Only a route with a named parameter or a wildcard has a place to put the value.
    const withParams = routes.filter(
      (route) => /[:*]/.test(route.url) && !route.url.startsWith('/__control'),
    );
    // With an empty route list the loops below would find no differences and the test would pass
    // without checking anything.
    expect(withParams.length).toBeGreaterThan(5);
    const differences: string[] = [];
    for (const route of withParams) {
      // Fastify gives `method` as one text or a list; wrapping and flattening turns both 'GET' and
      // ['GET', 'HEAD'] into a list.
      for (const method of [route.method].flat()) {
        if (method === 'HEAD') continue;
        const answer = async (value: string): Promise<string> => {
          // The reset comes before each login and request, so that changes made by one request
          // cannot alter the answer to the next.
          app.ctx.reset();
          const token = await login();
          // Every parameter takes the same value: "/a/:x/b/:y" becomes
          // "/a/constructor/b/constructor".
          const url = route.url.replace(/:[A-Za-z_]+|\*/g, encodeURIComponent(value));
          const res = await app.inject({
            method,
            url,
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            payload: method === 'GET' || method === 'DELETE' ? undefined : '{}',
          });
          // Times in the body (the server's "now") may tick on between two answers.
          const body = res.body
            .replaceAll(encodeURIComponent(value), '<value>')
            .replaceAll(value, '<value>')
            .replace(/\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(?:\.\d+)?Z?/g, '<time>');
          // Status and body are compared together, after echoes of the value became "<value>", so
          // that a message quoting it does not count as a difference.
          return `${res.statusCode} ${body}`;
        };
        // The baseline for this route and method: a plain name that the answers to the prototype
        // names must match.
        const unknown = await answer('zz-tidak-ada');
        for (const name of PROTOTYPE_NAMES) {
          // Mismatches are collected instead of asserted at once, so one run names every route
          // that differs.
          const got = await answer(name);
          if (got !== unknown)
            differences.push(
              `${method} ${route.url} ${name}: ${got.slice(0, 120)} (unknown: ${unknown.slice(0, 80)})`,
            );
        }
      }
    }
    expect(differences).toEqual([]);
  }, 180_000);
});

describe('reports taken without a session', () => {
  it.each(['/__cloud/analytics', '/__cloud/crashes'])(
    '%s refuses an oversized report and keeps only the latest',
    async (url) => {
      app = await buildServer({ testMode: true, features });
      // 70 KiB of text is above the 64 KiB of `LIMITS.reportBytes` even before the JSON around it
      // is counted.
      const big = await app.inject({ method: 'POST', url, payload: { stack: 'x'.repeat(70 * 1024) } });
      expect(big.statusCode).toBe(413);
      // Five more than `LIMITS.reportsKept`: e0 to e4 are pushed out, leaving e5 to e1004.
      for (let i = 0; i < 1005; i++) {
        expect((await app.inject({ method: 'POST', url, payload: { name: `e${i}` } })).statusCode).toBe(204);
      }
      const read = await app.inject({ method: 'GET', url: url.replace('/__cloud/', '/__control/') });
      // Takes the first list in the answer whatever its key, so one test body serves both report
      // kinds.
      const kept = Object.values(read.json() as Record<string, Array<{ name: string }>>)[0] ?? [];
      expect(kept).toHaveLength(1000);
      expect([kept[0]?.name, kept.at(-1)?.name]).toEqual(['e5', 'e1004']);
    },
    60_000,
  );
});

describe('analytics batches', () => {
  it('keeps the events of a batch one by one, in order, after the single ones', async () => {
    app = await buildServer({ testMode: true, features });
    const post = (payload: object) => app.inject({ method: 'POST', url: '/__cloud/analytics', payload });
    expect((await post({ name: 'single', at: 1 })).statusCode).toBe(204);
    expect((await post({ events: [{ name: 'a', at: 2 }, { name: 'b', at: 3 }] })).statusCode).toBe(204);
    // Not a batch: other keys beside "events", or "events" that is not a list.
    expect((await post({ events: 'none', name: 'odd' })).statusCode).toBe(204);
    const read = await app.inject({ method: 'GET', url: '/__control/analytics' });
    // The batch is unpacked into a and b, while the odd payload is kept whole as a single event.
    expect((read.json() as { events: unknown[] }).events).toEqual([
      { name: 'single', at: 1 },
      { name: 'a', at: 2 },
      { name: 'b', at: 3 },
      { events: 'none', name: 'odd' },
    ]);
  });
});

describe('time-server sockets', () => {
  type Socket = Awaited<ReturnType<FastifyInstance['injectWS']>>;
  // The clients in this test differ only in their user agent, so sockets opened with the same one
  // count against the same bound.
  const as = (agent: string) => ({ headers: { 'user-agent': agent } });
  const closeCode = (socket: Socket) =>
    new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
  const firstMessage = (socket: Socket) =>
    new Promise<string>((resolve) => socket.once('message', (data: Buffer) => resolve(data.toString())));

  it('turns away a client past its own bound with "try again later", never the other clients', async () => {
    app = await buildServer({ testMode: true, features: [] });
    await app.ready();
    const held: Socket[] = [];
    // Fills the holder's whole allowance of 8, so the next socket with that agent is the ninth.
    for (let i = 0; i < LIMITS.streamsPerClient; i++) held.push(await app.injectWS('/time', as('holder')));
    const refused = await app.injectWS('/time', as('holder'));
    // 1013 is the WebSocket close code for "try again later"; the socket opens first and is then
    // closed, rather than failing to connect.
    expect(await closeCode(refused)).toBe(1013);

    // Another client still gets the time.
    const student = await app.injectWS('/time', as('student'));
    expect(JSON.parse(await firstMessage(student))).toHaveProperty('time');

    // A place of the holder's own, once free, is taken again.
    await new Promise<void>((resolve) => {
      // The listener is attached before `terminate`, so the close event cannot be missed.
      held[0]?.on('close', () => resolve());
      held[0]?.terminate();
    });
    const again = await app.injectWS('/time', as('holder'));
    expect(JSON.parse(await firstMessage(again))).toHaveProperty('time');
    for (const socket of [...held, student, again]) socket.terminate();
  });
});
