// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as account from './account';
import * as auth from './auth';

let app: FastifyInstance;

beforeEach(async () => {
  // Later tests log in with the seeded password after an earlier one has changed it, so each test
  // depends on a newly built app. Test mode adds the `/__control` routes that `codeFor` and the
  // clock tests call.
  app = await buildServer({ testMode: true, features: [auth, account] });
});

afterEach(async () => {
  await app.close();
});

interface Reply {
  status: number;
  json: { data: Record<string, unknown> | null; messages: string[] };
}

async function call(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: object,
  token?: string,
): Promise<Reply> {
  // `inject` runs the request through Fastify's routing without opening a port.
  const res = await app.inject({
    method,
    url,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.statusCode, json: res.json() as Reply['json'] };
}

/**
 * Asserts the status itself, so a failed log-in stops the test here instead of passing the text
 * "undefined" on as a token.
 */
async function logIn(username: string, password = 'rahasia123'): Promise<string> {
  const res = await call('POST', '/m/v3/login', {
    username,
    password,
    fcm_token: '',
    device_type: 'ANDROID',
  });
  expect(res.status).toBe(200);
  return String(res.json.data?.token);
}

/**
 * Reads the account back over the API, so tests compare what a client would see and not the stored
 * record.
 */
async function me(token: string): Promise<Record<string, unknown>> {
  return (await call('GET', '/m/v3/auth/me', undefined, token)).json.data?.user as Record<string, unknown>;
}

/**
 * Works only on the test-mode `app`. For a number without an issued code the route answers 404 and
 * this returns undefined despite its type.
 */
async function codeFor(phone: string): Promise<string> {
  const res = await app.inject({ method: 'GET', url: `/__control/otp?phone=${phone}` });
  return (res.json() as { code: string }).code;
}

/** Sends the one-time code `code` for `phone` as the student of `token`. */
function verify(token: string, code: string, phone = '081234567899'): Promise<Reply> {
  return call('POST', '/m/v3/verify-otp', { otp_code: code, phone_number: phone }, token);
}

/** A six-digit code that is not `code`. */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * A body that passes every check. The refusal cases below override just the fields under test, so
 * the expected errors can be compared as a whole.
 */
const registration = {
  email: 'nadia@demo.test',
  name: 'Nadia Putri',
  password: 'rahasia123',
  password_confirmation: 'rahasia123',
  wa_number: '081299990001',
  accept_term_condition: 1,
  recaptcha: 'token',
  fcm_token: '',
  device_type: 'ANDROID',
};

describe('log-in', () => {
  it.each([
    ['the e-mail address', 'siswa@demo.test'],
    ['the e-mail address in other letter case', 'Siswa@Demo.test'],
    ['the WhatsApp number', '081234567804'],
  ])('issues a token for %s', async (_label, username) => {
    // Reading the e-mail back proves that all three log-in names lead to the same account, not
    // merely that some token came out.
    const token = await logIn(username);
    expect((await me(token)).email).toBe('siswa@demo.test');
  });

  it.each([
    ['a wrong password', { username: 'siswa@demo.test', password: 'salah' }, 'password'],
    ['an unknown account', { username: 'siapa@demo.test', password: 'rahasia123' }, 'email'],
    ['an empty log-in name', { username: '', password: 'rahasia123' }, 'username'],
  ])('refuses %s under "%s"', async (_label, body, field) => {
    const res = await call('POST', '/m/v3/login', body);
    expect(res.status).toBe(422);
    // Comparing the full key list also proves that no second field is blamed.
    expect(Object.keys((res.json.data as { errors: object }).errors)).toEqual([field]);
  });
});

describe('registration', () => {
  it('creates an account that must verify its phone', async () => {
    const res = await call('POST', '/m/v1/auth/register', registration);
    expect(res.status).toBe(200);
    // The token from registration is used directly, which shows that a new student has a session
    // without logging in.
    const user = await me(String(res.json.data?.token));
    expect(user).toMatchObject({
      email: 'nadia@demo.test',
      no_wa: '081299990001',
      verif_otp_needed: 1,
      is_phone_verified: 0,
    });
    // The stored record holds the hash, so this guards against the record being sent out whole.
    expect(user).not.toHaveProperty('password_hash');
  });

  // Each case breaks one rule. "rahasia" has 7 characters, one below the minimum of 8, and the
  // upper-case e-mail shows that the lookup ignores letter case. `ref_code` is expected as plain
  // text, while the other fields carry lists.
  it.each([
    ['a taken e-mail', { email: 'SISWA@demo.test' }, { email: ['Email sudah terdaftar.'] }],
    [
      'a short password',
      { password: 'rahasia', password_confirmation: 'rahasia' },
      { password: ['Password minimal 8 karakter.'] },
    ],
    ['a taken number', { wa_number: '081234567804' }, { wa_number: ['Nomor whatsapp sudah terdaftar.'] }],
    ['an unknown referral code', { ref_code: 'NGAWUR' }, { ref_code: 'Kode referral tidak valid.' }],
  ])('refuses %s', async (_label, change, errors) => {
    const res = await call('POST', '/m/v1/auth/register', { ...registration, ...change });
    expect(res.status).toBe(422);
    expect((res.json.data as { errors: object }).errors).toEqual(errors);
  });
});

describe('the one-time code', () => {
  it('verifies the number with the code sent to it and only for that account', async () => {
    const ayu = await logIn('baru@demo.test');
    const rina = await logIn('rina.maharani@quorvant.test', 'belajar123');
    expect((await call('POST', '/m/v3/send-otp/SMS', { no_wa: '081234567899' }, ayu)).status).toBe(200);
    const code = await codeFor('081234567899');
    expect(code).toMatch(/^\d{6}$/);

    // The refused attempts come first because a right one uses the code up. Rina has no code of
    // her own, so Ayu's code is worth nothing with her token.
    const otherAccount = await verify(rina, code);
    expect(otherAccount.status).toBe(422);
    const wrong = await verify(ayu, wrongFor(code));
    expect((wrong.json.data as { errors: object }).errors).toEqual({
      otp_not_match: ['Kode OTP tidak sesuai.'],
    });
    // The number is compared before the code, so this attempt is refused without counting as a
    // wrong code.
    const otherNumber = await verify(ayu, code, '081234567805');
    expect(otherNumber.status).toBe(422);

    const right = await verify(ayu, code);
    expect(right.status).toBe(200);
    expect(await me(ayu)).toMatchObject({ no_wa: '081234567899', is_phone_verified: 1 });
    // A code works once.
    expect((await verify(ayu, code)).status).toBe(422);
  });

  it('refuses a code after five minutes', async () => {
    const ayu = await logIn('baru@demo.test');
    await call('POST', '/m/v3/send-otp', { no_wa: '081234567805' }, ayu);
    const code = await codeFor('081234567805');
    // Moves the server's clock 301,000 ms ahead, one second past the code's life. The code itself
    // is right, so `otp_false` can only come from its age.
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { offsetMs: account.OTP_TTL_MS + 1000 },
    });
    const res = await verify(ayu, code, '081234567805');
    expect(Object.keys((res.json.data as { errors: object }).errors)).toEqual(['otp_false']);
  });

  it.each([
    ['a number of another account', { no_wa: '081234567804' }, 'Nomor whatsapp sudah digunakan akun lain.'],
    ['letters', { no_wa: '08abc' }, 'Nomor whatsapp tidak valid.'],
  ])('sends no code to %s', async (_label, body, message) => {
    const ayu = await logIn('baru@demo.test');
    const res = await call('POST', '/m/v3/send-otp/WA', body, ayu);
    expect((res.json.data as { errors: object }).errors).toEqual({ no_wa: [message] });
  });

  it('uses the demo code outside test mode and has no control route there', async () => {
    // The shared `app` runs in test mode, so this test builds a second server and must close it
    // itself; `afterEach` closes only `app`.
    const demo = await buildServer({ testMode: false, features: [auth, account] });
    try {
      const login = await demo.inject({
        method: 'POST',
        url: '/m/v3/login',
        payload: { username: 'baru@demo.test', password: 'rahasia123' },
      });
      const token = (login.json() as { data: { token: string } }).data.token;
      const headers = { authorization: `Bearer ${token}` };
      await demo.inject({
        method: 'POST',
        url: '/m/v3/send-otp/WA',
        headers,
        payload: { no_wa: '081234567805' },
      });
      // A code for this number was issued just before, so the 404 means the route does not exist,
      // not that no code was found.
      expect(
        (await demo.inject({ method: 'GET', url: '/__control/otp?phone=081234567805' })).statusCode,
      ).toBe(404);
      const verify = await demo.inject({
        method: 'POST',
        url: '/m/v3/verify-otp',
        headers,
        payload: { otp_code: account.DEMO_OTP_CODE, phone_number: '081234567805' },
      });
      expect(verify.statusCode).toBe(200);
    } finally {
      await demo.close();
    }
  });
});

describe('attempt limits', () => {
  const clockAhead = (offsetMs: number) =>
    app.inject({ method: 'POST', url: '/__control/clock', payload: { offsetMs } });
  const tryPassword = (password: string, username = 'siswa@demo.test') =>
    call('POST', '/m/v3/login', { username, password, fcm_token: '', device_type: 'ANDROID' });

  it('refuses even the right password after five wrong ones, for that account only, until the window ends', async () => {
    // The limit is checked before the password, so the fifth wrong try still gets 422 and only the
    // sixth request meets the 429.
    for (let i = 0; i < account.MAX_PASSWORD_TRIES; i++)
      expect((await tryPassword('salah')).status).toBe(422);
    const locked = await tryPassword('rahasia123');
    expect(locked.status).toBe(429);
    expect(locked.json.messages).toEqual([account.TOO_MANY_ATTEMPTS]);
    // Failures are counted by user id, so Rina can log in while the other account is locked.
    expect((await tryPassword('belajar123', 'rina.maharani@quorvant.test')).status).toBe(200);
    await clockAhead(account.ATTEMPT_WINDOW_MS + 1000);
    expect((await tryPassword('rahasia123')).status).toBe(200);
  });

  it('forgets wrong passwords after a log-in', async () => {
    // Four wrong tries, a log-in, then four more. Without the reset at log-in the count would
    // reach 5 in the second round and the last log-in would get 429.
    for (let i = 0; i < account.MAX_PASSWORD_TRIES - 1; i++) await tryPassword('salah');
    expect((await tryPassword('rahasia123')).status).toBe(200);
    for (let i = 0; i < account.MAX_PASSWORD_TRIES - 1; i++) await tryPassword('salah');
    expect((await tryPassword('rahasia123')).status).toBe(200);
  });

  // Uses the route without a channel, then fetches the code that was issued for the number.
  const sendCode = async (token: string, phone = '081234567899') => {
    expect((await call('POST', '/m/v3/send-otp', { no_wa: phone }, token)).status).toBe(200);
    return codeFor(phone);
  };

  it('kills a code after five wrong tries: the right one is refused, a new code works', async () => {
    const ayu = await logIn('baru@demo.test');
    const code = await sendCode(ayu);
    // Runs four times (i = 1 to 4), leaving the fifth wrong try to be checked separately because
    // it gets a different answer.
    for (let i = 1; i < account.MAX_CODE_TRIES; i++)
      expect((await verify(ayu, wrongFor(code))).status).toBe(422);
    const last = await verify(ayu, wrongFor(code));
    expect([last.status, last.json.messages]).toEqual([429, [account.CODE_USED_UP]]);
    // The code was deleted by the fifth wrong try, so the right digits now get the 422 for a code
    // that was not requested.
    expect((await verify(ayu, code)).status).toBe(422);
    // The account has 5 wrong codes by now, still under its own limit of 10, so a new code can
    // succeed.
    const fresh = await sendCode(ayu);
    expect((await verify(ayu, fresh)).status).toBe(200);
  });

  it('limits wrong codes per account over new codes, until the window ends', async () => {
    const ayu = await logIn('baru@demo.test');
    // Four wrong tries for each code stay below the limit of one code, so only the account limit
    // can trip. With 4 and 10 the loop sends three codes (0, 4 and 8 are below 10); the tenth
    // wrong try falls on the third code.
    for (let sent = 0; sent * (account.MAX_CODE_TRIES - 1) < account.MAX_ACCOUNT_CODE_TRIES; sent++) {
      const code = await sendCode(ayu);
      for (let i = 1; i < account.MAX_CODE_TRIES; i++) await verify(ayu, wrongFor(code));
    }
    // A locked account can still request a code; it is the check that refuses it, even with the
    // right digits.
    let code = await sendCode(ayu);
    const refused = await verify(ayu, code);
    expect([refused.status, refused.json.messages]).toEqual([429, [account.TOO_MANY_ATTEMPTS]]);
    await clockAhead(account.ATTEMPT_WINDOW_MS + 1000);
    // The window lasts 15 minutes and a code 5, so the code sent before the clock moved has
    // expired and a new one is needed.
    code = await sendCode(ayu);
    expect((await verify(ayu, code)).status).toBe(200);
  });
});

describe('passwords and the verification e-mail', () => {
  it('changes the password only with the right current one', async () => {
    const token = await logIn('siswa@demo.test');
    const body = {
      current_password: 'salah123',
      new_password: 'barubaru',
      new_password_confirmation: 'barubaru',
    };
    // The new password and its confirmation are valid here, so the only error left is the wrong
    // current password.
    const wrong = await call('PUT', '/m/v1/student/update/password', body, token);
    expect((wrong.json.data as { errors: object }).errors).toEqual({
      current_password: ['Password lama tidak sesuai.'],
    });
    const right = await call(
      'PUT',
      '/m/v1/student/update/password',
      { ...body, current_password: 'rahasia123' },
      token,
    );
    expect(right.status).toBe(200);
    // `logIn` asserts the 200, which proves that the new password was stored.
    await logIn('siswa@demo.test', 'barubaru');
  });

  it("sends the verification e-mail only to the account's own address", async () => {
    const token = await logIn('baru@demo.test');
    const other = await call('POST', '/m/v3/send-mail-verif', { email: 'siswa@demo.test' }, token);
    expect(other.status).toBe(422);
    // This route answers with one text under `errors`, not with lists by field.
    expect(other.json.data).toEqual({ errors: 'Email tidak sesuai dengan akun kamu.' });
    expect((await call('POST', '/m/v3/send-mail-verif', { email: 'baru@demo.test' }, token)).status).toBe(
      200,
    );
  });

  it.each([
    ['GET', '/m/v3/check-otp'],
    ['POST', '/m/v3/verify-otp'],
    ['PUT', '/m/v1/student/update/password'],
    ['POST', '/m/v1/auth/logout'],
  ] as const)('answers %s %s without a session with 401', async (method, url) => {
    // No token is passed, so no authorization header is sent. The empty body shows that the
    // session is checked before any field.
    expect((await call(method, url, {})).status).toBe(401);
  });

  it('ends the session at logout', async () => {
    const token = await logIn('siswa@demo.test');
    expect((await call('POST', '/m/v1/auth/logout', { fcm_token: '' }, token)).status).toBe(200);
    // The same token is sent again, so the 401 shows that the server ended the session and did not
    // leave it to the client to forget the token.
    expect((await call('GET', '/m/v3/auth/me', undefined, token)).status).toBe(401);
  });
});
