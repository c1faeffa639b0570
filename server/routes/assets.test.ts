// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as assets from './assets';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  // The login route belongs to this very instance, so the token is fetched after the build and
  // anew for each test.
  app = await buildServer({ testMode: true, features: [assets] });
  const res = await app.inject({
    method: 'POST',
    url: '/__control/login',
    payload: { email: 'rina.maharani@quorvant.test' },
  });
  token = (res.json() as { token: string }).token;
});

afterEach(async () => {
  await app.close();
});

/**
 * The default for `authorization` is worked out at call time, so it picks up the token
 * `beforeEach` has just stored. The host header is fixed because the route builds the picture
 * address from it.
 */
function getAssets(payload: unknown, authorization = `Bearer ${token}`) {
  return app.inject({
    method: 'POST',
    url: '/m/v3/assets/get',
    headers: { authorization, host: 'demo.test:8080' },
    payload: payload as Record<string, unknown>,
  });
}

describe('POST /m/v3/assets/get', () => {
  it('answers the banner of the code, whose picture is served', async () => {
    const res = await getAssets({ assets_code: 'home-featured' });
    expect(res.statusCode).toBe(200);
    const { data } = res.json() as { data: { assets: string; url: string } };
    expect(data).toEqual({
      assets: 'http://demo.test:8080/media/banners/home-featured.svg',
      url: 'quorvant://tryout/premium/list',
    });
    // Asks for the picture without a token: the media route looks only at the name.
    const picture = await app.inject({ method: 'GET', url: '/media/banners/home-featured.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('Tryout Premium SKD');
  });

  // A missing or non-text code is a 422 naming the field; a well-formed code that no banner has is
  // a 404.
  it.each([
    ['no code', {}, 422],
    ['a code that is not a text', { assets_code: 5 }, 422],
    ['an unknown code', { assets_code: 'coba-modul-xyz' }, 404],
  ])('refuses %s', async (_label, payload, status) => {
    const res = await getAssets(payload);
    expect(res.statusCode).toBe(status);
    if (status === 422)
      expect(res.json()).toMatchObject({ data: { errors: { assets_code: [expect.any(String)] } } });
  });

  it('needs a session', async () => {
    expect((await getAssets({ assets_code: 'home-featured' }, 'Bearer nope')).statusCode).toBe(401);
  });

  it('serves no picture for an unknown name', async () => {
    // `%2F` stays inside one path segment, so the request does reach the route, with a name that
    // does not end in ".svg".
    const res = await app.inject({ method: 'GET', url: '/media/banners/..%2Fusers.json' });
    expect(res.statusCode).toBe(404);
  });
});

describe('GET /assets/v3/images/<file>', () => {
  // Covers both ends of each set and the first number past it (6 for SKD, 7 for TPS), then a wrong
  // extension and an encoded slash before a good name.
  it.each([
    ['skd-exam-slider-1.png', 200, 'soal SKD'],
    ['skd-exam-slider-5.png', 200, 'menit terakhir'],
    ['skd-exam-slider-6.png', 404, null],
    ['tps-exam-slider-1.png', 200, 'soal TPS'],
    ['tps-exam-slider-6.png', 200, 'tanpa skor minus'],
    ['tps-exam-slider-7.png', 404, null],
    ['skd-exam-slider-1.svg', 404, null],
    ['..%2Fskd-exam-slider-1.png', 404, null],
  ])('%s answers %s', async (file, status, text) => {
    const res = await app.inject({ method: 'GET', url: `/assets/v3/images/${file}` });
    expect(res.statusCode).toBe(status);
    // The refused rows carry null, as there is no picture to look into.
    if (text === null) return;
    expect(res.headers['content-type']).toContain('image/svg+xml');
    expect(res.body).toContain(text);
  });
});
