import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { ownValue } from '../lib/own';
import {
  buildExamIndex,
  categoryInfo,
  derivedSet,
  loadQuestionBank,
  programmeName,
  setQuestions,
  type IndexEntry,
  type QuestionBank,
  type QuestionSet,
} from '../lib/questionBank';
import { defineSlot, readFixture } from '../lib/state';
import { exchangeDecrypt } from './auth';
import { wibText } from './home';
import { readNode, writeNode } from './rtdb';

export type { QuestionSet } from '../lib/questionBank';

/** A set that takes another set's questions and settings, with its own title and codes. */
type SetEntry = QuestionSet | (Partial<QuestionSet> & { like: string });

interface AssessmentFixture {
  sets: Record<string, SetEntry>;
}

/** One student's sitting of a question set: from the first load of its questions to an accepted sheet. */
interface Attempt {
  user_id: number;
  package_id: number;
  cluster_id: number | null;
  start_date: string;
  started_at: number;
  submitted: boolean;
}

/** An accepted answer sheet, kept once per attempt. */
export interface Submission {
  user_id: number;
  package_id: number;
  cluster_id: number | null;
  start_date: string;
  /** "submit", "resubmit". */
  via: string;
  /** Question code → saved option id, answered questions only. */
  answers: Record<string, number>;
  rows: JsonValue[];
  received_at: number;
  /** Later copies of the same attempt that were acknowledged and not kept. */
  repeats: number;
  /** Which answer screen sent it; absent for the new screen. */
  screen?: 'new' | 'older' | 'irt';
  /** The programme the sheet belongs to ("skd", "tps_irt", …), where the route names one. */
  program?: string;
  /** The task id the older routes answer with, by which their result is asked for. */
  user_task_id?: number;
}

const PASSING_GRADES: Record<string, number> = { twk: 65, tiu: 80, tkp: 166 };

const assessment = defineSlot('assessment', () => {
  const fixture = readFixture('assessment.json') as Partial<AssessmentFixture>;
  if (fixture.sets === undefined) throw new Error('assessment.json: "sets" are needed');
  const { bank, index, tryModules } = catalogue();
  const entries = fixture.sets;
  const sets: Record<string, QuestionSet> = {};
  for (const [id, entry] of Object.entries(entries)) {
    if (!('like' in entry)) sets[id] = entry;
  }
  for (const [id, entry] of Object.entries(entries)) {
    if (!('like' in entry)) continue;
    const { like, ...own } = entry;
    const base = sets[like];
    if (base === undefined) throw new Error(`assessment.json: set ${id} is like unknown set ${like}`);
    sets[id] = { ...base, ...own };
  }
  return {
    bank,
    banks: bank.banks,
    /** Every exam id the catalogue hands out, with its programme. */
    index,
    sets,
    /** The try-module task of each programme, as my courses hand it out. */
    tryModules,
    /** Sets derived from the bank for ids without a listed set, built once per id. */
    derived: new Map<number, QuestionSet>(),
    attempts: [] as Attempt[],
    submissions: [] as Submission[],
    syncs: [] as Array<{
      user_id: number;
      package_id: number;
      start_date: string;
      rows: JsonValue[];
      at: number;
    }>,
    liveRanking: [] as Array<{ user_id: number; step: string; body: JsonValue; at: number }>,
    /** Live tryouts whose schedule the stand-in published, by code: it plays their other participants. */
    live: new Map<string, LivePlay>(),
  };
});

/**
 * The bank, the index of the catalogue's exam ids and the try-module tasks: read from files that
 * never change while the stand-in runs, so once, not on every reset.
 */
let catalogueMemo:
  { bank: QuestionBank; index: Map<number, IndexEntry>; tryModules: Map<string, number> } | undefined;

function catalogue() {
  if (catalogueMemo === undefined) {
    const bank = loadQuestionBank();
    catalogueMemo = { bank, index: buildExamIndex(bank), tryModules: tryModuleTasks() };
  }
  return catalogueMemo;
}

function tryModuleTasks(): Map<string, number> {
  const courses = readFixture('myCourse.json') as {
    try_modules?: Record<string, { tugas?: { id_tugas?: unknown } }>;
  };
  const tasks = new Map<string, number>();
  for (const [program, module] of Object.entries(courses.try_modules ?? {})) {
    const id = module.tugas?.id_tugas;
    if (typeof id === 'number') tasks.set(program.toLowerCase(), id);
  }
  return tasks;
}

/** A live tryout the stand-in runs: its last window's end (epoch ms) and how far the calculation is. */
interface LivePlay {
  end: number;
  stage: 'running' | 'generating' | 'finished';
}

/** The other participants of a live tryout the stand-in publishes, and how long its calculation takes. */
const LIVE_OTHERS = 24;
const CALCULATION_MS = 5_000;
const FIRST_OTHER_ID = 2001;

function participantNodes(): JsonObject {
  return Object.fromEntries(
    Array.from({ length: LIVE_OTHERS }, (_v, i) => [`student_${FIRST_OTHER_ID + i}`, true]),
  );
}

/** Adds a child to a node without touching the others. */
function addChild(ctx: ServerContext, path: string, key: string): void {
  writeNode(ctx, `${path}/${key}`, true);
}

/** Marks a student as joined to, or finished with, a live tryout the stand-in runs. */
export function markLiveParticipant(
  ctx: ServerContext,
  set: QuestionSet,
  userId: number,
  step: 'joined' | 'finished',
): void {
  const code = set.tryout_code;
  if (code === undefined || !ctx.state.get(assessment).live.has(code)) return;
  const node =
    step === 'joined' ? `/joined-package/package_${code}` : `/finished-session-package/package_${code}`;
  addChild(ctx, node, `student_${userId}`);
}

/**
 * One step of the live tryouts the stand-in runs: after the last window the other participants
 * finish and the calculation starts ("GENERATING"), and a few seconds later it is done ("FINISH").
 */
export function playLiveTryouts(ctx: ServerContext): void {
  const now = ctx.clock.now();
  for (const [code, play] of ctx.state.get(assessment).live) {
    if (play.stage === 'running' && now >= play.end) {
      for (const key of Object.keys(participantNodes()))
        addChild(ctx, `/finished-session-package/package_${code}`, key);
      writeNode(ctx, `/tryout-datetime/${code}/calculation_status`, 'GENERATING');
      play.stage = 'generating';
    }
    if (play.stage === 'generating' && now >= play.end + CALCULATION_MS) {
      writeNode(ctx, `/tryout-datetime/${code}/calculation_status`, 'FINISH');
      play.stage = 'finished';
    }
  }
}

/** Every accepted answer sheet of every screen, oldest first: what the result routes score. */
export function keptSubmissions(ctx: ServerContext): Submission[] {
  return ctx.state.get(assessment).submissions;
}

/**
 * The question set of an exam id: a listed set, else the set of its programme's bank when a
 * catalogue record hands the id out; an id no record hands out has none.
 */
export function questionSetOf(ctx: ServerContext, packageId: number): QuestionSet | undefined {
  const state = ctx.state.get(assessment);
  const listed = ownValue(state.sets, String(packageId));
  if (listed !== undefined) return listed;
  const known = state.derived.get(packageId);
  if (known !== undefined) return known;
  const entry = state.index.get(packageId);
  if (entry === undefined) return undefined;
  const set = derivedSet(state.bank, packageId, entry.program, entry.title);
  if (set !== undefined) state.derived.set(packageId, set);
  return set;
}

/** The first task id of the try modules that no catalogue record names. */
const TRY_MODULE_BASE = 990_000;

/**
 * The try-module set of a programme and category, with the task id it is answered and scored
 * under: the programme's try-module task when the catalogue names one and the whole plan is
 * asked for, else an id of its own (the same every time).
 */
export function tryModuleSet(
  ctx: ServerContext,
  program: string,
  category: string,
): { id: number; set: QuestionSet } | undefined {
  const state = ctx.state.get(assessment);
  const name = programmeName(state.bank, program);
  if (name === undefined) return undefined;
  const whole = derivedSet(state.bank, 0, name, undefined)!;
  const wanted = category
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  const aliases: Record<string, string> = {
    sosial_kultural: 'sosio_kultural',
    sosiokultural: 'sosio_kultural',
  };
  const key = ownValue(aliases, wanted) ?? wanted;
  const at = whole.categories.findIndex((plan) => plan.category === key);
  const names = Object.keys(state.bank.programmes);
  const listed = state.tryModules.get(name);
  const id =
    at < 0 && listed !== undefined
      ? listed
      : TRY_MODULE_BASE + names.indexOf(name) * 10 + (at < 0 ? 0 : at + 1);
  const known = state.derived.get(id);
  if (known !== undefined) return { id, set: known };
  const plan = at < 0 ? whole.categories : [whole.categories[at]!];
  const title = at < 0 ? `Coba Modul ${whole.group}` : `Coba Modul ${plan[0]!.name ?? plan[0]!.category}`;
  const set: QuestionSet = {
    ...whole,
    title,
    module: `${whole.group}-COBA-${id}`,
    legacy_task_id: id,
    categories: plan,
  };
  state.derived.set(id, set);
  return { id, set };
}

/**
 * The set of an exam id in a given programme, for routes that name it (the discussions): an id
 * that the catalogue hands out in several programmes has a set in each.
 */
export function questionSetIn(ctx: ServerContext, id: number, program: string): QuestionSet | undefined {
  const state = ctx.state.get(assessment);
  const set = questionSetOf(ctx, id);
  const name = programmeName(state.bank, program);
  if (set === undefined || name === undefined || set.program === name || ownValue(state.sets, String(id)))
    return set;
  return derivedSet(state.bank, id, name, state.index.get(id)?.title);
}

/** The programme of an exam id as the catalogue hands it out; undefined for an id none hands out. */
export function indexedProgramme(ctx: ServerContext, id: number): string | undefined {
  const state = ctx.state.get(assessment);
  return ownValue(state.sets, String(id))?.program ?? state.index.get(id)?.program;
}

/** The question bank the sets are built from. */
export function questionBankOf(ctx: ServerContext): QuestionBank {
  return ctx.state.get(assessment).bank;
}

/** The IRT screen's answer records ("quorvant_id" in the body) go to their own handler. */
export type IrtSheetHandler = (
  reply: FastifyReply,
  userId: number,
  body: JsonObject,
  live: boolean,
) => FastifyReply;
const irtSheetHandlers = new WeakMap<ServerContext, IrtSheetHandler>();

export function handleIrtSheets(ctx: ServerContext, handler: IrtSheetHandler): void {
  irtSheetHandlers.set(ctx, handler);
}

/** Keeps an accepted sheet of another answer screen in the one store of sheets. */
export function keepSubmission(ctx: ServerContext, submission: Submission): void {
  ctx.state.get(assessment).submissions.push(submission);
}

/** The question codes, ids and options of a set: the same every time it is built. */
export function buildQuestions(bank: QuestionBank, packageId: number, set: QuestionSet): JsonObject[] {
  return setQuestions(bank, packageId, set).map((entry) => entry.question);
}

/**
 * Start and end (epoch ms) of a live set's window, as "/tryout-datetime/<code>" holds it. The
 * first look publishes a window opening a few minutes from the server's now when none is there.
 */
export function liveWindow(ctx: ServerContext, set: QuestionSet): { start: number; end: number } {
  const path = `/tryout-datetime/${set.tryout_code ?? ''}`;
  const node = readNode(ctx, path) as JsonObject | null;
  const seconds = (value: JsonValue | undefined) =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : null;
  const start = seconds(node?.start);
  const end = seconds(node?.end);
  if (start !== null && end !== null) return { start: start * 1000, end: end * 1000 };
  const opens = Math.floor(ctx.clock.now() / 1000) + (set.live_start_minutes ?? 2) * 60;
  if (set.live_categories === true) {
    // One window per category, a minute apart.
    const node: JsonObject = { tryout_title: set.title, program: set.program };
    let at = opens;
    set.categories.forEach((plan, i) => {
      node[`category_${i + 1}`] = { start: at, end: at + (plan.category_duration ?? 600) };
      at += (plan.category_duration ?? 600) + 60;
    });
    node.start = opens;
    node.end = at - 60;
    writeNode(ctx, path, node);
    startLivePlay(ctx, set, (at - 60) * 1000);
    return { start: opens * 1000, end: (at - 60) * 1000 };
  }
  const closes = opens + (set.live_length_minutes ?? 60) * 60;
  writeNode(ctx, path, {
    tryout_title: set.title,
    start: opens,
    end: closes,
    program: set.program,
    twk_category: { passing_grade: PASSING_GRADES.twk ?? 65 },
    tiu_category: { passing_grade: PASSING_GRADES.tiu ?? 80 },
    tkp_category: { passing_grade: PASSING_GRADES.tkp ?? 166 },
  });
  startLivePlay(ctx, set, closes * 1000);
  return { start: opens * 1000, end: closes * 1000 };
}

/** The schedule the stand-in published: the other participants join now. */
function startLivePlay(ctx: ServerContext, set: QuestionSet, end: number): void {
  const code = set.tryout_code;
  if (code === undefined) return;
  ctx.state.get(assessment).live.set(code, { end, stage: 'running' });
  for (const key of Object.keys(participantNodes())) addChild(ctx, `/joined-package/package_${code}`, key);
}

/** The plain text a question opens with, up to its first formula or picture. */
function leadText(html: JsonValue | undefined): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/^<p><b>Soal \d+\.<\/b><\/p>/, '')
    .split(/<span class="math-tex">|<img\b/)[0]!
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function asObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

function intOf(value: JsonValue | undefined): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The question loaders, the submissions (one kept per attempt), the re-sends of stored sheets,
 * the answer syncs and the live ranking of the new answer screen; "/ping" answers the app's
 * network probe.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const state = () => ctx.state.get(assessment);

  /** The open attempt of the student, or a new one starting now. */
  const attemptOf = (userId: number, packageId: number, clusterId: number | null): Attempt => {
    const open = state().attempts.find(
      (a) => a.user_id === userId && a.package_id === packageId && a.cluster_id === clusterId && !a.submitted,
    );
    if (open) return open;
    const now = ctx.clock.now();
    let start = wibText(now);
    // Two sittings never share a start: it names the attempt.
    const taken = (text: string) =>
      state().attempts.some(
        (a) =>
          a.user_id === userId &&
          a.package_id === packageId &&
          a.cluster_id === clusterId &&
          a.start_date === text,
      );
    for (let shift = 1; taken(start); shift++) start = wibText(now + shift * 1000);
    const attempt: Attempt = {
      user_id: userId,
      package_id: packageId,
      cluster_id: clusterId,
      start_date: start,
      started_at: now,
      submitted: false,
    };
    state().attempts.push(attempt);
    return attempt;
  };

  const sendQuestions = (
    reply: FastifyReply,
    userId: number,
    packageId: number | null,
    clusterId: number | null,
  ) => {
    const set = packageId === null ? undefined : questionSetOf(ctx, packageId);
    if (packageId === null || set === undefined) return sendNotFound(reply, 'Soal tryout tidak ditemukan.');
    return sendSet(reply, userId, packageId, clusterId, set);
  };

  const sendSet = (
    reply: FastifyReply,
    userId: number,
    packageId: number,
    clusterId: number | null,
    set: QuestionSet,
  ) => {
    const attempt = attemptOf(userId, packageId, clusterId);
    const live = set.is_live === true ? liveWindow(ctx, set) : undefined;
    if (live !== undefined) markLiveParticipant(ctx, set, userId, 'joined');
    return sendOk(reply, {
      branch_code: set.branch_code,
      duration: set.duration_ms ?? null,
      end_date: live ? wibText(live.end) : null,
      group: set.group,
      is_paged_exam: set.is_paged_exam ?? false,
      is_live: set.is_live ?? false,
      legacy_task_id: set.legacy_task_id,
      limit: 1,
      module: set.module,
      package_id: packageId,
      privacy_tipe: set.privacy_tipe,
      program: set.program,
      questions: buildQuestions(state().bank, packageId, set),
      start_date: live ? wibText(live.start) : attempt.start_date,
      title: set.title,
      user_start_time: attempt.start_date,
      subjects: set.categories.map((plan, index) => ({
        category_id: index + 1,
        category: plan.category.toUpperCase(),
        category_name: plan.name ?? categoryInfo(state().bank, plan.category)?.name ?? plan.category,
        passing_grade: PASSING_GRADES[plan.category] ?? 0,
        category_duration: plan.category_duration ?? null,
        category_order: index + 1,
      })),
    });
  };

  app.post('/m/v3/assessment/question/get', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = asObject(request.body);
    return sendQuestions(reply, user.id, intOf(body.task_id), intOf(body.cluster_id));
  });

  /**
   * The try module of a programme: one category of its bank ("manajerial", "sosial_kultural" …)
   * or, for a category it does not have, its whole plan, under the programme's try-module task.
   */
  app.post('/m/v3/assessment/question/testing', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = asObject(request.body);
    const program = typeof body.program === 'string' ? body.program : '';
    const category = typeof body.category === 'string' ? body.category : '';
    const found = tryModuleSet(ctx, program, category);
    if (found === undefined) return sendNotFound(reply, 'Coba modul belum tersedia.');
    return sendSet(reply, user.id, found.id, null, found.set);
  });

  app.post('/m/v3/assessment/question-new', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendQuestions(reply, user.id, intOf(asObject(request.body).task_id), null);
  });

  /**
   * Keeps a submitted sheet once per attempt: a repeat of an accepted attempt is acknowledged
   * and not kept again. A sheet after the attempt's deadline is refused with 422.
   */
  const accept = (
    reply: FastifyReply,
    userId: number,
    body: JsonObject,
    withCluster: boolean,
    via: string,
  ) => {
    const packageId = intOf(body.package_id);
    const clusterId = withCluster ? intOf(body.cluster_id) : null;
    const startDate = typeof body.start_date === 'string' ? body.start_date : null;
    const rows = Array.isArray(body.data) ? body.data : null;
    if (packageId === null || startDate === null || rows === null) {
      return sendValidation(reply, { data: ['Data jawaban tidak lengkap.'] });
    }
    const attempt = state().attempts.find(
      (a) =>
        a.user_id === userId &&
        a.package_id === packageId &&
        a.cluster_id === clusterId &&
        a.start_date === startDate,
    );
    if (attempt === undefined) return sendNotFound(reply, 'Sesi tryout tidak ditemukan.');
    const kept = state().submissions.find(
      (s) =>
        s.user_id === userId &&
        s.package_id === packageId &&
        s.cluster_id === clusterId &&
        s.start_date === startDate,
    );
    if (kept) {
      kept.repeats++;
      return sendOk(reply, null, { messages: ['Jawaban sudah diterima sebelumnya.'] });
    }
    const set = questionSetOf(ctx, packageId);
    const deadline = set?.is_live === true ? liveWindow(ctx, set).end + 10 * 60_000 : undefined;
    if (deadline !== undefined && ctx.clock.now() > deadline) {
      return sendValidation(reply, { start_date: ['Telah melewati batas waktu submit jawaban.'] });
    }
    const answers: Record<string, number> = {};
    for (const row of rows) {
      const { code, answer_id } = asObject(row);
      if (typeof code === 'string' && typeof answer_id === 'number' && answer_id !== 0)
        answers[code] = answer_id;
    }
    attempt.submitted = true;
    state().submissions.push({
      user_id: userId,
      package_id: packageId,
      cluster_id: clusterId,
      start_date: startDate,
      via,
      answers,
      rows,
      received_at: ctx.clock.now(),
      repeats: 0,
    });
    if (set?.is_live === true) markLiveParticipant(ctx, set, userId, 'finished');
    return sendOk(reply, null, { messages: ['Jawaban berhasil disimpan.'] });
  };

  for (const [path, withCluster] of [
    ['/m/v3/assessment/answer-new', true],
    ['/m/v3/assessment/answer-withcode-new', false],
  ] as const) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const body = asObject(request.body);
      const irt = irtSheetHandlers.get(ctx);
      if (irt !== undefined && 'quorvant_id' in body) return irt(reply, user.id, body, !withCluster);
      return accept(reply, user.id, body, withCluster, 'submit');
    });
  }

  for (const [path, withCluster] of [
    ['/m/v3/assessment/answer/resubmit', true],
    ['/m/v3/assessment/answer-withcode/resubmit', false],
  ] as const) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const answer = asObject(request.body).user_answer;
      if (typeof answer !== 'string' || answer.trim() === '') {
        return sendValidation(reply, { user_answer: ['Jawaban tidak boleh kosong.'] });
      }
      let sheet: JsonObject;
      try {
        sheet = asObject(JSON.parse(exchangeDecrypt(answer)));
      } catch {
        return sendValidation(reply, { user_answer: ['Jawaban tidak dapat dibaca.'] });
      }
      return accept(reply, user.id, sheet, withCluster, 'resubmit');
    });
  }

  for (const [path, withCluster] of [
    ['/m/v3/assessment/answer/sync', true],
    ['/m/v3/assessment/answer-withcode/sync', false],
  ] as const) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const body = asObject(request.body);
      const packageId = intOf(body.package_id);
      if (packageId === null || !Array.isArray(body.data)) {
        return sendValidation(reply, { data: ['Data jawaban tidak lengkap.'] });
      }
      const set = questionSetOf(ctx, packageId);
      if (!withCluster && set?.tryout_code !== undefined) {
        const history: JsonObject = {};
        for (const row of body.data) {
          const { code, answer_id } = asObject(row);
          if (typeof code === 'string' && typeof answer_id === 'number' && answer_id !== 0)
            history[code] = { answer_id };
        }
        writeNode(
          ctx,
          `/student-answers-${set.program}/package_${set.tryout_code}/student_${user.id}`,
          history,
        );
      }
      state().syncs.push({
        user_id: user.id,
        package_id: packageId,
        start_date: typeof body.start_date === 'string' ? body.start_date : '',
        rows: body.data,
        at: ctx.clock.now(),
      });
      return sendOk(reply, null, { messages: ['Jawaban tersinkron.'] });
    });
  }

  for (const step of ['init', 'ongoing', 'finish']) {
    app.post(`/m/v3/new-live-ranking/${step}`, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      state().liveRanking.push({
        user_id: user.id,
        step,
        body: (request.body ?? null) as JsonValue,
        at: ctx.clock.now(),
      });
      return sendOk(reply, null, { messages: ['OK'] });
    });
  }

  for (const path of ['/m/v3/live-ranking/init', '/m/v3/live-rankingg/init']) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const code = asObject(request.body).tryout_code;
      state().liveRanking.push({
        user_id: user.id,
        step: 'register',
        body: (request.body ?? null) as JsonValue,
        at: ctx.clock.now(),
      });
      return sendOk(reply, { ranking_id: `rank-${typeof code === 'string' ? code : 'none'}-${user.id}` });
    });
  }

  // The live tryouts go on with the server's clock, also while no request comes.
  const player = setInterval(() => playLiveTryouts(ctx), 1_000);
  player.unref();
  app.addHook('onClose', async () => clearInterval(player));

  app.get('/ping', async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').type('text/plain').send('pong'),
  );

  if (!ctx.testMode) return;

  app.post('/__control/time-server', async (request, reply) => {
    const { paused } = asObject(request.body);
    if (typeof paused !== 'boolean') return reply.code(400).send({ error: '"paused" must be a boolean' });
    ctx.timeServer.paused = paused;
    return { paused };
  });

  /**
   * The questions of a set as the stand-in serves them, by task id or by a try module's programme
   * and category: each with its code, category and the plain text that opens it (before any
   * formula), as the answer screen shows it.
   */
  app.post('/__control/question-set', async (request, reply) => {
    const body = asObject(request.body);
    const taskId = intOf(body.task_id);
    const found =
      taskId !== null
        ? (() => {
            const set = questionSetOf(ctx, taskId);
            return set === undefined ? undefined : { id: taskId, set };
          })()
        : typeof body.program === 'string'
          ? tryModuleSet(ctx, body.program, typeof body.category === 'string' ? body.category : '')
          : undefined;
    if (found === undefined) return reply.code(404).send({ error: 'no such question set' });
    return {
      task_id: found.id,
      title: found.set.title,
      program: found.set.program,
      questions: setQuestions(state().bank, found.id, found.set).map(
        ({ question, category, keyIndex, values }) => ({
          code: question.code,
          category,
          key_index: keyIndex,
          values,
          option_ids: question.option_ids,
          lead: leadText(question.question),
        }),
      ),
    };
  });

  app.get('/__control/submissions', async () => ({
    submissions: state().submissions,
    attempts: state().attempts,
    syncs: state().syncs.length,
  }));
}

/** A question set as the result routes score it. */
export type ScoredQuestionSet = QuestionSet;

/** The listed question sets by package id (read only). */
export function questionSets(ctx: ServerContext): Readonly<Record<string, ScoredQuestionSet>> {
  return ctx.state.get(assessment).sets;
}
