// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GetArticleListApi } from '../../src/apis/content/GetArticleListApi';
import { GetProductListV3 } from '../../src/apis/pppk/GetProductListV3';
import { GetProductHistoryPembelianApi } from '../../src/apis/purchase/GetProductHistoryPembelianApi';
import { GetDistrictListApi } from '../../src/apis/region/GetDistrictListApi';
import { GetProvinceDistrictListApi } from '../../src/apis/region/GetProvinceDistrictListApi';
import { BuildConfig } from '../../src/configs/BuildConfig';
import { useHttpClient } from '../../src/platform/http/HttpClient';
import { buildServer } from '../app';
import * as content from './content';
import * as pppk from './pppk';
import * as purchase from './purchase';
import * as region from './region';

// The app's own endpoint classes read the stand-in's answers: both must speak the back end's shapes.
const session = vi.hoisted(() => ({ token: '' }));
// Vitest lifts vi.mock above the imports, which is why the session comes from vi.hoisted. The
// getter reads session.token at the time of the call and so sees the token that beforeAll stores
// later.
vi.mock('../../src/services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => session.token,
  },
}));
// An empty class takes the place of the real module, so that one is not loaded along with the
// endpoint classes.
vi.mock('../../src/pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let app: FastifyInstance;

// The order matters: the server must exist before the login, and the token must be stored before
// an endpoint class sends its first request.
beforeAll(async () => {
  app = await buildServer({ testMode: true, features: [region, purchase, pppk, content] });
  const login = await app.inject({
    method: 'POST',
    url: '/__control/login',
    payload: { email: 'rina.maharani@quorvant.test' },
  });
  session.token = (login.json() as { token: string }).token;
  // Replaces the transport under the endpoint classes, so their requests reach the server through
  // inject and need no network or port.
  useHttpClient({
    send: async (request) => {
      // Cutting off the length of serviceHost leaves the path and query, which presumes that the
      // address begins with that host. A body that is not text is sent as no payload.
      const answer = await app.inject({
        method: request.method,
        url: request.url.slice(BuildConfig.serviceHost.length),
        headers: request.headers,
        payload: typeof request.body === 'string' ? request.body : undefined,
      });
      // The body is handed over as raw text, leaving the parsing to the endpoint classes under
      // test.
      return { status: answer.statusCode, body: answer.body };
    },
  });
});

afterAll(async () => {
  await app.close();
});

describe("the stand-in speaks the app's wire shapes", () => {
  it('lists provinces and districts with their null entries', async () => {
    const both = await new GetProvinceDistrictListApi().request();
    expect(both.status).toBe(true);
    expect(both.data?.provinces).toContain(null);
    expect(both.data?.districts).toContain(null);

    const west = await new GetDistrictListApi().request(32);
    expect(west.status).toBe(true);
    expect(west.list).toContain(null);
    // The list holds null entries, so flatMap drops them before the province ids are collected;
    // the set then shows that the remaining districts belong to province 32.
    const names = west.list?.flatMap((d) => (d ? [d.provinceId] : []));
    expect(names?.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set([32]));
  });

  it('keeps a null purchase row', async () => {
    const history = await new GetProductHistoryPembelianApi().request();
    expect(history.status).toBe(true);
    // Both checks are needed: a null row must survive the parsing, and real rows with a title must
    // stand beside it.
    expect(history.list).toContain(null);
    expect(history.list?.some((row) => row?.title)).toBe(true);
  });

  it('reads a promo discount sent as text', async () => {
    const result = await new GetProductListV3().request({ productTags: 'GURU_KELAS' });
    expect(result.status).toBe(true);
    // Entries of the list may be null, hence the optional access. The discount is expected as the
    // number 20 although it travels as text.
    const packet = result.data?.paket_premium?.find((p) => p?.id === 901);
    expect([packet?.promo_code, packet?.promo_discount, packet?.promo_value_type]).toEqual([
      'GURUHEBAT',
      20,
      'percent',
    ]);
  });

  it('gives featured images their sizes under "sized", the old spelling none', async () => {
    const mediumOf = async (category: string, id: number) => {
      const result = await new GetArticleListApi().request(category, '7');
      expect(result.status).toBe(true);
      const details = result.list?.find((a) => a?.id === id)?.better_featured_image?.media_details;
      // Checking the file name first proves that the post and its media details arrived, so a null
      // result below can only mean that the medium size is missing.
      expect(details?.fields.file).toBe(`${id}.svg`);
      return details?.sized?.medium?.fields.source_url ?? null;
    };
    expect(await mediumOf('11', 9101)).toMatch(/^http/);
    // Post 9501 is sent with "sizes", so "sized" stays unset and the helper falls back to null.
    expect(await mediumOf('15', 9501)).toBeNull();
  });
});
