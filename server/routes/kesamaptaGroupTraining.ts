/*
 * Stores group training results in one in-memory list and serves them as a member history, a day
 * report and a PDF. The list starts from a fixture and grows only through the bulk save, which
 * checks a whole batch before appending any of it. Groups, members and profiles are not kept here
 * but looked up in the shared group store on each request. The reading routes pass through one
 * membership check first, and the day report and the PDF are built by the same function, so both
 * show the same results.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendError, sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { demoPdf } from './files';
import { demoScore, groupStore, wibDay, wibMoment, type GroupMember } from './kesamaptaGroupJoin';

/**
 * A fixture row dated relative to the server clock, so that seeded results keep their distance
 * from today.
 */
interface SeedExercise {
  profile: string;
  group: string;
  type: string;
  rep: number;
  days_ago: number;
  /** "HH:mm" in WIB. */
  wib_time: string;
}

/**
 * The stored form of a result. The timestamps are UTC ISO strings, and the WIB day is worked out
 * from createdAt whenever results are read.
 */
interface GroupExercise {
  _id: string;
  user_id: string;
  group_id: string;
  type: { value: string; label: string; unit: string };
  instance: string;
  rep: { value: number; label: string; unit: string };
  score: number;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

/**
 * Serves as the list of types a save may use and as the order of types in the day report and on
 * the PDF lines.
 */
const TYPE_CODES = ['RUN', 'PULL_UP', 'SIT_UP', 'PUSH_UP', 'SHUTTLE', 'SWIM'] as const;
const INSTANCES = ['SEKDIN', 'TNI', 'POLRI'];

/** How the app labels a type when it saves it: title, unit, rep label. */
const TYPE_TEXTS: Record<string, [string, string, string]> = {
  PUSH_UP: ['PUSH UP', 'Kali', 'Banyak'],
  SIT_UP: ['SIT UP', 'Kali', 'Banyak'],
  RUN: ['LARI 12 MENIT', 'Meter', 'Jarak'],
  SHUTTLE: ['SHUTTLE RUN', 'Detik', 'Lama'],
  PULL_UP: ['PULL UP', 'Kali', 'Banyak'],
  SWIM: ['RENANG', 'Detik', 'Lama'],
};

/**
 * Null, arrays and primitives become an empty object, so reading a field of a malformed body gives
 * undefined and fails validation instead of throwing.
 */
function asObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Turns fixture rows into stored results, numbered gex1, gex2 and so on. The score is computed
 * from the profile, type and raw value, whereas a bulk save takes the score from the request.
 */
function seed(ctx: ServerContext): GroupExercise[] {
  const fixture = readFixture('kesamaptaGroupTraining.json') as { exercises?: SeedExercise[] };
  const { groups } = groupStore(ctx);
  const now = ctx.clock.now();
  return (fixture.exercises ?? []).map((item, index) => {
    // An unknown type gets empty labels rather than stopping the seeding.
    const [label, unit, repLabel] = TYPE_TEXTS[item.type] ?? ['', '', ''];
    const at = new Date(wibMoment(now, item.days_ago, item.wib_time)).toISOString();
    return {
      _id: `gex${index + 1}`,
      user_id: item.profile,
      group_id: item.group,
      type: { value: item.type, label, unit },
      instance: String(groups.get(item.group)?.instance ?? 'SEKDIN'),
      rep: { value: item.rep, label: repLabel, unit },
      score: demoScore(groupStore(ctx), item.profile, item.type, item.rep),
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
  });
}

/**
 * Group trainings of the fitness service under "/m/v1/kesamaptaan": the bulk save of a group
 * training (owner or coach of the group, results only for its accepted members), a member's
 * history in a group, the results of one day for every member, and the day's PDF report. The
 * acting student is always the token's; members are read from the group store.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // The save route appends to this list in place, and the other routes read the same slot.
  const exercises = defineSlot('kesamaptaGroupExercises', () => seed(ctx));

  const profileIdOf = (userId: number): string | undefined => {
    for (const profile of groupStore(ctx).profiles.values())
      if (profile.app_user_id === userId) return String(profile._id);
    return undefined;
  };

  // A membership whose status is not set counts as none, and so does a user without a profile.
  // Callers therefore need just one check for undefined.
  const membershipOf = (profileId: string | undefined, groupId: string): GroupMember | undefined =>
    profileId === undefined
      ? undefined
      : groupStore(ctx).members.find(
          (member) => member.group === groupId && member.profile === profileId && member.status,
        );

  /** The signed-in student's accepted membership of the group, or an answer refusing it. */
  const requireMember = (
    request: FastifyRequest,
    reply: FastifyReply,
    groupId: string,
  ): GroupMember | null => {
    // A null result means the reply has already been sent, so the calling route must return at
    // once. An unknown group is answered before membership is looked at, which keeps "not found"
    // apart from the 403.
    const user = requireUser(request, reply);
    if (!user) return null;
    if (!groupStore(ctx).groups.has(groupId)) {
      sendNotFound(reply, 'Grup tidak ditemukan.');
      return null;
    }
    const membership = membershipOf(profileIdOf(user.id), groupId);
    if (!membership) {
      sendError(reply, 403, 'Kamu bukan anggota grup ini.');
      return null;
    }
    return membership;
  };

  app.post('/m/v1/kesamaptaan/create-bulk-group-exercise', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = asObject(request.body).data;
    if (!Array.isArray(data)) return sendValidation(reply, { data: ['Data latihan wajib diisi.'] });
    const actor = profileIdOf(user.id);
    const made: GroupExercise[] = [];
    const list = ctx.state.get(exercises);
    const at = new Date(ctx.clock.now()).toISOString();
    // An empty array skips the loop and is answered as a success with no results.
    for (const [index, entry] of data.entries()) {
      const body = asObject(entry);
      const type = asObject(body.type);
      const rep = asObject(body.rep);
      const groupId = body.group_id;
      const complete =
        isText(body.user_id) &&
        isText(groupId) &&
        isText(type.value) &&
        TYPE_CODES.includes(type.value as (typeof TYPE_CODES)[number]) &&
        isText(body.instance) &&
        typeof rep.value === 'number' &&
        Number.isFinite(rep.value) &&
        rep.value >= 0 &&
        Number.isSafeInteger(body.score);
      // The key names the failing entry by its zero-based position, for example data.0 for the
      // first. A raw value of "30" as text or a score of 6.5 ends here.
      if (!complete) return sendValidation(reply, { [`data.${index}`]: ['Data latihan tidak lengkap.'] });
      // Checked per entry because one batch may name several groups. A group that does not exist
      // gives no role and so ends in the same 403.
      const role = membershipOf(actor, groupId as string)?.role;
      if (role !== 'OWNER' && role !== 'COACH') {
        return sendError(reply, 403, 'Hanya pemilik atau pelatih grup yang dapat menyimpan latihan grup.');
      }
      if (!membershipOf(body.user_id as string, groupId as string)) {
        return sendValidation(reply, { [`data.${index}.user_id`]: ['Anggota tidak ditemukan di grup.'] });
      }
      // Counts stored and pending results together, since the list does not grow until the loop
      // ends. With 4 stored and 1 pending, the next id starts with gex6.
      made.push({
        _id: `gex${list.length + made.length + 1}-${user.id}`,
        user_id: body.user_id as string,
        group_id: groupId as string,
        type: { value: type.value as string, label: String(type.label ?? ''), unit: String(type.unit ?? '') },
        instance: body.instance as string,
        rep: { value: rep.value as number, label: String(rep.label ?? ''), unit: String(rep.unit ?? '') },
        score: body.score as number,
        createdAt: at,
        updatedAt: at,
        __v: 0,
      });
    }
    // Appending only after the loop makes the save all or nothing: a bad last entry leaves the
    // list unchanged.
    list.push(...made);
    return sendOk(reply, made, { messages: ['Berhasil menyimpan hasil latihan grup'] });
  });

  app.get<{ Params: { instance: string; userId: string; groupId: string } }>(
    '/m/v1/kesamaptaan/get-group-exercise/:instance/:userId/:groupId',
    async (request, reply) => {
      const { instance, userId, groupId } = request.params;
      if (!requireMember(request, reply, groupId)) return reply;
      // A Map keeps insertion order, so days come out in the order their first result appears in
      // the list, not sorted by date.
      const days = new Map<string, { _id: { instance: string; date: string }; items: JsonObject[] }>();
      for (const exercise of ctx.state.get(exercises)) {
        if (exercise.user_id !== userId || exercise.group_id !== groupId) continue;
        if (exercise.instance !== instance.toUpperCase()) continue;
        const date = wibDay(Date.parse(exercise.createdAt));
        const day = days.get(date) ?? { _id: { instance: exercise.instance, date }, items: [] };
        day.items.push({ ...exercise, tmp_created_at: exercise.createdAt });
        days.set(date, day);
      }
      return sendOk(reply, [...days.values()]);
    },
  );

  /** Every accepted member's results of one WIB day, one entry per member with results. */
  const dayResults = (groupId: string, date: string, instance: string): JsonObject[] => {
    // Expects the instance in upper case, because it is compared exactly with the stored value.
    // Callers convert it first.
    const { profiles, groups, members } = groupStore(ctx);
    const group = groups.get(groupId) ?? null;
    const results = ctx.state
      .get(exercises)
      .filter(
        (exercise) =>
          exercise.group_id === groupId &&
          exercise.instance === instance &&
          wibDay(Date.parse(exercise.createdAt)) === date,
      );
    return members
      .filter((member) => member.group === groupId && member.status)
      .flatMap((member) => {
        const own = results.filter((exercise) => exercise.user_id === member.profile);
        // The empty array makes flatMap drop a member who has no results that day.
        if (own.length === 0) return [];
        const profile = profiles.get(member.profile) ?? null;
        // Each type code gets a key, with an empty array where the member has no result of that
        // type.
        const scores = Object.fromEntries(
          TYPE_CODES.map((code) => [
            code,
            own
              .filter((exercise) => exercise.type.value === code)
              .map((exercise) => ({ ...exercise, user: profile, group, tmp_created_at: exercise.createdAt })),
          ]),
        );
        return [
          {
            _id: member._id,
            user: profile ? [profile] : [],
            group: group ? [group] : [],
            record_date: [date],
            scores,
          },
        ];
      });
  };

  // Checks the layout, not the calendar: 2026-02-31 passes and simply matches no result. The
  // anchors keep other characters out of the link and the file name.
  const validDate = (date: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(date);

  app.get<{ Params: { instance: string; groupId: string; date: string } }>(
    '/m/v1/kesamaptaan/get-group-exercise-with-date/:instance/:groupId/:date',
    async (request, reply) => {
      const { instance, groupId, date } = request.params;
      if (!requireMember(request, reply, groupId)) return reply;
      if (!validDate(date)) return sendValidation(reply, { date: ['Tanggal tidak valid.'] });
      return sendOk(reply, dayResults(groupId, date, instance.toUpperCase()));
    },
  );

  app.get<{ Params: { instance: string; groupId: string; date: string } }>(
    '/m/v1/kesamaptaan/download-group-exercise/:instance/:groupId/:date',
    async (request, reply) => {
      const { instance, groupId, date } = request.params;
      if (!requireMember(request, reply, groupId)) return reply;
      if (!validDate(date) || !INSTANCES.includes(instance.toUpperCase()))
        return sendValidation(reply, { date: ['Tanggal tidak valid.'] });
      const host = request.headers.host ?? 'localhost';
      const link = `${request.protocol}://${host}/m/v1/kesamaptaan/group-report/${encodeURIComponent(instance.toUpperCase())}/${encodeURIComponent(groupId)}/${date}.pdf`;
      return sendOk(reply, { link_download: link });
    },
  );

  app.get<{ Params: { instance: string; groupId: string; date: string } }>(
    '/m/v1/kesamaptaan/group-report/:instance/:groupId/:date',
    async (request, reply) => {
      const { instance, groupId } = request.params;
      // The link ends in .pdf, so 2026-12-20.pdf must become 2026-12-20 before the date check.
      const date = request.params.date.replace(/\.pdf$/, '');
      if (!requireMember(request, reply, groupId)) return reply;
      if (!validDate(date)) return sendNotFound(reply);
      const { groups } = groupStore(ctx);
      const title = String(groups.get(groupId)?.title ?? '');
      const lines = dayResults(groupId, date, instance.toUpperCase()).map((entry) => {
        const profile = (entry.user as JsonObject[])[0];
        const scores = entry.scores as Record<string, Array<{ score: number; type: { label: string } }>>;
        // Prints the first stored result of each type. Two PUSH_UP results scoring 60 and then 70
        // give "PUSH UP 60", and a type without results adds nothing.
        const parts = TYPE_CODES.flatMap((code) =>
          (scores[code] ?? []).slice(0, 1).map((result) => `${result.type.label} ${result.score}`),
        );
        return `${String(profile?.name ?? '-')}: ${parts.join(', ')}`;
      });
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `attachment; filename="Raport ${date}.pdf"`)
        .send(demoPdf({ name: `${date}.pdf`, title: `Raport Kesamapta ${title} ${date}`, lines }));
    },
  );
}
