/*
 * Runs the shop's product and payment requests against a fake HTTP client, checking the address
 * and body that go out and the result made from what comes back. Each request is recorded in
 * `sent`, and the client replies with whatever `answer` holds at that moment, so a test sets the
 * answer before it calls. The cases cover three areas: how paths are built, how strictly answers
 * are decoded, and the proof upload, which reads its status and message by rules of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetProductPembelianAltApi } from '../product/GetProductPembelianAltApi';
import { GetProductPembelianApi } from '../product/GetProductPembelianApi';
import { GetProductSkdDetailListApi } from '../product/GetProductSkdDetailListApi';
import { GetProductSkdDetailPlatinumApi } from '../product/GetProductSkdDetailPlatinumApi';
import { CheckProofManualPaymentApi } from './CheckProofManualPaymentApi';
import { GetAutoPaymentMethodListApi } from './GetAutoPaymentMethodListApi';
import { GetManualPaymentDetailApi } from './GetManualPaymentDetailApi';
import { GetManualPaymentMethodListApi } from './GetManualPaymentMethodListApi';
import { ProcessAutoPaymentApi } from './ProcessAutoPaymentApi';
import { UploadPaymentProofApi } from './UploadPaymentProofApi';

// No token is held in memory, so a request has to wait for the asynchronous read, which gives 't'.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

/**
 * Emptied before each test, so `sent[0]` is the first request of the test at hand.
 */
let sent: HttpRequest[];
/**
 * Unlike a queue, this is not used up: it serves each request until it is replaced.
 */
let answer: { status: number; body: unknown };

beforeEach(() => {
  sent = [];
  // The path tests leave this default in place. They look only at the address, so it does not
  // matter whether null data suits the decoder in question.
  answer = { status: 200, body: { status: 200, data: null, meta: [], messages: [] } };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: answer.status, body: JSON.stringify(answer.body) };
    },
  });
});

/**
 * Wraps `data` in the usual envelope, good both as HTTP status and in the body. `extra` is spread
 * last, so it can replace an envelope key.
 */
function reply(data: unknown, extra: Record<string, unknown> = {}): void {
  answer = { status: 200, body: { status: 200, data, meta: [], messages: [], ...extra } };
}

/**
 * Taken from the configuration, so the expected addresses hold whichever host is set.
 */
const host = BuildConfig.serviceHost;

describe('shop paths', () => {
  // The id 'a/b' must arrive as `a%2Fb`: left unescaped, its slash would split it into two path
  // segments.
  it.each<[string, () => Promise<unknown>, string]>([
    ['packets', () => new GetProductPembelianApi().request('tka-saintek'), '/m/v1/product/tka-saintek'],
    ['all SKD packets', () => new GetProductPembelianAltApi().request('skd'), '/m/v1/product-alt/skd'],
    [
      'subscription by id',
      () => new GetProductSkdDetailListApi().request('a/b'),
      '/m/v1/product-list/detail/a%2Fb',
    ],
    [
      'subscription by tag',
      () => new GetProductSkdDetailPlatinumApi().request('48_MODULE'),
      '/m/v1/product-tags/48_MODULE',
    ],
    [
      'methods without a product',
      () => new GetAutoPaymentMethodListApi().request(null),
      '/m/v1/payment/auto/payment-lists',
    ],
    [
      'methods of a product',
      () => new GetAutoPaymentMethodListApi().request('12'),
      '/m/v1/payment/auto/payment-lists/12',
    ],
    [
      'transfer detail',
      () => new GetManualPaymentDetailApi().request('5', 'bca'),
      '/m/v1/payment/manual/5/bca',
    ],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(sent[0]?.url).toBe(`${host}${path}`);
  });
});

describe('shop answers', () => {
  // Decoding is all or nothing: the text '10000' is not read as a number, and one bad packet
  // leaves no data at all.
  it('fails a whole packet list over one price written as text', async () => {
    reply({ tryout_premium: [], paket_premium: [{ id: 1, price: '10000' }] });
    const result = await new GetProductPembelianApi().request('skd');
    // The status code stays 200, because the HTTP answer was good and only its decoding failed.
    // Code that tells the two kinds of failure apart relies on this.
    expect([result.status, result.statusCode, result.data]).toEqual([false, 200, null]);
  });

  // A null packet keeps its index, so the packet with id 2 stays at position 1. The promo code is
  // an object here and comes back unchanged.
  it('keeps null packets in place and "any" values as they came', async () => {
    reply({ paket_premium: [null, { id: 2, price: 150000, promo_code: { a: 'x' }, information: null }] });
    const result = await new GetProductPembelianApi().request('skd');
    expect(result.data?.paket_premium?.[0]).toBeNull();
    expect(result.data?.paket_premium?.[1]?.toJson().promo_code).toEqual({ a: 'x' });
    // The reply has no such key at all; an absent list reads as null, not as an error.
    expect(result.data?.tryout_premium).toBeNull();
  });

  // Strict on shape as well as on type: a list is refused where something else is expected, even
  // an empty one, and so is the fraction in 150000.5.
  it.each<[string, unknown]>([
    ['transactions as a list', { title: 'A', transactions: [] }],
    ['a price with a fraction', { title: 'A', sell_price: 150000.5 }],
  ])('fails a subscription detail with %s', async (_name, data) => {
    reply(data);
    expect((await new GetProductSkdDetailListApi().request('x')).status).toBe(false);
  });

  // Both method lists replace null with `[]`, so a screen can go through the list of a good answer
  // without a null check.
  it('turns a null method list into an empty one', async () => {
    reply(null);
    const manual = await new GetManualPaymentMethodListApi().request();
    reply(null);
    const auto = await new GetAutoPaymentMethodListApi().request(null);
    expect([manual.status, manual.list, auto.status, auto.list]).toEqual([true, [], true, []]);
  });

  // With no `transaction` key in the data the request still succeeds, and the null is all that
  // tells the caller there is nothing to show.
  it('gives no transfer detail for an empty data object', async () => {
    reply({});
    const result = await new GetManualPaymentDetailApi().request('1', 'bca');
    expect([result.status, result.data]).toEqual([true, null]);
  });

  // The text 'true' is not taken for a boolean, so the second case fails where a looser reading
  // would report the proof as uploaded.
  it.each([
    [{ paymentStatus: 'pending', isUploaded: false }, true],
    [{ paymentStatus: 'pending', isUploaded: 'true' }, false],
  ])('proof state %j decodes: %s', async (data, decodes) => {
    reply(data);
    const result = await new CheckProofManualPaymentApi().request('7');
    expect(result.status).toBe(decodes);
    // Checked in both cases: what is sent does not depend on whether the answer decodes.
    expect(JSON.parse(sent[0]?.body as string)).toEqual({ transaction_id: '7' });
  });

  // Without a promo the key must be absent, not null; `toEqual` compares parsed JSON, where a null
  // would show.
  it.each([
    [null, { tryout_premium_id: '9', payment_method: 'qris' }],
    ['HEMAT10', { tryout_premium_id: '9', payment_method: 'qris', promo_code: 'HEMAT10' }],
  ])('a payment with promo %j sends %j', async (promo, body) => {
    reply({ url: 'https://pay.test/x' });
    const result = await new ProcessAutoPaymentApi().request('9', 'qris', promo);
    expect(sent[0]?.url).toBe(`${host}/m/v3/payment/auto/process`);
    expect(JSON.parse(sent[0]?.body as string)).toEqual(body);
    expect(result.data?.url).toBe('https://pay.test/x');
  });
});

describe('proof upload', () => {
  it.each<[unknown, string]>([
    [{ messages: ['Bukti diterima'] }, 'Bukti diterima'],
    [{ message: 'Oke' }, 'Oke'],
    [{}, ''],
  ])('answer %j gives the message %j', async (body, message) => {
    // Set directly and not through `reply`, since these bodies have no envelope: neither a status
    // nor data. The upload goes by the HTTP status and looks only for a message, which ends as ''
    // when there is none.
    answer = { status: 200, body };
    const result = await new UploadPaymentProofApi().request('3', new File(['x'], 'bukti.jpg'));
    expect([result.status, result.message]).toEqual([true, message]);
    const form = sent[0]?.body as FormData;
    // The form keeps the order in which parts were appended, so this fixes the picture before the
    // id.
    expect([...form.keys()]).toEqual(['picture', 'transaction_id']);
  });

  it('fails on a refused upload without an alert of its own', async () => {
    // A status other than 200 or 201 is turned down before the body is parsed, so its messages
    // play no part in the outcome.
    answer = { status: 500, body: { messages: ['x'] } };
    const result = await new UploadPaymentProofApi().request('3', new File(['x'], 'bukti.jpg'));
    expect([result.status, result.statusCode]).toEqual([false, 500]);
  });
});
