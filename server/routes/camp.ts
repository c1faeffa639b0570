/*
 * Serves branches, class products, online classes and their meetings, plus reverse geocoding and
 * demo pictures, from one fixture held in the `camp` slot. Purchases are not kept here: loading
 * the module registers its online products and starting transactions with the shop, and the routes
 * read the student's state back from the shop's ledger. Products carry text ids while the ledger
 * uses numbers, so `Number(id)` is the link between the two. Meeting times and course dates are
 * worked out from the server clock at each request, not stored.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { daysFromNow, pictureSvg } from './home';
import {
  addLedgerSeeds,
  addProductSource,
  isSettled,
  ledgerEntry,
  ledgerTransaction,
  ledgerOf,
  type LedgerEntry,
} from './shop';

/**
 * The index signature lets a row carry further JSON fields, and the branch routes send rows whole,
 * so whatever the fixture adds reaches the client.
 */
interface Branch {
  code: string;
  name: string;
  address: string;
  geolocation: { lat: number; lng: number };
  [key: string]: JsonValue;
}

/**
 * Latitude and longitude sit on the row itself, so a regency can be passed straight to
 * `distanceKm`; a branch keeps them under `geolocation`.
 */
interface Regency {
  lat: number;
  lng: number;
  subAdministrativeArea: string;
  administrativeArea: string;
}

/**
 * `id` must read as a number, because the ledger knows the product by `Number(id)`, and must hold
 * no hyphen, because the picture route cuts file names there. `photos` is a count, not a list, and
 * `national` puts the product on the list that belongs to no single branch.
 */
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

/** A class transaction every student starts with. */
interface ClassSeed {
  /**
   * Refers to a product's `id`; it becomes a number when the seed enters the ledger.
   */
  product: string;
  id: number;
  status: 'pending' | 'settlement';
  type: 'auto-payment' | 'manual-payment';
  method: string;
  expire_in_hours?: number;
  final_amount: number;
}

/**
 * `day` counts from today, 0 being today, and `from` and `to` are "HH:mm" in WIB, so the timetable
 * moves along with the clock.
 */
interface MeetingSeed {
  title: string;
  teacher: string;
  classroom: string;
  day: number;
  from: string;
  to: string;
}

/**
 * The fixture is cast to this shape without a check, so camp.json has to be kept in step with it
 * by hand.
 */
interface CampFixture {
  branches: Branch[];
  regencies: Regency[];
  programs: { timeline: JsonValue[]; included: JsonValue[]; information: JsonValue[]; facilities: string[] };
  products: ProductRow[];
  ledger: ClassSeed[];
  meetings: MeetingSeed[];
}

/**
 * A student's latest transaction for a class product, in the record the product detail
 * carries as "transaction": the keys of every transaction of the shop's one ledger.
 */
function classTransaction(ctx: ServerContext, entry: LedgerEntry | undefined): JsonObject | null {
  // An unpaid entry counts as no transaction at all, so the product detail shows null for it.
  if (!entry || entry.status === 'unpaid') return null;
  return ledgerTransaction(ctx, entry);
}

const fixture = (): CampFixture => readFixture('camp.json') as CampFixture;

const camp = defineSlot('camp', () => fixture());

type Camp = ReturnType<typeof camp.seed>;

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * WIB is UTC+7 all year, with no daylight saving, so a fixed offset is enough.
 */
const WIB_MS = 7 * HOUR_MS;

/** Every online class product has its class, named after the product. */
function classIdOf(productId: string): string {
  return `KLS-${productId}`;
}

/** The transaction id of a class seed for one student: unique across students. */
function classSeedTransactionId(seedId: number, userId: number): number {
  // Seed 3 of student 1002 gets 31002. This stays unique while user ids are below 10000: seed 1 of
  // a user 10001 would collide with seed 2 of a user 1, both giving 20001.
  return seedId * 10000 + userId;
}

/**
 * The student's own transaction of a class seed that demo texts name by the seed's id (the
 * notifications), or undefined when no class seed has that id.
 */
export function studentClassTransaction(
  ctx: ServerContext,
  seedId: number,
  userId: number,
): number | undefined {
  // The seed list is checked first, so an id from elsewhere does not turn into a made-up
  // transaction number.
  return ctx.state.get(camp).ledger.some((seed) => seed.id === seedId)
    ? classSeedTransactionId(seedId, userId)
    : undefined;
}

// Online class products are bought through the shop's ledger; "Beli" opens the payment at once.
addProductSource((ctx, id) => {
  // Offline products are passed over here, so an offline id gives undefined just like an unknown
  // one.
  const product = ctx.state.get(camp).products.find((p) => p.kind === 'online' && Number(p.id) === id);
  if (!product) return undefined;
  return { id, program: product.program, title: product.title, price: product.price, payWithoutJoin: true };
});

// One row per student and seed: two students and three seeds make six. `expire_hours` is left out,
// not set to undefined, when the seed has no expiry.
addLedgerSeeds((ctx, userIds) =>
  userIds.flatMap((userId) =>
    ctx.state.get(camp).ledger.map((seed) => ({
      id: classSeedTransactionId(seed.id, userId),
      user_id: userId,
      product_id: Number(seed.product),
      status: seed.status,
      method: seed.method,
      type: seed.type,
      final_amount: seed.final_amount,
      ...(seed.expire_in_hours === undefined ? {} : { expire_hours: seed.expire_in_hours }),
    })),
  ),
);

/** The student's online classes: the class products of their settled transactions, newest first. */
function ownedClasses(
  ctx: ServerContext,
  userId: number,
): Array<{ product: ProductRow; entry: LedgerEntry }> {
  const products = ctx.state.get(camp).products;
  // Each ledger entry yields one pair or nothing: entries for other products and unsettled ones
  // drop out, and the order of `ledgerOf` is kept.
  return ledgerOf(ctx, userId).flatMap((entry) => {
    const product = products.find((p) => p.kind === 'online' && Number(p.id) === entry.productId);
    return product && isSettled(entry) ? [{ product, entry }] : [];
  });
}

/** The online classes of "my courses", one per bought class product. */
export function onlineMeetsOf(ctx: ServerContext, userId: number): JsonObject[] {
  // The id comes from the ledger entry, not the product, so it differs between students. The
  // activation and expiry days are counted from the server clock, so a class is 20 days old
  // whenever it is asked for.
  return ownedClasses(ctx, userId).map(({ product, entry }) => ({
    _id: `om-${entry.id}`,
    status: true,
    date_activated: daysFromNow(ctx, -20, '00:00:00'),
    date_expired: daysFromNow(ctx, 160, '23:59:00'),
    meet_total: 36,
    product: {
      _id: `p-${product.id}`,
      title: product.title,
      legacy_id: Number(product.id),
      program: product.program,
      branch_code: product.branchCode,
      type: 'online',
    },
  }));
}

function imageUrl(product: ProductRow): string {
  return `/media/camp/products/${encodeURIComponent(product.id)}.svg`;
}

/**
 * The one product record that the national list, the branch lists and the detail route share.
 * Texts, timeline and facilities are the same for all products; only the transaction depends on
 * the student.
 */
function productJson(ctx: ServerContext, state: Camp, userId: number, product: ProductRow): JsonObject {
  // Numbers the photo addresses from 1: a product "12" with `photos` 2 gets 12-1.svg and 12-2.svg.
  // Without a count the list is empty.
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
    transaction: classTransaction(ctx, ledgerEntry(ctx, userId, Number(product.id))),
  };
}

/**
 * Haversine formula with an earth radius of 6371 km, taking degrees and giving kilometres. One
 * degree of latitude comes to about 111.2 km.
 */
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
  // Accepts plain decimals only. `Number` alone would turn an empty text into 0 and take "1e3"; a
  // key given twice arrives as an array and is refused as well.
  const read = (key: string): number | null => {
    const value = Object.hasOwn(q, key) ? q[key] : undefined;
    if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return null;
    return Number(value);
  };
  const lat = read('lat');
  const lng = read('lng');
  // Compares with null instead of testing for truth, since 0 is a valid latitude and longitude.
  // The limits 90 and 180 themselves are allowed.
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** "HH:mm" of day `day` (0 = today) on the WIB calendar of `now`, as an ISO instant. */
function wibInstant(now: number, day: number, clock: string): string {
  const [hours, minutes] = clock.split(':').map(Number);
  // Shifts to WIB, cuts to the whole day and shifts back. At 18:30 UTC it is already 01:30 of the
  // next day in WIB, so the result is 17:00 UTC, an hour and a half earlier. Cutting without the
  // shift would pick the wrong day from 17:00 UTC to midnight.
  const wibMidnight = Math.floor((now + WIB_MS) / DAY_MS) * DAY_MS - WIB_MS;
  // With that midnight at 17:00 UTC, day 0 at "19:30" becomes 12:30 UTC. A negative `day` gives a
  // past meeting.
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
    // One message under `lat` covers a fault in either coordinate, as `positionOf` does not say
    // which one failed.
    if (!position) return sendValidation(reply, { lat: ['Posisi tidak valid.'] });
    const branches = ctx.state.get(camp).branches;
    // Sorts a copy, because `sort` works in place and would reorder the list in the slot for later
    // requests. Branches at equal distance keep their fixture order.
    const nearest = [...branches].sort(
      (a, b) => distanceKm(position, a.geolocation) - distanceKm(position, b.geolocation),
    )[0];
    // With no branches at all the answer is a success with null data.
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

  // Fastify's router prefers a fixed segment to a parameter whatever the order of registration, so
  // "class" and "online" are not taken for branch codes by the `:code` route. No branch may use
  // those two words as its code.
  app.get('/m/v1/package/tatap-muka/class', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Only the first owned class is answered, even when the student has several.
    const owned = ownedClasses(ctx, user.id)[0];
    if (!owned) return sendNotFound(reply, 'Kamu belum memiliki kelas online.');
    return sendOk(reply, {
      class_id: classIdOf(owned.product.id),
      whatsapp_group_link: 'https://chat.whatsapp.com/demo-quorvant',
    });
  });

  app.get<{ Params: { classId: string } }>(
    '/m/v1/package/tatap-muka/schedule/:classId',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const state = ctx.state.get(camp);
      const classId = request.params.classId;
      // Class ids are not stored; each online product's id is rebuilt and compared, so `classIdOf`
      // must stay the single place that forms them.
      if (!state.products.some((p) => p.kind === 'online' && classIdOf(p.id) === classId))
        return sendNotFound(reply);
      // Read once, so all meetings count from the same day even if midnight passes meanwhile.
      const now = ctx.clock.now();
      // Ids and the pre-test mark follow the position in the fixture: the first meeting is M1 and
      // the pre-test. Inserting a row earlier renumbers those after it.
      const meetings = state.meetings.map((m, index) => ({
        _id: `${classId}-M${index + 1}`,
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
    // Tells an unknown branch, a 404, from a known one without products, which gets two empty
    // lists.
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
      // Branch and kind must fit as well as the id, so a right id under another branch is a 404.
      const product = state.products.find((p) => p.id === id && p.branchCode === branch && p.kind === type);
      if (!product) return sendNotFound(reply);
      return sendOk(reply, productJson(ctx, state, user.id, product));
    },
  );

  app.get('/__cloud/geocode/reverse', async (request, reply) => {
    const position = positionOf(request.query);
    if (!position) return reply.code(400).send({ error: '"lat" and "lng" must be numbers' });
    // Keeps the distance beside each regency, so it is worked out once for both the 60 km limit
    // and the sort. A position far from all of them gives an empty list, not an error.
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
      // Letters, digits, underscores and hyphens only, so a dot or slash in the name is refused
      // before any lookup.
      const match = /^([\w-]+)\.svg$/.exec(request.params.file);
      if (!match || !['products', 'photos', 'icons'].includes(folder))
        return reply.code(404).send({ error: 'Not found' });
      const name = match[1] ?? '';
      const state = ctx.state.get(camp);
      let svg: string;
      // Every icon name gets the same picture, so no product is looked up for it.
      if (folder === 'icons') svg = iconSvg();
      else {
        // "12-3" gives product "12" and photo "3", which becomes the caption "Dokumentasi 3". A
        // name under `products` has no hyphen, so the photo part is undefined and goes unused.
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

/**
 * A white dot with nothing behind it, so it shows only on a coloured ground.
 */
function iconSvg(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><circle cx="9" cy="9" r="5" fill="#FFFFFF"/></svg>';
}
