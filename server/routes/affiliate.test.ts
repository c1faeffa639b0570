// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as affiliate from './affiliate';

/**
 * Replaced before each test and closed after it, so the helpers below read it at call time.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [affiliate] });
});

afterEach(async () => {
  await app.close();
});

/**
 * The control route takes an email alone; a second call for the same student shows the user record
 * as it stands by then.
 */
async function login(email: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  return res.json() as { token: string; user: Record<string, unknown> };
}

function register(token: string, code: string) {
  return app.inject({
    method: 'POST',
    url: '/m/v1/affiliates/student/register',
    headers: { authorization: `Bearer ${token}` },
    payload: { ref_code: code },
  });
}

describe('partner codes', () => {
  it.each([
    ['MITRAJUARA', { code: 'MITRAJUARA', discount: 15 }],
    ['TIDAKADA', null],
    ['A/B?C', null],
  ])('the check of %s answers its record or null data', async (code, data) => {
    // encodeURIComponent turns 'A/B?C' into 'A%2FB%3FC'; unescaped, the slash would miss the route
    // and the question mark would open a query string.
    const res = await app.inject({
      method: 'GET',
      url: `/m/v1/affiliates/student/promo-code/${encodeURIComponent(code)}`,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json() as { data: unknown };
    if (data === null) expect(body.data).toBeNull();
    else expect(body.data).toMatchObject(data);
  });

  it('registers a known code on the student of the token', async () => {
    const { token } = await login('rina.maharani@quorvant.test');
    expect((await register(token, 'mitrajuara')).statusCode).toBe(200);
    // 'mitrajuara' was sent, so this shows that the match ignores case and that the record takes
    // the list's spelling, not the typed one.
    expect((await login('rina.maharani@quorvant.test')).user.kode_afiliasi).toBe('MITRAJUARA');
  });

  // The route looks for a blank code first, then for a code already held, then for an unknown one.
  // So the first row needs a student without a code, and the third a student who has one.
  it.each([
    ['rina.maharani@quorvant.test', 'TIDAKADA', 'Kode mitra tidak ditemukan.'],
    ['rina.maharani@quorvant.test', '  ', 'Kode mitra wajib diisi.'],
    ['bagus.pratama@quorvant.test', 'MITRAJUARA', 'Kamu sudah menggunakan kode mitra.'],
  ])('%s with %j gets the ref_code error as one text', async (email, code, message) => {
    const { token } = await login(email);
    const res = await register(token, code);
    expect(res.statusCode).toBe(422);
    expect(res.json()).toMatchObject({ data: { errors: { ref_code: message } }, messages: [message] });
  });
});
