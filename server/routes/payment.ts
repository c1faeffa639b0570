/*
 * Opens payments for shop products, collects proofs of transfer and plays the gateway that settles
 * them. An automatic payment goes from openPayment to a checkout page found by a random token; its
 * buttons post to routes that send a signed notification to the callback route, which changes the
 * ledger. A manual payment gets transfer details instead and takes a picture as proof. Ledger
 * entries belong to the shop module and are changed in place, while the pictures sit in a slot
 * here. A payment has to be pending before the gateway can finish it.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { imageTypeOf, readMultipartForm } from '../lib/upload';
import { defineSlot } from '../lib/state';
import {
  amountOff,
  deadlineText,
  findProduct,
  joinProduct,
  ledgerChanged,
  ledgerEntry,
  ownTransaction,
  paymentStatusOf,
  promoByCode,
  setStatus,
  shopFixture,
  transactionByCheckout,
  transactionById,
  type LedgerEntry,
  type LedgerStatus,
} from './shop';

const HOUR_MS = 3600 * 1000;
/**
 * Also the time a transaction gets when the control route sets it back to pending.
 */
const AUTO_DEADLINE_HOURS = 24;
const MANUAL_DEADLINE_HOURS = 72;
/**
 * 5,242,880 bytes; a picture of exactly this size still passes.
 */
const PROOF_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Maps the type found in the bytes to the extension of the stored name. A type that is not listed
 * is refused.
 */
const PROOF_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/**
 * The key the gateway signs its notifications with. It is a setting of the stand-in; without
 * one each process makes its own, so no key is built in.
 */
const SERVER_KEY = process.env.STANDIN_GATEWAY_KEY ?? randomBytes(24).toString('base64url');

/** The notification's signature: SHA-512 of order id, status code, amount and the server key. */
export function notificationSignature(orderId: string, statusCode: string, grossAmount: string): string {
  // The four parts are joined without a separator, so their order matters. The amount counts as
  // text: "75000.00" and "75000" give different signatures. The result is 128 hex characters.
  return createHash('sha512').update(`${orderId}${statusCode}${grossAmount}${SERVER_KEY}`).digest('hex');
}

/**
 * The transaction states a gateway notification may carry, the status codes that go with
 * each, and the ledger state it leads to (none: the payment stays open).
 */
const NOTIFIED_STATUSES: Record<string, { codes: readonly string[]; status: LedgerStatus | null }> = {
  settlement: { codes: ['200'], status: 'settlement' },
  capture: { codes: ['200'], status: 'settlement' },
  pending: { codes: ['201'], status: null },
  deny: { codes: ['202'], status: null },
  cancel: { codes: ['200', '202'], status: 'cancelled' },
  expire: { codes: ['202', '407'], status: 'cancelled' },
};

/** The gateway's own error answer: nothing was changed. */
function gatewayError(reply: FastifyReply, status: number, message: string): FastifyReply {
  // The code is given twice, as the HTTP status and inside the body.
  return reply.code(status).send({ status, data: null, meta: [], messages: [message] });
}

/**
 * Pictures by their generated name; an entry's proofName is the key into this map.
 */
const proofs = defineSlot('paymentProofs', () => new Map<string, { bytes: Buffer; type: string }>());

function bodyOf(request: FastifyRequest): JsonObject {
  const body = request.body;
  // A missing body, an array or plain text becomes an empty object, so reading a field gives
  // nothing instead of throwing.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
}

function textOf(body: JsonObject, key: string): string | null {
  const value = body[key];
  // Numbers are not converted: a field sent as the JSON number 3103 counts as absent.
  return typeof value === 'string' ? value : null;
}

function origin(request: FastifyRequest): string {
  // Uses the host the request came in on, so the checkout link points to the address the app
  // already reached.
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The product id of a payment request, only as a decimal text. */
function productIdOf(body: JsonObject): number | null {
  const text = textOf(body, 'tryout_premium_id');
  // "3103" gives 3103, while "31.5", "-1" and an empty text give null. Nine digits stay far below
  // the limit of exact integers.
  return text !== null && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * Opens (or re-opens) the payment of a joined product: the promo's price, the method and a
 * deadline. A refused or unknown promo code is refused, never silently ignored.
 */
function openPayment(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  type: 'auto-payment' | 'manual-payment',
): LedgerEntry | undefined {
  // Each refusal from here on has already sent its answer, so a caller that gets undefined must
  // just return the reply. Price, method and state are written only after all checks have passed.
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const body = bodyOf(request);
  const id = productIdOf(body);
  const product = id === null ? undefined : findProduct(ctx, id);
  if (id === null || !product) {
    sendValidation(reply, { tryout_premium_id: ['Paket tidak ditemukan.'] });
    return undefined;
  }
  // An existing entry is used again, so paying a second time keeps the transaction id. Only
  // products marked payWithoutJoin are joined on the spot.
  const entry =
    ledgerEntry(ctx, user.id, id) ??
    (product.payWithoutJoin ? joinProduct(ctx, user.id, product) : undefined);
  if (!entry) {
    sendValidation(reply, { tryout_premium_id: ['Silakan gabung paket terlebih dahulu.'] });
    return undefined;
  }
  // Unpaid, pending and cancelled entries may all be opened again; only a settled one is closed
  // for good here.
  if (entry.status === 'settlement') {
    sendValidation(reply, { tryout_premium_id: ['Paket ini sudah dibayar.'] });
    return undefined;
  }
  const method = textOf(body, 'payment_method') ?? '';
  const methods = type === 'auto-payment' ? shopFixture(ctx).auto_methods : shopFixture(ctx).manual_methods;
  // Automatic methods are known by their code and manual ones by their bank name, so this key has
  // to change together with the list.
  const key = type === 'auto-payment' ? 'code' : 'bank_name';
  if (!methods.some((candidate) => candidate[key] === method)) {
    sendValidation(reply, { payment_method: ['Metode pembayaran tidak tersedia.'] });
    return undefined;
  }
  // An empty code is no code: a product without a promotion sends one.
  const code = textOf(body, 'promo_code') || null;
  const promo = code === null ? undefined : promoByCode(ctx, code);
  // An unknown code and a known but refused one get the same answer.
  if (code !== null && (!promo || promo.refused !== undefined)) {
    sendValidation(reply, { promo_code: ['Kode Promo Tidak Valid'] });
    return undefined;
  }
  // Without a code this clears the promo of an earlier attempt, so an old discount does not stay
  // on the entry.
  entry.promoCode = promo?.code ?? null;
  // A price of 100000 with 25000 off stores 75000, the figure the gateway's notification must
  // later match.
  entry.finalAmount = product.price - amountOff(product.price, promo);
  entry.method = method;
  entry.type = type;
  entry.status = 'pending';
  // An earlier proof belonged to the earlier attempt, so the entry counts as having none until a
  // new picture arrives.
  entry.proofName = null;
  const hours = type === 'auto-payment' ? AUTO_DEADLINE_HOURS : MANUAL_DEADLINE_HOURS;
  // Counted from the server's own clock, so a test that moves the clock moves the deadline too. An
  // automatic payment gets 86,400,000 ms.
  entry.expireAt = ctx.clock.now() + hours * HOUR_MS;
  entry.updatedAt = ctx.clock.now();
  // Called after the fields above are set, so the shop sees the entry in its new state. The
  // callers set the checkout token afterwards.
  ledgerChanged(ctx, entry);
  return entry;
}

/** One transaction id of a request, the student's own; 404 otherwise. */
function ownEntry(
  ctx: ServerContext,
  reply: FastifyReply,
  userId: number,
  idText: string | null,
): LedgerEntry | undefined {
  // Text that is not one to nine digits never reaches the ledger and ends in the same 404 as an id
  // that is not found.
  const entry =
    idText !== null && /^\d{1,9}$/.test(idText) ? ownTransaction(ctx, userId, Number(idText)) : undefined;
  if (!entry) sendNotFound(reply, 'Transaksi tidak ditemukan.');
  return entry;
}

/**
 * Each special character becomes a numeric reference made from its code, 60 for a less-than sign.
 * Both quotes are covered, so the text also fits inside a quoted attribute.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function rupiah(amount: number): string {
  // Puts a dot wherever the digits that follow form full groups of three: 1250000 becomes "Rp
  // 1.250.000". The \B keeps a dot from landing before the first digit, as in 100000.
  return `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** A page of the stand-in's gateway; its only script is the gateway's own file. */
function gatewayPage(reply: FastifyReply, title: string, body: string): FastifyReply {
  // The title is escaped here but the body goes in as given, so callers must escape any ledger
  // text in it. The policy allows scripts and styles from this origin only; inline ones would not
  // run, which is why both have routes of their own.
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; form-action 'self'; base-uri 'none'",
    )
    .send(
      `<!doctype html><html lang="id"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><link rel="stylesheet" href="/gateway/checkout.css">` +
        `<script src="/gateway/checkout.js"></script></head><body>${body}</body></html>`,
    );
}

// Before each navigation the page tells the app where it goes, as the app's frame asks. It
// runs before the page's body is read, so no tap comes before it listens.
const GATEWAY_SCRIPT = `document.addEventListener('click', function (event) {
  var target = event.target.closest('a[href], button[data-next]');
  if (!target) return;
  var next = target.tagName === 'A' ? target.href : new URL(target.getAttribute('data-next'), location.href).href;
  if (window.parent !== window) window.parent.postMessage({ navigation: next }, '*');
});
document.addEventListener('submit', function (event) {
  var form = event.target;
  var button = event.submitter;
  var where = (button && (button.getAttribute('data-next') || button.getAttribute('formaction'))) || form.getAttribute('action');
  var next = new URL(where, location.href).href;
  if (window.parent !== window) window.parent.postMessage({ navigation: next }, '*');
  if (form.getAttribute('data-sent') === '1') { event.preventDefault(); return; }
  form.setAttribute('data-sent', '1');
});
`;

const GATEWAY_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5fa;color:#14142b}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 12px}.amount{font-size:28px;font-weight:bold;margin:8px 0 20px}
button,a.button{display:block;width:100%;box-sizing:border-box;margin:10px 0;padding:14px;border:0;border-radius:8px;
font-size:16px;font-weight:bold;text-align:center;text-decoration:none;color:#fff;background:#334ac0}
button.fail{background:#c30052}button.expire{background:#6e7191}.muted{color:#6e7191;font-size:14px}`;

/**
 * The keys are the lower-case names used in the image address; other names get a default colour.
 */
const SVG_COLOURS: Record<string, string> = {
  qris: '#C30052',
  bca: '#005BAA',
  bri: '#00529C',
  gopay: '#00AED6',
};

/**
 * Payment methods, the automatic and manual payment requests, the transfer detail, proofs,
 * and the stand-in's own gateway: its checkout page, the notification route it calls and
 * its finish page. In test mode POST /__control/payment sets a transaction's state.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/payment/auto/payment-lists', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, shopFixture(ctx).auto_methods);
  });
  // The product id does not matter: each product gets the same list of methods.
  app.get<{ Params: { id: string } }>('/m/v1/payment/auto/payment-lists/:id', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, shopFixture(ctx).auto_methods);
  });
  app.get('/m/v1/payment/manual/payment-lists', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, shopFixture(ctx).manual_methods);
  });

  app.post('/m/v3/payment/auto/process', async (request, reply) => {
    const entry = openPayment(ctx, request, reply, 'auto-payment');
    if (!entry) return reply;
    // Made anew at each opening, replacing the token of an earlier attempt. Sixteen random bytes
    // give 32 hex characters.
    entry.checkoutToken = randomBytes(16).toString('hex');
    return sendOk(
      reply,
      { url: `${origin(request)}/gateway/checkout/${entry.checkoutToken}` },
      { messages: ['Pembayaran dibuat'] },
    );
  });

  app.post('/m/v3/payment/manual/process', async (request, reply) => {
    const entry = openPayment(ctx, request, reply, 'manual-payment');
    if (!entry) return reply;
    // A manual payment has no checkout page, so the token of an earlier automatic attempt is
    // removed.
    entry.checkoutToken = null;
    return sendOk(
      reply,
      { transaction_id: entry.id, payment_method: entry.method },
      { messages: ['Pembayaran dibuat'] },
    );
  });

  app.get<{ Params: { id: string; method: string } }>(
    '/m/v1/payment/manual/:id/:method',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const entry = ownEntry(ctx, reply, user.id, request.params.id);
      if (!entry) return reply;
      const bank = shopFixture(ctx).manual_methods.find(
        (method) => method.bank_name === request.params.method,
      );
      // An entry opened as an automatic payment gets this 404 even when the bank exists.
      if (!bank || entry.type !== 'manual-payment')
        return sendNotFound(reply, 'Metode pembayaran tidak ditemukan.');
      // student_tryout_id is worked out, not stored: user 7 and product 3103 give 7 * 1000 + 3103
      // = 10103.
      return sendOk(reply, {
        transaction: {
          id: entry.id,
          tryout_premium_id: entry.productId,
          final_amount: entry.finalAmount,
          student_tryout_id: user.id * 1000 + entry.productId,
          product_detail: entry.title,
          is_platinum: 0,
          program_slug: entry.program,
          expire_date: deadlineText(entry),
          is_approved: entry.status === 'settlement' ? 1 : 0,
          to_type: 'paket',
          account_number: bank.account_number ?? null,
          account_name: shopFixture(ctx).account_name,
          bank_logo_url: bank.img_url ?? null,
        },
      });
    },
  );

  app.post('/m/v1/payment/manual/check-proof-payment-status', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const entry = ownEntry(ctx, reply, user.id, textOf(bodyOf(request), 'transaction_id'));
    if (!entry) return reply;
    // isUploaded says that a picture was stored, not that anyone accepted it; the payment's state
    // is reported separately.
    return sendOk(reply, {
      paymentStatus: paymentStatusOf(ctx, entry),
      isUploaded: entry.proofName !== null,
    });
  });

  app.post('/m/v1/payment/manual/upload', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The form has to be read before the entry can be looked up, because the transaction id is one
    // of its fields.
    const form = await readMultipartForm(request);
    if (!form) return sendValidation(reply, { picture: ['Bukti pembayaran wajib diunggah.'] });
    const file = form.files.find((part) => part.fieldname === 'picture');
    const entry = ownEntry(ctx, reply, user.id, form.fields.get('transaction_id') ?? null);
    if (!entry) return reply;
    // A proof is a picture by its bytes; the type the client names is never trusted.
    const type = file ? imageTypeOf(file.bytes) : null;
    const extension = type ? ownValue(PROOF_TYPES, type) : undefined;
    // No file, bytes that are no known picture and a type without an extension all end here with
    // one message.
    if (!file || !type || !extension)
      return sendValidation(reply, { picture: ['Bukti harus berupa gambar JPG, PNG atau WEBP.'] });
    if (file.bytes.length > PROOF_MAX_BYTES) {
      return sendValidation(reply, { picture: ['Ukuran bukti maksimal 5 MB.'] });
    }
    const picture = { bytes: file.bytes, type };
    // The stored proof gets a name of our own; the sent file name is never used.
    const name = `${entry.id}-${randomBytes(12).toString('base64url')}.${extension}`;
    // The picture is stored before the entry points to it, so proofName does not name a picture
    // that is absent.
    ctx.state.get(proofs).set(name, picture);
    entry.proofName = name;
    entry.updatedAt = ctx.clock.now();
    return sendOk(reply, null, { messages: ['Bukti pembayaran berhasil diunggah'] });
  });

  // The gateway's notification of a payment's state, signed with the server key.
  app.post('/m/v1/payment/callback', async (request, reply) => {
    const body = bodyOf(request);
    const orderId = textOf(body, 'order_id') ?? '';
    const statusCode = textOf(body, 'status_code') ?? '';
    const gross = textOf(body, 'gross_amount') ?? '';
    const signature = textOf(body, 'signature_key') ?? '';
    // The signature is checked before the ledger is read, so a caller without the key gets 403
    // whether or not the order exists.
    const expected = Buffer.from(notificationSignature(orderId, statusCode, gross));
    const given = Buffer.from(signature);
    // timingSafeEqual throws when the lengths differ, so they are compared first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return gatewayError(reply, 403, 'Tanda tangan tidak sah.');
    }
    const entry = /^\d{1,9}$/.test(orderId) ? transactionById(ctx, Number(orderId)) : undefined;
    if (!entry) return gatewayError(reply, 404, 'Transaksi tidak ditemukan.');
    const notified = ownValue(NOTIFIED_STATUSES, textOf(body, 'transaction_status') ?? '');
    // The status and its code must belong together: settlement with 200 passes, settlement with
    // 407 does not.
    if (!notified || !notified.codes.includes(statusCode))
      return gatewayError(reply, 400, 'Kode status tidak sesuai dengan status transaksi.');
    // The amount needs exactly two decimals. For an order of 75000, "75000.00" matches, "75000"
    // fails the pattern and "75000.50" fails the comparison.
    if (!/^\d{1,12}\.\d{2}$/.test(gross) || Number(gross) !== entry.finalAmount)
      return gatewayError(reply, 400, 'Jumlah pembayaran tidak sesuai dengan transaksi.');
    // Comes last, so 409 means that everything else fitted. A repeated settlement ends here and
    // leaves the ledger as it is.
    if (paymentStatusOf(ctx, entry) !== 'pending')
      return gatewayError(reply, 409, 'Transaksi sudah tidak dapat diubah.');
    // For pending and deny there is no ledger state to set: the answer is OK and the payment stays
    // open.
    if (notified.status) setStatus(ctx, entry, notified.status);
    return sendOk(reply, null, { messages: ['OK'] });
  });

  app.get('/gateway/checkout.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(GATEWAY_SCRIPT),
  );
  app.get('/gateway/checkout.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(GATEWAY_STYLE),
  );

  // The page is opened by its link, which carries no authorization header, so the token in the
  // path is what finds the entry.
  app.get<{ Params: { token: string } }>('/gateway/checkout/:token', async (request, reply) => {
    const entry = transactionByCheckout(ctx, request.params.token);
    if (!entry)
      return gatewayPage(
        reply.code(404),
        'Tidak ditemukan',
        '<div class="card"><h1>Pembayaran tidak ditemukan</h1></div>',
      );
    const token = encodeURIComponent(request.params.token);
    const action = `/gateway/checkout/${token}`;
    // Once the payment is closed the page shows a message in place of the form, so there is
    // nothing left to submit.
    const open = paymentStatusOf(ctx, entry) === 'pending';
    // Each button names the page it ends on, which the script tells the app before it goes.
    const testButtons = ctx.testMode
      ? `<button class="fail" type="submit" formaction="${action}/fail" data-next="/gateway/failed/${token}?status=deny">Gagal</button>` +
        `<button class="expire" type="submit" formaction="${action}/expire" data-next="/gateway/failed/${token}?status=expire">Kedaluwarsa</button>`
      : '';
    // Title and method are escaped here because gatewayPage inserts the body unchanged. The form
    // posts as text/plain, which Fastify parses by itself, unlike the usual form encoding.
    return gatewayPage(
      reply,
      'Checkout',
      `<div class="card"><h1>${escapeHtml(entry.title)}</h1>` +
        `<p class="muted">Metode: ${escapeHtml(entry.method ?? '-')}</p>` +
        `<p class="amount">${rupiah(entry.finalAmount)}</p>` +
        (open
          ? `<form method="post" enctype="text/plain" action="${action}/pay"><button type="submit" data-next="/gateway/finish/${token}">Bayar</button>${testButtons}</form>`
          : `<p>Pembayaran ini tidak dapat dilanjutkan.</p>`) +
        `</div>`,
    );
  });

  // Registers one POST route for each way a checkout can end; path is the last part of its address
  // and status is what the gateway reports.
  const outcome = (path: string, status: string) =>
    app.post<{ Params: { token: string } }>(`/gateway/checkout/:token/${path}`, async (request, reply) => {
      const entry = transactionByCheckout(ctx, request.params.token);
      // A second submit after the payment is closed gets this page, and no further notification is
      // sent.
      if (!entry || paymentStatusOf(ctx, entry) !== 'pending') {
        return gatewayPage(
          reply.code(409),
          'Checkout',
          '<div class="card"><h1>Pembayaran tidak dapat dilanjutkan</h1></div>',
        );
      }
      // A denied attempt sends no notification, so the order stays pending and the retry link on
      // the failed page still leads to an open checkout.
      if (status !== 'deny') {
        // The gateway tells the back end through its notification route, as a real one does.
        const order = String(entry.id);
        // These pairs must stay in line with NOTIFIED_STATUSES, or the callback refuses them.
        const code = status === 'settlement' ? '200' : '407';
        // Gives the two decimals the callback asks for, 75000 becoming "75000.00"; this relies on
        // finalAmount being a whole number.
        const gross = `${entry.finalAmount}.00`;
        // inject runs the callback route inside this process, without a network call. It is
        // awaited so that the ledger is updated before the browser is sent on.
        await app.inject({
          method: 'POST',
          url: '/m/v1/payment/callback',
          payload: {
            order_id: order,
            status_code: code,
            gross_amount: gross,
            transaction_status: status,
            signature_key: notificationSignature(order, code, gross),
          },
        });
      }
      const token = encodeURIComponent(request.params.token);
      // 303 makes the browser follow with a GET, the method the target pages are registered for,
      // so reloading them does not post again.
      return reply.redirect(
        status === 'settlement' ? `/gateway/finish/${token}` : `/gateway/failed/${token}?status=${status}`,
        303,
      );
    });
  outcome('pay', 'settlement');
  // The same condition decides whether the checkout page shows the two extra buttons, so button
  // and route exist together.
  if (ctx.testMode) {
    outcome('fail', 'deny');
    outcome('expire', 'expire');
  }

  app.get<{ Params: { token: string } }>('/gateway/finish/:token', async (request, reply) => {
    // Showing this page changes nothing in the ledger. With an unknown token the amount is simply
    // left blank.
    const entry = transactionByCheckout(ctx, request.params.token);
    return gatewayPage(
      reply,
      'Pembayaran berhasil',
      `<div class="card"><h1>Pembayaran berhasil</h1>` +
        `<p class="amount">${entry ? rupiah(entry.finalAmount) : ''}</p>` +
        `<p class="muted">Modul akan otomatis aktif.</p>` +
        `<a class="button" href="/gateway/done">Kembali ke aplikasi</a></div>`,
    );
  });

  app.get<{ Params: { token: string }; Querystring: { status?: string } }>(
    '/gateway/failed/:token',
    async (request, reply) => {
      // Any other status, or none, shows the failed text. The retry link is left out after an
      // expiry, because that cancelled the order and its checkout is closed.
      const expired = request.query.status === 'expire';
      return gatewayPage(
        reply,
        'Pembayaran belum selesai',
        `<div class="card"><h1>${expired ? 'Pembayaran kedaluwarsa' : 'Pembayaran gagal'}</h1>` +
          `<p class="muted">${expired ? 'Batas waktu pembayaran telah lewat.' : 'Silakan coba lagi atau pilih metode lain.'}</p>` +
          (expired
            ? ''
            : `<a class="button" href="/gateway/checkout/${encodeURIComponent(request.params.token)}">Coba lagi</a>`) +
          `</div>`,
      );
    },
  );

  app.get('/gateway/done', async (_request, reply) =>
    gatewayPage(reply, 'Selesai', '<div class="card"><h1>Terima kasih</h1></div>'),
  );

  app.get<{ Params: { name: string } }>('/media/shop/:name', async (request, reply) => {
    // Only lower-case letters are let through, so the label can go into the SVG without escaping:
    // "bca.svg" draws BCA in its own colour.
    const match = /^([a-z]+)\.svg$/.exec(request.params.name);
    const label = match?.[1];
    if (!label) return reply.code(404).send({ error: 'Not found' });
    const colour = ownValue(SVG_COLOURS, label) ?? '#6263F2';
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="32" viewBox="0 0 100 32">` +
          `<rect width="100" height="32" rx="6" fill="${colour}"/><text x="50" y="21" font-family="sans-serif" ` +
          `font-size="14" font-weight="bold" fill="#fff" text-anchor="middle">${label.toUpperCase()}</text></svg>`,
      );
  });

  if (ctx.testMode) {
    app.post('/__control/payment', async (request, reply) => {
      const body = bodyOf(request);
      const id = body.transaction_id;
      const status = body.status;
      // Here the id has to be a JSON number, while the callback takes its order id as text.
      const entry = typeof id === 'number' ? transactionById(ctx, id) : undefined;
      const allowed: LedgerStatus[] = ['unpaid', 'pending', 'settlement', 'cancelled'];
      if (!entry || typeof status !== 'string' || !allowed.includes(status as LedgerStatus)) {
        return reply
          .code(400)
          .send({ error: 'transaction_id (number) and status (unpaid|pending|settlement|cancelled)' });
      }
      // Unlike the callback, this does not ask whether the payment is still pending, so a test can
      // also bring a closed one back.
      setStatus(ctx, entry, status as LedgerStatus);
      // The old deadline may already have passed, so a payment set to pending gets a new one 24
      // hours ahead.
      if (status === 'pending') entry.expireAt = ctx.clock.now() + AUTO_DEADLINE_HOURS * HOUR_MS;
      return { ok: true, transaction_id: entry.id, status };
    });
  }
}
