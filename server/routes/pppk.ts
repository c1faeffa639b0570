import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { daysFromNow, wibText } from './home';
import {
  addProductSource,
  findProduct,
  joinProduct,
  ownProduct,
  ledgerEntry,
  paymentStatusOf,
  unknownProduct,
  type LedgerEntry,
} from './shop';
import { registerPremiumTryout } from './tryout';

interface Product extends JsonObject {
  id: number;
  tags: string[];
  price: number;
  original_price: number;
}

interface StudentFixture {
  purchased?: Record<string, { expired_activation_days: number }>;
  pending?: Record<string, { transaction_id: number; deadline_hours: number }>;
}

interface PppkState {
  programmes: JsonObject[];
  products: Product[];
  students: Record<string, StudentFixture>;
}

const pppk = defineSlot('pppk', (): PppkState => {
  const fixture = readFixture('pppk.json') as {
    programmes?: JsonObject[];
    products?: Product[];
    students?: Record<string, StudentFixture>;
  };
  if (!Array.isArray(fixture.programmes) || !Array.isArray(fixture.products)) {
    throw new Error('pppk.json: "programmes" and "products" lists are needed');
  }
  return {
    programmes: fixture.programmes,
    products: fixture.products,
    students: fixture.students ?? {},
  };
});

// The PPPK packets are joined and paid through the shop's ledger.
addProductSource((ctx, id) => {
  const product = ctx.state.get(pppk).products.find((entry) => entry.id === id);
  if (!product) return undefined;
  return { id, program: 'pppk', title: String(product.title ?? ''), price: product.price };
});

/** A join or payment of the ledger, in the PPPK list's words: a pending payment is "PENDING". */
function ledgerStatus(ctx: ServerContext, entry: LedgerEntry): string | null {
  const status = paymentStatusOf(ctx, entry);
  return status === 'pending' ? 'PENDING' : status;
}

const HOUR_MS = 3600 * 1000;

/**
 * Whether a product belongs to a tag query: its tag, and for combined packets of a programme
 * its category; every product without a tag.
 */
function matches(product: Product, tags: string, extra: string | undefined): boolean {
  // Without a tag the list holds every packet (the PPPK packet page asks so).
  if (tags === '') return true;
  if (!product.tags.includes(tags)) return false;
  const only = product.for_category;
  if (typeof only !== 'string') return true;
  return extra !== undefined && extra.toUpperCase() === only;
}

/** A product as the student sees it: bought, joined (pending payment) or for sale. */
function productJson(ctx: ServerContext, state: PppkState, product: Product, userId: number): JsonObject {
  const { tags: _tags, for_category: _only, promo, registration_closed: _closed, ...fields } = product;
  const student = state.students[String(userId)] ?? {};
  const purchased = student.purchased?.[String(product.id)];
  const pending = student.pending?.[String(product.id)];
  const promoFields = (promo ?? {}) as JsonObject;
  const base: JsonObject = {
    ...fields,
    status: true,
    iap_product_id: null,
    is_purchased: purchased !== undefined,
    is_registered: purchased !== undefined || pending !== undefined,
    payment_status: purchased ? 'settlement' : pending ? 'PENDING' : null,
    is_approved: 1,
    final_amount: product.price,
    promo_code: promoFields.promo_code ?? null,
    promo_discount: promoFields.promo_discount ?? null,
    promo_value_type: promoFields.promo_value_type ?? null,
    expire_date: pending ? wibText(ctx.clock.now() + pending.deadline_hours * HOUR_MS) : null,
    expired_activation: purchased ? daysFromNow(ctx, purchased.expired_activation_days) : null,
    transaction_id: pending?.transaction_id ?? null,
    is_not_manual: true,
  };
  // What the student did since the reset (a join, a payment) stands over the demo states.
  const entry = ledgerEntry(ctx, userId, product.id);
  if (!entry) return base;
  const settled = entry.status === 'settlement';
  return {
    ...base,
    is_purchased: settled,
    is_registered: true,
    payment_status: ledgerStatus(ctx, entry),
    final_amount: entry.finalAmount,
    expire_date: entry.expireAt === null ? null : wibText(entry.expireAt),
    expired_activation: settled ? daysFromNow(ctx, 180) : null,
    transaction_id: entry.id,
  };
}

/**
 * The PPPK programmes, the packets by tag ("tags", and "extra_tags" for the combined packets
 * of a programme) and the registration for a packet before its payment.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v3/product/category/pppk/teknis', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, ctx.state.get(pppk).programmes);
  });

  app.get<{ Querystring: { tags?: string; extra_tags?: string } }>(
    '/m/v3/product/list/pppk',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const state = ctx.state.get(pppk);
      const tags = (request.query.tags ?? '').toUpperCase();
      const extra = request.query.extra_tags;
      const products = state.products
        .filter((product) => matches(product, tags, extra))
        .map((product) => productJson(ctx, state, product, user.id));
      return sendOk(reply, { tryout_premium: [], paket_premium: products });
    },
  );

  app.post('/m/v1/register-tryout-paid', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as JsonObject;
    const state = ctx.state.get(pppk);
    const idText = typeof body.tryout_premium_id === 'string' ? body.tryout_premium_id : '';
    const id = /^\d{1,9}$/.test(idText) ? Number(idText) : null;
    // The premium tryouts of the other programmes register through the same path.
    if (body.program !== 'pppk' && (id === null || ownProduct(ctx, id) === undefined)) {
      return registerPremiumTryout(ctx, reply, user, body);
    }
    const product = id === null ? undefined : findProduct(ctx, id);
    if (id === null || typeof body.program !== 'string') return unknownProduct(reply);
    const pppkProduct = state.products.find((entry) => entry.id === id);
    // A join names its programme: a PPPK packet only as "pppk", any other product only by its own.
    if (!product || (pppkProduct !== undefined) !== (body.program === 'pppk')) return unknownProduct(reply);
    if (pppkProduct?.registration_closed === true) {
      return sendValidation(reply, { time: ['Pendaftaran paket ini sudah ditutup.'] });
    }
    if (!pppkProduct && product.program !== body.program) return unknownProduct(reply);
    const entry = joinProduct(ctx, user.id, product);
    // The PPPK back end opens the payment with the join, due within a day.
    if (pppkProduct && entry.status === 'unpaid') {
      entry.status = 'pending';
      entry.expireAt = ctx.clock.now() + 24 * HOUR_MS;
    }
    return sendOk(reply, null, { messages: ['Berhasil mendaftar paket.'] });
  });
}
