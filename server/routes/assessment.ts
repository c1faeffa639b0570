import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { exchangeDecrypt } from './auth';
import { wibText } from './home';
import { readNode, writeNode } from './rtdb';

interface BankQuestion {
  q: string;
  o: string[];
}

interface CategoryPlan {
  category: string;
  /** The subject's name; the SKD names by default. */
  name?: string;
  count: number;
  category_duration?: number;
}

export interface QuestionSet {
  title: string;
  program: string;
  module: string;
  legacy_task_id: number;
  group: string;
  branch_code: string;
  privacy_tipe: string;
  duration_ms?: number;
  is_paged_exam?: boolean;
  is_live?: boolean;
  tryout_code?: string;
  live_start_minutes?: number;
  live_length_minutes?: number;
  /** The live schedule has a window per category ("category_<n>"), each its duration long. */
  live_categories?: boolean;
  categories: CategoryPlan[];
}

/** A set that takes another set's questions and settings, with its own title and codes. */
type SetEntry = QuestionSet | (Partial<QuestionSet> & { like: string });

interface AssessmentFixture {
  banks: Record<string, BankQuestion[]>;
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

const SUBJECT_NAMES: Record<string, string> = {
  twk: 'Tes Wawasan Kebangsaan',
  tiu: 'Tes Intelegensi Umum',
  tkp: 'Tes Karakteristik Pribadi',
};
const PASSING_GRADES: Record<string, number> = { twk: 65, tiu: 80, tkp: 166 };
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

const assessment = defineSlot('assessment', () => {
  const fixture = readFixture('assessment.json') as Partial<AssessmentFixture>;
  if (fixture.banks === undefined || fixture.sets === undefined) {
    throw new Error('assessment.json: "banks" and "sets" are needed');
  }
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
    banks: fixture.banks,
    sets,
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
  };
});

/** Every accepted answer sheet of every screen, oldest first: what the result routes score. */
export function keptSubmissions(ctx: ServerContext): Submission[] {
  return ctx.state.get(assessment).submissions;
}

/** The question set of a package, if the stand-in has one. */
export function questionSetOf(ctx: ServerContext, packageId: number): QuestionSet | undefined {
  return ctx.state.get(assessment).sets[String(packageId)];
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
export function buildQuestions(
  banks: Record<string, BankQuestion[]>,
  packageId: number,
  set: QuestionSet,
): JsonObject[] {
  const questions: JsonObject[] = [];
  let order = 0;
  for (const plan of set.categories) {
    const bank = banks[plan.category] ?? [];
    for (let i = 0; i < plan.count && bank.length > 0; i++) {
      order++;
      const source = bank[i % bank.length]!;
      const base = packageId * 1000 + order;
      questions.push({
        id: `q-${packageId}-${order}`,
        code: `${set.module}-${String(order).padStart(3, '0')}`,
        group: set.group,
        module: set.module,
        order,
        question: `<p><b>Soal ${order}.</b></p>${source.q}`,
        category: plan.category.toUpperCase(),
        sub_category: plan.name ?? SUBJECT_NAMES[plan.category] ?? plan.category,
        option_keys: source.o.map((_o, k) => k + 1),
        option_types: source.o.map((_o, k) => LETTERS[k] ?? String(k + 1)),
        option_ids: source.o.map((_o, k) => base * 10 + k + 1),
        option_texts: source.o.map((text) => `<p>${text}</p>`),
        created_at: '2026-11-01 08:00:00',
      });
    }
  }
  return questions;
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
  return { start: opens * 1000, end: closes * 1000 };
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
    const set = packageId === null ? undefined : state().sets[String(packageId)];
    if (packageId === null || set === undefined) return sendNotFound(reply, 'Soal tryout tidak ditemukan.');
    const attempt = attemptOf(userId, packageId, clusterId);
    const live = set.is_live === true ? liveWindow(ctx, set) : undefined;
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
      questions: buildQuestions(state().banks, packageId, set),
      start_date: live ? wibText(live.start) : attempt.start_date,
      title: set.title,
      user_start_time: attempt.start_date,
      subjects: set.categories.map((plan, index) => ({
        category_id: index + 1,
        category: plan.category.toUpperCase(),
        category_name: plan.name ?? SUBJECT_NAMES[plan.category] ?? plan.category,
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
    const set = state().sets[String(packageId)];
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
      const set = state().sets[String(packageId)];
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

  app.get('/__control/submissions', async () => ({
    submissions: state().submissions,
    attempts: state().attempts,
    syncs: state().syncs.length,
  }));
}

/** A question set as the result routes score it. */
export type ScoredQuestionSet = QuestionSet;

/** The question sets by package id and the banks their questions come from (read only). */
export function questionSets(ctx: ServerContext): {
  sets: Readonly<Record<string, ScoredQuestionSet>>;
  banks: Readonly<Record<string, BankQuestion[]>>;
} {
  const { sets, banks } = ctx.state.get(assessment);
  return { sets, banks };
}
