// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import type { Feature } from './context';
import { requireUser } from './lib/auth';
import { sendOk, sendValidation } from './lib/envelope';
import { features } from './routes/index';

/**
 * Date.UTC counts months from 0, so 4 means May. The servers built by start get this fixed value
 * as their clock, which lets tests compare exact times.
 */
const NOW = Date.UTC(2024, 4, 1, 3, 0, 0); // 2024-05-01 10:00 WIB

/** Routes that exist only in these tests, to drive the shared helpers through HTTP. */
const probe: Feature = {
  register(app) {
    app.post('/m/v3/probe/me', async (request, reply) => {
      const user = requireUser(request, reply);
      // Returning the reply tells Fastify that the answer is already taken care of, so the handler
      // adds no body of its own to the 401.
      if (!user) return reply;
      return sendOk(reply, { id: user.id, email: user.email }, { messages: ['Berhasil'] });
    });
    app.post('/m/v3/probe/validate', async (_request, reply) =>
      sendValidation(reply, {
        email: ['Email sudah terdaftar.'],
        password: ['Password minimal 8 karakter.'],
      }),
    );
    app.get('/m/v3/probe/crash', async () => {
      // The message is distinctive on purpose: the 500 test compares the whole body, so any leak
      // of this text would fail it.
      throw new Error('secret internals');
    });
  },
};

let app: FastifyInstance;
let dist: string;

// Builds a tiny dist/ with one page and one script in a fresh temporary folder. The text file goes
// beside that folder, not in it, so one step up from dist/ reaches it and the path tests have a
// real target.
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Quorvant</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(join(tmpdir(), 'standin-secret.txt'), 'outside');
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Builds a server with the real features plus the probe routes and keeps it in the shared app
 * variable, where login and the tests find it and afterEach closes it. Nothing listens on a port;
 * requests go in through inject.
 */
async function start(testMode = true, distDir = dist): Promise<FastifyInstance> {
  app = await buildServer({ testMode, distDir, features: [...features, probe], realNow: () => NOW });
  return app;
}

afterEach(async () => {
  // Real timers come back before the server closes, and also after a test that failed halfway, so
  // faked intervals do not leak into the next test.
  vi.useRealTimers();
  await app?.close();
});

/**
 * Needs a server from start first, with test mode on as by default, because it uses a control
 * route. The default account has id 1001.
 */
async function login(email = 'rina.maharani@quorvant.test'): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  return (res.json() as { token: string }).token;
}

describe('API envelope', () => {
  it('answers the date as bare ISO text from the server clock', async () => {
    await start();
    const res = await app.inject({ method: 'GET', url: '/m/v1/date' });
    expect(res.statusCode).toBe(200);
    // The pattern is anchored only at the start, so a charset after the type is accepted.
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toBe('2024-05-01T03:00:00.000Z');
  });

  it('wraps success with status, data, meta and messages', async () => {
    await start();
    const token = await login();
    const res = await app.inject({
      method: 'POST',
      url: '/m/v3/probe/me',
      headers: { authorization: `Bearer ${token}` },
      payload: {},
    });
    expect(res.json()).toEqual({
      status: 200,
      data: { id: 1001, email: 'rina.maharani@quorvant.test' },
      meta: [],
      messages: ['Berhasil'],
    });
  });

  it('answers 422 with data.errors mapping each field to its messages', async () => {
    await start();
    const res = await app.inject({ method: 'POST', url: '/m/v3/probe/validate', payload: {} });
    expect(res.statusCode).toBe(422);
    // The top-level messages hold just the first message of the first field, while data.errors
    // keeps them all.
    expect(res.json()).toEqual({
      status: 422,
      data: { errors: { email: ['Email sudah terdaftar.'], password: ['Password minimal 8 karakter.'] } },
      meta: [],
      messages: ['Email sudah terdaftar.'],
    });
  });

  it.each([
    ['GET', '/m/v1/nothing-here'],
    ['POST', '/m/v3/nothing/here'],
    ['DELETE', '/m/v3/notification'],
  ] as const)('answers %s %s with a 404 envelope', async (method, url) => {
    await start();
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 404, data: null, meta: [], messages: ['Data tidak ditemukan.'] });
  });

  it('hides a crash behind a 500 envelope', async () => {
    await start();
    const res = await app.inject({ method: 'GET', url: '/m/v3/probe/crash' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({
      status: 500,
      data: null,
      meta: [],
      messages: ['Terjadi kesalahan pada server.'],
    });
  });

  it('accepts an empty JSON body and refuses a broken one with a 400 envelope', async () => {
    await start();
    const json = { 'content-type': 'application/json' };
    const empty = await app.inject({
      method: 'POST',
      url: '/m/v3/probe/validate',
      headers: json,
      payload: '',
    });
    // The 422 comes from the probe handler, which shows that the empty body got past the JSON
    // parser. A parser refusal would give 400, as for the cut-off body below.
    expect(empty.statusCode).toBe(422);
    const broken = await app.inject({
      method: 'POST',
      url: '/m/v3/probe/validate',
      headers: json,
      payload: '{"a":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toMatchObject({ status: 400, data: null, meta: [] });
  });
});

describe('CORS', () => {
  it('answers a preflight from any origin with the app headers and methods', async () => {
    await start();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/m/v3/auth/me',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'appversion,authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-allow-methods'])).toContain('DELETE');
    // Header names are case-insensitive, so the list is lowered before it is compared.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['appversion', 'authorization', 'content-type']) expect(allowed).toContain(header);
  });

  it('marks ordinary and error answers as readable by any origin', async () => {
    await start();
    // The second path does not exist. A browser withholds an answer without this header from the
    // page, so the app could not read the error envelope of a failed request either.
    for (const url of ['/m/v1/date', '/m/v1/missing']) {
      const res = await app.inject({ method: 'GET', url, headers: { origin: 'http://localhost:5173' } });
      expect(res.headers['access-control-allow-origin']).toBe('*');
    }
  });
});

describe('identity from the bearer token', () => {
  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-real-token'],
    ['another scheme', 'Basic cmluYTpiZWxhamFyMTIz'],
  ])('answers 401 in the envelope for %s', async (_name, authorization) => {
    await start();
    // The body names an existing user id, so a 401 also shows that the id alone grants nothing.
    const res = await app.inject({
      method: 'POST',
      url: '/m/v3/probe/me',
      headers: authorization === undefined ? {} : { authorization },
      payload: { id: 1001 },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 401, data: null, meta: [], messages: ['Unauthenticated.'] });
  });

  it('takes the user from the token, never from an id in the body', async () => {
    await start();
    const token = await login('bagus.pratama@quorvant.test');
    const res = await app.inject({
      method: 'POST',
      url: '/m/v3/probe/me',
      headers: { authorization: `Bearer ${token}` },
      payload: { id: 1001, user_id: 1001 },
    });
    // The token belongs to user 1002 while the body claims 1001 under two field names; the answer
    // must follow the token.
    expect(res.json()).toMatchObject({ data: { id: 1002 } });
  });

  it('issues a different random token on every login', async () => {
    await start();
    // The three logins use the same account, so a token derived from the account alone would
    // collapse the set to one entry.
    const tokens = new Set([await login(), await login(), await login()]);
    expect(tokens.size).toBe(3);
    // 32 bytes in unpadded URL-safe base64 take 43 characters: 256 bits at 6 per character is
    // 42.7, rounded up.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});

describe('serving the built app', () => {
  it.each([
    ['/', 'Quorvant'],
    ['/?page=tryout-free-list&id=skd', 'Quorvant'],
    ['/index.html', 'Quorvant'],
    ['/assets/app.js', 'console.log(1);'],
  ])('GET %s gives the file or the app page', async (url, text) => {
    await start();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(text);
  });

  // The app page is served for the root path, whose query string selects the screen, so other
  // unknown paths must not fall back to it.
  it.each(['/assets/images/missing.png', '/assets/app.js.map', '/tryout/irt/index?id=5', '/timeline'])(
    'answers GET %s, which names no file, with 404 and not the app page',
    async (url) => {
      await start();
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('Quorvant');
    },
  );

  it('never reads a file outside dist/', async () => {
    await start();
    // The same climb out of dist/ is written plainly, with encoded dots and with encoded slashes
    // from inside assets. Only the body is checked, so the server may choose how it refuses.
    for (const url of [
      '/../standin-secret.txt',
      '/%2e%2e/standin-secret.txt',
      '/assets/..%2f..%2fstandin-secret.txt',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.body).not.toContain('outside');
    }
  });

  it.each(['/m/v3/no-such-endpoint', '/__control/requests', '/time/other'])(
    'does not answer GET %s with the app page',
    async (url) => {
      // Test mode is off here, so the control path has to be as unknown as the other two.
      await start(false);
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('Quorvant');
    },
  );

  it('asks for a build when dist/ is missing', async () => {
    // This subfolder is never created, which stands for a project that has not been built.
    await start(true, join(dist, 'not-built'));
    const res = await app.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(503);
    expect(res.body).toContain('npm run build');
  });
});

describe('time server', () => {
  it('sends the server clock in whole unix seconds on connect and then every second', async () => {
    // Only the interval functions are faked, so socket traffic still runs normally. This has to
    // happen before the server is built, so that it picks up the faked setInterval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The extra half second tests the rounding: 1.5 seconds past NOW must be sent as 1, where
    // rounding to nearest would give 2.
    let realNow = NOW + 1_500;
    // Built directly instead of through start, because this test has to move the clock. It is
    // still stored in app so that afterEach closes it.
    app = await buildServer({ testMode: true, distDir: dist, realNow: () => realNow });
    await app.ready();
    const received: unknown[] = [];
    const socket = await app.injectWS(
      '/time',
      {},
      {
        // The listener is attached before the connection opens; attached afterwards, it could miss
        // the message sent on connect.
        onInit: (ws) => ws.on('message', (data) => received.push(JSON.parse(String(data)))),
      },
    );
    await vi.waitFor(() => expect(received).toEqual([{ time: NOW / 1000 + 1 }]));

    // The clock moves before the interval fires, because the tick sends the time it reads at that
    // moment. In the other order it would repeat the first second.
    realNow += 1_000;
    vi.advanceTimersByTime(1_000);
    await vi.waitFor(() => expect(received).toEqual([{ time: NOW / 1000 + 1 }, { time: NOW / 1000 + 2 }]));
    // Drops the connection without a closing handshake, so no client is left open when the server
    // shuts down.
    socket.terminate();
  });
});
