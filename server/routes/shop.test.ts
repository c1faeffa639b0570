// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as myCourse from './myCourse';
import * as payment from './payment';
import * as pppk from './pppk';
import * as purchase from './purchase';
import * as shop from './shop';

/**
 * Assigned anew before each test and read by the helpers when they run, so call, packet and the
 * tests' own requests work only inside a test or after beforeEach has finished.
 */
let app: FastifyInstance;
let dimas: string;
let rina: string;

/**
 * Put before the filler bytes of an upload, so that the generated picture begins as a JPEG does.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Injects the request into the server without opening a network port. The answer must be JSON,
 * because res.json() throws on anything else; this is why the HTML checkout page is fetched with
 * app.inject directly.
 */
async function call(token: string, method: 'GET' | 'POST', url: string, payload?: object) {
  const res = await app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
  // Answers are read loosely here; their shapes are the app's decoders' to check.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { code: res.statusCode, body: res.json() as { data: any; messages: string[] } };
}

/**
 * Reads one packet back through the public list route, so a check sees what the app would see and
 * not the raw ledger. The route matches the programme exactly: the result is undefined when the id
 * belongs to another programme.
 */
async function packet(token: string, program: string, id: number): Promise<Record<string, unknown>> {
  const { body } = await call(token, 'GET', `/m/v1/product/${program}`);
  return body.data.paket_premium.find((entry: { id: number }) => entry.id === id);
}

/**
 * Builds a form body by hand. In the body each delimiter is the boundary with two more dashes in
 * front, and the blank line after a part's headers separates them from its value.
 */
function multipart(fields: Array<[string, string | { name: string; type: string; bytes: Buffer }]>) {
  const boundary = '----quorvant';
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      // The file's bytes stay a Buffer: passed through a template string, bytes such as 0xff would
      // be changed by the UTF-8 encoding.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
        value.bytes,
        Buffer.from('\r\n'),
      );
    }
  }
  // The two dashes after the boundary mark the end of the form; without them a parser would go on
  // waiting for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

beforeEach(async () => {
  // The server has to exist first, since both tokens are obtained from it.
  app = await buildServer({ testMode: true, features: [shop, payment, pppk, purchase, myCourse] });
  dimas = await tokenOf(app, 'siswa@demo.test');
  rina = await tokenOf(app, 'rina.maharani@quorvant.test');
});

afterEach(async () => {
  await app.close();
});

describe('the shop ledger', () => {
  it('shows each demo state to its student only', async () => {
    const { body } = await call(dimas, 'GET', '/m/v1/product/skd');
    const states = body.data.paket_premium.map((p: Record<string, unknown>) => [
      p.is_registered,
      p.payment_status,
    ]);
    // The rows follow the order of the packets in the fixture, as the list route filters without
    // sorting. A missing join and an unpaid join both give a null payment_status; only
    // is_registered tells the first row from the second.
    expect(states).toEqual([
      [false, null],
      [true, null],
      [true, 'pending'],
      [true, 'cancelled'],
      [true, 'settlement'],
    ]);
    const theirs = await call(rina, 'GET', '/m/v1/product/skd');
    expect(
      theirs.body.data.paket_premium.every((p: Record<string, unknown>) => p.is_registered === false),
    ).toBe(true);
  });

  it('joins, pays with a promo at the gateway, and then shows the packet bought everywhere', async () => {
    expect(
      (await call(rina, 'POST', '/m/v1/register-tryout-paid', { tryout_premium_id: '3101', program: 'skd' }))
        .code,
    ).toBe(200);
    expect(await packet(rina, 'skd', 3101)).toMatchObject({ is_registered: true, payment_status: null });

    // The code is sent in lower case on purpose: promoByCode upper-cases it before the lookup in
    // the shop's own promos.
    const opened = await call(rina, 'POST', '/m/v3/payment/auto/process', {
      tryout_premium_id: '3101',
      payment_method: 'qris',
      promo_code: 'hemat10',
    });
    expect(opened.code).toBe(200);
    const url = new URL(opened.body.data.url);
    // Only the path is injected, as no real host is contacted. No bearer token goes with it, so
    // the checkout page must open by its URL alone.
    const page = await app.inject({ method: 'GET', url: url.pathname });
    expect(page.body).toContain('Rp 135.000');
    expect(page.body).toContain('>Bayar</button>');
    // Its only script is a file of its own, allowed by its policy.
    expect(page.body).not.toMatch(/<script(?![^>]*\bsrc=)/);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");

    // inject does not follow redirects, so the 303 and its location header can be checked here.
    const paid = await app.inject({ method: 'POST', url: `${url.pathname}/pay` });
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toContain('finish');
    expect(await packet(rina, 'skd', 3101)).toMatchObject({
      is_purchased: true,
      payment_status: 'settlement',
      final_amount: 135000,
    });
    // History rows come newest change first and leave out unpaid joins, so the payment just made
    // is expected in row 0.
    const history = await call(rina, 'GET', '/m/v1/history-purchase');
    expect(history.body.data[0]).toMatchObject({ final_amount: 135000, payment_status: 'settlement' });
    const courses = await call(rina, 'GET', '/m/v3/my-modul');
    expect(courses.body.data.regular_packages[0]).toMatchObject({ id: 3101, slug: 'skd' });
    // This route answers with modules only once the packet's entry is settled; a mere join gets
    // the not-found answer.
    expect((await call(rina, 'GET', '/m/v3/premium-package/list/skd/3101')).code).toBe(200);
  });

  // Each row spoils one field of an otherwise acceptable payment, and its last item names that
  // field. The id in the last row starts with digits, so a lenient parse such as parseInt would
  // read it as 3102; the whole text has to be checked.
  it.each<[string, object, string]>([
    ['a packet not joined', { tryout_premium_id: '3101', payment_method: 'qris' }, 'tryout_premium_id'],
    ['an unknown method', { tryout_premium_id: '3102', payment_method: 'cash' }, 'payment_method'],
    [
      'a refused promo',
      { tryout_premium_id: '3102', payment_method: 'qris', promo_code: 'TOLAK' },
      'promo_code',
    ],
    [
      'an id that is no number',
      { tryout_premium_id: '3102/../1', payment_method: 'qris' },
      'tryout_premium_id',
    ],
  ])('refuses a payment of %s', async (_name, body, field) => {
    const res = await call(dimas, 'POST', '/m/v3/payment/auto/process', body);
    expect(res.code).toBe(422);
    // Compares the complete list of error keys, so an extra complaint about a valid field fails
    // too.
    expect(Object.keys(res.body.data.errors)).toEqual([field]);
  });

  it('clamps a promo above the price to a free packet', async () => {
    await call(dimas, 'POST', '/m/v3/payment/auto/process', {
      tryout_premium_id: '3102',
      payment_method: 'qris',
      promo_code: 'BESAR200K',
    });
    // 3102 costs 250000: the fixed 200000 leaves 50000; on 3203 (99999) it leaves 0, never less.
    expect(await packet(dimas, 'skd', 3102)).toMatchObject({ final_amount: 50000 });
    await call(dimas, 'POST', '/m/v1/register-tryout-paid', { tryout_premium_id: '3203', program: 'tps' });
    // amountOff takes min(200000, 99999) = 99999 here, so the final amount is 99999 - 99999 = 0
    // and not -100001.
    await call(dimas, 'POST', '/m/v3/payment/auto/process', {
      tryout_premium_id: '3203',
      payment_method: 'qris',
      promo_code: 'BESAR200K',
    });
    expect(await packet(dimas, 'tps', 3203)).toMatchObject({ final_amount: 0 });
  });

  it('refuses a gateway notification without the right signature', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/m/v1/payment/callback',
      payload: {
        order_id: '91002',
        status_code: '200',
        gross_amount: '1.00',
        transaction_status: 'settlement',
        signature_key: 'x',
      },
    });
    expect(res.statusCode).toBe(403);
    // Transaction 91002 belongs to packet 3103, so a notification that got through would show here
    // as a settlement.
    expect(await packet(dimas, 'skd', 3103)).toMatchObject({ payment_status: 'pending' });
  });

  it('lets a pending payment lapse by the server clock', async () => {
    // This read must come before the clock moves: the ledger is seeded on first use, and deadlines
    // count from the clock of that moment. Seeded after the jump, the payment would get a later
    // deadline and still be pending.
    expect(await packet(dimas, 'skd', 3103)).toMatchObject({ payment_status: 'pending' });
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { offsetMs: 21 * 3600 * 1000 } });
    // The lapse is worked out on reading: paymentStatusOf reports cancelled once expireAt is
    // before now, while the stored status stays pending.
    expect(await packet(dimas, 'skd', 3103)).toMatchObject({ payment_status: 'cancelled' });
  });
});

describe('manual transfer and proof', () => {
  it('creates a transfer, shows its account, refuses a large proof and takes a small one', async () => {
    const made = await call(dimas, 'POST', '/m/v3/payment/manual/process', {
      tryout_premium_id: '3102',
      payment_method: 'bca',
    });
    const { transaction_id: id, payment_method: method } = made.body.data;
    const detail = await call(dimas, 'GET', `/m/v1/payment/manual/${id}/${method}`);
    expect(detail.body.data.transaction).toMatchObject({
      account_number: '123-456-789',
      final_amount: 250000,
    });
    // Another student's transaction is answered as not found, not as forbidden.
    expect((await call(rina, 'GET', `/m/v1/payment/manual/${id}/${method}`)).code).toBe(404);

    const check = async () =>
      (
        await call(dimas, 'POST', '/m/v1/payment/manual/check-proof-payment-status', {
          transaction_id: String(id),
        })
      ).body.data;
    expect(await check()).toEqual({ paymentStatus: 'pending', isUploaded: false });

    // The bytes argument counts the filler only; the file is four bytes longer because of
    // JPEG_START.
    const upload = async (token: string, bytes: number, name = 'bukti.jpg') => {
      const form = multipart([
        ['picture', { name, type: 'image/jpeg', bytes: Buffer.concat([JPEG_START, Buffer.alloc(bytes, 1)]) }],
        ['transaction_id', String(id)],
      ]);
      return app.inject({
        method: 'POST',
        url: '/m/v1/payment/manual/upload',
        headers: { ...form.headers, authorization: `Bearer ${token}` },
        payload: form.payload,
      });
    };
    expect((await upload(dimas, 5 * 1024 * 1024 + 1)).statusCode).toBe(422);
    // The file is small, so this refusal comes from the transaction's owner and not from the size.
    expect((await upload(rina, 10)).statusCode).toBe(404);
    expect((await upload(dimas, 2048, '../../etc/passwd')).statusCode).toBe(200);
    // A proof marks the transaction as uploaded but does not settle it; the status stays pending.
    expect(await check()).toEqual({ paymentStatus: 'pending', isUploaded: true });
  });

  it('sets a state through the test control', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__control/payment',
      payload: { transaction_id: 91002, status: 'settlement' },
    });
    expect(res.statusCode).toBe(200);
    expect(await packet(dimas, 'skd', 3103)).toMatchObject({ is_purchased: true });
    // The word "paid" is not one of the ledger's states, so the control must refuse it instead of
    // storing it.
    const bad = await app.inject({
      method: 'POST',
      url: '/__control/payment',
      payload: { transaction_id: 91002, status: 'paid' },
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('subscriptions', () => {
  it('finds a product by id and by tag, with its pending transaction', async () => {
    const byId = await call(dimas, 'GET', '/m/v1/product-list/detail/sub-24b');
    // The method shown is the entry's type and method joined by a dash: "manual-payment" and "bri"
    // give "manual-payment-bri".
    expect(byId.body.data.transactions).toMatchObject({
      payment_status: 'pending',
      type: 'manual-payment',
      payment_method: 'manual-payment-bri',
    });
    // Tags are compared in upper case on both sides, so the lower-case part of this tag does not
    // matter. The ledger knows a subscription by its legacy_id, not by the text id used in the
    // detail URL.
    const byTag = await call(dimas, 'GET', '/m/v1/product-tags/48_module');
    expect(byTag.body.data).toMatchObject({ legacy_id: 4102, transactions: null, is_registered: false });
    expect((await call(dimas, 'GET', '/m/v1/product-tags/NONE')).code).toBe(404);
  });
});
