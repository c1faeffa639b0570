import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { defineSlot, readFixture, type StoredUser } from '../lib/state';
import {
  buildQuestions,
  keptSubmissions,
  questionSets,
  type ScoredQuestionSet,
  type Submission,
} from './assessment';
import { addRankingResult, rankingStore } from './ranking';
import { addRaportModule } from './raport';

interface CategoryInfo {
  name: string;
  passing_grade: number;
  full_count: number;
  sub_category: string;
}

interface KeyEntry {
  /** The index of the key option (0 = A); TKP entries give every option's value instead. */
  key?: number;
  values?: number[];
  explanation: string;
}

interface OlderSheet {
  user_id: number;
  program: string;
  user_task_id: number;
  package_id: number;
  title: string;
  answers_by_order: Record<string, number>;
}

interface IrtSeed {
  title: string;
  with_discussion: boolean;
  subtests: Array<{ key: string; name: string; correct: number; wrong: number }>;
}

interface ResultFixture {
  categories: Record<string, CategoryInfo>;
  keys: Record<string, KeyEntry[]>;
  older: OlderSheet[];
  irt: Record<string, IrtSeed>;
  /** Newer answer keys of demo tasks by "<program>/<task id>", for the study's discussion lists. */
  answer_keys: Record<string, JsonObject>;
}

/** How many polls of a fresh result answer "not ready" unless a test says otherwise. */
const DEFAULT_NOT_READY = 2;
const CORRECT_POINTS = 5;

const results = defineSlot('result', () => {
  const fixture = readFixture('result.json') as Partial<ResultFixture>;
  for (const key of ['categories', 'keys', 'older', 'irt', 'answer_keys'] as const) {
    if (fixture[key] === undefined) throw new Error(`result.json: "${key}" is needed`);
  }
  return {
    fixture: fixture as ResultFixture,
    notReady: DEFAULT_NOT_READY,
    /** Polls answered so far per student and result. */
    polls: new Map<string, number>(),
  };
});

/** One question of a set with where its text came from, its options' values and the key. */
interface ScoredQuestion {
  question: JsonObject;
  category: string;
  values: number[];
  keyIndex: number;
  explanation: string;
}

function scoredQuestions(ctx: ServerContext, set: ScoredQuestionSet, packageId: number): ScoredQuestion[] {
  const { banks } = questionSets(ctx);
  const { keys } = ctx.state.get(results).fixture;
  const built = buildQuestions(banks, packageId, set);
  const scored: ScoredQuestion[] = [];
  let n = 0;
  for (const plan of set.categories) {
    const bank = banks[plan.category] ?? [];
    for (let i = 0; i < plan.count && bank.length > 0; i++) {
      const question = built[n++]!;
      const entry = keys[plan.category]?.[i % bank.length];
      const options = bank[i % bank.length]!.o.length;
      let values: number[];
      if (entry?.values) values = entry.values;
      else values = Array.from({ length: options }, (_, k) => (k === entry?.key ? CORRECT_POINTS : 0));
      const keyIndex = values.indexOf(Math.max(...values));
      scored.push({
        question,
        category: plan.category,
        values,
        keyIndex,
        explanation: entry?.explanation ?? '',
      });
    }
  }
  return scored;
}

function optionIds(question: JsonObject): number[] {
  return (question.option_ids as number[] | undefined) ?? [];
}

/** The passing grade of a category, in proportion when the set has fewer questions than the full test. */
function passingGrade(info: CategoryInfo | undefined, count: number): number {
  if (info === undefined) return 0;
  if (count >= info.full_count) return info.passing_grade;
  return Math.round((info.passing_grade * count) / info.full_count);
}

/** The score of a sheet: one entry per category, the total and the verdict. */
function scoreSheet(
  ctx: ServerContext,
  set: ScoredQuestionSet,
  packageId: number,
  answers: Record<string, number>,
) {
  const { categories } = ctx.state.get(results).fixture;
  const questions = scoredQuestions(ctx, set, packageId);
  const entries = set.categories.map((plan) => {
    const own = questions.filter((q) => q.category === plan.category);
    let value = 0;
    let correct = 0;
    let wrong = 0;
    for (const q of own) {
      const chosen = answers[q.question.code as string];
      if (chosen === undefined) continue;
      const index = optionIds(q.question).indexOf(chosen);
      if (index < 0) continue;
      value += q.values[index] ?? 0;
      if (index === q.keyIndex) correct++;
      else wrong++;
    }
    const info = categories[plan.category];
    return {
      kategori_soal: plan.category.toUpperCase(),
      category: info?.name ?? plan.category.toUpperCase(),
      user_value: value,
      passing_grade: passingGrade(info, own.length),
      correct_answer: correct,
      wrong_answer: wrong,
    };
  });
  const total = entries.reduce((sum, entry) => sum + entry.user_value, 0);
  const passed = entries.every((entry) => entry.user_value >= entry.passing_grade);
  return { entries, total, passed, questions };
}

function resultRecord(
  set: ScoredQuestionSet,
  scored: ReturnType<typeof scoreSheet>,
  extra: JsonObject = {},
): JsonObject {
  return {
    package_name: set.title,
    name: set.title,
    category_length: scored.entries.length,
    final_status: scored.passed ? 1 : 0,
    is_platinum: 0,
    is_premium: 0,
    coba_modul: 0,
    total_value: scored.total,
    student_rank: null,
    student_total: null,
    to_offline: 0,
    result: scored.entries,
    next_tryout: null,
    is_with_discussion: true,
    program_name: set.program.toUpperCase(),
    program_slug: set.program,
    program_alias: set.program,
    is_private: set.privacy_tipe === 'private' ? 1 : 0,
    ...extra,
  };
}

/** The student's latest sheet of the new screen for a legacy task id. */
function latestNewSheet(ctx: ServerContext, userId: number, legacyTaskId: number) {
  const { sets } = questionSets(ctx);
  const own = keptSubmissions(ctx).filter(
    (s) =>
      s.user_id === userId &&
      (s.screen === undefined || s.screen === 'new') &&
      sets[String(s.package_id)]?.legacy_task_id === legacyTaskId,
  );
  const sheet = own.at(-1);
  if (sheet === undefined) return undefined;
  return { sheet, set: sets[String(sheet.package_id)]! };
}

/** The student's older-screen sheet of a task: a kept one, else a demo sheet of the fixture. */
function olderSheet(ctx: ServerContext, userId: number, program: string, taskId: number) {
  const { sets } = questionSets(ctx);
  const kept = keptSubmissions(ctx).filter(
    (s) =>
      s.user_id === userId &&
      s.screen === 'older' &&
      s.user_task_id === taskId &&
      (s.program ?? '').toLowerCase() === program,
  );
  const last = kept.at(-1);
  if (last !== undefined && sets[String(last.package_id)] !== undefined) {
    return { answers: last.answers, packageId: last.package_id, set: sets[String(last.package_id)]! };
  }
  const seed = ctx.state
    .get(results)
    .fixture.older.find((o) => o.user_id === userId && o.user_task_id === taskId && o.program === program);
  const set = seed ? sets[String(seed.package_id)] : undefined;
  if (seed === undefined || set === undefined) return undefined;
  const questions = buildQuestions(questionSets(ctx).banks, seed.package_id, set);
  const answers: Record<string, number> = {};
  for (const [order, k] of Object.entries(seed.answers_by_order)) {
    const question = questions[Number(order) - 1];
    const id = question ? optionIds(question)[k] : undefined;
    if (question && id !== undefined) answers[question.code as string] = id;
  }
  return { answers, packageId: seed.package_id, set: { ...set, title: seed.title } };
}

/** Whether this poll of a fresh result still answers "not ready". */
function stillScoring(ctx: ServerContext, key: string): boolean {
  const state = ctx.state.get(results);
  const seen = state.polls.get(key) ?? 0;
  state.polls.set(key, seen + 1);
  return seen < state.notReady;
}

function wholeParam(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** Puts a scored tryout on its leaderboard and on the programme's report card. */
function publish(
  ctx: ServerContext,
  user: StoredUser,
  taskId: number,
  set: ScoredQuestionSet,
  scored: ReturnType<typeof scoreSheet>,
  sheet: Submission,
): void {
  const end = new Date(sheet.received_at).toISOString();
  const values: JsonObject = {};
  for (const entry of scored.entries)
    values[entry.kategori_soal] = { score: entry.user_value, passing_grade: entry.passing_grade };
  addRankingResult(ctx, { taskId }, set.title, {
    quorvant_id: user.id,
    student_name: user.nama_lengkap,
    total_score: scored.total,
    status: scored.passed,
    start: null,
    end,
    program: set.program,
    score_values: values,
  });
  addRaportModule(ctx, set.program, {
    task_id: taskId,
    title: set.title,
    exam_type: 'cpns',
    total_score: scored.total,
    status: scored.passed,
    status_text: scored.passed ? 'Lulus' : 'Tidak Lulus',
    repeat: 1,
    end,
    score_values: Object.fromEntries(scored.entries.map((e) => [e.kategori_soal, {}])),
    score: scored.entries.map((e) => ({
      category: e.kategori_soal,
      score: e.user_value,
      passing_grade: e.passing_grade,
    })),
  });
}

/** The IRT score of a student: the ranking's own entry, else the demo sub-tests; rank among the board. */
function irtResult(ctx: ServerContext, user: StoredUser, taskId: number): JsonObject | null {
  const seed = ctx.state.get(results).fixture.irt[String(taskId)];
  const board = ctx.state.get(rankingStore).irt.get(String(taskId));
  if (seed === undefined) return null;
  const ordered = [...(board?.results ?? [])].sort((a, b) => b.total_score - a.total_score);
  const own = ordered.findIndex((r) => r.quorvant_id === user.id);
  const entries = seed.subtests.map((sub) => {
    const fromBoard = own >= 0 ? ordered[own]!.scores[sub.key] : undefined;
    return {
      kategori_soal: sub.key,
      category: sub.name,
      user_value: fromBoard ?? 400 + sub.correct * 12,
      passing_grade: null,
      correct_answer: sub.correct,
      wrong_answer: sub.wrong,
    };
  });
  const total =
    own >= 0
      ? ordered[own]!.total_score
      : Math.round((entries.reduce((sum, e) => sum + e.user_value, 0) / entries.length) * 100) / 100;
  const rank = own >= 0 ? own + 1 : ordered.filter((r) => r.total_score > total).length + 1;
  return {
    package_name: seed.title,
    name: seed.title,
    category_length: entries.length,
    final_status: 1,
    is_platinum: 0,
    is_premium: 0,
    coba_modul: 0,
    total_value: total,
    student_rank: rank,
    student_total: own >= 0 ? ordered.length : ordered.length + 1,
    to_offline: 0,
    result: entries,
    next_tryout: null,
    is_with_discussion: seed.with_discussion,
    program_name: 'TPS',
    program_slug: 'tps',
    program_alias: 'tps',
    is_private: 1,
  };
}

/** The older answer key of a student's task, when it is one of the scored sheets; undefined otherwise. */
export function olderAnswerKey(
  ctx: ServerContext,
  userId: number,
  program: string,
  taskId: string,
): JsonObject | undefined {
  const task = wholeParam(taskId);
  if (task === null) return undefined;
  const found = olderSheet(ctx, userId, program.toLowerCase(), task);
  if (found === undefined) return undefined;
  const { categories } = ctx.state.get(results).fixture;
  const letters = ['a', 'b', 'c', 'd', 'e'];
  const answers = scoredQuestions(ctx, found.set, found.packageId).map((q, index) => {
    const texts = (q.question.option_texts as string[] | undefined) ?? [];
    const chosen = optionIds(q.question).indexOf(found.answers[q.question.code as string] ?? -1);
    const row: JsonObject = {
      id_soal: found.packageId * 1000 + index + 1,
      question_number: index + 1,
      question: q.question.question as string,
    };
    letters.forEach((letter, k) => {
      row[`${letter}_opsi`] = texts[k] ?? null;
      row[`${letter}_bobot`] = k < texts.length ? (q.values[k] ?? 0) : null;
    });
    row.sub_category = categories[q.category]?.name ?? q.category.toUpperCase();
    row.user_answer = chosen >= 0 ? `${letters[chosen]}_opsi` : null;
    row.penjelasan = q.explanation;
    return row;
  });
  return {
    packet_title: found.set.title,
    title: found.set.title,
    type: 'tryout',
    program: found.set.program.toUpperCase(),
    answers,
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Results and the newer answer key, scored from the kept answer sheets of the token's student:
 * the first polls of a fresh result answer "not ready" (an empty "result"); another student's
 * result is not found.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>('/m/v3/result/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = wholeParam(request.params.id);
    if (id === null) return sendNotFound(reply, 'Hasil tryout tidak ditemukan.');
    const program = text(ownValue(request.query as Record<string, unknown>, 'program'));
    if (program === 'tps_irt') {
      const irt = irtResult(ctx, user, id);
      if (irt === null) return sendNotFound(reply, 'Hasil tryout tidak ditemukan.');
      if (stillScoring(ctx, `irt/${user.id}/${id}`)) return sendOk(reply, { ...irt, result: [] });
      return sendOk(reply, irt);
    }
    const found = latestNewSheet(ctx, user.id, id);
    if (found === undefined) return sendNotFound(reply, 'Hasil tryout tidak ditemukan.');
    const scored = scoreSheet(ctx, found.set, found.sheet.package_id, found.sheet.answers);
    const key = `new/${user.id}/${id}/${found.sheet.received_at}`;
    if (stillScoring(ctx, key)) return sendOk(reply, resultRecord(found.set, scored, { result: [] }));
    publish(ctx, user, id, found.set, scored, found.sheet);
    return sendOk(reply, resultRecord(found.set, scored));
  });

  app.get<{ Params: { program: string; task: string } }>(
    '/m/v1/result/:program/:task',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const task = wholeParam(request.params.task);
      const program = request.params.program.toLowerCase();
      const found = task === null ? undefined : olderSheet(ctx, user.id, program, task);
      if (found === undefined) return sendNotFound(reply, 'Hasil tryout tidak ditemukan.');
      const scored = scoreSheet(ctx, found.set, found.packageId, found.answers);
      return sendOk(reply, resultRecord(found.set, scored, { is_with_discussion: true, is_premium: 1 }));
    },
  );

  app.post('/m/v3/get-answer-key', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, JsonValue>;
    const taskId = body.task_id;
    if (typeof taskId !== 'number' || !Number.isSafeInteger(taskId)) {
      return sendValidation(reply, { task_id: ['Tugas tidak valid.'] });
    }
    const found = latestNewSheet(ctx, user.id, taskId);
    if (found === undefined) {
      const program = typeof body.program === 'string' ? body.program.toLowerCase() : '';
      const demo = ownValue(ctx.state.get(results).fixture.answer_keys, `${program}/${taskId}`);
      return demo === undefined ? sendNotFound(reply, 'Pembahasan tidak ditemukan.') : sendOk(reply, demo);
    }
    const { categories } = ctx.state.get(results).fixture;
    const explanation = scoredQuestions(ctx, found.set, found.sheet.package_id).map((q) => {
      const ids = optionIds(q.question);
      return {
        id: q.question.id as string,
        code: q.question.code as string,
        group: q.question.group as string,
        module: q.question.module as string,
        repeat: 1,
        order: q.question.order as number,
        question: q.question.question as string,
        explanation: q.explanation,
        category: q.question.category as string,
        sub_category: categories[q.category]?.sub_category ?? (q.question.sub_category as string),
        option_keys: ids.map((_id, k) => k),
        options_types: q.question.option_types as string[],
        option_id: ids,
        option_texts: q.question.option_texts as string[],
        option_values: q.values,
        answered_option_id: found.sheet.answers[q.question.code as string] ?? null,
        answer_key_id: ids[q.keyIndex] ?? null,
        created_at: q.question.created_at as string,
      };
    });
    return sendOk(reply, { explanation, title: found.set.title });
  });

  if (!ctx.testMode) return;

  app.post('/__control/result-polls', async (request, reply) => {
    const { notReady } = (request.body ?? {}) as { notReady?: unknown };
    if (typeof notReady !== 'number' || !Number.isInteger(notReady) || notReady < 0) {
      return reply.code(400).send({ error: '"notReady" must be a whole number' });
    }
    const state = ctx.state.get(results);
    state.notReady = notReady;
    state.polls.clear();
    return { notReady };
  });
}
