/*
 * Serves the satisfaction survey from one in-memory slot, which is filled from a JSON fixture and
 * then grows with each accepted rating. Every route first asks `requireUser` for the student, and
 * the rating routes then refuse an id other than that student's before they look at anything else.
 * A posted rating passes the field checks and a search for an earlier one before it is stored,
 * which is what makes the later check find it. Ratings are kept in their own shape and leave
 * through `checkJson`, which gives them the field names clients see.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import {
  sendError,
  sendNotFound,
  sendOk,
  sendValidation,
  type FieldErrors,
  type JsonValue,
} from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

interface ModuleDetail {
  modul_id: number;
  tryout_section_id: number | null;
  tryout_premium_id: number | null;
  tryout_premium_title: string | null;
  tryout_section_title: string | null;
  cluster_title: string | null;
}

interface Indicator {
  _id: string;
  text: string;
}

/**
 * `student_id` is a number here, while requests carry the id as text and answers call it
 * `student_tryout_id`.
 */
interface Rating {
  _id: string;
  student_id: number;
  modul_id: number;
  tryout_section_id: number | null;
  tryout_premium_id: number | null;
  rating: number;
  comment: string;
  satisfaction_indicator_ids: string[];
  program: string | null;
  createdAt: string;
}

/**
 * `modules` is keyed by task id written as text, not by module id. `default_module` has no
 * `modul_id` because the route fills it from the requested task, and the fields left out of
 * `ratings` are filled in when the slot is built.
 */
interface Fixture {
  modules: Record<string, ModuleDetail>;
  default_module: Omit<ModuleDetail, 'modul_id'>;
  indicators: Indicator[];
  ratings: Array<Omit<Rating, '_id' | 'createdAt' | 'tryout_section_id' | 'tryout_premium_id' | 'program'>>;
}

/**
 * A fixed time for indicators and fixture ratings keeps their answers the same on every run;
 * posted ratings take the server's clock instead.
 */
const CREATED = '2026-01-05T08:00:00.000Z';
const RATED = 'Satisfaction already exists';
const NOT_RATED = 'Satisfaction not found';
const COMMENT_MAX = 1000;

const satisfaction = defineSlot('satisfaction', () => {
  const fixture = readFixture('satisfaction.json') as Fixture;
  if (!Array.isArray(fixture.indicators) || typeof fixture.modules !== 'object') {
    throw new Error('satisfaction.json: "modules" and "indicators" are needed');
  }
  const ratings: Rating[] = fixture.ratings.map((entry, index) => {
    // The fixture gives only the module id of a rating, so its section and premium ids come from
    // the first module entry with that id, or become null when there is none.
    const module = Object.values(fixture.modules).find((m) => m.modul_id === entry.modul_id);
    return {
      ...entry,
      _id: `sat-${index + 1}`,
      tryout_section_id: module?.tryout_section_id ?? null,
      tryout_premium_id: module?.tryout_premium_id ?? null,
      program: null,
      createdAt: CREATED,
    };
  });
  // Numbering goes on after the fixture's ratings: with two of them, `sat-1` and `sat-2` are taken
  // and the first posted rating becomes `sat-3`.
  return { fixture, ratings, next: ratings.length + 1 };
});

/** A whole number written in a path segment (no sign, no fraction); null otherwise. */
function wholeOf(segment: string): number | null {
  // At most nine digits, so the number stays exact. "3101" gives 3101 and "007" gives 7, while "",
  // "-1", "3.5" and "null" give null. "0" passes, so a caller that cannot use zero must test for
  // it.
  return /^[0-9]{1,9}$/.test(segment) ? Number(segment) : null;
}

function isObject(value: unknown): value is Record<string, JsonValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The chosen indicators and the program are stored but not answered. `updatedAt` repeats
 * `createdAt` because no route changes a rating once it is stored.
 */
function checkJson(rating: Rating): JsonValue {
  return {
    _id: rating._id,
    student_tryout_id: rating.student_id,
    comment: rating.comment,
    rating: rating.rating,
    modul_id: rating.modul_id,
    tryout_section_id: rating.tryout_section_id,
    tryout_premium_id: rating.tryout_premium_id,
    createdAt: rating.createdAt,
    updatedAt: rating.createdAt,
    __v: 0,
  };
}

/**
 * The satisfaction survey: the module of a finished task, the improvement indicators, the
 * check whether a student rated a module and the rating itself. The student is the token's:
 * a path or body naming another student is refused.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // A function rather than a value, so each request looks the slot up again and does not hold on
  // to content from before a reset.
  const state = () => ctx.state.get(satisfaction);

  app.get<{ Params: { taskId: string } }>(
    '/m/v1/satisfaction/get-modul-detail/:taskId',
    async (request, reply) => {
      const user = requireUser(request, reply);
      // `requireUser` has already answered the request when it returns no user, so the handler
      // only hands the reply back.
      if (!user) return reply;
      const taskId = wholeOf(request.params.taskId);
      if (taskId === null || taskId === 0) return sendNotFound(reply, 'Modul tidak ditemukan.');
      const { fixture } = state();
      // The lookup uses the parsed number, so "09101" finds the entry of 9101. An unknown task
      // such as 77 gets `modul_id` 77 plus the default titles and ids.
      const module = fixture.modules[String(taskId)] ?? { modul_id: taskId, ...fixture.default_module };
      return sendOk(reply, { ...module } as unknown as JsonValue, { messages: ['Berhasil'] });
    },
  );

  app.get('/m/v1/satisfaction/satisfaction/indicators', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const indicators = state().fixture.indicators.map((indicator) => ({
      isDeleted: false,
      _id: indicator._id,
      type: 'tryout',
      text: indicator.text,
      createdAt: CREATED,
      updatedAt: CREATED,
      __v: 0,
    }));
    return sendOk(reply, indicators, { messages: ['Berhasil'] });
  });

  app.get<{ Params: { studentId: string; modulId: string } }>(
    '/m/v1/satisfaction/satisfaction/check-student-satisfaction/:studentId/:modulId',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      // The comparison is on text, so "01002" is refused for student 1002 even though the numbers
      // are equal.
      if (request.params.studentId !== String(user.id)) {
        return sendError(reply, 403, 'Tidak dapat membaca penilaian siswa lain.');
      }
      const modulId = wholeOf(request.params.modulId);
      if (modulId === null) return sendNotFound(reply, 'Modul tidak ditemukan.');
      const stored = state().ratings.filter((r) => r.student_id === user.id && r.modul_id === modulId);
      // The check's "messages" is one text.
      return reply.code(200).send({
        status: 200,
        data: stored.map(checkJson),
        meta: [],
        messages: stored.length > 0 ? RATED : NOT_RATED,
      });
    },
  );

  app.post('/m/v1/satisfaction/satisfaction/student-satisfaction', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // A missing or non-object body becomes an empty object and ends in the same 422 about `data`
    // instead of throwing.
    const body = isObject(request.body) ? request.body : {};
    const data = isObject(body.data) ? body.data : null;
    if (data === null) return sendValidation(reply, { data: ['Data penilaian wajib diisi.'] });
    // Only the text form is accepted: for student 1002, "1002" passes and the number 1002 gets
    // 403. This comes before the field checks, so a survey for somebody else gets no field errors
    // back.
    if (data.student_tryout_id !== String(user.id)) {
      return sendError(reply, 403, 'Penilaian hanya dapat dikirim untuk akun sendiri.');
    }
    const errors: FieldErrors = {};
    const { rating, modul_id: modulId, comment, satisfaction_indicator_ids: ids, tags } = data;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      errors.rating = ['Penilaian harus berupa bintang 1 sampai 5.'];
    }
    if (typeof modulId !== 'number' || !Number.isInteger(modulId) || modulId < 1) {
      errors.modul_id = ['Modul wajib diisi.'];
    }
    // The comment is optional, so both an absent one and null pass; exactly 1000 characters is
    // still accepted.
    if (
      comment !== undefined &&
      comment !== null &&
      (typeof comment !== 'string' || comment.length > COMMENT_MAX)
    ) {
      errors.comment = [`Ulasan paling banyak ${COMMENT_MAX} karakter.`];
    }
    const known = new Set(state().fixture.indicators.map((indicator) => indicator._id));
    // The length test is needed because `every` is true for an empty array.
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id) => typeof id === 'string' && known.has(id))
    ) {
      errors.satisfaction_indicator_ids = ['Pilih minimal satu indikator yang tersedia.'];
    }
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    const store = state();
    // The checks above record errors instead of returning, so the compiler does not narrow the
    // types. This cast and those on `rating` and `ids` hold only because of the early return when
    // errors exist.
    const moduleId = modulId as number;
    // Nothing is awaited between this search and the push below, so two posts for the same module
    // cannot both get past it.
    if (store.ratings.some((r) => r.student_id === user.id && r.modul_id === moduleId)) {
      return sendValidation(reply, { modul_id: [RATED] }, RATED);
    }
    // The section and premium ids are optional extras: a value of the wrong kind is stored as null
    // and does not refuse the rating.
    const numberOrNull = (value: JsonValue | undefined): number | null =>
      typeof value === 'number' && Number.isInteger(value) ? value : null;
    const program = isObject(tags) && typeof tags.program === 'string' ? tags.program : null;
    const stored: Rating = {
      _id: `sat-${store.next++}`,
      student_id: user.id,
      modul_id: moduleId,
      tryout_section_id: numberOrNull(data.tryout_section_id),
      tryout_premium_id: numberOrNull(data.tryout_premium_id),
      rating: rating as number,
      comment: typeof comment === 'string' ? comment : '',
      satisfaction_indicator_ids: [...new Set(ids as string[])],
      program,
      createdAt: new Date(ctx.clock.now()).toISOString(),
    };
    store.ratings.push(stored);
    return sendOk(reply, checkJson(stored), { status: 201, messages: ['Terima kasih atas penilaianmu'] });
  });
}
