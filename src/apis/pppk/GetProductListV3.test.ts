/*
 * Exercises GetProductListV3 against a fake HTTP client, checking the address built from a tag
 * text and how packets decode. Before each test the client is replaced by one that records the
 * request in sent and replies with whatever body holds at that moment. A test therefore sets body
 * before it calls request, and reads sent or the result afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { Json } from '../../platform/json/Json';
import { GetProductListV3 } from './GetProductListV3';

// Only the two token methods are supplied; with no token kept in memory, the request waits on
// getMobileToken.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let body: unknown;

beforeEach(() => {
  sent = [];
  body = {
    status: 200,
    data: { tryout_premium: [], paket_premium: [{ id: 1, price: 150000, is_registered: false }] },
    meta: [],
    messages: [],
  };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body: JSON.stringify(body) };
    },
  });
});

describe('GetProductListV3', () => {
  // Undefined tags must leave the address without a query. In the last row everything after the
  // marker is one value, so X&admin=1 becomes X%26admin%3D1 rather than a separate admin key.
  it.each([
    [undefined, ''],
    ['MANAJERIAL', '?tags=MANAJERIAL'],
    // The combined packets of a programme: two keys, as the back end expects them.
    ['GABUNGAN&extra_tags=GURU_KELAS', '?tags=GABUNGAN&extra_tags=GURU_KELAS'],
    // A category with its own "&" or "#" cannot add keys or cut the address.
    ['A&B#C', '?tags=A%26B%23C'],
    ['GABUNGAN&extra_tags=X&admin=1', '?tags=GABUNGAN&extra_tags=X%26admin%3D1'],
  ])('tags %j ask for %s', async (tags, query) => {
    await new GetProductListV3().request({ productTags: tags });
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v3/product/list/pppk${query}`);
  });

  it('decodes the packets', async () => {
    const result = await new GetProductListV3().request({ productTags: 'TEKNIS' });
    expect(result.status).toBe(true);
    expect(result.data?.paket_premium?.[0]?.price).toBe(150000);
  });

  it('fails the whole answer for a price sent as text', async () => {
    // One price sent as the text '150000' turns status false for the whole reply, unlike the promo
    // keys below, which fall back to null.
    body = { status: 200, data: { paket_premium: [{ id: 1, price: '150000' }] }, meta: [], messages: [] };
    expect((await new GetProductListV3().request({ productTags: 'TEKNIS' })).status).toBe(false);
  });
});

describe("a packet's promo keys", () => {
  // Each row pairs the raw promo keys with the decoded code, discount and type. The text '20'
  // becomes the number 20 and the number 2025 becomes the text '2025', while '2O' ends in a letter
  // and gives null.
  it.each<[string, Record<string, unknown>, [string | null, number | null, string | null]]>([
    [
      'as whole number and texts',
      { promo_code: 'A', promo_discount: 20, promo_value_type: 'percent' },
      ['A', 20, 'percent'],
    ],
    [
      'a discount as numeric text',
      { promo_code: 'GURUHEBAT', promo_discount: '20', promo_value_type: 'percent' },
      ['GURUHEBAT', 20, 'percent'],
    ],
    [
      'a code as a number',
      { promo_code: 2025, promo_discount: 25000, promo_value_type: 'fixed' },
      ['2025', 25000, 'fixed'],
    ],
    [
      'values that are no scalar',
      { promo_code: { a: 1 }, promo_discount: '2O', promo_value_type: [] },
      [null, null, null],
    ],
    ['absent', {}, [null, null, null]],
  ])('%s decode without failing the answer', async (_, promo, [code, discount, type]) => {
    body = {
      status: 200,
      data: { paket_premium: [{ id: 1, price: 150000, ...promo }] },
      meta: [],
      messages: [],
    };
    const result = await new GetProductListV3().request({ productTags: 'TEKNIS' });
    expect(result.status).toBe(true);
    const packet = result.data?.paket_premium?.[0];
    expect([packet?.promo_code, packet?.promo_discount, packet?.promo_value_type]).toEqual([
      code,
      discount,
      type,
    ]);
    // Written back exactly as received.
    const json = packet?.toJson() ?? {};
    // Decoding must not overwrite the raw value: a discount sent as '20' reads as 20 but is
    // written back as '20'. An absent key counts as null on both sides, so the comparison also
    // holds for the empty row.
    for (const key of ['promo_code', 'promo_discount', 'promo_value_type'])
      expect(Json.stringify(json[key] ?? null)).toBe(JSON.stringify(promo[key] ?? null));
  });
});
