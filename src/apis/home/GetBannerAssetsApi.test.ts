/*
 * Checks the banner picture request from the posted code to the decoded record. The fake HTTP
 * client stores each request and returns `next`, which `answerWith` fills with a successful
 * envelope around the given data. That must happen before the request is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { BannerAssets } from '../../models/home/models/BannerAssets';
import { useHttpClient, type HttpRequest, type HttpResponse } from '../../platform/http/HttpClient';
import { GetBannerAssetsApi } from './GetBannerAssetsApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let next: HttpResponse;

function answerWith(data: unknown): void {
  next = { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
}

beforeEach(() => {
  // Only the recorded requests are cleared; `next` keeps its last value, so each test sets its own
  // answer.
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return next;
    },
  });
});

describe('GetBannerAssetsApi', () => {
  it('posts the code and gives the banner', async () => {
    answerWith({ assets: 'https://cdn.test/featured.png', url: 'quorvant://paket/list' });
    const result = await new GetBannerAssetsApi().request('coba-modul-skd');
    // Fields not named here, such as headers, are ignored, but the body must match as exact text.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${BuildConfig.serviceHost}/m/v3/assets/get`,
      body: '{"assets_code":"coba-modul-skd"}',
    });
    expect(result.status).toBe(true);
    expect(result.data).toEqual(
      new BannerAssets({ assets: 'https://cdn.test/featured.png', url: 'quorvant://paket/list' }),
    );
  });

  // Null data and an empty object both succeed, with null and an empty record. A number as the
  // picture fails the whole answer.
  it.each([
    ['no "data"', null, { status: true, data: null }],
    ['empty fields', {}, { status: true, data: new BannerAssets() }],
    ['a number as the picture', { assets: 5 }, { status: false, data: null }],
  ])('handles %s', async (_label, data, expected) => {
    answerWith(data);
    expect(await new GetBannerAssetsApi().request('home-featured')).toMatchObject(expected);
  });
});
