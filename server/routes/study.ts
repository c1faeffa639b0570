/*
 * Serves study courses, subscriptions, learning logs and generated PDF documents from state seeded
 * out of study.json. Seeding takes the finished courses as they are and expands the shorter
 * outlines into full courses, adding a document for each material. The handlers check the user
 * first, except for the document route, and then look up that state by programme, student id or
 * file name. Addresses stay as "{origin}" in the state and are filled in when a course is sent.
 * Posting a log changes the state, so later reads by the same student see it. courseTests and
 * seededCompletedQuiz give other modules access to the same data.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { demoPdf } from './files';
import { originOf } from './home';

interface StudyDocument {
  title: string;
  lines: string[];
}

/** A programme's course in short: its categories and the titles of their materials. */
interface CourseOutline {
  title: string;
  description: string;
  categories: Array<{ title: string; description: string; materials: string[] }>;
}

/**
 * The shape of study.json. Courses are complete and sent nearly as stored, outlines hold only
 * titles and descriptions, and both are keyed by programme.
 */
interface StudyFixture {
  courses: Record<string, JsonObject>;
  outlines: Record<string, CourseOutline>;
  /** Per student id: "default", "tps" and "pppk" subscriptions. */
  subscriptions: Record<string, Record<string, JsonObject>>;
  /**
   * Student id, then material id, then the three marks of that material.
   */
  learning_logs: Record<string, Record<string, JsonObject>>;
  completed_quiz: Record<string, Record<string, JsonObject>>;
  documents: Record<string, StudyDocument>;
}

/**
 * Builds the working state from the fixture. A missing top-level key stops the seeding with an
 * error that names the key, instead of surfacing later as a failed lookup in some route.
 */
const study = defineSlot('study', () => {
  const fixture = readFixture('study.json') as Partial<StudyFixture>;
  for (const key of [
    'courses',
    'outlines',
    'subscriptions',
    'learning_logs',
    'completed_quiz',
    'documents',
  ] as const) {
    if (fixture[key] === undefined) throw new Error(`study.json: "${key}" is needed`);
  }
  const full = fixture as StudyFixture;
  const courses = new Map(Object.entries(full.courses));
  const documents = new Map(Object.entries(full.documents));
  for (const [program, outline] of Object.entries(full.outlines)) {
    // A complete course wins over an outline of the same programme. The outline is then skipped as
    // a whole, so its documents are not added either.
    if (courses.has(program)) continue;
    const course = courseOf(program, outline);
    courses.set(program, course.course);
    for (const [name, document] of course.documents) documents.set(name, document);
  }
  // JSON keys are strings while the lookups use the numeric user id, and a Map does not convert
  // between them, hence Number(id). Subscriptions and logs become nested Maps for lookups by group
  // or material. The completed-quiz marks stay plain objects because they are handed out whole.
  return {
    courses,
    subscriptions: new Map(
      Object.entries(full.subscriptions).map(([id, subs]) => [Number(id), new Map(Object.entries(subs))]),
    ),
    learningLogs: new Map(
      Object.entries(full.learning_logs).map(([id, logs]) => [Number(id), new Map(Object.entries(logs))]),
    ),
    completedQuiz: new Map(Object.entries(full.completed_quiz).map(([id, map]) => [Number(id), map])),
    documents,
  };
});

const STAMP = { createdAt: '2024-01-10T02:00:00.000Z', updatedAt: '2024-06-01T02:00:00.000Z', __v: 0 };

/** A file name of a title: "Sinonim dan Antonim" gives "sinonim-dan-antonim". */
function slugOf(title: string): string {
  // Each run of other characters becomes one hyphen, and a hyphen left at either end is then cut:
  // "Deret & Pola!" becomes "deret-pola-" and then "deret-pola". Accented letters count as other
  // characters too.
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The whole course of an outline, with the same rules for every programme: each material has
 * its document, a pre-test and a post-test ("quiz-<programme>-<material>-pre" / "-post").
 */
function courseOf(
  program: string,
  outline: CourseOutline,
): { course: JsonObject; documents: Map<string, StudyDocument> } {
  // All ids derive from the programme and the slugs. For "tpa" and "Sinonim dan Antonim" the
  // material is "mat-tpa-sinonim-dan-antonim", its file "tpa-sinonim-dan-antonim.pdf" and its
  // pre-test module "quiz-tpa-sinonim-dan-antonim-pre".
  const courseId = `crs-${program}`;
  const documents = new Map<string, StudyDocument>();
  const categories = outline.categories.map((category) => {
    const categoryId = `cat-${program}-${slugOf(category.title)}`;
    const materials = category.materials.map((title, index) => {
      const slug = slugOf(title);
      const file = `${program}-${slug}.pdf`;
      // The file name holds no category, so material titles must differ within the whole
      // programme. Two equal titles would share one document and the same quiz modules.
      documents.set(file, { title, lines: [`${category.title}: ${title}`, `Ringkasan materi ${title}`] });
      const test = (type: 'PRE' | 'POST') => ({
        _id: `tst-${program}-${slug}-${type.toLowerCase()}`,
        title: `${type === 'PRE' ? 'Pre' : 'Post'} Test ${title}`,
        modul_id: `quiz-${program}-${slug}-${type.toLowerCase()}`,
        type,
      });
      // The content address keeps the "{origin}" placeholder because no request is at hand during
      // seeding. The order starts again at 1 in each category.
      return {
        meta: null,
        _id: `mat-${program}-${slug}`,
        course_id: courseId,
        modul_id: `mod-${program}-${slug}`,
        title,
        description: `<p>Materi <b>${title}</b> untuk ${category.description.toLowerCase()}.</p>`,
        material_type: 'textbook',
        order: index + 1,
        have_ppt: false,
        is_active: true,
        content: `{origin}/media/study/${file}`,
        foot_note: null,
        attachments: [],
        ...STAMP,
        tags: null,
        tests: [test('PRE'), test('POST')],
      };
    });
    return {
      tags: null,
      _id: categoryId,
      materials,
      course_title: category.title,
      description: category.description,
      is_active: true,
      ...STAMP,
      parent_id: courseId,
    };
  });
  const course = {
    tags: null,
    _id: courseId,
    course_title: outline.title,
    description: outline.description,
    is_active: true,
    parent_id: null,
    ...STAMP,
    course_categories: categories,
  };
  return { course, documents };
}

/** A test of a course material: the quiz module it names. */
export interface CourseTest {
  program: string;
  moduleId: string;
  type: 'PRE' | 'POST';
  material: string;
}

/** Every pre-test and post-test that the courses name, each once. */
export function courseTests(ctx: ServerContext): CourseTest[] {
  // Keyed by module id, so a quiz named by several materials is kept once, with the programme and
  // material that named it first.
  const tests = new Map<string, CourseTest>();
  for (const [program, course] of ctx.state.get(study).courses) {
    // Courses taken straight from the fixture may lack categories, materials or tests, or hold
    // null for them. The fallbacks turn these into empty lists.
    const categories = (course.course_categories ?? []) as Array<{ materials?: JsonObject[] } | null>;
    for (const material of categories.flatMap((category) => category?.materials ?? [])) {
      for (const test of (material.tests ?? []) as JsonObject[]) {
        const moduleId = test.modul_id;
        const type = test.type;
        // Skips entries without a string module id, with a type other than PRE or POST, or with an
        // id already collected.
        if (typeof moduleId !== 'string' || (type !== 'PRE' && type !== 'POST') || tests.has(moduleId))
          continue;
        tests.set(moduleId, { program, moduleId, type, material: String(material.title ?? '') });
      }
    }
  }
  return [...tests.values()];
}

/** Puts the stand-in's own address where the fixture says "{origin}". */
export function withOrigin(value: JsonValue, origin: string): JsonValue {
  // Walks the value recursively and builds new arrays and objects, leaving the stored course
  // untouched. The placeholder therefore survives for the next request, which may come in under
  // another host. Object keys are not replaced.
  if (typeof value === 'string') return value.replaceAll('{origin}', origin);
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]));
  }
  return value;
}

/** The subscription group of a programme: "pppk", "tps" or the default one. */
function groupOf(program: string | undefined): string {
  // Matches anywhere in the name and ignores case, with "tps" tested first. "skd", any other name
  // and undefined all end in "default".
  const lower = program?.toLowerCase() ?? '';
  if (lower.includes('tps')) return 'tps';
  if (lower.includes('pppk')) return 'pppk';
  return 'default';
}

/**
 * Sent when the student has no subscription of the group, so a client can read is_active in either
 * case.
 */
const NO_SUBSCRIPTION: JsonObject = {
  _id: null,
  course_id: null,
  active_from: null,
  active_until: null,
  is_active: false,
};

/**
 * Maps the type a client posts to the mark it sets. As a Map it knows just these three keys and no
 * inherited property names.
 */
const LOG_TYPES: ReadonlyMap<string, string> = new Map([
  ['MATERIAL', 'materialChecked'],
  ['PRE_TEST', 'preTestChecked'],
  ['POST_TEST', 'postTestChecked'],
]);

/**
 * The study course of a programme, the student's subscription, learning logs and completed
 * quizzes, and the documents of the materials.
 */
/** The completed-quiz marks the demo students start with (the quiz routes add what they take). */
export function seededCompletedQuiz(ctx: ServerContext, userId: number): JsonObject {
  // Hands out the stored object itself, not a copy, so changing it would change this state. A
  // student without marks gets a new empty object.
  return ctx.state.get(study).completedQuiz.get(userId) ?? {};
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { program: string } }>(
    '/m/v3/study-material/courses-new/:program',
    async (request, reply) => {
      const user = requireUser(request, reply);
      // requireUser has already answered when it returns no user (401 in the tests), so the
      // handler must not send anything more.
      if (!user) return reply;
      // The parameter is lower-cased, so "SKD" finds "skd". The programme keys in the fixture must
      // therefore be lower case.
      const course = ctx.state.get(study).courses.get(request.params.program.toLowerCase());
      return sendOk(reply, course === undefined ? null : withOrigin(course, originOf(request)));
    },
  );

  const subscription = (userId: number, program: string | undefined): JsonObject =>
    ctx.state.get(study).subscriptions.get(userId)?.get(groupOf(program)) ?? NO_SUBSCRIPTION;

  app.get('/m/v3/study-material/student-courses/check/last', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, subscription(user.id, undefined));
  });

  app.get<{ Params: { program: string } }>(
    '/m/v3/study-material/student-courses/check/last/:program',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return sendOk(reply, subscription(user.id, request.params.program));
    },
  );

  // Turns the Map into a plain object, since a Map would be serialized to JSON as "{}".
  const logsOf = (userId: number): JsonObject =>
    Object.fromEntries(ctx.state.get(study).learningLogs.get(userId) ?? new Map<string, JsonObject>());

  app.get('/m/v3/study-material/learning-logs', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, logsOf(user.id));
  });

  // The suffix is accepted but not read: the answer is the same full set of logs.
  app.get<{ Params: { suffix: string } }>(
    '/m/v3/study-material/learning-logs/:suffix',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      return sendOk(reply, logsOf(user.id));
    },
  );

  app.post<{ Body: unknown }>('/m/v3/study-material/learning-logs', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    // The body is unknown input, so it is narrowed step by step. Anything that does not fit
    // becomes undefined and ends in the one validation answer below, before the state is touched.
    const data =
      body !== null && typeof body === 'object' && Object.hasOwn(body, 'data')
        ? (body as { data: unknown }).data
        : undefined;
    const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
    const materialId = record?.learning_material_id;
    const type = typeof record?.type === 'string' ? record.type : undefined;
    const field = type === undefined ? undefined : LOG_TYPES.get(type);
    if (typeof materialId !== 'string' || materialId === '' || field === undefined) {
      return sendValidation(reply, { learning_material_id: ['Materi atau jenis log tidak valid.'] });
    }
    const state = ctx.state.get(study);
    // A student without seeded logs gets a Map on the first valid post. It has to be put into the
    // state, or the mark would be lost after this request.
    let logs = state.learningLogs.get(user.id);
    if (logs === undefined) {
      logs = new Map();
      state.learningLogs.set(user.id, logs);
    }
    const log = logs.get(materialId) ?? {
      preTestChecked: false,
      materialChecked: false,
      postTestChecked: false,
    };
    // The spread keeps the earlier marks. PRE_TEST followed by MATERIAL gives preTestChecked and
    // materialChecked true and postTestChecked false. Posting the same type again changes nothing,
    // and no mark is ever set back to false here.
    logs.set(materialId, { ...log, [field]: true });
    return sendOk(reply, { learning_material_id: materialId, type }, { status: 201 });
  });

  // The documents of the materials: public, as on the content host of the real service.
  app.get<{ Params: { name: string } }>('/media/study/:name', async (request, reply) => {
    const document = ctx.state.get(study).documents.get(request.params.name);
    if (document === undefined) return sendNotFound(reply);
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'no-store')
      .send(demoPdf({ name: request.params.name, ...document }));
  });
}
