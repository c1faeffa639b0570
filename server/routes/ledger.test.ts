// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read freely in assertions
type Loose = any;

let app: FastifyInstance;
const DIMAS = 'siswa@demo.test';
/**
 * Each address becomes a test case of its own in the walk through the courses below.
 */
const STUDENTS = [
  'rina.maharani@quorvant.test',
  'bagus.pratama@quorvant.test',
  'siti.putri@quorvant.test',
  DIMAS,
  'baru@demo.test',
];

/**
 * Logs in once and returns a caller bound to that token, so one test can hold several students
 * side by side. Each answer is parsed as JSON, which is why the redirecting pay request goes
 * through `app.inject` directly.
 */
async function as(email: string) {
  const login = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  const { token } = login.json() as { token: string };
  return async (method: 'GET' | 'POST', url: string, payload?: object) => {
    const res = await app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      ...(payload === undefined ? {} : { payload }),
    });
    return { status: res.statusCode, body: res.json() as Loose };
  };
}

beforeEach(async () => {
  // No feature list is given here, so `buildServer` itself decides what to load; these tests cross
  // payments, classes, packets, notices and history.
  app = await buildServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

describe('one ledger for packets and classes', () => {
  it('"Beli" on a class opens its payment; once paid the class is owned everywhere', async () => {
    const call = await as(DIMAS);
    const opened = await call('POST', '/m/v3/payment/auto/process', {
      tryout_premium_id: '301',
      payment_method: 'qris',
      price: '100000',
      promo_code: '',
    });
    expect(opened.status).toBe(200);
    // Opening the payment must already show on the class, but as pending and not yet owned.
    const pending = await call('GET', '/m/v1/package/tatap-muka/online/BDG01/301');
    expect(pending.body.data.transaction).toMatchObject({ payment_status: 'pending', is_purchased: false });

    // The answer holds an absolute address, while the request is injected into the app in process,
    // so only the path is used.
    const checkout = new URL(opened.body.data.url as string).pathname;
    // Paying is done without a token; the checkout path alone identifies the payment. The 303 is
    // the redirect that follows.
    expect((await app.inject({ method: 'POST', url: `${checkout}/pay` })).statusCode).toBe(303);

    const bought = await call('GET', '/m/v1/package/tatap-muka/online/BDG01/301');
    expect(bought.body.data.transaction).toMatchObject({ payment_status: 'settlement', is_purchased: true });
    const info = await call('GET', '/m/v1/package/tatap-muka/class');
    expect(info.body.data.class_id).toBe('KLS-301');
    // The class id from the previous answer is passed on, so the schedule is reached the way a
    // client would, and not through a fixed id.
    const schedule = await call('GET', `/m/v1/package/tatap-muka/schedule/${info.body.data.class_id}`);
    expect(schedule.body.data.length).toBeGreaterThan(0);
    const meets = (await call('GET', '/m/v1/my-training/online-meet-packet')).body.data as Loose[];
    expect(meets.map((meet) => meet.product.title)).toContain('Kelas Online SKD Bandung');
    // The purchase just made is expected at index 0, ahead of older ones.
    const history = (await call('GET', '/m/v1/history-purchase')).body.data as Loose[];
    expect(history[0]).toMatchObject({ title: 'Kelas Online SKD Bandung', payment_status: 'settlement' });
  });

  // Here 303 is the id of a class, not a status code. Both refusals are reported under
  // `tryout_premium_id`, so the message is what tells them apart.
  it.each([
    ['an offline class', '201', 'Paket tidak ditemukan.'],
    ['a class already bought', '303', 'Paket ini sudah dibayar.'],
  ])('refuses the payment of %s', async (_case, id, message) => {
    const res = await (
      await as(DIMAS)
    )('POST', '/m/v3/payment/auto/process', {
      tryout_premium_id: id,
      payment_method: 'qris',
    });
    expect(res.status).toBe(422);
    expect(res.body.data.errors.tryout_premium_id).toEqual([message]);
  });

  it.each(STUDENTS)('%s: every packet and class of my courses opens', async (email) => {
    const call = await as(email);
    const modules = (await call('GET', '/m/v3/my-modul')).body.data;
    // Expired packets are walked as well: they too must open with 200, through the older and the
    // newer address alike.
    for (const packet of [...modules.regular_packages, ...modules.expire_packages] as Loose[]) {
      const older = await call('GET', `/m/v1/premium-package/list/${packet.slug}/${packet.id}`);
      const newer = await call('GET', `/m/v3/premium-package/list/${packet.slug}/${packet.id}`);
      expect([packet.title, older.status, newer.status]).toEqual([packet.title, 200, 200]);
      expect(older.body.packet.sections.length).toBeGreaterThan(0);
      for (const module of newer.body.data as Loose[]) {
        // Goes one level deeper than the packet list, so a module pointing to a task without
        // instructions fails the test.
        expect((await call('GET', `/m/v3/tryout/instruction/${module.legacy_task_id}`)).status).toBe(200);
      }
    }
    const meets = (await call('GET', '/m/v1/my-training/online-meet-packet')).body.data as Loose[];
    // Makes sure that the loop below has something to check for each student.
    expect(meets.length).toBeGreaterThan(0);
    for (const meet of meets) {
      // The product page is addressed by branch code and class id, the same form as BDG01/301
      // above.
      const product = await call(
        'GET',
        `/m/v1/package/tatap-muka/online/${meet.product.branch_code}/${meet.product.legacy_id}`,
      );
      expect([meet.product.title, product.status]).toEqual([meet.product.title, 200]);
    }
  });

  it('finds every seeded transaction by its id, for its own student only', async () => {
    const dimas = await as(DIMAS);
    // The id is sent as a string here, although the answers carry it as a number.
    const proof = (id: number) =>
      dimas('POST', '/m/v1/payment/manual/check-proof-payment-status', { transaction_id: String(id) });
    // The id is read from the class page instead of being written down, so the notice and the
    // proof check are compared with what the ledger really holds.
    const classTransaction = (await dimas('GET', '/m/v1/package/tatap-muka/online/BDG01/302')).body.data
      .transaction.id as number;
    // The payment notice of the inbox names the same transaction.
    const notice = (await dimas('GET', '/m/v1/notification/101')).body.data.notification;
    expect(notice.content).toMatchObject({
      transaction_id: classTransaction,
      transactionCode: `TRX-${classTransaction}`,
    });
    // Each student has a transaction of their own.
    const rina = await as('rina.maharani@quorvant.test');
    const rinas = (await rina('GET', '/m/v1/package/tatap-muka/online/BDG01/302')).body.data.transaction.id;
    // Both students look at the same class, 302, and must still get different transaction ids.
    expect(rinas).not.toBe(classTransaction);
    expect((await proof(classTransaction)).body.data).toEqual({
      paymentStatus: 'pending',
      isUploaded: false,
    });
    // Bagus's PPPK packet awaiting payment is a transaction of the same ledger.
    const bagus = await as('bagus.pratama@quorvant.test');
    const pppk = (await bagus('GET', '/m/v3/product/list/pppk?tags=GABUNGAN')).body.data
      .paket_premium as Loose[];
    const pending = pppk.find((packet) => packet.id === 905);
    // The product list spells the status in capitals, while the proof check below answers in lower
    // case for the same transaction.
    expect(pending).toMatchObject({ payment_status: 'PENDING', transaction_id: 77005 });
    const status = await bagus('POST', '/m/v1/payment/manual/check-proof-payment-status', {
      transaction_id: '77005',
    });
    expect(status.body.data.paymentStatus).toBe('pending');
    // Another student's transaction is answered as not found, so the reply does not reveal that
    // the id exists.
    expect((await proof(77005)).status).toBe(404);
  });
});
