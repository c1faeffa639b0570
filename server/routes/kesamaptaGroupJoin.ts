import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type FieldErrors, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

/** One membership or join request of the group store. */
export interface Member {
  _id: string;
  profile: string;
  group: string;
  status: boolean;
  role: string;
  /** Fixed in the fixture, or `days_ago` and `wib_time` dated from the stand-in clock. */
  createdAt?: string;
  updatedAt?: string;
  days_ago?: number;
  wib_time?: string;
}

interface SeedExercise {
  profile: string;
  instance: string;
  type: { value: string; label: string; unit: string };
  rep: { value: number; label: string; unit: string };
  score: number;
  days_ago: number;
  /** "HH:mm" in WIB. */
  wib_time: string;
}

interface Exercise {
  _id: string;
  user_id: string;
  type: { value: string; label: string; unit: string };
  instance: string;
  rep: { value: number; label: string; unit: string };
  score: number;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

/** Scoring rows per type and sex as [r_score, t_score]. */
type ScoringTable = Record<string, { male: Array<[number, number]>; female: Array<[number, number]> }>;

interface Fixture {
  profiles: JsonObject[];
  groups: JsonObject[];
  members: Member[];
  exercises: SeedExercise[];
  scoring: ScoringTable;
  scoring_instances: Record<string, string[]>;
}

const WIB_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The WIB day of an instant, "yyyy-MM-dd". */
export function wibDay(ms: number): string {
  return new Date(ms + WIB_MS).toISOString().slice(0, 10);
}

/** The instant of a WIB time `daysAgo` days before the WIB day of `now`. */
export function wibMoment(now: number, daysAgo: number, time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const dayStart = Date.parse(`${wibDay(now - daysAgo * DAY_MS)}T00:00:00.000Z`) - WIB_MS;
  return dayStart + (hours * 60 + minutes) * 60 * 1000;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function asBody(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A number written as text ("42", "12.05"); undefined for anything else. */
function numberText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value);
}

/** The BMI assessment of a height (cm), weight (kg) and sex (true for men). */
export function assessBmi(height: number, weight: number, male: boolean): JsonObject {
  const bmi = weight / (height / 100) ** 2;
  const kategori =
    bmi < 18.5 ? 'BERAT_BADAN_KURANG' : bmi < 25 ? 'NORMAL' : bmi < 30 ? 'BERAT_BADAN_LEBIH' : 'OBESITAS';
  const ideal = Math.round((height - 100) * (male ? 0.9 : 0.85) * 10) / 10;
  return { bmi: bmi.toFixed(1), kategori, stakes: kategori === 'NORMAL' ? 1 : 0, berat_ideal: ideal };
}

export const groupsSlot = defineSlot('kesamaptaGroupJoin', () => {
  const fixture = readFixture('kesamaptaGroupJoin.json') as Partial<Fixture>;
  if (!Array.isArray(fixture.profiles) || !Array.isArray(fixture.groups) || !Array.isArray(fixture.members)) {
    throw new Error('kesamaptaGroupJoin.json: "profiles", "groups" and "members" lists missing');
  }
  return {
    profiles: new Map(fixture.profiles.map((profile) => [String(profile._id), profile])),
    groups: new Map(fixture.groups.map((group) => [String(group._id), group])),
    members: fixture.members.map((member) => ({ ...member })),
    scoring: fixture.scoring ?? {},
    scoringInstances: new Map(Object.entries(fixture.scoring_instances ?? {})),
    /** The last number given to a new group or membership. */
    serial: 0,
  };
});

/** The group store, shared by every fitness-group route: profiles, groups and memberships. */
export type GroupStore = ReturnType<typeof groupsSlot.seed>;

/** What routes that only read the group store see of it. */
export interface GroupStoreView {
  profiles: ReadonlyMap<string, JsonObject>;
  groups: ReadonlyMap<string, JsonObject>;
  members: readonly Member[];
}

export type { Member as GroupMember };

export function groupStore(ctx: ServerContext): GroupStore {
  return ctx.state.get(groupsSlot);
}

/** A fresh id with `prefix`, never given before since the last reset. */
export function nextStoreId(store: GroupStore, prefix: string): string {
  store.serial += 1;
  return `${prefix}${String(store.serial).padStart(4, '0')}`;
}

/** The fitness profile of an account, if it has one. */
export function profileOfUser(ctx: ServerContext, userId: number): JsonObject | undefined {
  return [...groupStore(ctx).profiles.values()].find((profile) => profile.app_user_id === userId);
}

/** A membership as the member list shows it, with the member's profile and the group. */
export function memberJson(store: GroupStore, member: Member, now: number): JsonObject {
  const profile = store.profiles.get(member.profile) ?? null;
  return {
    _id: member._id,
    user_id: profile,
    group_id: store.groups.get(member.group) ?? null,
    status: member.status,
    role: member.role,
    ...memberDates(member, now),
    __v: 0,
    name: profile?.name ?? null,
    photo: profile?.photo ?? null,
    jk: profile?.sex === true ? 1 : 0,
    is_request: !member.status,
  };
}

/** A member as a student outside the group sees it: the name and photo, nothing of the body. */
export function publicMemberJson(store: GroupStore, member: Member, now: number): JsonObject {
  const profile = store.profiles.get(member.profile) ?? null;
  const card: JsonObject | null =
    profile === null
      ? null
      : { _id: profile._id ?? null, name: profile.name ?? null, photo: profile.photo ?? null };
  return {
    ...memberJson(store, member, now),
    user_id: card,
    jk: null,
  };
}

/** A membership's creation and last change, relative entries dated from `now`. */
export function memberDates(member: Member, now: number): { createdAt: string; updatedAt: string } {
  const createdAt =
    member.createdAt ??
    new Date(wibMoment(now, member.days_ago ?? 0, member.wib_time ?? '00:00')).toISOString();
  return { createdAt, updatedAt: member.updatedAt ?? createdAt };
}

/** The results measured as a time (a faster one scores more); their tables are in milliseconds. */
const TIMED_TYPES = new Set(['SHUTTLE', 'SWIM']);

/**
 * The score the scoring table gives a raw result (a count, metres, or milliseconds for a timed
 * type) of a student of that sex: the score of the last row, by threshold, that the result
 * reaches; the lowest row's below every threshold; 0 for a result of 0 or a type without rows.
 */
export function scoreByTable(store: GroupStore, type: string, male: boolean, raw: number): number {
  const table = Object.hasOwn(store.scoring, type) ? store.scoring[type] : undefined;
  const rows = [...(table?.[male ? 'male' : 'female'] ?? [])].sort((a, b) => a[0] - b[0]);
  if (raw === 0 || rows.length === 0) return 0;
  let score = rows[0]?.[1] ?? 0;
  for (const [threshold, points] of rows) if (threshold <= raw) score = points;
  return score;
}

/** The score of a demo result of a fitness profile, from the demo scoring tables. */
export function demoScore(store: GroupStore, profileId: string, type: string, raw: number): number {
  return scoreByTable(store, type, store.profiles.get(profileId)?.sex === true, raw);
}

function seedExercises(ctx: ServerContext): Exercise[] {
  const now = ctx.clock.now();
  const store = groupStore(ctx);
  const fixture = readFixture('kesamaptaGroupJoin.json') as Partial<Fixture>;
  return (fixture.exercises ?? []).map((seed, index) => {
    // A timed result is kept in seconds with hundredths; its table counts milliseconds.
    const value = Number(seed.rep.value);
    const raw = TIMED_TYPES.has(seed.type.value) ? Math.round(value * 1000) : value;
    const at = new Date(wibMoment(now, seed.days_ago, seed.wib_time)).toISOString();
    return {
      _id: `ex${index + 1}`,
      user_id: seed.profile,
      type: { ...seed.type },
      instance: seed.instance,
      rep: { ...seed.rep },
      score: demoScore(store, seed.profile, seed.type.value, raw),
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
  });
}

/**
 * The fitness service under "/m/v1/kesamaptaan", always for the token's student: the fitness
 * profile (`get-user`, "data" null without one; `create-user`, `update-user`), the BMI
 * (`hitung-bmi`), personal results (`get-exercise` in day groups by instance and WIB day,
 * `create-exercise`), the scoring tables (`get-scoring-instance/<code>`), and what the
 * group-join sheet asks: `get-group-member/<group id>` and `register-to-group`.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const profileOf = (userId: number): JsonObject | undefined => profileOfUser(ctx, userId);

  app.get('/m/v1/kesamaptaan/get-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const profile = profileOf(user.id);
    return sendOk(reply, profile ?? null);
  });

  const exercisesSlot = defineSlot('kesamaptaExercises', () => seedExercises(ctx));

  app.post('/m/v1/kesamaptaan/create-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { height, weight, sex, name, photo } = asBody(request.body);
    const errors: FieldErrors = {};
    if (!isWholeNumber(height) || height < 50 || height > 250) errors.height = ['Tinggi badan tidak valid.'];
    if (!isWholeNumber(weight) || weight < 10 || weight > 300) errors.weight = ['Berat badan tidak valid.'];
    if (sex !== 0 && sex !== 1) errors.sex = ['Jenis kelamin tidak valid.'];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    if (profileOf(user.id)) return sendValidation(reply, { user: ['Profil kesamaptaan sudah ada.'] });
    const at = new Date(ctx.clock.now()).toISOString();
    const profile: JsonObject = {
      _id: `ksm${user.id}`,
      app_user_id: user.id,
      sex: sex === 1,
      height: height as number,
      weight: weight as number,
      birth_date: null,
      createdAt: at,
      updatedAt: at,
      __v: 0,
      name: typeof name === 'string' ? name : user.nama_lengkap,
      photo: typeof photo === 'string' && photo !== 'null' ? photo : '',
    };
    ctx.state.get(groupsSlot).profiles.set(String(profile._id), profile);
    return sendOk(reply, profile, { messages: ['Berhasil membuat profil kesamaptaan'] });
  });

  app.put('/m/v1/kesamaptaan/update-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { height, weight } = asBody(request.body);
    const errors: FieldErrors = {};
    if (!isWholeNumber(height) || height < 50 || height > 250) errors.height = ['Tinggi badan tidak valid.'];
    if (!isWholeNumber(weight) || weight < 10 || weight > 300) errors.weight = ['Berat badan tidak valid.'];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    const profile = profileOf(user.id);
    if (!profile) return sendNotFound(reply, 'Profil kesamaptaan tidak ditemukan.');
    Object.assign(profile, {
      height: height as number,
      weight: weight as number,
      updatedAt: new Date(ctx.clock.now()).toISOString(),
      __v: Number(profile.__v ?? 0) + 1,
    });
    return sendOk(reply, profile, { messages: ['Berhasil mengubah profil kesamaptaan'] });
  });

  app.post('/m/v1/kesamaptaan/hitung-bmi', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { height, weight, sex } = asBody(request.body);
    const h = numberText(height);
    const w = numberText(weight);
    const errors: FieldErrors = {};
    if (h === undefined || h <= 0) errors.height = ['Tinggi badan tidak valid.'];
    if (w === undefined || w <= 0) errors.weight = ['Berat badan tidak valid.'];
    if (sex !== '0' && sex !== '1') errors.sex = ['Jenis kelamin tidak valid.'];
    if (h === undefined || w === undefined || Object.keys(errors).length > 0)
      return sendValidation(reply, errors);
    return sendOk(reply, assessBmi(h, w, sex === '1'));
  });

  app.get('/m/v1/kesamaptaan/get-exercise', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const profile = profileOf(user.id);
    if (!profile) return sendOk(reply, []);
    const groups = new Map<string, { _id: { instance: string; date: string }; items: Exercise[] }>();
    for (const exercise of ctx.state.get(exercisesSlot)) {
      if (exercise.user_id !== profile._id) continue;
      const date = wibDay(Date.parse(exercise.createdAt));
      const key = `${exercise.instance}|${date}`;
      const group = groups.get(key) ?? { _id: { instance: exercise.instance, date }, items: [] };
      group.items.push(exercise);
      groups.set(key, group);
    }
    const list = [...groups.values()]
      .sort((a, b) => (a._id.date < b._id.date ? 1 : a._id.date > b._id.date ? -1 : 0))
      .map((group) => ({
        _id: group._id,
        items: group.items.map((item) => ({ ...item, tmp_created_at: item.createdAt })),
        count: group.items.length,
      }));
    return sendOk(reply, list);
  });

  app.post('/m/v1/kesamaptaan/create-exercise', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = asBody(request.body);
    const type = asBody(body.type);
    const rep = asBody(body.rep);
    const texts = [type.value, type.label, type.unit, body.instance, rep.label, rep.unit];
    const value = numberText(rep.value);
    const score = numberText(body.score);
    if (
      texts.some((text) => typeof text !== 'string' || text === '') ||
      value === undefined ||
      score === undefined
    ) {
      return sendValidation(reply, { exercise: ['Data latihan tidak lengkap.'] });
    }
    const profile = profileOf(user.id);
    if (!profile) return sendValidation(reply, { user: ['Kamu belum membuat akun kesamapta!'] });
    const exercises = ctx.state.get(exercisesSlot);
    const at = new Date(ctx.clock.now()).toISOString();
    const exercise: Exercise = {
      _id: `ex${exercises.length + 1}-${user.id}`,
      user_id: String(profile._id),
      type: { value: String(type.value), label: String(type.label), unit: String(type.unit) },
      instance: String(body.instance),
      rep: { value, label: String(rep.label), unit: String(rep.unit) },
      score: Math.trunc(score),
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    exercises.push(exercise);
    return sendOk(reply, exercise, { messages: ['Berhasil menyimpan hasil latihan'] });
  });

  const tracksSlot = defineSlot('kesamaptaRunTracks', () => new Map<string, JsonObject>());

  // A run's track, kept per result; only a result of the token's own student takes one.
  app.post('/m/v3/samapta/geo-location', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = asBody(asBody(request.body).data);
    const profile = profileOf(user.id);
    const exercise =
      typeof data.exercise_id === 'string' && profile
        ? ctx.state
            .get(exercisesSlot)
            .find((item) => item._id === data.exercise_id && item.user_id === String(profile._id))
        : undefined;
    if (!exercise) return sendValidation(reply, { exercise_id: ['Latihan tidak ditemukan.'] });
    if (data.type !== 'FeatureCollection' || !Array.isArray(data.features)) {
      return sendValidation(reply, { features: ['Data rute tidak valid.'] });
    }
    const track: JsonObject = {
      exercise_id: exercise._id,
      exercise_type: typeof data.exercise_type === 'string' ? data.exercise_type : 'INDIVIDUAL',
      type: 'FeatureCollection',
      features: data.features as JsonObject[],
    };
    ctx.state.get(tracksSlot).set(exercise._id, track);
    return sendOk(reply, track);
  });

  const scoringRows = (code: string): JsonObject[] => {
    const { scoring, scoringInstances } = ctx.state.get(groupsSlot);
    const types = scoringInstances.get(code) ?? [];
    return types.flatMap((type) => {
      const table = Object.hasOwn(scoring, type) ? scoring[type] : undefined;
      if (!table) return [];
      return (['male', 'female'] as const).flatMap((sex) =>
        table[sex].map(([r, t], index) => ({
          _id: `sc-${code}-${type}-${sex}-${index}`,
          r_score: r,
          t_score: t,
          type,
          instance: code,
          sex: sex === 'male',
          __v: 0,
        })),
      );
    });
  };

  app.get('/m/v1/kesamaptaan/get-scoring-instance/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, []);
  });

  app.get<{ Params: { code: string } }>(
    '/m/v1/kesamaptaan/get-scoring-instance/:code',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return sendOk(reply, scoringRows(request.params.code.toUpperCase()));
    },
  );

  app.get<{ Params: { id: string } }>('/m/v1/kesamaptaan/get-group-member/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const store = ctx.state.get(groupsSlot);
    const groupId = request.params.id;
    if (!store.groups.has(groupId)) return sendOk(reply, []);
    const profileId = String(profileOf(user.id)?._id ?? '');
    const inGroup = store.members.some(
      (member) => member.group === groupId && member.profile === profileId && member.status,
    );
    const members = store.members.filter((member) => member.group === groupId);
    if (inGroup)
      return sendOk(
        reply,
        members.map((member) => memberJson(store, member, ctx.clock.now())),
      );
    // Anyone else (a student about to join by a link or a code) sees who is in the group, by
    // name and photo only: no body data, no sex, no pending requests.
    return sendOk(
      reply,
      members
        .filter((member) => member.status)
        .map((member) => publicMemberJson(store, member, ctx.clock.now())),
    );
  });

  app.post('/m/v1/kesamaptaan/register-to-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const groupId = (request.body as { group_id?: unknown } | null)?.group_id;
    if (typeof groupId !== 'string' || groupId === '') {
      return sendValidation(reply, { group_id: ['Kolom group id wajib diisi.'] });
    }
    const state = ctx.state.get(groupsSlot);
    if (!state.groups.has(groupId)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    const profile = profileOf(user.id);
    if (!profile) return sendValidation(reply, { user: ['Kamu belum membuat akun kesamapta!'] });
    const profileId = String(profile._id);
    if (state.members.some((member) => member.group === groupId && member.profile === profileId)) {
      return sendValidation(reply, { group_id: ['Kamu sudah mengirim permintaan bergabung'] });
    }
    const at = new Date(ctx.clock.now()).toISOString();
    state.members.push({
      _id: nextStoreId(state, 'mbr-'),
      profile: profileId,
      group: groupId,
      status: false,
      role: 'MEMBER',
      createdAt: at,
    });
    return sendOk(reply, null, { messages: ['Berhasil mengirim permintaan bergabung'] });
  });
}
