// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as pppk from './pppk';

let app: FastifyInstance;

/**
 * The query carries its own "?" or is empty for the untagged list. The status is checked here, so
 * a refused call fails at this point and not later as a missing list.
 */
async function packets(token: string, query: string): Promise<Array<Record<string, unknown>>> {
  const res = await app.inject({
    method: 'GET',
    url: `/m/v3/product/list/pppk${query}`,
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.statusCode).toBe(200);
  return (res.json() as { data: { paket_premium: Array<Record<string, unknown>> } }).data.paket_premium;
}

/**
 * Returns the raw response without checking its status, because the refusal cases below need the
 * 422 answers.
 */
function join(token: string, payload: Record<string, unknown>) {
  return app.inject({
    method: 'POST',
    url: '/m/v1/register-tryout-paid',
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
}

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [pppk] });
});

afterEach(async () => {
  await app.close();
});

describe('the PPPK stand-in', () => {
  // The route filters the catalogue without sorting, so the ids must also come in catalogue order.
  // Packet 906 is tied to one category: "extra_tags=GURU_KELAS" adds it to 905, while PERAWAT or
  // no extra tag leaves 905 alone.
  it.each([
    ['?tags=GURU_KELAS', [901, 902]],
    ['?tags=GABUNGAN', [905]],
    ['?tags=GABUNGAN&extra_tags=GURU_KELAS', [905, 906]],
    ['?tags=GABUNGAN&extra_tags=PERAWAT', [905]],
    // A programme the catalogue writes no packet for has its teknis packet by rule.
    ['?tags=GURU_BAHASA_INDONESIA', [922]],
    ['?tags=PERAWAT', [923]],
    ['?tags=PRANATA_KOMPUTER', [925]],
    ['', [901, 902, 903, 904, 905, 906, 922, 923, 924, 925]],
  ])('%s lists %j', async (query, ids) => {
    const token = await tokenOf(app, 'rina.maharani@quorvant.test');
    expect((await packets(token, query)).map((packet) => packet.id)).toEqual(ids);
  });

  it('registers the student of the token only', async () => {
    const rina = await tokenOf(app, 'rina.maharani@quorvant.test');
    const bagus = await tokenOf(app, 'bagus.pratama@quorvant.test');
    // The id goes as a string: the route reads a numeric 901 as no id and refuses it.
    expect((await join(rina, { tryout_premium_id: '901', program: 'pppk' })).statusCode).toBe(200);
    const [mine] = await packets(rina, '?tags=GURU_KELAS');
    expect(mine).toMatchObject({ id: 901, is_registered: true, payment_status: 'PENDING' });
    // Only the type is checked, since the deadline is the server clock plus 24 hours and differs
    // from run to run.
    expect(typeof mine?.expire_date).toBe('string');
    const [theirs] = await packets(bagus, '?tags=GURU_KELAS');
    expect(theirs).toMatchObject({ id: 901, is_registered: false, expire_date: null });
  });

  // 904 exists but is closed for registration, hence "time". 999 has a valid form, so it is the
  // product lookup that refuses it, and 901 fails because its programme is not "skd".
  it.each([
    [{ tryout_premium_id: '904', program: 'pppk' }, 'time'],
    [{ tryout_premium_id: '999', program: 'pppk' }, 'tryout_premium_id'],
    [{ tryout_premium_id: '901', program: 'skd' }, 'tryout_premium_id'],
  ])('refuses the join %j with a message for %s', async (payload, field) => {
    const res = await join(await tokenOf(app, 'rina.maharani@quorvant.test'), payload);
    expect(res.statusCode).toBe(422);
    // Comparing the whole key list also proves that no second field is reported.
    expect(Object.keys((res.json() as { data: { errors: object } }).data.errors)).toEqual([field]);
  });

  it('needs a session', async () => {
    const res = await app.inject({ method: 'GET', url: '/m/v3/product/list/pppk?tags=TEKNIS' });
    expect(res.statusCode).toBe(401);
  });
});
