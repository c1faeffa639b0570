/*
 * Runs the two affiliate endpoints against a fake HTTP client, so that building the request and
 * decoding the answer are the endpoints' own work. Each test sets `answer` before it calls
 * `request`, then looks at the request recorded in `sent` or at the result handed back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { CheckAffiliateCodeApi } from './CheckAffiliateCodeApi';
import { RegisterAffiliateApi } from './RegisterAffiliateApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'token-rina',
    isLogin: async () => true,
  },
}));
// An empty class takes the module's place, so importing the endpoints does not load the real
// controller.
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let answer: { status: number; body: string };

beforeEach(() => {
  sent = [];
  // Installed anew before each test; `answer` is read as a request is sent, so a test can change
  // it between two requests.
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return answer;
    },
  });
});

describe('CheckAffiliateCodeApi', () => {
  // Unescaped, the slash in `A/B?C` would start another path segment and the question mark a
  // query.
  it.each([
    ['MITRAJUARA', '/m/v1/affiliates/student/promo-code/MITRAJUARA'],
    ['A/B?C', '/m/v1/affiliates/student/promo-code/A%2FB%3FC'],
    ['kode mitra', '/m/v1/affiliates/student/promo-code/kode%20mitra'],
  ])('sends %j as one path segment', async (code, path) => {
    answer = { status: 200, body: '{"status":200,"data":null,"meta":[],"messages":[]}' };
    await new CheckAffiliateCodeApi().request(code);
    // With no request recorded, `new URL('')` throws, so the test cannot pass by accident.
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(path);
  });

  it('answers the record of a known code and no data for an unknown one', async () => {
    answer = {
      status: 200,
      body: '{"status":200,"data":{"_id":"x1","code":"MITRAJUARA","type":"affiliate","value_type":"percentage","portion":20,"discount":15},"meta":[],"messages":[]}',
    };
    const known = await new CheckAffiliateCodeApi().request('MITRAJUARA');
    expect(known.status).toBe(true);
    expect(known.data?.toJson()).toEqual({
      _id: 'x1',
      code: 'MITRAJUARA',
      type: 'affiliate',
      value_type: 'percentage',
      portion: 20,
      discount: 15,
    });

    // An unknown code is still a successful answer: `status` stays true, and only the null `data`
    // tells it from a known one.
    answer = { status: 200, body: '{"status":200,"data":null,"meta":[],"messages":[]}' };
    const unknown = await new CheckAffiliateCodeApi().request('TIDAKADA');
    expect(unknown).toMatchObject({ status: true, data: null });
  });
});

describe('RegisterAffiliateApi', () => {
  it('posts the code as typed and takes the first message', async () => {
    answer = {
      status: 200,
      body: '{"status":200,"data":null,"meta":[],"messages":["Kode mitra berhasil digunakan"]}',
    };
    const result = await new RegisterAffiliateApi().request(' mitrajuara ');
    // The spaces and the lower case must reach the body unchanged.
    expect(sent[0]?.body).toBe('{"ref_code":" mitrajuara "}');
    expect(result).toMatchObject({ status: true, message: 'Kode mitra berhasil digunakan' });
  });

  it('a 422 answer brings the "ref_code" message', async () => {
    answer = {
      status: 422,
      body: '{"status":422,"data":{"errors":{"ref_code":"Kode mitra tidak ditemukan."}},"meta":[],"messages":["Kode mitra tidak ditemukan."]}',
    };
    const result = await new RegisterAffiliateApi().request('X');
    expect(result).toMatchObject({ status: false, message: 'Kode mitra tidak ditemukan.' });
    // The field message arrives as `ref_code` under `data.errors` and is read back as `refCode`.
    expect(result.errors?.refCode).toBe('Kode mitra tidak ditemukan.');
  });
});
