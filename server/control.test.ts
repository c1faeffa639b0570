// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import type { Feature } from './context';
import { requireUser } from './lib/auth';
import { sendOk } from './lib/envelope';
import { redactAuthorization, redactSecret } from './lib/requestLog';
import { features } from './routes/index';

/**
 * Months count from zero here, so 4 is May and the moment is 2024-05-01T03:00:00.000Z, the text
 * that the date checks below compare with.
 */
const REAL_NOW = Date.UTC(2024, 4, 1, 3, 0, 0);

/** A protected route that changes state, so a reset has something to undo. */
const probe: Feature = {
  register(app, ctx) {
    app.put('/m/v3/probe/name', async (request, reply) => {
      // When no user comes back, the handler returns the reply itself, which tells Fastify that
      // the answer is dealt with outside the return value.
      const user = requireUser(request, reply);
      if (!user) return reply;
      user.nama_lengkap = (request.body as { name: string }).name;
      // Looks the name up again in the state by id, so the answer shows what the store holds and
      // not just what was assigned to the local object.
      return sendOk(reply, { nama_lengkap: ctx.state.users.get(user.id)?.nama_lengkap });
    });
  },
};

/**
 * Shared by the helpers below and replaced by start(). A test has to call start() before any other
 * helper, and only once, because afterEach closes just the instance held last.
 */
let app: FastifyInstance;

async function start(testMode = true): Promise<FastifyInstance> {
  // The probe joins the regular features instead of replacing them, and the fixed time source lets
  // tests compare times exactly.
  app = await buildServer({ testMode, features: [...features, probe], realNow: () => REAL_NOW });
  return app;
}

afterEach(async () => {
  // The optional call covers a first start() that failed before it assigned an app.
  await app?.close();
});

async function call(options: InjectOptions): Promise<{ status: number; body: unknown; text: string }> {
  const res = await app.inject(options);
  // Only JSON answers are parsed. For anything else body is null and text holds what was sent, so
  // a check on plain text or HTML must read text.
  const isJson = String(res.headers['content-type']).startsWith('application/json');
  return { status: res.statusCode, body: isJson ? res.json() : null, text: res.body };
}

/**
 * Without a payload the request goes out with no body at all, which the control routes treat like
 * an object without fields.
 */
const control = (url: string, payload?: object): Promise<{ status: number; body: unknown; text: string }> =>
  call({ method: 'POST', url: `/__control/${url}`, ...(payload ? { payload } : {}) });

/**
 * Returns the raw text, since the date route answers with a bare ISO string and not with an
 * envelope.
 */
const date = async (): Promise<string> => (await call({ method: 'GET', url: '/m/v1/date' })).text;

describe('control API outside test mode', () => {
  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/fail-next'],
    ['POST', '/__control/clock'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/requests/clear'],
    ['POST', '/__control/login'],
  ] as const)('%s %s does not exist', async (method, url) => {
    await start(false);
    // One payload serves all six rows. It holds valid fields for login and fail-next, and the
    // e-mail belongs to a seeded student, so a 404 means that the route is absent and not that a
    // field or user was refused.
    const res = await call({
      method,
      url,
      payload: { email: 'rina.maharani@quorvant.test', path: '/m/v1/date', status: 500 },
    });
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('token');
  });

  it('leaves the API untouched and logs nothing', async () => {
    await start(false);
    expect(await date()).toBe('2024-05-01T03:00:00.000Z');
    // Outside test mode the preHandler hook returns before it reaches the log, so even a served
    // API request leaves no entry.
    expect(app.ctx.requestLog.list()).toEqual([]);
  });
});

describe('fail-next', () => {
  it('fails the next matching request once, then answers normally again', async () => {
    await start();
    await control('fail-next', { path: '/m/v1/date', status: 500 });
    // The rule names the path alone. The added query shows that matching ignores everything after
    // the question mark.
    const failed = await call({ method: 'GET', url: '/m/v1/date?x=1' });
    expect(failed.status).toBe(500);
    // The rule carries no body, so the hook falls back on errorBody(500), and the failure has the
    // same envelope as a real API error.
    expect(failed.body).toEqual({
      status: 500,
      data: null,
      meta: [],
      messages: ['Terjadi kesalahan pada server.'],
    });
    expect(await date()).toBe('2024-05-01T03:00:00.000Z');
  });

  it('fails `times` requests and only for the given method', async () => {
    await start();
    // The lower-case method is deliberate input: the control route upper-cases it before storing,
    // as the hook looks rules up by request.method.
    await control('fail-next', { method: 'get', path: '/m/v1/date', status: 401, times: 2 });
    // This POST has no route and gets its normal 404. It must not use up one of the two failures,
    // which the next three GETs prove with 401, 401, 200.
    expect((await call({ method: 'POST', url: '/m/v1/date' })).status).toBe(404);
    const statuses = [];
    // Each request is awaited before the next is sent, so the statuses line up with the order in
    // which the rule is used up.
    for (let i = 0; i < 3; i += 1) statuses.push((await call({ method: 'GET', url: '/m/v1/date' })).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it('sends the given body: JSON as is, a text with its own content type', async () => {
    await start();
    const body = { status: 403, data: null, meta: [], messages: ['Akses ditolak'] };
    await control('fail-next', { path: '/m/v3/banner/android', status: 403, body });
    // No contentType is given, so the hook picks one from the text: a first character of "<" makes
    // it text/html, anything else text/plain.
    await control('fail-next', { path: '/m/v1/date', status: 502, body: '<html>Bad Gateway</html>' });
    expect(await call({ method: 'GET', url: '/m/v3/banner/android' })).toMatchObject({ status: 403, body });
    // Goes to inject directly because call() does not pass the headers on.
    const html = await app.inject({ method: 'GET', url: '/m/v1/date' });
    expect([html.statusCode, html.headers['content-type'], html.body]).toEqual([
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ]);
  });

  // Each row breaks one check: no path, a path without its leading slash, a status outside
  // 100–599, and a count below 1.
  it.each([
    [{ status: 500 }],
    [{ path: 'm/v1/date', status: 500 }],
    [{ path: '/m/v1/date', status: 42 }],
    [{ path: '/m/v1/date', status: 500, times: 0 }],
  ])('refuses the rule %j', async (rule) => {
    await start();
    expect((await control('fail-next', rule)).status).toBe(400);
    // A normal answer after the refusal shows that validation ended before the rule was stored.
    expect(await date()).toBe('2024-05-01T03:00:00.000Z');
  });
});

describe('clock', () => {
  it('sets, shifts and releases the server clock that the routes use', async () => {
    await start();
    const moment = Date.UTC(2025, 0, 31, 16, 59, 59);
    // The clock is not frozen, yet it still reads exactly this moment, because the time source
    // beneath it is a constant.
    expect(await control('clock', { now: moment })).toMatchObject({ body: { now: moment, frozen: false } });
    expect(await date()).toBe('2025-01-31T16:59:59.000Z');

    // The shift adds to the time already set: 16:59:59 plus 60,000 ms is 17:00:59.
    await control('clock', { offsetMs: 60_000 });
    expect(await date()).toBe('2025-01-31T17:00:59.000Z');

    // Null drops both the set time and the shift, which brings back the time of the source.
    await control('clock', { now: null });
    expect(await date()).toBe('2024-05-01T03:00:00.000Z');
  });
});

describe('request log', () => {
  it('records what the API received, filtered by exact path', async () => {
    await start();
    const { token } = (await control('login', { email: 'bagus.pratama@quorvant.test' })).body as {
      token: string;
    };
    await call({
      method: 'PUT',
      url: '/m/v3/probe/name?lang=id',
      headers: { appversion: '1.2.3.45_ANDROID', authorization: `Bearer ${token}` },
      payload: { name: 'Bagus P.' },
    });
    await call({ method: 'GET', url: '/m/v1/date' });
    await call({ method: 'GET', url: '/' });

    const all = (await call({ method: 'GET', url: '/__control/requests' })).body as { requests: unknown[] };
    // Of the requests so far only the PUT and the date call count: "/" lies outside "/m/", and
    // control calls such as the login and this listing are not recorded.
    expect(all.requests).toHaveLength(2);
    // Entries store the path without its query, so this filter finds the request although it was
    // sent with "?lang=id".
    const one = await call({ method: 'GET', url: '/__control/requests?path=/m/v3/probe/name' });
    // The comparison is exact, so a new field in the log entry has to be added here. The status
    // starts as null and is filled in when the response finishes.
    expect(one.body).toEqual({
      requests: [
        {
          at: REAL_NOW,
          method: 'PUT',
          path: '/m/v3/probe/name',
          query: { lang: 'id' },
          appVersion: '1.2.3.45_ANDROID',
          authorization: redactAuthorization(`Bearer ${token}`),
          contentType: 'application/json',
          body: { name: 'Bagus P.' },
          status: 200,
        },
      ],
    });

    await control('requests/clear');
    expect((await call({ method: 'GET', url: '/__control/requests' })).body).toEqual({ requests: [] });
  });

  it('keeps no bearer token, password or other secret, only fingerprints that tell them apart', async () => {
    await start();
    const { token } = (await control('login', { email: 'bagus.pratama@quorvant.test' })).body as {
      token: string;
    };
    // Secrets sit in the header, the query, top-level fields and an object inside an array, so
    // redaction has to go through nested values. Whether this login succeeds does not matter, as
    // the entry is made before the handler runs.
    await call({
      method: 'POST',
      url: '/m/v3/login?reset_token=r-123',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        username: 'bagus.pratama@quorvant.test',
        password: 'cpnsjuara1',
        fcm_token: 'perangkat-1',
        nested: [{ new_password: 'rahasia-baru', password_confirmation: 'rahasia-baru' }],
        device_type: 'ANDROID',
      },
    });
    const log = (await call({ method: 'GET', url: '/__control/requests?path=/m/v3/login' })).body as {
      requests: Array<{ authorization: string; body: Record<string, unknown>; query: unknown }>;
    };
    const text = JSON.stringify(log);
    // Searching the serialized log catches a secret in whatever field it might turn up.
    for (const secret of [token, 'cpnsjuara1', 'perangkat-1', 'rahasia-baru', 'r-123'])
      expect(text).not.toContain(secret);
    const [entry] = log.requests;
    // The same token gives the same fingerprint, while the next check shows that another token
    // gives a different one. Tests can therefore compare credentials without seeing them.
    expect(entry?.authorization).toBe(`Bearer ${redactSecret(token)}`);
    expect(entry?.authorization).not.toBe(redactAuthorization('Bearer lain'));
    expect(entry?.query).toEqual({ reset_token: redactSecret('r-123') });
    // Only the secret values are replaced. Keys, nesting and ordinary fields such as device_type
    // stay readable.
    expect(entry?.body).toEqual({
      username: 'bagus.pratama@quorvant.test',
      password: redactSecret('cpnsjuara1'),
      fcm_token: redactSecret('perangkat-1'),
      nested: [
        { new_password: redactSecret('rahasia-baru'), password_confirmation: redactSecret('rahasia-baru') },
      ],
      device_type: 'ANDROID',
    });
    // With no token after the scheme there is nothing to fingerprint, and the text stays
    // unchanged.
    expect(redactAuthorization('Bearer ')).toBe('Bearer ');
  });

  it('records a request without headers as such', async () => {
    await start();
    await call({ method: 'GET', url: '/m/v3/nothing' });
    // Absent headers are logged as null, not as empty text. The hook also runs for paths without a
    // route, so the 404 is recorded too.
    expect(app.ctx.requestLog.list()[0]).toMatchObject({
      appVersion: null,
      authorization: null,
      status: 404,
    });
  });
});

describe('login and reset', () => {
  it('logs a demo student in without the login screen', async () => {
    await start();
    // The capitals check that the lookup ignores case.
    const res = await control('login', { email: 'Rina.Maharani@quorvant.test' });
    expect(res.body).toMatchObject({
      user: { id: 1001, nama_lengkap: 'Rina Maharani', no_wa: '081234567801' },
    });
    // Searches the whole answer as text, so a password field is noticed at any depth.
    expect(JSON.stringify(res.body)).not.toMatch(/password_hash|demo_password|belajar123/);
    expect((await control('login', { email: 'tidak.ada@quorvant.test' })).status).toBe(404);
  });

  it('re-seeds state and clears sessions, clock, failure rules and log', async () => {
    await start();
    const { token } = (await control('login', { email: 'rina.maharani@quorvant.test' })).body as {
      token: string;
    };
    // Called before and after the reset with the same token, so the change from 200 to 401 can
    // only come from the dropped session.
    const rename = (): Promise<{ status: number; body: unknown }> =>
      call({
        method: 'PUT',
        url: '/m/v3/probe/name',
        headers: { authorization: `Bearer ${token}` },
        payload: { name: 'X' },
      });
    expect((await rename()).status).toBe(200);
    // Zero is a real moment, the start of the epoch, and must not be taken for null, which would
    // release the clock.
    await control('clock', { now: 0 });
    // This rule is left unused on purpose: if it outlived the reset, the date check below would
    // get a 500.
    await control('fail-next', { path: '/m/v1/date', status: 500 });

    await control('reset');

    expect(app.ctx.state.users.get(1001)?.nama_lengkap).toBe('Rina Maharani');
    // Has to come before the date call, which would itself add an entry to the log.
    expect(app.ctx.requestLog.list()).toEqual([]);
    expect(await date()).toBe('2024-05-01T03:00:00.000Z');
    expect((await rename()).status).toBe(401);
  });
});
