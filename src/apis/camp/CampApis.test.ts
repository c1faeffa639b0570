import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetCabangTerdekatApi } from './GetCabangTerdekatApi';
import { GetDetailPaketTatapMukaCabangApi } from './GetDetailPaketTatapMukaCabangApi';
import { GetListCabangApi } from './GetListCabangApi';
import { GetListPaketTatapMukaCabangApi } from './GetListPaketTatapMukaCabangApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let body: string;

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body };
    },
  });
});

function answer(data: unknown, extra: Record<string, unknown> = {}): void {
  body = JSON.stringify({ status: 200, data, meta: [], messages: [], ...extra });
}

const host = (): string => BuildConfig.serviceHost;

describe('nearest branch', () => {
  it.each([
    [-6.2, 106.8166, '?lat=-6.2&lng=106.8166'],
    [-6, 106, '?lat=-6.0&lng=106.0'],
  ])('%d, %d asks for %s', async (lat, lng, query) => {
    answer({ code: 'BDG01', geolocation: { lat: -6, lng: 107 } });
    const result = await new GetCabangTerdekatApi().request(lat, lng);
    expect(sent[0]?.url).toBe(`${host()}/m/v1/branch/nearest${query}`);
    expect(result.data?.geolocation?.lat).toBe(-6);
  });
});

describe('branch list and products', () => {
  it('keeps null branches and reads whole positions as reals', async () => {
    answer([null, { code: 'JKT01', geolocation: { lat: -6, lng: 106 } }, { code: 'X' }]);
    const result = await new GetListCabangApi().request();
    expect(result.status).toBe(true);
    expect(result.list?.map((b) => b?.code ?? null)).toEqual([null, 'JKT01', 'X']);
    expect(result.list?.[1]?.toJson().geolocation).toEqual(
      expect.objectContaining({ lat: expect.objectContaining({ value: '-6.0' }) }),
    );
    expect(result.list?.[2]?.geolocation).toBeNull();
  });

  it.each([
    ['"meta" as an object', JSON.stringify({ data: [], meta: {}, messages: [] })],
    ['"lat" as text', JSON.stringify({ data: [{ geolocation: { lat: '-6' } }], meta: [], messages: [] })],
  ])('fails on %s', async (_what, text) => {
    body = text;
    const result = await new GetListCabangApi().request();
    expect(result.status).toBe(false);
    expect(result.list).toBeNull();
  });

  it('asks for an empty branch code as a trailing slash; "status" 0 still succeeds', async () => {
    answer({ offline_product: [null], online_product: [] }, { status: 0 });
    const result = await new GetListPaketTatapMukaCabangApi().request('');
    expect(sent[0]?.url).toBe(`${host()}/m/v1/package/tatap-muka/`);
    expect(result.status).toBe(true);
    expect(result.data?.offlineProduct).toEqual([null]);
  });
});

describe('class product detail', () => {
  it('decodes the product, its promo, transaction and programme rows', async () => {
    answer({
      id: 'abc',
      price: 150000,
      documentation: ['https://a/1.png'],
      program_timeline: [null, { label: 'Periode', value: 'Jan' }],
      promo: { code: 'HEMAT' },
      transaction: { id: 7, payment_status: 'pending', is_purchased: false },
    });
    const result = await new GetDetailPaketTatapMukaCabangApi().request('offline', 'JKT01', 'abc');
    expect(sent[0]?.url).toBe(`${host()}/m/v1/package/tatap-muka/offline/JKT01/abc`);
    const product = result.data;
    expect(product?.priceValue).toBe(150000);
    expect(product?.documentation).toEqual(['https://a/1.png']);
    expect(product?.programTimeline?.map((row) => row?.label ?? null)).toEqual([null, 'Periode']);
    expect(product?.promo?.discountValue).toBeNull();
    expect(product?.transaction?.id).toBe(7);
  });

  it.each([
    ['a null product', null, true],
    ['a number in "meet_total"', { meet_total: 12 }, false],
  ])('%s', async (_what, data, status) => {
    answer(data);
    const result = await new GetDetailPaketTatapMukaCabangApi().request('online', 'B', 'p');
    expect(result.status).toBe(status);
    expect(result.data).toBeNull();
  });

  it('encodes outside ids in the path', async () => {
    answer(null);
    await new GetDetailPaketTatapMukaCabangApi().request('online', 'a/b', '1?x');
    expect(sent[0]?.url).toBe(`${host()}/m/v1/package/tatap-muka/online/a%2Fb/1%3Fx`);
  });
});
