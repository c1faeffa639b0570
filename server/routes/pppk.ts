import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { pppkProducts } from '../lib/pppkCatalogue';
import { defineSlot, readFixture } from '../lib/state';
import { daysFromNow, wibText } from './home';
import {
  accessDays,
  addLedgerSeeds,
  addOwnedPacketSource,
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
    products: pppkProducts(fixture) as Product[],
    students: fixture.students ?? {},
  };
});

// The students' PPPK packets (bought, awaiting payment) are transactions of the shop's ledger.
addLedgerSeeds((ctx) =>
  Object.entries(ctx.state.get(pppk).students).flatMap(([userId, student]) => [
    ...Object.entries(student.purchased ?? {}).map(([productId, bought]) => ({
      id: 78000 + Number(productId),
      user_id: Number(userId),
      product_id: Number(productId),
      status: 'settlement' as const,
      updated_hours: -72,
      method: 'qris',
      type: 'auto-payment' as const,
      access_days: bought.expired_activation_days,
    })),
    ...Object.entries(student.pending ?? {}).map(([productId, pending]) => ({
      id: pending.transaction_id,
      user_id: Number(userId),
      product_id: Number(productId),
      status: 'pending' as const,
      expire_hours: pending.deadline_hours,
      method: 'bca',
      type: 'manual-payment' as const,
    })),
  ]),
);

// The PPPK packets are joined and paid through the shop's ledger.
addProductSource((ctx, id) => {
  const product = ctx.state.get(pppk).products.find((entry) => entry.id === id);
  if (!product) return undefined;
  return { id, program: 'pppk', title: String(product.title ?? ''), price: product.price };
});

// A bought PPPK packet is in my courses, and its modules open like a shop packet's.
addOwnedPacketSource((ctx) =>
  ctx.state.get(pppk).products.map((product) => ({
    id: product.id,
    program: 'pppk',
    title: String(product.title ?? ''),
    price: product.price,
    jumlah_modul: typeof product.jumlah_modul === 'number' ? product.jumlah_modul : 0,
  })),
);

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
function productJson(ctx: ServerContext, product: Product, userId: number): JsonObject {
  const { tags: _tags, for_category: _only, promo, registration_closed: _closed, ...fields } = product;
  const promoFields = (promo ?? {}) as JsonObject;
  const entry = ledgerEntry(ctx, userId, product.id);
  const settled = entry?.status === 'settlement';
  return {
    ...fields,
    status: true,
    iap_product_id: null,
    is_purchased: settled,
    is_registered: entry !== undefined,
    payment_status: entry ? ledgerStatus(ctx, entry) : null,
    is_approved: 1,
    final_amount: entry?.finalAmount ?? product.price,
    promo_code: promoFields.promo_code ?? null,
    promo_discount: promoFields.promo_discount ?? null,
    promo_value_type: promoFields.promo_value_type ?? null,
    expire_date: entry?.expireAt === null || entry === undefined ? null : wibText(entry.expireAt),
    expired_activation: entry && settled ? daysFromNow(ctx, accessDays(ctx, entry)) : null,
    transaction_id: entry?.id ?? null,
    is_not_manual: true,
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
        .map((product) => productJson(ctx, product, user.id));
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
