// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as payment from './payment';
import { notificationSignature } from './payment';
import * as shop from './shop';

let app: FastifyInstance;
/**
 * A token belongs to the server that gave it, so it is fetched anew with each test's server.
 */
let dimas: string;

// Dimas's pending bank transfer of the SKD packet 3103.
const ORDER = '91002';

/**
 * Reads the order as the app sees it, through the shop's product list, so the tests check the
 * visible effect of a notification and not just its answer.
 */
async function packetStatus(): Promise<{ payment_status: unknown; final_amount: number }> {
  const res = await app.inject({ url: '/m/v1/product/skd', headers: { authorization: `Bearer ${dimas}` } });
  const list = (res.json() as { data: { paket_premium: Array<Record<string, unknown>> } }).data.paket_premium;
  return list.find((entry) => entry.id === 3103) as { payment_status: unknown; final_amount: number };
}

/**
 * Signs whatever it is given, so a refusal in these tests comes from the content and not from a
 * bad signature.
 */
function notify(order: string, statusCode: string, gross: string, status: string) {
  return app.inject({
    method: 'POST',
    url: '/m/v1/payment/callback',
    payload: {
      order_id: order,
      status_code: statusCode,
      gross_amount: gross,
      transaction_status: status,
      signature_key: notificationSignature(order, statusCode, gross),
    },
  });
}

beforeEach(async () => {
  // The shop is needed beside payment: it serves the product list from which packetStatus reads.
  app = await buildServer({ testMode: true, features: [shop, payment] });
  dimas = await tokenOf(app, 'siswa@demo.test');
});

afterEach(async () => {
  await app.close();
});

describe('the gateway notification', () => {
  it('settles an open order when amount, status and status code fit', async () => {
    const { final_amount: amount } = await packetStatus();
    // Makes sure that 1.00 really is less than the order in the refusal cases below.
    expect(amount).toBeGreaterThan(1);
    // The gateway's amount is text with two decimals, hence the added ".00".
    const res = await notify(ORDER, '200', `${amount}.00`, 'settlement');
    expect(res.statusCode).toBe(200);
    expect(await packetStatus()).toMatchObject({ payment_status: 'settlement' });
    // Settled once, it is closed: a late expiry changes nothing.
    const late = await notify(ORDER, '407', `${amount}.00`, 'expire');
    // Code and amount fit the expiry, so the 409 can only come from the order being closed.
    expect(late.statusCode).toBe(409);
    expect(await packetStatus()).toMatchObject({ payment_status: 'settlement' });
  });

  // The amount is known only once a server runs, so each case holds a function that builds its
  // values from it.
  it.each([
    ['Rp 1.00 for a larger order', () => ['200', '1.00', 'settlement'], 400],
    ['more than the order', (amount: number) => ['200', `${amount + 1}.00`, 'settlement'], 400],
    ['an amount without cents', (amount: number) => ['200', `${amount}`, 'settlement'], 400],
    ['settlement with the expiry code 407', (amount: number) => ['407', `${amount}.00`, 'settlement'], 400],
    ['capture with the pending code', (amount: number) => ['201', `${amount}.00`, 'capture'], 400],
    ['a status the gateway has not', (amount: number) => ['200', `${amount}.00`, 'paid'], 400],
  ])('refuses %s and changes nothing', async (_case, make, status) => {
    const { final_amount: amount } = await packetStatus();
    const [code, gross, state] = make(amount) as [string, string, string];
    const res = await notify(ORDER, code, gross, state);
    expect(res.statusCode).toBe(status);
    expect((res.json() as { messages: string[] }).messages[0]).toBeTruthy();
    // The order has to be still pending after each refusal, which also shows that the refused
    // values had no side effect.
    expect(await packetStatus()).toMatchObject({ payment_status: 'pending' });
  });

  it('refuses an order that does not exist or is no longer open', async () => {
    expect((await notify('99999999', '200', '1.00', 'settlement')).statusCode).toBe(404);
    // 91003 is Dimas's cancelled order.
    expect((await notify('91003', '200', '0.00', 'settlement')).statusCode).toBe(400);
    // Closes the order through the control route, so the notification below fits in everything
    // except the state and gets 409.
    await app.inject({
      method: 'POST',
      url: '/__control/payment',
      payload: { transaction_id: Number(ORDER), status: 'cancelled' },
    });
    const { final_amount: amount } = await packetStatus();
    expect((await notify(ORDER, '200', `${amount}.00`, 'settlement')).statusCode).toBe(409);
    expect(await packetStatus()).toMatchObject({ payment_status: 'cancelled' });
  });

  it('takes an expiry with its code and cancels the order', async () => {
    const { final_amount: amount } = await packetStatus();
    expect((await notify(ORDER, '407', `${amount}.00`, 'expire')).statusCode).toBe(200);
    // The gateway's "expire" shows up as "cancelled", since the ledger has no state of its own for
    // expiry.
    expect(await packetStatus()).toMatchObject({ payment_status: 'cancelled' });
  });
});

/**
 * Builds the multipart body by hand, so that the declared type and the bytes can disagree. The
 * file name stays the same in all cases.
 */
function proofForm(picture: { type: string; bytes: Buffer }) {
  const boundary = '----quorvant';
  // Each part needs CRLF line ends and a blank line between its headers and its content, and the
  // last boundary ends in two dashes.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="transaction_id"\r\n\r\n${ORDER}\r\n`),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="bukti.jpg"\r\nContent-Type: ${picture.type}\r\n\r\n`,
    ),
    picture.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The boundary in the header must be the one used in the body, or the parser finds no parts.
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('the payment proof', () => {
  const upload = (payload: Buffer, headers: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/m/v1/payment/manual/upload',
      headers: { ...headers, authorization: `Bearer ${dimas}` },
      payload,
    });
  // Asks the server whether it holds a proof. The id goes as text because the route does not
  // accept a number.
  const uploaded = async () =>
    (
      await app.inject({
        method: 'POST',
        url: '/m/v1/payment/manual/check-proof-payment-status',
        headers: { authorization: `Bearer ${dimas}` },
        payload: { transaction_id: ORDER },
      })
    ).json<{ data: { isUploaded: boolean } }>().data.isUploaded;

  it.each([
    ['a PNG named a JPEG', 'image/jpeg', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 200],
    ['a JPEG named a document', 'application/octet-stream', [0xff, 0xd8, 0xff, 0xe0], 200],
    ['a script named a JPEG', 'image/jpeg', [...Buffer.from('<script>alert(1)</script>')], 422],
    ['a PDF named a PNG', 'image/png', [0x25, 0x50, 0x44, 0x46, 0x2d], 422],
  ])('judges %s by its bytes', async (_case, type, start, status) => {
    // The filler is the same in all cases, so only the first bytes tell them apart.
    const bytes = Buffer.concat([Buffer.from(start), Buffer.alloc(512, 7)]);
    const form = proofForm({ type, bytes });
    expect((await upload(form.payload, form.headers)).statusCode).toBe(status);
    // A refused picture must leave the order without a proof; the new server of each test makes
    // sure none is left from before.
    expect(await uploaded()).toBe(status === 200);
  });

  it('answers a body cut short with 400 and keeps nothing', async () => {
    const form = proofForm({
      type: 'image/jpeg',
      bytes: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(4096, 7)]),
    });
    // The cut takes the closing boundary and nearly half of the 4096 filler bytes, so the picture
    // part starts properly but never ends.
    const res = await upload(form.payload.subarray(0, form.payload.length - 2048), form.headers);
    expect(res.statusCode).toBe(400);
    expect(await uploaded()).toBe(false);
  });
});
