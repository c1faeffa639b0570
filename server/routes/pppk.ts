import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { daysFromNow, wibText } from './home';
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
  /** user id → product ids joined since the reset, with the transaction made for them. */
  joined: Map<number, Map<number, number>>;
  nextTransaction: number;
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
    joined: new Map(),
    nextTransaction: 88001,
  };
});

const HOUR_MS = 3600 * 1000;

/** Whether a product belongs to a tag query: its tag, and for combined packets of a programme its category. */
function matches(product: Product, tags: string, extra: string | undefined): boolean {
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
  const joined = state.joined.get(userId)?.get(product.id);
  const promoFields = (promo ?? {}) as JsonObject;
  const json: JsonObject = {
    ...fields,
    status: true,
    iap_product_id: null,
    is_purchased: purchased !== undefined,
    is_registered: purchased !== undefined || pending !== undefined || joined !== undefined,
    payment_status: purchased ? 'settlement' : pending || joined !== undefined ? 'PENDING' : null,
    is_approved: 1,
    final_amount: product.price,
    promo_code: promoFields.promo_code ?? null,
    promo_discount: promoFields.promo_discount ?? null,
    promo_value_type: promoFields.promo_value_type ?? null,
    expire_date: pending
      ? wibText(ctx.clock.now() + pending.deadline_hours * HOUR_MS)
      : joined !== undefined
        ? wibText(ctx.clock.now() + 24 * HOUR_MS)
        : null,
    expired_activation: purchased ? daysFromNow(ctx, purchased.expired_activation_days) : null,
    transaction_id: pending?.transaction_id ?? joined ?? null,
    is_not_manual: true,
  };
  return json;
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
    // The premium tryouts of the other programmes register through the same path.
    if (body.program !== 'pppk') return registerPremiumTryout(ctx, reply, user, body);
    const state = ctx.state.get(pppk);
    const id = Number(body.tryout_premium_id);
    const product = state.products.find((entry) => entry.id === id);
    if (body.program !== 'pppk' || !product) {
      return sendValidation(reply, { tryout_premium_id: ['Paket tidak ditemukan.'] });
    }
    if (product.registration_closed === true) {
      return sendValidation(reply, { time: ['Pendaftaran paket ini sudah ditutup.'] });
    }
    const joined = state.joined.get(user.id) ?? new Map<number, number>();
    if (!joined.has(id)) joined.set(id, state.nextTransaction++);
    state.joined.set(user.id, joined);
    return sendOk(reply, null, { messages: ['Berhasil mendaftar paket.'] });
  });
}
