import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { pictureSvg, wibText } from './home';

interface Branch {
  code: string;
  name: string;
  address: string;
  geolocation: { lat: number; lng: number };
  [key: string]: JsonValue;
}

interface Regency {
  lat: number;
  lng: number;
  subAdministrativeArea: string;
  administrativeArea: string;
}

interface ProductRow {
  id: string;
  branchCode: string;
  kind: 'offline' | 'online';
  title: string;
  program: string;
  price: number;
  start_date: string;
  color: string;
  photos?: number;
  national?: boolean;
  promo?: JsonObject;
}

interface LedgerSeed {
  product: string;
  id: number;
  payment_status: string;
  type: string;
  expire_in_hours?: number;
  final_amount: number;
  is_purchased?: boolean;
}

interface MeetingSeed {
  title: string;
  teacher: string;
  classroom: string;
  day: number;
  from: string;
  to: string;
}

interface CampFixture {
  branches: Branch[];
  regencies: Regency[];
  programs: { timeline: JsonValue[]; included: JsonValue[]; information: JsonValue[]; facilities: string[] };
  products: ProductRow[];
  ledger: LedgerSeed[];
  classes: Record<string, string>;
  meetings: MeetingSeed[];
}

/**
 * A student's latest transaction for a class product, in the record the product detail
 * carries as "transaction". The keys are those of every transaction of the shop, so one
 * ledger of transactions can serve both.
 */
export interface ClassTransaction {
  id: number;
  tryout_premium_id: number;
  expire_date: string | null;
  references: string | null;
  payment_status: string;
  final_amount: number;
  transaction_link: string | null;
  promo_code: string | null;
  is_purchased: boolean;
  type: string;
}

const fixture = (): CampFixture => readFixture('camp.json') as CampFixture;

const camp = defineSlot('camp', () => {
  const { ledger: seeds, ...data } = fixture();
  return {
    ...data,
    ledgerSeeds: seeds,
    /** Transactions of class products: user id → product id → the latest one. */
    ledger: new Map<number, Map<string, ClassTransaction>>(),
  };
});

type Camp = ReturnType<typeof camp.seed>;

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
const WIB_MS = 7 * HOUR_MS;

/** The class transactions of a student, seeded from the fixture on first use. */
export function classLedgerOf(ctx: ServerContext, userId: number): Map<string, ClassTransaction> {
  const state = ctx.state.get(camp);
  let ledger = state.ledger.get(userId);
  if (!ledger) {
    ledger = new Map();
    for (const seed of state.ledgerSeeds) ledger.set(seed.product, seedTransaction(ctx, seed));
    state.ledger.set(userId, ledger);
  }
  return ledger;
}

function seedTransaction(ctx: ServerContext, seed: LedgerSeed): ClassTransaction {
  return {
    id: seed.id,
    tryout_premium_id: Number(seed.product),
    expire_date:
      seed.expire_in_hours === undefined ? null : wibText(ctx.clock.now() + seed.expire_in_hours * HOUR_MS),
    references: `REF-${seed.id}`,
    payment_status: seed.payment_status,
    final_amount: seed.final_amount,
    transaction_link: null,
    promo_code: null,
    is_purchased: seed.is_purchased ?? false,
    type: seed.type,
  };
}

function imageUrl(product: ProductRow): string {
  return `/media/camp/products/${encodeURIComponent(product.id)}.svg`;
}

function productJson(ctx: ServerContext, state: Camp, userId: number, product: ProductRow): JsonObject {
  const photos = Array.from(
    { length: product.photos ?? 0 },
    (_, i) => `/media/camp/photos/${encodeURIComponent(product.id)}-${i + 1}.svg`,
  );
  const offline = product.kind === 'offline';
  return {
    title: product.title,
    description: offline
      ? `<p>Belajar langsung bersama mentor di <b>kelas tatap muka</b> cabang.</p>`
      : `<p>Kelas <b>online</b> interaktif bersama mentor berpengalaman.</p>`,
    img_url: imageUrl(product),
    start_date: product.start_date,
    branchCode: product.branchCode,
    id: product.id,
    meet_total: '36',
    wa_number: '081234567890',
    included_program: state.programs.included,
    program_timeline: state.programs.timeline,
    program_information: state.programs.information,
    student_fasilitation: state.programs.facilities,
    program: product.program,
    documentation: offline ? photos : null,
    price: product.price,
    promo: product.promo ?? null,
    transaction: (classLedgerOf(ctx, userId).get(product.id) ?? null) as JsonValue,
  };
}

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A latitude and longitude from a query, or null when either is not a number in range. */
function positionOf(query: unknown): { lat: number; lng: number } | null {
  const q = (query ?? {}) as Record<string, unknown>;
  const read = (key: string): number | null => {
    const value = Object.hasOwn(q, key) ? q[key] : undefined;
    if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return null;
    return Number(value);
  };
  const lat = read('lat');
  const lng = read('lng');
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** "HH:mm" of day `day` (0 = today) on the WIB calendar of `now`, as an ISO instant. */
function wibInstant(now: number, day: number, clock: string): string {
  const [hours, minutes] = clock.split(':').map(Number);
  const wibMidnight = Math.floor((now + WIB_MS) / DAY_MS) * DAY_MS - WIB_MS;
  return new Date(wibMidnight + day * DAY_MS + ((hours ?? 0) * 60 + (minutes ?? 0)) * 60_000).toISOString();
}

/**
 * Branches and class products: GET /m/v1/branch/all, /m/v1/branch/nearest?lat=&lng= (by
 * great-circle distance), /m/v1/package/tatap-muka/online (national online products),
 * /m/v1/package/tatap-muka/:branch (a branch's offline and online products),
 * /m/v1/package/tatap-muka/:type/:branch/:product (one product with the student's latest
 * transaction), /m/v1/package/tatap-muka/class (the student's online class),
 * /m/v1/package/tatap-muka/schedule/:classId (its meetings around the server clock);
 * GET /__cloud/geocode/reverse?lat=&lng= (the places of a position, nearest regency first);
 * demo pictures under /media/camp/.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/branch/all', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendOk(reply, ctx.state.get(camp).branches);
  });

  app.get('/m/v1/branch/nearest', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const position = positionOf(request.query);
    if (!position) return sendValidation(reply, { lat: ['Posisi tidak valid.'] });
    const branches = ctx.state.get(camp).branches;
    const nearest = [...branches].sort(
      (a, b) => distanceKm(position, a.geolocation) - distanceKm(position, b.geolocation),
    )[0];
    return sendOk(reply, nearest ?? null);
  });

  app.get('/m/v1/package/tatap-muka/online', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(camp);
    return sendOk(
      reply,
      state.products.filter((p) => p.national).map((p) => productJson(ctx, state, user.id, p)),
    );
  });

  app.get('/m/v1/package/tatap-muka/class', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(camp);
    const owned = [...classLedgerOf(ctx, user.id).entries()].find(([, t]) => t.is_purchased)?.[0];
    const classId =
      owned === undefined ? null : Object.hasOwn(state.classes, owned) ? state.classes[owned] : null;
    if (!classId) return sendNotFound(reply, 'Kamu belum memiliki kelas online.');
    return sendOk(reply, {
      class_id: classId,
      whatsapp_group_link: 'https://chat.whatsapp.com/demo-quorvant',
    });
  });

  app.get<{ Params: { classId: string } }>(
    '/m/v1/package/tatap-muka/schedule/:classId',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const state = ctx.state.get(camp);
      if (!Object.values(state.classes).includes(request.params.classId)) return sendNotFound(reply);
      const now = ctx.clock.now();
      const meetings = state.meetings.map((m, index) => ({
        _id: `${request.params.classId}-M${index + 1}`,
        topics: [m.title],
        is_post_test: false,
        is_pre_test: index === 0,
        material_id: `MAT-${index + 1}`,
        program: 'skd',
        title: m.title,
        classroom_id: `CR-${index + 1}`,
        start_date: wibInstant(now, m.day, m.from),
        end_date: wibInstant(now, m.day, m.to),
        teacher_id: `T-${index + 1}`,
        __v: 0,
        created_at: '2025-01-05T03:00:00.000Z',
        updated_at: '2025-01-05T03:00:00.000Z',
        branch_code: 'BDG01',
        classroom_name: m.classroom,
        teacher_name: m.teacher,
        count_presence: 0,
        count_absent: 0,
      }));
      return sendOk(reply, meetings);
    },
  );

  app.get<{ Params: { code: string } }>('/m/v1/package/tatap-muka/:code', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = ctx.state.get(camp);
    if (!state.branches.some((b) => b.code === request.params.code)) return sendNotFound(reply);
    const ofBranch = state.products.filter((p) => p.branchCode === request.params.code);
    return sendOk(reply, {
      offline_product: ofBranch
        .filter((p) => p.kind === 'offline')
        .map((p) => productJson(ctx, state, user.id, p)),
      online_product: ofBranch
        .filter((p) => p.kind === 'online')
        .map((p) => productJson(ctx, state, user.id, p)),
    });
  });

  app.get<{ Params: { type: string; branch: string; product: string } }>(
    '/m/v1/package/tatap-muka/:type/:branch/:product',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { type, branch, product: id } = request.params;
      const state = ctx.state.get(camp);
      const product = state.products.find((p) => p.id === id && p.branchCode === branch && p.kind === type);
      if (!product) return sendNotFound(reply);
      return sendOk(reply, productJson(ctx, state, user.id, product));
    },
  );

  app.get('/__cloud/geocode/reverse', async (request, reply) => {
    const position = positionOf(request.query);
    if (!position) return reply.code(400).send({ error: '"lat" and "lng" must be numbers' });
    const places = ctx.state
      .get(camp)
      .regencies.map((r) => ({ place: r, km: distanceKm(position, r) }))
      .filter((entry) => entry.km <= 60)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => ({
        subAdministrativeArea: place.subAdministrativeArea,
        administrativeArea: place.administrativeArea,
        country: 'Indonesia',
      }));
    return reply.header('Cache-Control', 'no-store').send({ places });
  });

  app.get<{ Params: { folder: string; file: string } }>(
    '/media/camp/:folder/:file',
    async (request, reply) => {
      const folder = request.params.folder;
      const match = /^([\w-]+)\.svg$/.exec(request.params.file);
      if (!match || !['products', 'photos', 'icons'].includes(folder))
        return reply.code(404).send({ error: 'Not found' });
      const name = match[1] ?? '';
      const state = ctx.state.get(camp);
      let svg: string;
      if (folder === 'icons') svg = iconSvg();
      else {
        const [id, photo] = name.split('-');
        const product = state.products.find((p) => p.id === id);
        if (!product) return reply.code(404).send({ error: 'Not found' });
        svg =
          folder === 'products'
            ? pictureSvg(240, 240, product.color, product.program.toUpperCase(), 'Tatap Muka')
            : pictureSvg(590, 366, product.color, `Dokumentasi ${photo ?? ''}`, product.title);
      }
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
    },
  );
}

function iconSvg(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><circle cx="9" cy="9" r="5" fill="#FFFFFF"/></svg>';
}
