/*
 * Answers the tryout requests from per-student state in memory that is first filled from
 * tryout.json. Times in the fixture are hour offsets, and stateOf ties them to a base moment on
 * first use, so code reaches the state through it. Joining a free or private tryout stores a
 * registration whose proof state decides when it counts as active; a premium tryout gets a payment
 * instead, which follows the shop's ledger. The JSON builders derive flags, seats and session
 * status from those two maps on each request. Calls at module level hook the catalogue into the
 * shop as soon as the module is loaded.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import {
  envelope,
  sendNotFound,
  sendOk,
  sendValidation,
  type JsonObject,
  type JsonValue,
} from '../lib/envelope';
import { defineSlot, readFixture, type StoredUser } from '../lib/state';
import { imageTypeOf, readMultipartForm } from '../lib/upload';
import { wibText } from './home';
import {
  addPacketSource,
  addProductSource,
  addPromoSource,
  joinProduct,
  onLedgerChange,
  ownsPacketTask,
} from './shop';

/**
 * One session of a tryout. Its start_h and end_h are hours counted from the state's base, so a
 * negative value lies in the past.
 */
interface ClusterFixture {
  id: number;
  title: string;
  start_h: number;
  end_h: number;
  /**
   * Left out, the session has no seat limit: it is never full, and clusterJson sends null for both
   * max and current.
   */
  max?: number;
  current?: number;
  max_repeat?: number;
}

/**
 * On the tryout itself, start_h and end_h bound the period for registering, while each cluster has
 * the times of its own session.
 */
interface TryoutFixture {
  id: number;
  program: string;
  title: string;
  description?: string;
  persyaratan?: string;
  /**
   * Joining then starts with the proof missing, and the session keeps status 0 until the proof is
   * validated.
   */
  to_term?: boolean;
  /**
   * Set on the tryout being joined: it refuses a student who already holds a registration in any
   * free tryout.
   */
  one_per_student?: boolean;
  start_h?: number;
  end_h?: number;
  task_id: number;
  clusters: ClusterFixture[];
  price?: number;
  /**
   * A fixed flag of the fixture that blocks premium registration; it is not worked out from the
   * seats of the clusters.
   */
  is_tryout_full?: boolean;
  /**
   * Supplies the dates shown when the tryout has no start_h or end_h, and its end closes premium
   * registration.
   */
  section?: { id: number; start_h: number; end_h: number };
}

type Kind = 'free' | 'private' | 'premium';
/**
 * Runs from none through waiting to validated. A tryout that asks for no proof starts at
 * validated, so validated does not mean that a picture was ever sent.
 */
type Proof = 'none' | 'waiting' | 'validated';

interface Registration {
  tryout_id: number;
  cluster_id: number;
  is_completed: boolean;
  proof: Proof;
  /** Made since the reset (the fixture's seat counts hold the others). */
  added?: boolean;
}

/**
 * Access depends on the status settlement; with any other value the tryout shows as registered but
 * does not open.
 */
interface Payment {
  payment_status: string;
  /**
   * Hours from the state's base, not from the moment of registering.
   */
  expire_h: number;
  promo_code: string | null;
}

interface Promo {
  code: string;
  value_type: string;
  /**
   * Its unit depends on value_type: 15 with percent is a share of the price, 20000 with fixed is
   * an amount.
   */
  discount: number;
}

interface TryoutCode {
  code: string;
  program: string;
  id_tugas: number;
  kelompok: string;
}

/** A premium packet of the catalogue (one a book code may grant) and its sections. */
interface BookPacket {
  program: string;
  packet: JsonObject & { id: number };
  sections: JsonObject[];
}

/**
 * The keys of premium are tryout ids, which JSON can hold only as text; the slot turns them into
 * numbers.
 */
interface StudentFixture {
  free?: Registration[];
  private?: Registration[];
  premium?: Record<string, Payment>;
}

/**
 * The shape tryout.json is cast to. The cast checks nothing at run time; the slot below tests the
 * three tryout lists and the book codes itself.
 */
interface Fixture {
  telegram_link: string;
  instructions: Record<string, string>;
  free: TryoutFixture[];
  private: TryoutFixture[];
  premium: TryoutFixture[];
  promos: Promo[];
  codes: TryoutCode[];
  packets: BookPacket[];
  book_codes: Record<string, number>;
  students: Record<string, StudentFixture>;
}

/**
 * Describes a picture without keeping it: bytes is its length, not its content.
 */
interface StoredProof {
  user_id: number;
  tryout_id: number;
  cluster_id: number;
  bytes: number;
  type: string;
}

/**
 * Lookups by client input go through Maps, so a text such as constructor finds nothing unless the
 * fixture has that key. Promo and code keys are upper case, and user and tryout ids are numbers.
 */
interface TryoutState {
  telegramLink: string;
  instructions: Map<string, string>;
  tryouts: Map<number, { kind: Kind; fixture: TryoutFixture }>;
  promos: Map<string, Promo>;
  codes: Map<string, TryoutCode>;
  packets: BookPacket[];
  bookCodes: Map<string, number>;
  /** user id → tryout id → the registration (free and private tryouts). */
  registrations: Map<number, Map<number, Registration>>;
  /** user id → premium tryout id → the payment (made by registering). */
  payments: Map<number, Map<number, Payment>>;
  /** Stored proof pictures under the names the stand-in gave them. */
  proofs: Map<string, StoredProof>;
  /** The moment the demo times are counted from: the first request after a reset. */
  base: number | null;
  nextTransaction: number;
}

const HOUR_MS = 3600 * 1000;
/**
 * Applies to each picture by itself, not to their sum; a file of exactly 5242880 bytes still
 * passes.
 */
const MAX_PROOF_BYTES = 5 * 1024 * 1024;
/**
 * Serves both as the list of accepted types and as the source of the file extension for the stored
 * name.
 */
const PROOF_TYPES = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/webp', 'webp'],
]);

const tryoutSlot = defineSlot('tryout', (): TryoutState => {
  const fixture = readFixture('tryout.json') as Fixture;
  if (!Array.isArray(fixture.free) || !Array.isArray(fixture.private) || !Array.isArray(fixture.premium)) {
    throw new Error('tryout.json: "free", "private" and "premium" lists are needed');
  }
  const tryouts = new Map<number, { kind: Kind; fixture: TryoutFixture }>();
  // All kinds share one map, so ids must be unique across the three lists; of two equal ids the
  // later one would replace the earlier. In return, a bare tryout id is enough to find its kind.
  for (const kind of ['free', 'private', 'premium'] as const) {
    for (const entry of fixture[kind]) tryouts.set(entry.id, { kind, fixture: entry });
  }
  // Stops at load when a code points to a packet id that the list lacks, so redeeming cannot hand
  // out such an id later.
  for (const [code, id] of Object.entries(fixture.book_codes)) {
    if (!fixture.packets.some((entry) => entry.packet.id === id)) {
      throw new Error(`tryout.json: book code ${code} grants packet ${id}, which "packets" does not hold`);
    }
  }
  const registrations = new Map<number, Map<number, Registration>>();
  const payments = new Map<number, Map<number, Payment>>();
  // Object.entries yields the user ids as text, and a Map treats '7' and 7 as different keys, so
  // they are converted to match the numeric user.id used in lookups.
  for (const [userId, student] of Object.entries(fixture.students)) {
    const own = new Map<number, Registration>();
    for (const entry of [...(student.free ?? []), ...(student.private ?? [])]) {
      // A fixture entry without a proof counts as validated. The entry is copied because its proof
      // changes later, and that change must not reach the fixture object.
      own.set(entry.tryout_id, { ...entry, proof: entry.proof ?? 'validated' });
    }
    registrations.set(Number(userId), own);
    payments.set(
      Number(userId),
      new Map(Object.entries(student.premium ?? {}).map(([id, payment]) => [Number(id), { ...payment }])),
    );
  }
  // Promo and tryout codes get upper-case keys here, whereas book codes keep the fixture's
  // spelling. Redeeming looks up the upper-cased input, so book codes have to be written in upper
  // case in the fixture.
  return {
    telegramLink: fixture.telegram_link,
    instructions: new Map(Object.entries(fixture.instructions)),
    tryouts,
    promos: new Map(fixture.promos.map((promo) => [promo.code.toUpperCase(), promo])),
    codes: new Map(fixture.codes.map((code) => [code.code.toUpperCase(), code])),
    packets: fixture.packets,
    bookCodes: new Map(Object.entries(fixture.book_codes)),
    registrations,
    payments,
    proofs: new Map(),
    base: null,
    nextTransaction: 77001,
  };
});

/**
 * The way to the state for routes and hooks, because it fixes base on first use. Helpers that are
 * handed a state expect this to have happened; with base still null they would count from 1970. A
 * first request at 10:15:42 sets base to 10:15:00.
 */
function stateOf(ctx: ServerContext): TryoutState {
  const state = ctx.state.get(tryoutSlot);
  // Counted from a whole minute, so every answer of a run gives the same texts.
  state.base ??= Math.floor(ctx.clock.now() / 60000) * 60000;
  return state;
}

/**
 * Gives the time as WIB text. The test is against undefined and not for falsiness, because 0 hours
 * is a valid offset that means base itself.
 */
function at(state: TryoutState, hours: number | undefined): string | null {
  return hours === undefined ? null : wibText((state.base ?? 0) + hours * HOUR_MS);
}

/** Session times go out as UTC instants ("…Z"); the app shows them in WIB. */
function instant(state: TryoutState, hours: number): string {
  return new Date((state.base ?? 0) + hours * HOUR_MS).toISOString();
}

/**
 * Reads the server's own clock, the same one base comes from, so comparing the two stays
 * meaningful if that clock is not the system's.
 */
function nowOf(ctx: ServerContext): number {
  return ctx.clock.now();
}

/**
 * Creates and stores the map on the first request for a student, so a caller may write to the
 * result and the entry is kept. Looking up an unknown student therefore leaves an empty map
 * behind.
 */
function registrationsOf(state: TryoutState, userId: number): Map<number, Registration> {
  let own = state.registrations.get(userId);
  if (!own) {
    own = new Map();
    state.registrations.set(userId, own);
  }
  return own;
}

/**
 * Same contract as registrationsOf: the returned map is the stored one, not a copy.
 */
function paymentsOf(state: TryoutState, userId: number): Map<number, Payment> {
  let own = state.payments.get(userId);
  if (!own) {
    own = new Map();
    state.payments.set(userId, own);
  }
  return own;
}

/** Seats taken: the fixture's count plus the students registered since the reset. */
function seatsTaken(state: TryoutState, cluster: ClusterFixture): number {
  // Only registrations marked as added are counted on top, since the fixture's number already
  // includes its own. With current 98 and two students joined since, the result is 100. The match
  // is by cluster id alone, so cluster ids must be unique across tryouts.
  let taken = cluster.current ?? 0;
  for (const own of state.registrations.values()) {
    for (const registration of own.values()) {
      if (registration.added && registration.cluster_id === cluster.id) taken += 1;
    }
  }
  return taken;
}

/**
 * For display only. With current 120 and max 100 it shows 100, while the checks for a full session
 * use the uncapped seatsTaken.
 */
function seatsShown(state: TryoutState, cluster: ClusterFixture): number {
  return Math.min(seatsTaken(state, cluster), cluster.max ?? Number.MAX_SAFE_INTEGER);
}

function clusterJson(
  state: TryoutState,
  tryout: TryoutFixture,
  cluster: ClusterFixture,
  registration?: Registration,
): JsonObject {
  // The status is 0 while a proof is waiting, or is missing although the tryout asks for one;
  // otherwise it is 1. A student who joins sees 0, still 0 after the upload, and 1 after
  // validation. Without a registration it is 1 too, so status alone does not show that somebody
  // has joined.
  return {
    id: cluster.id,
    title: cluster.title,
    datetime_start: instant(state, cluster.start_h),
    datetime_end: instant(state, cluster.end_h),
    max: cluster.max ?? null,
    current: cluster.max === undefined ? null : seatsShown(state, cluster),
    tryout_sections_id: tryout.section?.id ?? tryout.id,
    created_at: at(state, -720),
    updated_at: at(state, -24),
    status: registration?.proof === 'waiting' || (registration?.proof === 'none' && tryout.to_term) ? 0 : 1,
    repeat: registration?.is_completed ? 1 : 0,
    max_repeat: cluster.max_repeat ?? 1,
    task_id: tryout.task_id,
  };
}

function tryoutJson(state: TryoutState, tryout: TryoutFixture, userId: number, kind: Kind): JsonObject {
  const registration = registrationsOf(state, userId).get(tryout.id);
  const payment = paymentsOf(state, userId).get(tryout.id);
  // The registration is passed to its own session only, so the other sessions do not take over its
  // proof status or its completed attempt.
  const clusters = tryout.clusters.map((cluster) =>
    clusterJson(state, tryout, cluster, registration?.cluster_id === cluster.id ? registration : undefined),
  );
  // For premium the mere existence of a payment counts, so a pending one already shows as
  // registered.
  const registered = kind === 'premium' ? payment !== undefined : registration !== undefined;
  // A single session without a seat limit keeps is_section_full false. The flag proof_is_uploaded
  // is true for any proof state but none, which includes tryouts that never asked for a proof.
  // Dates fall back to those of the section.
  return {
    id: tryout.id,
    title: tryout.title,
    description: tryout.description ?? null,
    date_start: at(state, tryout.start_h ?? tryout.section?.start_h),
    date_end: at(state, tryout.end_h ?? tryout.section?.end_h),
    link_tele: state.telegramLink,
    repeat: 1,
    is_private: kind === 'private' ? 1 : 0,
    persyaratan: tryout.persyaratan ?? null,
    // The back end writes the flag as a number in some answers and as a boolean in others.
    is_registered: kind === 'free' ? registered : registered ? 1 : 0,
    is_section_full: tryout.clusters.every(
      (cluster) => cluster.max !== undefined && seatsTaken(state, cluster) >= cluster.max,
    ),
    clusters,
    total_modul: 1,
    id_tugas: tryout.task_id,
    proof_is_uploaded: registration !== undefined && registration.proof !== 'none',
    price: tryout.price ?? 0,
    is_platinum: 0,
    first_section: tryout.section
      ? {
          id: tryout.section.id,
          date_start: at(state, tryout.section.start_h),
          date_end: at(state, tryout.section.end_h),
          link_tele: state.telegramLink,
          repeat: 1,
        }
      : null,
    is_tryout_full: tryout.is_tryout_full ?? false,
    iap_product_id: null,
    waktu: 100,
    kode_modul: `TO-${tryout.id}`,
    jumlah_soal: 110,
  };
}

function registrationJson(
  state: TryoutState,
  tryout: TryoutFixture,
  registration: Registration,
): JsonObject | null {
  const cluster = tryout.clusters.find((entry) => entry.id === registration.cluster_id);
  // A registration may name a session that its tryout does not have; the caller then leaves it out
  // of the list or sends null.
  if (!cluster) return null;
  const json = clusterJson(state, tryout, cluster, registration);
  return {
    cluster: json,
    task_id: tryout.task_id,
    is_completed: registration.is_completed,
    tryout_id: tryout.id,
    clusters: [json],
  };
}

/**
 * The programme is lower-cased before comparing, so the fixture must spell its programmes in lower
 * case. The order is that of the fixture, because a Map keeps insertion order.
 */
function catalogueOf(state: TryoutState, kind: Kind, program: string): TryoutFixture[] {
  const wanted = program.toLowerCase();
  return [...state.tryouts.values()]
    .filter((entry) => entry.kind === kind && entry.fixture.program === wanted)
    .map((entry) => entry.fixture);
}

/**
 * A missing body, an array or plain text becomes an empty object, so the routes see undefined
 * fields and answer with a validation error instead of throwing.
 */
function bodyOf(request: FastifyRequest): JsonObject {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
}

/**
 * Accepts JSON numbers only: '5101' as text and 1.5 are both refused.
 */
function isWhole(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Also takes text made purely of digits, as found in URLs and form fields. '5501' gives 5501,
 * while '5201x', '-5' and the empty text give null, which callers treat as not found or invalid.
 */
function wholeText(value: JsonValue | undefined): number | null {
  if (isWhole(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * The first ten characters of the WIB text stand for the day. registrationOpen compares them as
 * text, so they have to sort in the order of the dates.
 */
function dayOf(epochMs: number): string {
  return wibText(epochMs).slice(0, 10);
}

/** Whether today (WIB) lies in the registration period of a tryout, by calendar day. */
function registrationOpen(ctx: ServerContext, state: TryoutState, tryout: TryoutFixture): boolean {
  const now = nowOf(ctx);
  // A missing start_h or end_h counts as 0, so a tryout with neither is open from base until the
  // end of that day.
  const start = (state.base ?? 0) + (tryout.start_h ?? 0) * HOUR_MS;
  const end = (state.base ?? 0) + (tryout.end_h ?? 0) * HOUR_MS;
  // The start is an exact moment, but the end covers its whole day: a period ending at 10:00 WIB
  // still accepts students that evening and closes at midnight.
  return now >= start && dayOf(now) <= dayOf(end);
}

/**
 * Used where an error value is a flag and not a list of messages, with the message for the student
 * given separately.
 */
function refuse(reply: FastifyReply, errors: JsonObject, message: string): FastifyReply {
  return reply.code(422).send(envelope({ errors }, { status: 422, messages: [message] }));
}

export const SESSION_ENDED = 'Sesi tryout ini sudah berakhir, pilih sesi lain.';

/** Joins a free or private session for the token's student; a session that has ended is refused. */
function join(
  ctx: ServerContext,
  reply: FastifyReply,
  user: StoredUser,
  kind: Kind,
  sectionId: number | null,
  clusterId: number,
): FastifyReply {
  const state = stateOf(ctx);
  // A section id of null or 0 means that none was given, and the session id alone then finds the
  // tryout. Otherwise both must belong together. The kind must match as well, so the free route
  // cannot join a private session, nor the reverse.
  const entry = [...state.tryouts.values()].find(
    ({ kind: k, fixture }) =>
      k === kind &&
      (sectionId === null || sectionId === 0 || fixture.id === sectionId) &&
      fixture.clusters.some((cluster) => cluster.id === clusterId),
  );
  const cluster = entry?.fixture.clusters.find((c) => c.id === clusterId);
  if (!entry || !cluster) return sendValidation(reply, { cluster_id: ['Sesi tryout tidak ditemukan.'] });
  const tryout = entry.fixture;
  const own = registrationsOf(state, user.id);
  // There is one registration per student and tryout, whichever session it is for. Without this
  // check the set below would replace the earlier one and lose its proof state.
  if (own.has(tryout.id))
    return sendValidation(reply, { cluster_id: ['Kamu sudah terdaftar di tryout ini.'] });
  // Any free registration counts here, including completed ones and those from the fixture.
  if (
    tryout.one_per_student &&
    [...own.values()].some((r) => state.tryouts.get(r.tryout_id)?.kind === 'free')
  ) {
    return refuse(reply, { not_allowed: true }, 'Kamu sudah pernah mengikuti tryout gratis.');
  }
  // Comes before the check of the registration period, so a finished session gets its own message
  // even while the tryout is open. At the exact end time it is already refused.
  if (nowOf(ctx) >= (state.base ?? 0) + cluster.end_h * HOUR_MS) {
    return sendValidation(reply, { time: [SESSION_ENDED] });
  }
  // Private tryouts skip this check; for them only the end of the session matters.
  if (kind === 'free' && !registrationOpen(ctx, state, tryout)) {
    return sendValidation(reply, { time: ['Pendaftaran tryout ini belum dibuka atau sudah ditutup.'] });
  }
  // From this check to the set below nothing is awaited, so two requests cannot both take the last
  // seat.
  if (cluster.max !== undefined && seatsTaken(state, cluster) >= cluster.max) {
    return sendValidation(reply, { time: ['Kuota sesi ini sudah penuh.'] });
  }
  // The added mark makes seatsTaken count this student. The proof starts as none only when the
  // tryout asks for one; otherwise the session is active at once.
  own.set(tryout.id, {
    tryout_id: tryout.id,
    cluster_id: cluster.id,
    is_completed: false,
    proof: tryout.to_term ? 'none' : 'validated',
    added: true,
  });
  return sendOk(reply, null, { messages: ['Berhasil bergabung tryout.'] });
}

/** Registers the token's student for a premium tryout: a pending payment of one day. */
export function registerPremiumTryout(
  ctx: ServerContext,
  reply: FastifyReply,
  user: StoredUser,
  body: JsonObject,
): FastifyReply {
  const state = stateOf(ctx);
  const id = wholeText(body.tryout_premium_id);
  const entry = id === null ? undefined : state.tryouts.get(id);
  // The programme is compared exactly as sent, without lower-casing, so SKD does not match skd
  // here.
  if (
    !entry ||
    entry.kind !== 'premium' ||
    typeof body.program !== 'string' ||
    entry.fixture.program !== body.program
  ) {
    return sendValidation(reply, { tryout_premium_id: ['Tryout tidak ditemukan.'] });
  }
  const tryout = entry.fixture;
  if (tryout.is_tryout_full) return sendValidation(reply, { time: ['Kuota tryout ini sudah penuh.'] });
  const section = tryout.section;
  if (section && nowOf(ctx) > (state.base ?? 0) + section.end_h * HOUR_MS) {
    return sendValidation(reply, { time: ['Pendaftaran tryout ini sudah ditutup.'] });
  }
  const own = paymentsOf(state, user.id);
  // Registering again changes nothing and still answers with success, so a payment that is already
  // settled is not set back to pending.
  if (!own.has(tryout.id)) {
    // Converts "24 hours from now" into an offset from base. If base is 10:00 and it is now 13:00,
    // the result is 3 + 24 = 27, which stands for 13:00 on the next day.
    const hours = (nowOf(ctx) - (state.base ?? 0)) / HOUR_MS + 24;
    // The ledger listener further down ignores products without a payment in this map, so this
    // entry has to exist for later status changes to arrive.
    own.set(tryout.id, { payment_status: 'pending', expire_h: hours, promo_code: null });
    // The shop's ledger holds the payment itself; this list keeps a copy of its state.
    const joined = joinProduct(ctx, user.id, {
      id: tryout.id,
      program: tryout.program,
      title: tryout.title,
      price: tryout.price ?? 0,
    });
    // Gives the ledger entry the same status and the same limit of one day, here as an absolute
    // time in milliseconds and not as hours from base.
    joined.status = 'pending';
    joined.expireAt = nowOf(ctx) + 24 * HOUR_MS;
  }
  return sendOk(reply, null, { messages: ['Berhasil mendaftar tryout premium.'] });
}

/** The tryouts of the student's course page that come from free, private and premium registrations. */
export function registeredTryouts(ctx: ServerContext, userId: number): JsonObject[] {
  const state = stateOf(ctx);
  const result: JsonObject[] = [];
  for (const registration of registrationsOf(state, userId).values()) {
    const entry = state.tryouts.get(registration.tryout_id);
    const cluster = entry?.fixture.clusters.find((c) => c.id === registration.cluster_id);
    // A registration whose proof is missing or waiting stays off the course page, as does one
    // whose tryout or session is unknown.
    if (!entry || !cluster || registration.proof !== 'validated') continue;
    result.push(courseEntry(ctx, state, entry.fixture, cluster, registration.is_completed ? 1 : 0, 0));
  }
  for (const [id, payment] of paymentsOf(state, userId)) {
    const entry = state.tryouts.get(id);
    // A payment names no session, so the first one of the tryout stands for it; a premium tryout
    // without sessions is left out.
    const cluster = entry?.fixture.clusters[0];
    if (!entry || !cluster || payment.payment_status !== 'settlement') continue;
    result.push(courseEntry(ctx, state, entry.fixture, cluster, 0, 1));
  }
  return result;
}

/**
 * Its used argument is the number of attempts made, and premium is 1 or 0 and also picks the
 * package type. Times go out as WIB text here, unlike the UTC instants of clusterJson.
 */
function courseEntry(
  ctx: ServerContext,
  state: TryoutState,
  tryout: TryoutFixture,
  cluster: ClusterFixture,
  used: number,
  premium: number,
): JsonObject {
  return {
    cluster_id: cluster.id,
    date_time_end: at(state, cluster.end_h),
    date_time_start: at(state, cluster.start_h),
    expired: nowOf(ctx) > (state.base ?? 0) + cluster.end_h * HOUR_MS,
    legacy_task_id: tryout.task_id,
    package_type: premium ? 'premium' : 'free',
    program: tryout.program,
    repeat: cluster.max_repeat ?? 1,
    title: tryout.title,
    title_with_sessions: `${tryout.title} - ${cluster.title}`,
    tryout_id: tryout.id,
    user_repeat: used,
    product_code: null,
    is_premium: premium,
    tryout_list: null,
  };
}

/** Whether the student may read the instruction of this task id. */
export function ownsTask(ctx: ServerContext, userId: number, taskId: string): boolean {
  return registeredTryouts(ctx, userId).some((entry) => String(entry.tryout_id) === taskId);
}

// Premium tryouts are paid through the shop's ledger; the list's copy follows its changes.
addProductSource((ctx, id) => {
  const entry = stateOf(ctx).tryouts.get(id);
  // Ids of free and private tryouts give undefined too, so only premium ones can be offered as
  // products.
  if (!entry || entry.kind !== 'premium') return undefined;
  return { id, program: entry.fixture.program, title: entry.fixture.title, price: entry.fixture.price ?? 0 };
});

onLedgerChange((ctx, entry) => {
  const payment = paymentsOf(stateOf(ctx), entry.userId).get(entry.productId);
  // The ledger also reports products that are not tryouts; those have no payment here and are
  // skipped. A change to unpaid is skipped as well, which leaves the last status in place.
  if (!payment || entry.status === 'unpaid') return;
  payment.payment_status = entry.status;
  payment.promo_code = entry.promoCode;
});

// The catalogue's promo codes and book-code packets are served by the shop's routes.
addPromoSource((ctx, code) => {
  const promo = stateOf(ctx).promos.get(code.toUpperCase());
  return promo
    ? {
        code: promo.code,
        value_type: promo.value_type,
        discount: promo.discount,
        message: 'Kode promo berhasil digunakan.',
      }
    : undefined;
});

/** Whether a task id belongs to a section of a catalogue packet (one a book code may grant). */
export function isBookPacketTask(ctx: ServerContext, taskId: string): boolean {
  // Compared as text because the id comes straight from a URL while the fixture may hold a number.
  return stateOf(ctx).packets.some((entry) =>
    entry.sections.some((section) => String(section.task_id) === taskId),
  );
}

/** The programme's first premium packet, or the one of that id. */
function bookPacketOf(ctx: ServerContext, program: string, id?: string): BookPacket | undefined {
  const wanted = program.toLowerCase();
  return stateOf(ctx).packets.find(
    (entry) => entry.program === wanted && (id === undefined || String(entry.packet.id) === id),
  );
}

// Three views of the same packets for the shop's routes. The first takes no id and gives the
// programme's first packet; the other two look for the exact id. All of them return undefined when
// nothing matches.
addPacketSource({
  single(ctx, program) {
    const packet = bookPacketOf(ctx, program);
    return packet
      ? { packet: packet.packet, is_registered: 0, last_transaction: null, promo: null }
      : undefined;
  },
  sections(ctx, program, id) {
    const packet = bookPacketOf(ctx, program, id);
    if (!packet) return undefined;
    const state = stateOf(ctx);
    // The task_id is taken out of each section and sent as tugas.id_tugas instead. The session id
    // is derived from the section: section 12 gets 12 * 10 + 1 = 121. Here clusters is a single
    // object and not a list. The expiry lies 720 hours, or 30 days, after base.
    return {
      packet: {
        id: packet.packet.id ?? null,
        title: packet.packet.title ?? null,
        sections: packet.sections.map(({ task_id, ...section }) => ({
          ...section,
          // Each section is one session of its own, so "Kerjakan" has a session to start.
          clusters: {
            id: Number(section.id) * 10 + 1,
            title: section.title ?? null,
            tryout_sections_id: section.id ?? null,
            last_repeat: section.current_repeat ?? 0,
          },
          tugas: { id_tugas: task_id ?? null },
          student_transaction: at(state, -24),
          student_tryout_expiry: at(state, 24 * 30),
          cluster: null,
          next_cluster: null,
        })),
      },
    };
  },
  modules(ctx, program, id) {
    const packet = bookPacketOf(ctx, program, id);
    // The same sections under other field names. Their task id goes out both as legacy_task_id and
    // as instructions_id, and the instruction route recognises it through isBookPacketTask.
    return packet?.sections.map((section) => ({
      title: section.title ?? null,
      program: program.toLowerCase(),
      legacy_task_id: section.task_id ?? null,
      desc: null,
      modules_id: section.id ?? null,
      duration: 6000000,
      instructions_id: section.task_id ?? null,
      product_code: null,
      max_repeat: section.repeat ?? null,
      current_repeat: section.current_repeat ?? null,
    }));
  },
});

/**
 * The tryout catalogue: free lists and details, the requirement proof upload, private tryouts
 * and tryout codes, premium tryouts with their payments and promo codes, instructions,
 * premium packets and book codes. Identity comes from the token only.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Shared by the free, private and premium list routes. An unknown programme is no error: the
  // lists are empty and the total is 0.
  const catalogue = (kind: Kind, program: string, user: StoredUser): JsonObject => {
    const state = stateOf(ctx);
    const tryouts = catalogueOf(state, kind, program);
    const own = registrationsOf(state, user.id);
    const payments = paymentsOf(state, user.id);
    const registered = tryouts.flatMap((tryout) => {
      if (kind === 'premium') {
        const payment = payments.get(tryout.id);
        const cluster = tryout.clusters[0];
        // Only a settled payment opens a premium tryout. The registration built next is a
        // temporary value for the JSON builder and is not stored, so it takes no seat.
        if (payment?.payment_status !== 'settlement' || !cluster) return [];
        const registration = {
          tryout_id: tryout.id,
          cluster_id: cluster.id,
          is_completed: false,
          proof: 'validated' as const,
        };
        const json = registrationJson(state, tryout, registration);
        // Replaces the one-session list with all sessions of the tryout, since a payment is not
        // tied to a single one.
        return json
          ? [{ ...json, clusters: tryout.clusters.map((c) => clusterJson(state, tryout, c, registration)) }]
          : [];
      }
      const registration = own.get(tryout.id);
      const json = registration ? registrationJson(state, tryout, registration) : null;
      return json ? [json] : [];
    });
    // Lists a payment whatever its status, so a pending one can still be shown and paid. Ids are
    // derived, not stored: tryout 5501 gives transaction 75501, and for user 3 the
    // student_tryout_id is 3 * 100 + 5501 = 5801.
    const transactions = tryouts.flatMap((tryout) => {
      const payment = payments.get(tryout.id);
      if (!payment) return [];
      return [
        {
          tryout_id: tryout.id,
          transaction: {
            id: 70000 + tryout.id,
            payment_status: payment.payment_status,
            expire_date: wibText((state.base ?? 0) + payment.expire_h * HOUR_MS),
            is_approved: payment.payment_status === 'settlement' ? 1 : 0,
            updated_at: at(state, -1),
            tryout_premium_id: tryout.id,
            student_tryout_id: user.id * 100 + tryout.id,
            photo: null,
            created_at: at(state, -2),
            amount: tryout.price ?? 0,
            transaction_link: null,
            final_amount: tryout.price ?? 0,
            is_upgrade: 0,
            promo_code: payment.promo_code,
          },
        },
      ];
    });
    // Follows the promo code saved on each payment, settled or not. A code that the catalogue does
    // not know is left out, and packet_id is the tryout it was used for.
    const promoList =
      kind === 'premium'
        ? transactions.flatMap(({ tryout_id, transaction }) => {
            const promo = transaction.promo_code
              ? state.promos.get(transaction.promo_code.toUpperCase())
              : undefined;
            return promo
              ? [
                  {
                    discount: promo.discount,
                    value_type: promo.value_type,
                    packet_id: tryout_id,
                    code: promo.code,
                  },
                ]
              : [];
          })
        : [];
    return {
      tryout: tryouts.map((tryout) => tryoutJson(state, tryout, user.id, kind)),
      student_registered_payload: registered,
      to_term: tryouts.some((tryout) => tryout.to_term === true),
      date_now: wibText(nowOf(ctx)),
      tryout_total: tryouts.length,
      telegram_link: state.telegramLink,
      student_tryout_premium_transaction: transactions,
      promo: null,
      promo_list: promoList,
    };
  };

  app.get<{ Params: { program: string } }>('/m/v3/tryout-free/:program', async (request, reply) => {
    const user = requireUser(request, reply);
    // requireUser receives the reply, so when it gives no user the handler only hands the reply
    // back. Sending anything here could answer the request a second time. The other student routes
    // start the same way.
    if (!user) return reply;
    return sendOk(reply, catalogue('free', request.params.program, user));
  });

  app.get<{ Params: { program: string } }>('/m/v3/tryout-free-new/:program', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = stateOf(ctx);
    const tryouts = catalogueOf(state, 'free', request.params.program);
    // A short form of the list: the registered payload is always empty here, so a client cannot
    // learn from it what the student has joined.
    return sendOk(reply, {
      date_now: wibText(nowOf(ctx)),
      student_registered_payload: [],
      telegram_link: state.telegramLink,
      to_term: tryouts.some((tryout) => tryout.to_term === true),
      tryout: tryouts.map((tryout) => ({
        date_end: at(state, tryout.end_h),
        date_start: at(state, tryout.start_h),
        id: tryout.id,
        title: tryout.title,
      })),
    });
  });

  app.get<{ Params: { id: string } }>('/m/v3/tryout-free-single-new/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = stateOf(ctx);
    const id = wholeText(request.params.id);
    const entry = id === null ? undefined : state.tryouts.get(id);
    // The id of a private or premium tryout gets the same 404 as an unknown one, so this route
    // does not reveal that it exists.
    if (!entry || entry.kind !== 'free') return sendNotFound(reply, 'Tryout tidak ditemukan.');
    const tryout = entry.fixture;
    const registration = registrationsOf(state, user.id).get(tryout.id);
    return sendOk(reply, {
      tryout: tryoutJson(state, tryout, user.id, 'free'),
      student_registered_payload: registration ? registrationJson(state, tryout, registration) : null,
      to_term: tryout.to_term === true,
      date_now: wibText(nowOf(ctx)),
      tryout_total: 1,
      telegram_link: state.telegramLink,
      student_tryout_premium_transaction: null,
      promo: null,
      promo_list: null,
    });
  });

  app.post('/m/v3/register-tryout-free-new', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Text ids are refused even when they are all digits. The check also narrows the types, so
    // join gets plain numbers.
    if (!isWhole(body.cluster_id) || !isWhole(body.section_id) || typeof body.program !== 'string') {
      return sendValidation(reply, { cluster_id: ['Sesi tryout tidak valid.'] });
    }
    return join(ctx, reply, user, 'free', body.section_id, body.cluster_id);
  });

  app.post('/m/v1/register-tryout-free', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const cluster = wholeText(body.cluster_id);
    if (cluster === null || typeof body.program !== 'string') {
      return sendValidation(reply, { time: ['Sesi tryout tidak valid.'] });
    }
    // A missing or malformed section id becomes null, and join then searches by the session id
    // alone.
    return join(ctx, reply, user, 'private', wholeText(body.section_id), cluster);
  });

  app.post('/m/v3/upload-proof-to', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const form = await readMultipartForm(request);
    if (!form) return sendValidation(reply, { image: ['Unggah minimal satu gambar.'] });
    const fields = form.fields;
    // A proof is a picture by its bytes; the type the client names is never trusted.
    const pictures = form.files
      .filter((part) => /^image\[\d+\]$/.test(part.fieldname))
      .map((part) => ({ bytes: part.bytes.length, type: imageTypeOf(part.bytes) ?? '' }));
    // Files sent under other field names were dropped by the filter above, so a form can hold
    // files and still end up here.
    if (pictures.length === 0) return sendValidation(reply, { image: ['Unggah minimal satu gambar.'] });
    // One unsuitable picture refuses the whole upload, and since nothing has been stored yet, no
    // part of it remains. Bytes of an unrecognised type became an empty text, which PROOF_TYPES
    // does not have.
    if (pictures.some((picture) => !PROOF_TYPES.has(picture.type) || picture.bytes > MAX_PROOF_BYTES)) {
      return sendValidation(reply, { image: ['Format file harus jpg/png dan ukuran dibawah 5MB.'] });
    }
    const state = stateOf(ctx);
    const tryoutId = wholeText(fields.get('tryout_section_id') ?? null);
    const clusterId = wholeText(fields.get('tryout_cluster_id') ?? null);
    // The tryout id from the form is looked up only among the token's own registrations, so it
    // cannot reach those of another student.
    const registration = tryoutId === null ? undefined : registrationsOf(state, user.id).get(tryoutId);
    // The session has to match as well: a student registered in one session cannot send a proof
    // for another session of the same tryout.
    if (!registration || registration.cluster_id !== clusterId) {
      return sendValidation(reply, { tryout_cluster_id: ['Kamu belum terdaftar di sesi ini.'] });
    }
    for (const picture of pictures) {
      // A random name keeps two equal pictures of one upload apart and leaves the client's file
      // name out of the store. Pictures from earlier uploads stay stored.
      const name = `${randomUUID()}.${PROOF_TYPES.get(picture.type) ?? 'jpg'}`;
      state.proofs.set(name, {
        user_id: user.id,
        tryout_id: registration.tryout_id,
        cluster_id: registration.cluster_id,
        ...picture,
      });
    }
    // Changes the stored registration directly. It applies whatever the state was before, so a new
    // upload puts even a validated registration back to waiting and takes it off the course page.
    registration.proof = 'waiting';
    return sendOk(reply, null, {
      messages: ['Bukti Persyaratan berhasil diupload. Harap menunggu validasi admin'],
    });
  });

  app.get<{ Params: { program: string } }>('/m/v1/tryout-free/private/:program', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, catalogue('private', request.params.program, user));
  });

  const checkCode = (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const body = bodyOf(request);
    if (typeof body.tryout_code !== 'string' || typeof body.program !== 'string' || body.tryout_code === '') {
      return sendValidation(reply, { tryout_code: ['Kode tryout wajib diisi.'] });
    }
    const code = stateOf(ctx).codes.get(body.tryout_code.toUpperCase());
    if (!code) return sendValidation(reply, { tryout_code: ['Kode tryout tidak ditemukan.'] });
    // A code for another programme exists, so the answer is 200 with status false and its own
    // message; only an unknown code is a validation error.
    if (code.program !== body.program.toLowerCase()) {
      return sendOk(
        reply,
        { status: false, task: null },
        { messages: ['Kode tryout bukan untuk program ini.'] },
      );
    }
    return sendOk(
      reply,
      { status: true, task: { kelompok: code.kelompok, id_tugas: code.id_tugas, min_version: 1 } },
      { messages: ['Kode tryout valid, silahkan mulai tryout.'] },
    );
  };

  app.post('/m/v1/tryout-khusus/check', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return checkCode(request, reply);
  });

  app.post('/m/v3/tryout-code/check', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return checkCode(request, reply);
  });

  app.get<{ Params: { program: string } }>('/m/v1/tryout-premium/:program', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, catalogue('premium', request.params.program, user));
  });

  app.get<{ Params: { id: string } }>('/m/v1/tryout/instruction/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = stateOf(ctx);
    // A task is known if it belongs to any catalogue tryout, joined or not, to a packet this
    // student owns, or to a book packet.
    const known =
      [...state.tryouts.values()].some((entry) => String(entry.fixture.task_id) === request.params.id) ||
      ownsPacketTask(ctx, user.id, request.params.id) ||
      isBookPacketTask(ctx, request.params.id);
    if (!known) return sendNotFound(reply, 'Instruksi tidak ditemukan.');
    // The default text is reached only by known tasks that have no text of their own; without a
    // default the instruction is null.
    const text = state.instructions.get(request.params.id) ?? state.instructions.get('default') ?? null;
    return sendOk(reply, { instruction: text });
  });

  app.post('/m/v1/book/redeem', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const code = bodyOf(request).code;
    // Redeeming stores nothing: the answer only names the packet, and the same code gives the same
    // id again.
    const packet = typeof code === 'string' ? stateOf(ctx).bookCodes.get(code.toUpperCase()) : undefined;
    if (packet === undefined) return sendValidation(reply, { code: ['Kode buku tidak valid.'] });
    return sendOk(reply, { bonus_packet_id: packet }, { messages: ['Kode buku berhasil digunakan.'] });
  });

  // These routes ask for no token and can change any student's registration, so they must stay
  // behind this condition.
  if (ctx.testMode) {
    /** POST /__control/tryout/validate-proof {email, tryout_id}: an administrator accepts the proof. */
    app.post('/__control/tryout/validate-proof', async (request, reply) => {
      const body = bodyOf(request);
      const user = typeof body.email === 'string' ? ctx.state.findUserByEmail(body.email) : undefined;
      const id = wholeText(body.tryout_id);
      const registration = user && id !== null ? registrationsOf(stateOf(ctx), user.id).get(id) : undefined;
      if (!registration)
        return reply.code(404).send({ error: 'no registration of that student in that tryout' });
      // Accepts the proof from any state, even when no picture has been uploaded, so a test can
      // make a registration active directly.
      registration.proof = 'validated';
      return { ok: true };
    });

    /** GET /__control/tryout/proofs: the stored proof pictures (names and sizes). */
    app.get('/__control/tryout/proofs', async () => ({
      proofs: [...stateOf(ctx).proofs].map(([name, proof]) => ({ name, ...proof })),
    }));
  }
}
