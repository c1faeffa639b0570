/*
 * Runs the two region requests against a fake HTTP client and checks the address sent and the
 * decoded result. Each test sets `data`, which the fake client wraps in a status 200 envelope, so
 * a failure seen here comes from decoding and not from the transport. `sent` records the requests
 * and is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetDistrictListApi } from './GetDistrictListApi';
import { GetProvinceDistrictListApi } from './GetProvinceDistrictListApi';

// Vitest hoists this call above the imports, so the API classes load with the fake token source in
// place.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
/**
 * Read only when a request is sent, so a test must assign it before calling `request`.
 */
let data: unknown;

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      // `JSON.stringify` drops a key whose value is undefined, so the case with `data` undefined
      // really sends an envelope without "data".
      return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: [] }) };
    },
  });
});

const bandung = { id: 3273, district_name: 'Kota Bandung', province_id: 32 };

describe('GetDistrictListApi', () => {
  it.each<[string, unknown, Array<string | null> | null, boolean]>([
    ['the districts under "districts"', { districts: [bandung] }, ['Kota Bandung'], true],
    ['a null entry stays null', { districts: [null, bandung] }, [null, 'Kota Bandung'], true],
    ['"districts" absent: no list', {}, null, true],
    ['"data" absent: no list', undefined, null, true],
    // The old shape (a bare list as "data") is not the back end's answer.
    ['a bare list is refused', [bandung], null, false],
    ['an id sent as text fails the whole answer', { districts: [{ ...bandung, id: '3273' }] }, null, false],
  ])('%s', async (_, body, names, status) => {
    data = body;
    const result = await new GetDistrictListApi().request(31);
    // The id asked for is 31 while the fixture belongs to province 32: the id only shapes the
    // path, and the answer is not filtered by it.
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/districts/31`);
    expect(result.status).toBe(status);
    // The inner `?? null` keeps a null entry visible as null; the outer one turns a missing list
    // into null.
    expect(result.list?.map((d) => d?.districtName ?? null) ?? null).toEqual(names);
  });
});

describe('GetProvinceDistrictListApi', () => {
  it('keeps null entries of both lists', async () => {
    data = { provinces: [null, { id: 32, province_name: 'Jawa Barat' }], districts: [bandung, null] };
    const result = await new GetProvinceDistrictListApi().request();
    expect(result.status).toBe(true);
    expect(result.data?.provinces?.map((p) => p?.provinceName ?? null)).toEqual([null, 'Jawa Barat']);
    expect(result.data?.districts?.map((d) => d?.id ?? null)).toEqual([3273, null]);
    expect(result.data?.toJson()).toEqual({
      provinces: [null, { id: 32, province_name: 'Jawa Barat' }],
      districts: [bandung, null],
    });
  });

  it('reads an absent district list as none', async () => {
    data = { provinces: [] };
    const result = await new GetProvinceDistrictListApi().request();
    expect(result.status).toBe(true);
    expect(result.data?.districts).toBeNull();
  });
});
