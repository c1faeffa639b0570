// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as discussion from './discussion';

/**
 * Set anew before each test; the data helper reads both at the time of its call.
 */
let app: FastifyInstance;
let headers: { authorization: string };

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [discussion] });
  // The control login is used on a server built in test mode, and its token signs every request of
  // the test.
  const { token } = (
    await app.inject({ method: 'POST', url: '/__control/login', payload: { email: 'siswa@demo.test' } })
  ).json() as { token: string };
  headers = { authorization: `Bearer ${token}` };
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the parsed body whatever the status was, so the checks on 422 and 404 below inject their
 * requests directly.
 */
const data = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (await app.inject({ method, url, headers, ...(payload ? { payload } : {}) })).json() as { data: unknown };

describe('discussion stand-in', () => {
  it('answers the groups of SKD, TPS and PPPK, and empty ones for another programme', async () => {
    for (const program of ['skd', 'tps', 'pppk']) {
      expect(
        ((await data('GET', `/m/v3/group-pembahasan/${program}`)).data as { list: unknown[] }).list.length,
      ).toBeGreaterThan(0);
    }
    // "toString" is a name that plain objects inherit. It must be treated like any unknown
    // programme and not find the inherited function.
    expect((await data('GET', '/m/v3/group-pembahasan/toString')).data).toEqual({ list: [], other: [] });
  });

  it('serves the packages on both paths, the sessions and the older answer key', async () => {
    const older = (await data('GET', '/m/v3/group-pembahasan-paket/skd/specific-tryout')).data;
    expect(older).toEqual((await data('GET', '/m/v3/group-pembahasan-paket-new/skd/specific-tryout')).data);
    // The same package is reached in two ways, by slug and id in the path and by id alone in the
    // body, and both must give its two sections.
    expect((await data('GET', '/m/v1/group-pembahasan-detail/platinum-package/57')).data).toHaveLength(2);
    expect(
      (await data('POST', '/m/v3/group-pembahasan-detail', { package_id: 57, program: 'skd' })).data,
    ).toHaveLength(2);
    // The id has to be a number: 57 is accepted above, the text "57" is refused.
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/m/v3/group-pembahasan-detail',
          headers,
          payload: { package_id: '57' },
        })
      ).statusCode,
    ).toBe(422);
    expect((await data('GET', '/m/v1/get-answer-key/skd/7501')).data).toMatchObject({
      title: 'TWK Platinum | Sesi 1',
    });
    // Unlike groups and packages, which fall back to empty lists, an unknown answer key is a 404.
    expect((await app.inject({ method: 'GET', url: '/m/v1/get-answer-key/skd/1', headers })).statusCode).toBe(
      404,
    );
  });

  it('answers a PPPK group per exam-type category, and the sections of its packages', async () => {
    // Reduces the packages to their titles, so the comparisons below fix both the selection and
    // its order.
    const titles = async (category: string) =>
      (
        (await data('GET', `/m/v3/group-pembahasan-paket/pppk/manajerial?category=${category}`))
          .data as Array<{
          title: string;
        }>
      ).map((paket) => paket.title);
    // The path stays "manajerial" throughout; the category in the query picks the packages, even
    // technical ones.
    expect(await titles('teknis_all')).toEqual(['Paket Teknis Guru', 'Paket Teknis Tenaga Kesehatan']);
    expect(await titles('manajerial')).toEqual(['Paket Manajerial Dasar']);
    expect(await titles('gabungan')).toEqual([]);
    // A category without packages must give an empty list and not fall back to the packages of the
    // whole group.
    expect(await titles('lainnya')).toEqual([]);
    expect(
      (await data('POST', '/m/v3/group-pembahasan-detail', { package_id: 601, program: 'pppk' })).data,
    ).toHaveLength(2);
    expect(
      (await data('POST', '/m/v3/group-pembahasan-detail', { package_id: 602, program: 'pppk' })).data,
    ).toHaveLength(1);
  });
});
