/*
 * Scores answer sheets students have sent and serves the results and answer keys over HTTP. A
 * route resolves the signed-in user, looks up a kept sheet or a fixture entry, scores it per
 * category against its question set and shapes the outcome into a JSON record. The state slot
 * holds the fixture together with the poll counters that delay a fresh v3 result. Kept sheets are
 * also written to the leaderboard and report card, on the v3 route once the polls have run out.
 * The IRT path reads its rank back from the board, so there the writing has to come before the
 * ranking.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { defineSlot, readFixture, type StoredUser } from '../lib/state';
import { categoryInfo, irtScore, programmeOf, setQuestions, type SetQuestion } from '../lib/questionBank';
import {
  keptSubmissions,
  questionBankOf,
  questionSetIn,
  questionSetOf,
  type ScoredQuestionSet,
  type Submission,
} from './assessment';
import { addIrtResult, addRankingResult, rankingStore } from './ranking';
import { addRaportModule } from './raport';

/**
 * full_count is the number of questions at which passing_grade applies unscaled. Older answer keys
 * show name as the sub-category, newer ones show sub_category.
 */
interface CategoryInfo {
  name: string;
  passing_grade: number;
  full_count: number;
  sub_category: string;
}

/**
 * answers_by_order maps a question's 1-based position to a 0-based option index, so "3": 1 means
 * the second option of the third question.
 */
interface OlderSheet {
  user_id: number;
  program: string;
  user_task_id: number;
  package_id: number;
  title: string;
  answers_by_order: Record<string, number>;
}

/**
 * Holds answer counts but no scores: those come from the student's board entry, or from the
 * correct count when there is none.
 */
interface IrtSeed {
  title: string;
  with_discussion: boolean;
  subtests: Array<{ key: string; name: string; correct: number; wrong: number }>;
}

interface ResultFixture {
  categories: Record<string, CategoryInfo>;
  older: OlderSheet[];
  /**
   * Keyed by the task id as decimal text.
   */
  irt: Record<string, IrtSeed>;
  /** Newer answer keys of demo tasks by "<program>/<task id>", for the study's discussion lists. */
  answer_keys: Record<string, JsonObject>;
}

/** How many polls of a fresh result answer "not ready" unless a test says otherwise. */
const DEFAULT_NOT_READY = 2;

/**
 * The object made here is changed in place: stillScoring advances polls and the control route
 * replaces notReady.
 */
const results = defineSlot('result', () => {
  const fixture = readFixture('result.json') as Partial<ResultFixture>;
  // Checking the sections up front makes an incomplete fixture fail with the missing name instead
  // of at some later lookup. Only presence is checked; the shape inside each section is taken on
  // the cast.
  for (const key of ['categories', 'older', 'irt', 'answer_keys'] as const) {
    if (fixture[key] === undefined) throw new Error(`result.json: "${key}" is needed`);
  }
  return {
    fixture: fixture as ResultFixture,
    notReady: DEFAULT_NOT_READY,
    /** Polls answered so far per student and result. */
    polls: new Map<string, number>(),
  };
});

/** One question of a set with its options' values, the key and the explanation. */
interface ScoredQuestion extends SetQuestion {
  explanation: string;
}

/**
 * Keeps the order setQuestions gives. Fixture answers are matched by position and the older key
 * numbers its rows by it, so sorting here would attach answers to the wrong questions.
 */
function scoredQuestions(ctx: ServerContext, set: ScoredQuestionSet, packageId: number): ScoredQuestion[] {
  return setQuestions(questionBankOf(ctx), packageId, set).map((entry) => ({
    ...entry,
    explanation: entry.source.explanation ?? '',
  }));
}

/**
 * A position in this list is the common index of an option: the same index is used for its value,
 * its text and keyIndex. A question without ids gives an empty list, so no answer can match it.
 */
function optionIds(question: JsonObject): number[] {
  return (question.option_ids as number[] | undefined) ?? [];
}

/** The passing grade of a category, in proportion when the set has fewer questions than the full test. */
function passingGrade(info: CategoryInfo | undefined, count: number): number {
  // A category the fixture does not know has no threshold, so a value of 0 already meets it.
  if (info === undefined) return 0;
  if (count >= info.full_count) return info.passing_grade;
  // A grade of 65 for 30 questions becomes 65 * 10 / 30 = 21.67, rounded to 22, on a set with 10.
  // A full_count of 0 has already returned above, so it is not divided by.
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
  // Entries follow the order of the set's categories. A question whose category is not among them
  // adds nothing to the total.
  const entries = set.categories.map((plan) => {
    const own = questions.filter((q) => q.category === plan.category);
    let value = 0;
    let correct = 0;
    let wrong = 0;
    for (const q of own) {
      const chosen = answers[q.question.code as string];
      // An unanswered question is neither correct nor wrong, so the two counts may add up to less
      // than the number of questions.
      if (chosen === undefined) continue;
      const index = optionIds(q.question).indexOf(chosen);
      // An option id that does not belong to the question is treated as no answer.
      if (index < 0) continue;
      // Points come from the chosen option, not from being right. With values [1, 5, 2] and
      // keyIndex 1, choosing the third option adds 2 and still counts as wrong.
      value += q.values[index] ?? 0;
      if (index === q.keyIndex) correct++;
      else wrong++;
    }
    // May be undefined: the display name then falls back to the plan, the question bank and at
    // last the raw category, and the passing grade becomes 0.
    const info = ownValue(categories, plan.category);
    return {
      kategori_soal: plan.category.toUpperCase(),
      category:
        info?.name ?? plan.name ?? categoryInfo(questionBankOf(ctx), plan.category)?.name ?? plan.category,
      user_value: value,
      passing_grade: passingGrade(info, own.length),
      correct_answer: correct,
      wrong_answer: wrong,
    };
  });
  const total = entries.reduce((sum, entry) => sum + entry.user_value, 0);
  // Each category has to reach its own grade, and a surplus in one does not make up for another:
  // 100 against 65 and 60 against 80 fails. A set without categories passes, since every is true
  // on an empty list.
  const passed = entries.every((entry) => entry.user_value >= entry.passing_grade);
  return { entries, total, passed, questions };
}

function resultRecord(
  set: ScoredQuestionSet,
  scored: ReturnType<typeof scoreSheet>,
  extra: JsonObject = {},
): JsonObject {
  // The extra fields are spread last, so a caller can override a default; the v3 route uses this
  // to empty "result" while polls are still held back.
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

/** The set a kept sheet was answered on. */
function setOfSheet(ctx: ServerContext, sheet: Submission): ScoredQuestionSet | undefined {
  return questionSetOf(ctx, sheet.package_id);
}

/**
 * The student's latest sheet of the new or the IRT screen for a task: a sheet of the set whose
 * legacy task id it is, or of the set of that id.
 */
function latestNewSheet(
  ctx: ServerContext,
  userId: number,
  taskId: number,
  screens: ReadonlyArray<string> = ['new'],
) {
  // A sheet stored without a screen counts as "new". Sheets whose set cannot be found drop out in
  // the last filter.
  const own = keptSubmissions(ctx)
    .filter((s) => s.user_id === userId && screens.includes(s.screen ?? 'new'))
    .map((sheet) => ({ sheet, set: setOfSheet(ctx, sheet) }))
    .filter(
      (found): found is { sheet: Submission; set: ScoredQuestionSet } =>
        found.set !== undefined && (found.set.legacy_task_id === taskId || found.sheet.package_id === taskId),
    );
  // Latest means last in the order the submissions are kept; received_at is not compared.
  return own.at(-1);
}

/** The student's older-screen sheet of a result id: a kept one, else a demo sheet of the fixture. */
function olderSheet(ctx: ServerContext, userId: number, program: string, taskId: number) {
  // The sheet's programme is lowercased here but the argument is not, so callers must pass it in
  // lower case.
  const kept = keptSubmissions(ctx).filter(
    (s) =>
      s.user_id === userId &&
      s.screen === 'older' &&
      s.user_task_id === taskId &&
      (s.program ?? '').toLowerCase() === program,
  );
  const last = kept.at(-1);
  const keptSet = last === undefined ? undefined : setOfSheet(ctx, last);
  // A kept sheet whose set can no longer be found falls through to the demo sheets. The sheet
  // property is returned in this branch alone, and the route relies on it to tell a sent sheet
  // from a demo one.
  if (last !== undefined && keptSet !== undefined) {
    return { answers: last.answers, packageId: last.package_id, set: keptSet, sheet: last };
  }
  const seed = ctx.state
    .get(results)
    .fixture.older.find((o) => o.user_id === userId && o.user_task_id === taskId && o.program === program);
  const set = seed ? questionSetOf(ctx, seed.package_id) : undefined;
  if (seed === undefined || set === undefined) return undefined;
  const questions = scoredQuestions(ctx, set, seed.package_id);
  const answers: Record<string, number> = {};
  // Turns positions into the code-to-option-id form of a kept sheet: order "3" with k = 1 reads
  // questions[2] and takes its second option id. A position or option outside the set is skipped
  // and counts as unanswered.
  for (const [order, k] of Object.entries(seed.answers_by_order)) {
    const question = questions[Number(order) - 1]?.question;
    const id = question ? optionIds(question)[k] : undefined;
    if (question && id !== undefined) answers[question.code as string] = id;
  }
  // The set is copied to carry the seed's title, which leaves the object returned by questionSetOf
  // unchanged.
  return { answers, packageId: seed.package_id, set: { ...set, title: seed.title } };
}

/** Whether this poll of a fresh result still answers "not ready". */
function stillScoring(ctx: ServerContext, key: string): boolean {
  // Asking also counts, so call this once per request. With notReady at 2 the first two calls see
  // 0 and 1 and return true; the third sees 2 and returns false.
  const state = ctx.state.get(results);
  const seen = state.polls.get(key) ?? 0;
  state.polls.set(key, seen + 1);
  return seen < state.notReady;
}

function wholeParam(text: string): number | null {
  // Accepts one to nine digits, so signs, decimals and blanks give null and the number stays well
  // within exact integers. Leading zeros are allowed: "007" is 7.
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
  // toISOString throws on an invalid date, so received_at must be a time that Date can read.
  const end = new Date(sheet.received_at).toISOString();
  const values: JsonObject = {};
  for (const entry of scored.entries)
    values[entry.kategori_soal] = { score: entry.user_value, passing_grade: entry.passing_grade };
  // Runs on each request that gets a finished result, not once per sheet, so the same student and
  // task can be handed over repeatedly.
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
  // Only "skd" is renamed for exam_type; other programmes pass through. The numbers travel in the
  // score list, while score_values carries just the category keys with empty objects.
  addRaportModule(ctx, set.program, {
    task_id: taskId,
    title: set.title,
    exam_type: set.program === 'skd' ? 'cpns' : set.program,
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

/** The sub-test scores of an IRT sheet: each sub-test's ability on the 3PL model, on the 0-1000 scale. */
export function scoreIrtSheet(
  ctx: ServerContext,
  set: ScoredQuestionSet,
  packageId: number,
  answers: Record<string, number>,
) {
  const questions = scoredQuestions(ctx, set, packageId);
  // Unlike scoreSheet, option values play no part here: the model gets each item's parameters and
  // whether it was answered right.
  const subtests = set.categories.map((plan) => {
    const own = questions.filter((q) => q.category === plan.category);
    let correct = 0;
    let wrong = 0;
    const items = own.map((q) => {
      // A missing answer is looked up as id -1, which gives index -1 as long as no option has that
      // id.
      const chosen = optionIds(q.question).indexOf(answers[q.question.code as string] ?? -1);
      if (chosen === q.keyIndex) correct++;
      else if (chosen >= 0) wrong++;
      // An unanswered item stays in the list as not right, so it still weighs on the ability
      // although it is not counted as wrong. Items without parameters get discrimination 1,
      // difficulty 0 and a guessing floor of 0.2.
      return { ...(q.source.irt ?? { a: 1, b: 0, c: 0.2 }), right: chosen >= 0 && chosen === q.keyIndex };
    });
    return {
      key: plan.category,
      name: plan.name ?? plan.category,
      score: irtScore(items).score,
      correct,
      wrong,
    };
  });
  // The mean of the sub-tests to two decimals: 500, 510 and 521 give 1531 / 3 = 510.333, so
  // 510.33. The divisor of at least 1 makes a set without sub-tests total 0 instead of NaN.
  const total =
    Math.round((subtests.reduce((sum, sub) => sum + sub.score, 0) / Math.max(1, subtests.length)) * 100) /
    100;
  return { subtests, total };
}

/** The student's kept TPS sheet of a task from the IRT (or the new) screen, if any. */
function irtSheet(ctx: ServerContext, userId: number, taskId: number) {
  // The latest sheet is chosen first and its programme checked afterwards, so a latest sheet from
  // a programme without IRT gives undefined.
  const found = latestNewSheet(ctx, userId, taskId, ['irt', 'new']);
  return found !== undefined && programmeOf(questionBankOf(ctx), found.set.program)?.irt === true
    ? found
    : undefined;
}

/**
 * The IRT result of a student: a kept sheet scored on the 3PL model (put on the tryout's board
 * and the report card), else the demo sub-tests; ranked among the board.
 */
function irtResult(
  ctx: ServerContext,
  user: StoredUser,
  taskId: number,
  publishIt: boolean,
): JsonObject | null {
  const kept = irtSheet(ctx, user.id, taskId);
  const seed = ownValue(ctx.state.get(results).fixture.irt, String(taskId));
  // Null is the not-found signal that the route turns into its 404 answer.
  if (kept === undefined && seed === undefined) return null;
  let title: string;
  let entries: JsonObject[];
  let total: number;
  let withDiscussion: boolean;
  if (kept !== undefined) {
    const scored = scoreIrtSheet(ctx, kept.set, kept.sheet.package_id, kept.sheet.answers);
    title = kept.set.title;
    withDiscussion = true;
    total = scored.total;
    entries = scored.subtests.map((sub) => ({
      kategori_soal: sub.key,
      category: sub.name,
      user_value: sub.score,
      passing_grade: null,
      correct_answer: sub.correct,
      wrong_answer: sub.wrong,
    }));
    // Must happen before the board is read below, so that the student's own entry takes part in
    // the ranking. Without publishIt the call only computes.
    if (publishIt) {
      const end = new Date(kept.sheet.received_at).toISOString();
      addIrtResult(ctx, taskId, title, {
        quorvant_id: user.id,
        name: user.nama_lengkap,
        total_score: total,
        scores: Object.fromEntries(scored.subtests.map((sub) => [sub.key, sub.score])),
      });
      // There is no pass or fail in this branch: status is true whatever the score.
      addRaportModule(ctx, 'tps', {
        task_id: taskId,
        title,
        exam_type: 'utbk-snbt',
        total_score: total,
        status: true,
        status_text: 'Selesai',
        repeat: 1,
        end,
        score: scored.subtests.map((sub) => ({ category: sub.key, score: sub.score, passing_grade: 500 })),
      });
    }
  } else {
    const board = ctx.state.get(rankingStore).irt.get(String(taskId));
    const mine = board?.results.find((r) => r.quorvant_id === user.id);
    title = seed!.title;
    withDiscussion = seed!.with_discussion;
    // A score on the board wins over the estimate from the seed, where 15 correct answers give 400
    // + 15 * 12 = 580.
    entries = seed!.subtests.map((sub) => ({
      kategori_soal: sub.key,
      category: sub.name,
      user_value: mine?.scores[sub.key] ?? 400 + sub.correct * 12,
      passing_grade: null,
      correct_answer: sub.correct,
      wrong_answer: sub.wrong,
    }));
    // The fallback is again a mean to two decimals, and it needs a seed with at least one
    // sub-test.
    total =
      mine?.total_score ??
      Math.round((entries.reduce((sum, e) => sum + (e.user_value as number), 0) / entries.length) * 100) /
        100;
  }
  const board = ctx.state.get(rankingStore).irt.get(String(taskId));
  // Sorted on a copy, because sort works in place and would otherwise reorder the stored board.
  const ordered = [...(board?.results ?? [])].sort((a, b) => b.total_score - a.total_score);
  const own = ordered.findIndex((r) => r.quorvant_id === user.id);
  // A student not on the board is placed behind the higher totals: 620 against 700, 650 and 600
  // ranks 3, and student_total counts one more, 4. Entries on the board with equal totals keep
  // their stored order and get different ranks.
  const rank = own >= 0 ? own + 1 : ordered.filter((r) => r.total_score > total).length + 1;
  return {
    package_name: title,
    name: title,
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
    is_with_discussion: withDiscussion,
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
  // A sheet the student sent, else the set of the task unanswered.
  const found = olderSheet(ctx, userId, program.toLowerCase(), task) ?? unansweredSet(ctx, task, program);
  if (found === undefined) return undefined;
  const { categories } = ctx.state.get(results).fixture;
  // Each row carries columns for these five letters, whatever number of options the question has.
  const letters = ['a', 'b', 'c', 'd', 'e'];
  const answers = scoredQuestions(ctx, found.set, found.packageId).map((q, index) => {
    const texts = (q.question.option_texts as string[] | undefined) ?? [];
    const chosen = optionIds(q.question).indexOf(found.answers[q.question.code as string] ?? -1);
    // Package 12 numbers its rows from 12001, so ids of different packages stay apart up to 1000
    // questions each.
    const row: JsonObject = {
      id_soal: found.packageId * 1000 + index + 1,
      question_number: index + 1,
      question: q.question.question as string,
    };
    // Null marks a letter without an option, while 0 is an existing option that has no value
    // listed.
    letters.forEach((letter, k) => {
      row[`${letter}_opsi`] = texts[k] ?? null;
      row[`${letter}_bobot`] = k < texts.length ? (q.values[k] ?? 0) : null;
    });
    row.sub_category = ownValue(categories, q.category)?.name ?? (q.question.sub_category as string);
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

/** The set of an exam id without answers, for the key of a task the student has not sent. */
function unansweredSet(ctx: ServerContext, taskId: number, program: string) {
  // The task id doubles as the package id here, and the empty answers make the key show no choice
  // by the student.
  const set = questionSetIn(ctx, taskId, program);
  return set === undefined ? undefined : { answers: {} as Record<string, number>, packageId: taskId, set };
}

/**
 * A query parameter given twice arrives as an array and so counts as absent.
 */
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
      // Looked up before the poll is counted, so an unknown task is answered as not found at once
      // and leaves no counter behind.
      if (irtResult(ctx, user, id, false) === null)
        return sendNotFound(reply, 'Hasil tryout tidak ditemukan.');
      if (stillScoring(ctx, `irt/${user.id}/${id}`)) {
        // Computed without publishing, so polling alone does not put the student on the board.
        return sendOk(reply, { ...irtResult(ctx, user, id, false), result: [] });
      }
      return sendOk(reply, irtResult(ctx, user, id, true));
    }
    const found = latestNewSheet(ctx, user.id, id);
    if (found === undefined) return sendNotFound(reply, 'Hasil tryout tidak ditemukan.');
    const scored = scoreSheet(ctx, found.set, found.sheet.package_id, found.sheet.answers);
    // The time of receipt is part of the key, so sending the task again starts a new count of "not
    // ready" answers.
    const key = `new/${user.id}/${id}/${found.sheet.received_at}`;
    if (stillScoring(ctx, key)) return sendOk(reply, resultRecord(found.set, scored, { result: [] }));
    // Reached only once the polls have run out, so the leaderboard does not show a score before
    // the student can see it.
    publish(ctx, user, id, found.set, scored, found.sheet);
    return sendOk(reply, resultRecord(found.set, scored));
  });

  // No polls are held back on this route: the first request gets the full result.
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
      // A sheet the student sent goes onto the task's leaderboard and the report card too.
      if ('sheet' in found && found.sheet !== undefined) {
        // Filed under the package id, not the task id from the path.
        publish(ctx, user, found.packageId, found.set, scored, found.sheet);
      }
      return sendOk(reply, resultRecord(found.set, scored, { is_with_discussion: true, is_premium: 1 }));
    },
  );

  app.post('/m/v3/get-answer-key', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, JsonValue>;
    const taskId = body.task_id;
    // The id must be a JSON number; "12" as text is refused as invalid, not converted.
    if (typeof taskId !== 'number' || !Number.isSafeInteger(taskId)) {
      return sendValidation(reply, { task_id: ['Tugas tidak valid.'] });
    }
    const program = typeof body.program === 'string' ? body.program.toLowerCase() : '';
    const kept = latestNewSheet(ctx, user.id, taskId, ['new', 'irt']);
    // A sheet the student sent comes first, then a demo key from the fixture, and last the bare
    // set without answers.
    if (kept === undefined) {
      const demo = ownValue(ctx.state.get(results).fixture.answer_keys, `${program}/${taskId}`);
      if (demo !== undefined) return sendOk(reply, demo);
    }
    const blank = kept === undefined ? unansweredSet(ctx, taskId, program) : undefined;
    const found =
      kept ?? (blank && { set: blank.set, sheet: { package_id: taskId, answers: blank.answers } });
    if (found === undefined) return sendNotFound(reply, 'Pembahasan tidak ditemukan.');
    const { categories } = ctx.state.get(results).fixture;
    // Both sources have the same shape by now, so one mapping serves them. With a blank sheet each
    // answered_option_id is null, and a keyIndex outside the option list gives a null
    // answer_key_id.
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
        sub_category: ownValue(categories, q.category)?.sub_category ?? (q.question.sub_category as string),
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

  // Routes registered below this line exist in test mode only, so a public route has to go above
  // it.
  if (!ctx.testMode) return;

  app.post('/__control/result-polls', async (request, reply) => {
    const { notReady } = (request.body ?? {}) as { notReady?: unknown };
    if (typeof notReady !== 'number' || !Number.isInteger(notReady) || notReady < 0) {
      return reply.code(400).send({ error: '"notReady" must be a whole number' });
    }
    const state = ctx.state.get(results);
    state.notReady = notReady;
    // Counters from before would be measured against the new limit: a result polled five times
    // would be ready at once under a limit of 3. A limit of 0 makes the first poll succeed.
    state.polls.clear();
    return { notReady };
  });
}
