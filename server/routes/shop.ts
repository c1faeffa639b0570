import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { wibText } from './home';

const HOUR_MS = 3600 * 1000;

/** Where one transaction stands; "unpaid" is a join without an opened payment. */
export type LedgerStatus = 'unpaid' | 'pending' | 'settlement' | 'cancelled';

/** One join of a student to a product, with the payment made for it. */
export interface LedgerEntry {
  id: number;
  userId: number;
  productId: number;
  program: string;
  title: string;
  price: number;
  finalAmount: number;
  promoCode: string | null;
  status: LedgerStatus;
  /** The method's code ("qris", "bca"); null before a payment is opened. */
  method: string | null;
  type: 'auto-payment' | 'manual-payment' | null;
  expireAt: number | null;
  updatedAt: number;
  /** The gateway's checkout key of an automatic payment. */
  checkoutToken: string | null;
  proofName: string | null;
  /** Until when a settled product may be used; null for the usual 180 days from now. */
  accessUntil: number | null;
}

/** Something the shop sells: a packet, a subscription, a PPPK packet or a premium tryout. */
export interface ShopProduct {
  id: number;
  program: string;
  title: string;
  price: number;
  /** Paid without a join first (a class product's "Beli" opens its payment at once). */
  payWithoutJoin?: boolean;
}

export interface Packet extends JsonObject {
  id: number;
  program: string;
  title: string;
  price: number;
}

export interface Subscription extends JsonObject {
  id: string;
  legacy_id: number;
  title: string;
  program: string;
  tags: string[];
  sell_price: number;
}

export interface Promo {
  code: string;
  value_type?: string;
  discount?: number;
  message?: string;
  /** Set for a refused code: its message, or null for a refusal without one. */
  refused?: string | null;
  delay_ms?: number;
}

/** A transaction the demo starts with; hours and days count from the server clock. */
export interface LedgerSeed {
  id: number;
  user_id: number;
  product_id: number;
  status: LedgerStatus;
  expire_hours?: number;
  updated_hours?: number;
  method?: string;
  type?: 'auto-payment' | 'manual-payment';
  final_amount?: number;
  /** Days from now until a settled product's access ends (negative: it has ended). */
  access_days?: number;
}

export interface ShopFixture {
  packets: Packet[];
  subscriptions: Subscription[];
  promos: Promo[];
  auto_methods: JsonObject[];
  manual_methods: JsonObject[];
  account_name: string;
  ledger: LedgerSeed[];
}

interface ShopState {
  fixture: ShopFixture;
  promos: Map<string, Promo>;
  /** Seeded on first use, so the fixture's hours count from the server clock of that moment. */
  entries: LedgerEntry[] | null;
  nextId: number;
  /** Other features' products (PPPK packets, premium tryouts), found by id. */
}

const shop = defineSlot('shop', (): ShopState => {
  const fixture = readFixture('shop.json') as ShopFixture;
  for (const key of [
    'packets',
    'subscriptions',
    'promos',
    'auto_methods',
    'manual_methods',
    'ledger',
  ] as const) {
    if (!Array.isArray(fixture[key])) throw new Error(`shop.json: "${key}" list is needed`);
  }
  return {
    fixture,
    promos: new Map(fixture.promos.map((promo) => [promo.code.toUpperCase(), promo])),
    entries: null,
    nextId: 95001,
  };
});

/** Products of other features that the ledger can sell (registered by those features). */
const outsideProducts: Array<(ctx: ServerContext, id: number) => ShopProduct | undefined> = [];

/** Lets a feature's products be joined and paid through the ledger. */
export function addProductSource(find: (ctx: ServerContext, id: number) => ShopProduct | undefined): void {
  outsideProducts.push(find);
}

/** Transactions other features start their students with (classes, PPPK packets). */
const outsideSeeds: Array<(ctx: ServerContext, userIds: number[]) => LedgerSeed[]> = [];

export function addLedgerSeeds(seeds: (ctx: ServerContext, userIds: number[]) => LedgerSeed[]): void {
  outsideSeeds.push(seeds);
}

/** Promo codes of other features (the tryout catalogue), looked up after the shop's own. */
const outsidePromos: Array<(ctx: ServerContext, code: string) => Promo | undefined> = [];

export function addPromoSource(find: (ctx: ServerContext, code: string) => Promo | undefined): void {
  outsidePromos.push(find);
}

/** Premium packets of other features (the book-code packets), served after the shop's own. */
export interface PacketSource {
  single(ctx: ServerContext, program: string): JsonObject | undefined;
  sections(ctx: ServerContext, program: string, id: string): JsonObject | undefined;
  modules(ctx: ServerContext, program: string, id: string): JsonValue[] | undefined;
}

const outsidePackets: PacketSource[] = [];

export function addPacketSource(source: PacketSource): void {
  outsidePackets.push(source);
}

/** Packets of other features (the PPPK packets) that, once bought, open in my courses like the shop's. */
const outsideOwnedPackets: Array<(ctx: ServerContext) => Packet[]> = [];

export function addOwnedPacketSource(list: (ctx: ServerContext) => Packet[]): void {
  outsideOwnedPackets.push(list);
}

/** The shop's packets and those of other features that open the same way. */
function ownablePackets(ctx: ServerContext): Packet[] {
  return [...shopFixture(ctx).packets, ...outsideOwnedPackets.flatMap((list) => list(ctx))];
}

function fromOutside<T>(find: (source: PacketSource) => T | undefined): T | undefined {
  for (const source of outsidePackets) {
    const found = find(source);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function shopFixture(ctx: ServerContext): ShopFixture {
  return ctx.state.get(shop).fixture;
}

/** A packet or a subscription (by its legacy id) of the shop itself. */
export function ownProduct(ctx: ServerContext, id: number): ShopProduct | undefined {
  const { fixture } = ctx.state.get(shop);
  const packet = fixture.packets.find((entry) => entry.id === id);
  if (packet) return packet;
  const subscription = fixture.subscriptions.find((entry) => entry.legacy_id === id);
  if (subscription) {
    return { id, program: subscription.program, title: subscription.title, price: subscription.sell_price };
  }
  return undefined;
}

/** The product of an id: the shop's own, or another feature's. */
export function findProduct(ctx: ServerContext, id: number): ShopProduct | undefined {
  const own = ownProduct(ctx, id);
  if (own) return own;
  for (const find of outsideProducts) {
    const found = find(ctx, id);
    if (found) return found;
  }
  return undefined;
}

function entries(ctx: ServerContext): LedgerEntry[] {
  const state = ctx.state.get(shop);
  if (state.entries === null) {
    const now = ctx.clock.now();
    const userIds = [...ctx.state.users.keys()];
    const seeds = [...state.fixture.ledger, ...outsideSeeds.flatMap((source) => source(ctx, userIds))];
    const ids = new Set<number>();
    for (const seed of seeds) {
      if (ids.has(seed.id)) throw new Error(`ledger: transaction ${seed.id} is seeded twice`);
      ids.add(seed.id);
    }
    state.entries = seeds.flatMap((seed) => {
      const product = findProduct(ctx, seed.product_id);
      if (!product) return [];
      return [
        {
          id: seed.id,
          userId: seed.user_id,
          productId: seed.product_id,
          program: product.program,
          title: product.title,
          price: product.price,
          finalAmount: seed.final_amount ?? product.price,
          promoCode: null,
          status: seed.status,
          method: seed.method ?? null,
          type: seed.type ?? null,
          expireAt: seed.expire_hours === undefined ? null : now + seed.expire_hours * HOUR_MS,
          updatedAt: now + (seed.updated_hours ?? -1) * HOUR_MS,
          checkoutToken: null,
          proofName: null,
          accessUntil: seed.access_days === undefined ? null : now + seed.access_days * 24 * HOUR_MS,
        },
      ];
    });
  }
  return state.entries;
}

/** The student's join of a product, if any. */
export function ledgerEntry(ctx: ServerContext, userId: number, productId: number): LedgerEntry | undefined {
  return entries(ctx).find((entry) => entry.userId === userId && entry.productId === productId);
}

/** A transaction by its id, only when it is the student's own. */
export function ownTransaction(ctx: ServerContext, userId: number, id: number): LedgerEntry | undefined {
  return entries(ctx).find((entry) => entry.id === id && entry.userId === userId);
}

export function transactionById(ctx: ServerContext, id: number): LedgerEntry | undefined {
  return entries(ctx).find((entry) => entry.id === id);
}

export function transactionByCheckout(ctx: ServerContext, token: string): LedgerEntry | undefined {
  return entries(ctx).find((entry) => entry.checkoutToken === token);
}

/** Every transaction of the student, newest change first. */
export function ledgerOf(ctx: ServerContext, userId: number): LedgerEntry[] {
  return entries(ctx)
    .filter((entry) => entry.userId === userId)
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

/** Joins the student to the product (once); the join has no payment yet. */
export function joinProduct(ctx: ServerContext, userId: number, product: ShopProduct): LedgerEntry {
  const existing = ledgerEntry(ctx, userId, product.id);
  if (existing) return existing;
  const state = ctx.state.get(shop);
  const entry: LedgerEntry = {
    id: state.nextId++,
    userId,
    productId: product.id,
    program: product.program,
    title: product.title,
    price: product.price,
    finalAmount: product.price,
    promoCode: null,
    status: 'unpaid',
    method: null,
    type: null,
    expireAt: null,
    updatedAt: ctx.clock.now(),
    checkoutToken: null,
    proofName: null,
    accessUntil: null,
  };
  entries(ctx).push(entry);
  return entry;
}

/** Features that keep their own copy of a payment's state hear of each change. */
const ledgerListeners: Array<(ctx: ServerContext, entry: LedgerEntry) => void> = [];

export function onLedgerChange(listener: (ctx: ServerContext, entry: LedgerEntry) => void): void {
  ledgerListeners.push(listener);
}

export function ledgerChanged(ctx: ServerContext, entry: LedgerEntry): void {
  for (const listener of ledgerListeners) listener(ctx, entry);
}

/** Sets a transaction's state, as the gateway's notification or an admin would. */
export function setStatus(ctx: ServerContext, entry: LedgerEntry, status: LedgerStatus): void {
  entry.status = status;
  entry.updatedAt = ctx.clock.now();
  if (status === 'cancelled' && entry.expireAt !== null)
    entry.expireAt = Math.min(entry.expireAt, ctx.clock.now());
  ledgerChanged(ctx, entry);
}

/** "settlement", "pending", "cancelled" as the app reads them; a pending payment past its deadline is cancelled. */
export function paymentStatusOf(ctx: ServerContext, entry: LedgerEntry | undefined): string | null {
  if (!entry || entry.status === 'unpaid') return null;
  if (entry.status === 'pending' && entry.expireAt !== null && entry.expireAt < ctx.clock.now())
    return 'cancelled';
  return entry.status;
}

export function isSettled(entry: LedgerEntry | undefined): boolean {
  return entry?.status === 'settlement';
}

/** A ledger entry as a product's "transactions" object shows it. */
export function ledgerTransaction(ctx: ServerContext, entry: LedgerEntry): JsonObject {
  return {
    id: entry.id,
    tryout_premium_id: entry.productId,
    expire_date: deadlineText(entry),
    references: `REF-${entry.id}`,
    payment_status: paymentStatusOf(ctx, entry),
    final_amount: entry.finalAmount,
    transaction_link: null,
    promo_code: entry.promoCode,
    is_purchased: isSettled(entry),
    type: entry.type,
  };
}

export function deadlineText(entry: LedgerEntry | undefined): string | null {
  return entry?.expireAt === null || entry?.expireAt === undefined ? null : wibText(entry.expireAt);
}

/** A promo code of the shop, or of another feature; any letter case. */
export function promoByCode(ctx: ServerContext, code: string): Promo | undefined {
  const own = ctx.state.get(shop).promos.get(code.toUpperCase());
  if (own) return own;
  for (const find of outsidePromos) {
    const found = find(ctx, code);
    if (found) return found;
  }
  return undefined;
}

/** The rupiah a promo takes off a price: never below 0 and never more than the price. */
export function amountOff(price: number, promo: Promo | undefined): number {
  if (!promo || promo.refused !== undefined) return 0;
  const discount = promo.discount ?? 0;
  const off =
    (promo.value_type ?? '').toLowerCase() === 'fixed' ? discount : Math.trunc((price * discount) / 100);
  return Math.min(Math.max(off, 0), Math.max(price, 0));
}

const ACCESS_DAYS = 180;

/** The last day of use of a settled entry, in days from now (its seeded end, or 180 days). */
export function accessDays(ctx: ServerContext, entry: LedgerEntry): number {
  if (entry.accessUntil === null) return ACCESS_DAYS;
  return Math.round((entry.accessUntil - ctx.clock.now()) / (24 * HOUR_MS));
}

/**
 * The settled packets of the shop as "my courses" lists them, with the days until their access
 * ends ("expire_days"): those still in use, or those whose access has ended.
 */
export function boughtPackets(ctx: ServerContext, userId: number, ended = false): JsonObject[] {
  return ledgerOf(ctx, userId)
    .filter((entry) => entry.status === 'settlement')
    .flatMap((entry) => {
      const packet = ownablePackets(ctx).find((candidate) => candidate.id === entry.productId);
      const days = accessDays(ctx, entry);
      if (!packet || days < 0 !== ended) return [];
      return [
        {
          id: packet.id,
          title: packet.title,
          is_platinum: 0,
          total_modul: typeof packet.jumlah_modul === 'number' ? packet.jumlah_modul : 0,
          expire_days: days,
          program_alias: packet.program.toUpperCase(),
          slug: packet.program,
          is_package_premium: 1,
        },
      ];
    });
}

/** The purchase-history rows of the student's opened payments. */
export function historyRows(ctx: ServerContext, userId: number): JsonObject[] {
  return ledgerOf(ctx, userId)
    .filter((entry) => entry.status !== 'unpaid')
    .map((entry) => ({
      title: entry.title,
      is_platinum: 0,
      slug: entry.program,
      final_amount: entry.finalAmount,
      updated_at: wibText(entry.updatedAt),
      payment_status: paymentStatusOf(ctx, entry),
    }));
}

function packetJson(ctx: ServerContext, packet: Packet, userId: number): JsonObject {
  const { program: _program, ...fields } = packet;
  const entry = ledgerEntry(ctx, userId, packet.id);
  const promo = entry?.promoCode ? promoByCode(ctx, entry.promoCode) : undefined;
  return {
    ...fields,
    jumlah_modul: packet.jumlah_modul ?? null,
    description: packet.description ?? null,
    status: 1,
    is_purchased: isSettled(entry),
    is_registered: entry !== undefined,
    payment_status: paymentStatusOf(ctx, entry),
    is_approved: isSettled(entry) ? 1 : 0,
    final_amount: entry?.finalAmount ?? packet.price,
    promo_code: promo ? promo.code : null,
    promo_discount: promo ? (promo.discount ?? null) : null,
    promo_value_type: promo ? (promo.value_type ?? null) : null,
    expire_date: deadlineText(entry),
    iap_product_id: null,
    transaction_id: entry && entry.status !== 'unpaid' ? entry.id : null,
    information: packet.information ?? null,
  };
}

function packetsOf(ctx: ServerContext, program: string, all: boolean): Packet[] {
  const wanted = program.toLowerCase();
  return shopFixture(ctx).packets.filter((packet) =>
    all ? packet.program === 'skd' || packet.program.startsWith('skd') : packet.program === wanted,
  );
}

function subscriptionJson(ctx: ServerContext, product: Subscription, userId: number): JsonObject {
  const entry = ledgerEntry(ctx, userId, product.legacy_id);
  return {
    _id: product.id,
    included_product: [],
    image: [],
    tags: product.tags,
    title: product.title,
    legacy_id: product.legacy_id,
    program: product.program,
    base_price: (product.base_price as number | undefined) ?? null,
    sell_price: product.sell_price,
    type: 'subscription',
    status: true,
    iap_product_id: null,
    duration: (product.duration as number | undefined) ?? null,
    duration_type: (product.duration_type as string | undefined) ?? null,
    branch_code: null,
    product_code: product.id.toUpperCase(),
    created_at: '2025-01-02 08:00:00',
    updated_at: '2025-01-02 08:00:00',
    __v: 0,
    max_discount: { amount: 50000, type: 'fixed' },
    jumlah_modul: (product.jumlah_modul as number | undefined) ?? null,
    promo: (product.promo as JsonValue | undefined) ?? null,
    icons: { main_icon: product.icon ?? null, akses_paket_icon: null },
    transactions:
      entry && entry.status !== 'unpaid'
        ? {
            ...ledgerTransaction(ctx, entry),
            payment_method: entry.method === null ? null : `${entry.type ?? ''}-${entry.method}`,
          }
        : null,
    is_registered: entry !== undefined,
    information: {
      description: (product.short_desc as string | undefined) ?? null,
      materi_tryout: [{ icon_url: null, label: 'Tryout SKD', value: 'TWK, TIU dan TKP' }],
      detail_modul_desc: '<p>Modul baru dibuka setiap pekan.</p>',
      detail_modul_list: [
        { icon_url: null, label: 'Jumlah Modul', value: String(product.jumlah_modul ?? '-') },
      ],
      fasilitas: ['Ranking nasional', 'Pembahasan video'],
    },
  };
}

/** The modules of an owned packet; the first form's sections and the third form's list. */
function modulesOf(packet: Packet, count: number): Array<{ title: string; taskId: number }> {
  return Array.from({ length: Math.min(count, 3) }, (_, index) => ({
    title: `${packet.title} - Modul ${index + 1}`,
    taskId: packet.id * 10 + index + 1,
  }));
}

/** A shop packet of the programme, or none (then another feature's packet may answer). */
function shopPacket(ctx: ServerContext, program: string, id: string): Packet | undefined {
  return ownablePackets(ctx).find((entry) => String(entry.id) === id && entry.program === program);
}

const NOT_OWNED = 'Paket tidak ditemukan atau belum dibeli.';

/** Whether the student owns the task of a module of a bought packet. */
export function ownsPacketTask(ctx: ServerContext, userId: number, taskId: string): boolean {
  return ownablePackets(ctx).some(
    (packet) =>
      isSettled(ledgerEntry(ctx, userId, packet.id)) &&
      modulesOf(packet, 3).some((module) => String(module.taskId) === taskId),
  );
}

/**
 * The shop: packet lists per programme, the single packet of a programme, the modules of a
 * bought packet, the tryout subscriptions, and the ledger of joins and payments that the
 * payment routes, the PPPK packets, the purchase history and my courses read. The student
 * always comes from the token.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const list =
    (all: boolean) =>
    async (
      request: { params: { program: string } } & Parameters<typeof requireUser>[0],
      reply: FastifyReply,
    ) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const packets = packetsOf(ctx, request.params.program, all).map((packet) =>
        packetJson(ctx, packet, user.id),
      );
      return sendOk(reply, { tryout_premium: [], paket_premium: packets });
    };
  app.get<{ Params: { program: string } }>('/m/v1/product/:program', list(false));
  app.get<{ Params: { program: string } }>('/m/v1/product-alt/:program', list(true));

  app.get<{ Params: { program: string } }>('/m/v1/premium-package/:program', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const packet = packetsOf(ctx, request.params.program, false)[0];
    if (!packet) {
      const other = fromOutside((source) => source.single(ctx, request.params.program));
      return other ? sendOk(reply, other) : sendNotFound(reply, 'Paket tidak ditemukan.');
    }
    const entry = ledgerEntry(ctx, user.id, packet.id);
    const promo = entry?.promoCode ? promoByCode(ctx, entry.promoCode) : undefined;
    return sendOk(reply, {
      packet: {
        id: packet.id,
        title: packet.title,
        description: packet.description ?? null,
        price: packet.price,
        is_platinum: 0,
        conf: null,
        iap_product_id: null,
      },
      is_registered: entry ? 1 : 0,
      last_transaction:
        entry && entry.status !== 'unpaid'
          ? {
              id: entry.id,
              payment_status: paymentStatusOf(ctx, entry),
              expire_date: deadlineText(entry),
              updated_at: wibText(entry.updatedAt),
            }
          : null,
      promo: promo
        ? {
            discount: promo.discount ?? 0,
            value_type: promo.value_type ?? null,
            packet_id: packet.id,
            code: promo.code,
          }
        : null,
    });
  });

  app.get<{ Params: { program: string; id: string } }>(
    '/m/v1/premium-package/list/:program/:id',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { program, id } = request.params;
      const packet = shopPacket(ctx, program, id);
      if (!packet) {
        const other = fromOutside((source) => source.sections(ctx, program, id));
        // This answer carries its packet at the top, without the usual envelope.
        return other ? reply.send(other) : sendNotFound(reply, NOT_OWNED);
      }
      if (!isSettled(ledgerEntry(ctx, user.id, packet.id))) return sendNotFound(reply, NOT_OWNED);
      const sections = modulesOf(packet, 3).map((module, index) => ({
        id: module.taskId,
        title: module.title,
        status: 1,
        is_premium: 1,
        repeat: 2,
        is_platinum: 0,
        current_repeat: 0,
        clusters: { id: module.taskId * 10, title: module.title, last_repeat: 0 },
        tugas: { id_tugas: module.taskId },
        student_transaction: wibText(ctx.clock.now() - 24 * HOUR_MS * (index + 1)),
        student_tryout_expiry: wibText(ctx.clock.now() + 180 * 24 * HOUR_MS),
        cluster: null,
        next_cluster: null,
      }));
      // This answer carries its packet at the top, without the usual envelope.
      return reply.send({ packet: { id: packet.id, title: packet.title, sections } });
    },
  );

  app.get<{ Params: { program: string; id: string } }>(
    '/m/v3/premium-package/list/:program/:id',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { program, id } = request.params;
      const packet = shopPacket(ctx, program, id);
      if (!packet) {
        const other = fromOutside((source) => source.modules(ctx, program, id));
        return other ? sendOk(reply, other) : sendNotFound(reply, NOT_OWNED);
      }
      if (!isSettled(ledgerEntry(ctx, user.id, packet.id))) return sendNotFound(reply, NOT_OWNED);
      return sendOk(
        reply,
        modulesOf(packet, 3).map((module) => ({
          title: module.title,
          program: packet.program,
          legacy_task_id: module.taskId,
          desc: 'Kerjakan modul ini sebelum masa aktif berakhir.',
          modules_id: module.taskId,
          duration: 100,
          instructions_id: null,
          product_code: `P-${packet.id}`,
          max_repeat: 2,
          current_repeat: 0,
        })),
      );
    },
  );

  app.post('/m/v1/promo/check', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as JsonObject;
    const code = typeof body.promo_code === 'string' ? body.promo_code : '';
    const idText = typeof body.tryout_premium_id === 'string' ? body.tryout_premium_id : '';
    if (code === '' || !/^\d{1,9}$/.test(idText)) {
      return sendValidation(reply, { promo_code: ['Kode promo wajib diisi.'] });
    }
    const promo = promoByCode(ctx, code);
    if (promo?.delay_ms) await new Promise((resolve) => setTimeout(resolve, promo.delay_ms));
    if (!promo) return sendValidation(reply, { promo_code: ['Kode promo tidak ditemukan.'] });
    if (promo.refused !== undefined) {
      // A refusal without a message: the app says the code is not valid by itself.
      return reply
        .code(422)
        .send({ status: 422, data: null, meta: [], messages: promo.refused === null ? [] : [promo.refused] });
    }
    return sendOk(
      reply,
      {
        promo: {
          discount: promo.discount ?? 0,
          value_type: promo.value_type ?? null,
          packet_id: Number(idText),
          code: promo.code,
        },
      },
      { messages: promo.message ? [promo.message] : [] },
    );
  });

  app.get('/m/v1/product-list/skd', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(
      reply,
      shopFixture(ctx).subscriptions.map((product) => ({
        id: product.id,
        legacy_id: product.legacy_id,
        title: product.title,
        program: product.program,
        status: true,
        tags: product.tags,
        description: (product.short_desc as string | undefined) ?? null,
        short_desc: (product.short_desc as string | undefined) ?? null,
        jumlah_modul: (product.jumlah_modul as number | undefined) ?? null,
        iap_product_id: null,
        icon: (product.icon as string | undefined) ?? null,
      })),
    );
  });

  app.get<{ Params: { id: string } }>('/m/v1/product-list/detail/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const product = shopFixture(ctx).subscriptions.find((entry) => entry.id === request.params.id);
    if (!product) return sendNotFound(reply, 'Produk tidak ditemukan.');
    return sendOk(reply, subscriptionJson(ctx, product, user.id));
  });

  app.get<{ Params: { tag: string } }>('/m/v1/product-tags/:tag', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const tag = request.params.tag.toUpperCase();
    const product = shopFixture(ctx).subscriptions.find((entry) =>
      entry.tags.some((t) => t.toUpperCase() === tag),
    );
    if (!product) return sendNotFound(reply, 'Produk tidak ditemukan.');
    return sendOk(reply, subscriptionJson(ctx, product, user.id));
  });
}

/** Refuses a join of an unknown product. */
export function unknownProduct(reply: FastifyReply): FastifyReply {
  return sendValidation(reply, { tryout_premium_id: ['Paket tidak ditemukan.'] });
}
