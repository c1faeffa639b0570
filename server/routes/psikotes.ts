/*
 * Generates question packages for precision tests, scores submitted answers and lets users read
 * their own results again. A package is built from the fixture when its type is first needed and
 * then kept in the state slot, where all users share it. Saving looks the package up by id,
 * matches the answers to its items, turns the counts into scores and levels, and stores the
 * finished answer under a new id. The review route returns that stored object without scoring
 * again.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

/**
 * For "missing", the pool needs at least as many characters as there are labels; for "serial" it
 * needs five. A shorter pool gives fewer characters without an error.
 */
interface TypeSpec {
  layout: 'missing' | 'serial';
  pool: string;
  difficulty: string;
}

/**
 * level reads only midBottomLimit and highBottomLimit. The other limits are passed on to the
 * client with the result.
 */
interface Levels {
  lowest: number;
  lowUpperLimit: number;
  midBottomLimit: number;
  midUpperLimit: number;
  highBottomLimit: number;
  highest: number;
}

/**
 * The order of the keys in types matters, because a type's position seeds its generator: moving a
 * key changes the questions of that type. pass_total is on the percent scale of the total score.
 */
interface PsikotesFixture {
  types: Record<string, TypeSpec>;
  labels: string[];
  series: number;
  items_per_series: number;
  pass_total: number;
  levels: { speed: Levels; accuracy: Levels; endurance: Levels };
}

interface Option {
  _id: string;
  value: string;
  label: string;
  __v: number;
}

/**
 * correct_option is the same object as one entry of the series' question_options, not a copy.
 */
interface Item {
  _id: string;
  question: string;
  __v: number;
  correct_option: Option;
}

interface Series {
  _id: string;
  type: string;
  difficulty: string;
  created_at: string;
  updated_at: string;
  __v: number;
  question_values: Item[];
  question_options: Option[];
}

interface Package {
  _id: string;
  type: string;
  difficulty: string;
  created_at: string;
  updated_at: string;
  __v: number;
  questions: Series[];
}

/**
 * userId decides who may read the result; data is the answer exactly as it was sent on saving.
 */
interface Submission {
  userId: number;
  data: JsonObject;
}

const CREATED = '2026-01-05T08:00:00.000Z';

/** A small deterministic generator, so every reset serves the same packages. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state, so the arithmetic is exact, and >>> 0
    // then keeps the low 32 bits. Larger constants could lose digits to rounding.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

function pick<T>(random: () => number, list: readonly T[]): T {
  // random() stays below 1, so the index never reaches the length. The list must not be empty, or
  // undefined comes back despite the type.
  return list[Math.floor(random() * list.length)] as T;
}

/** `count` different characters of the pool. */
function distinct(random: () => number, pool: string, count: number): string[] {
  // Spreading splits by code point, so a symbol made of two UTF-16 units stays whole. The results
  // differ from each other only if the pool has no repeats.
  const chars = [...pool];
  // A Fisher-Yates shuffle of the whole pool, even when few characters are wanted. It draws pool
  // length minus one random numbers, so a longer pool also shifts everything generated afterwards.
  for (let i = chars.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [chars[i], chars[j]] = [chars[j] as string, chars[i] as string];
  }
  return chars.slice(0, count);
}

/**
 * A "missing" series shows five characters as the options; each item shows four of them in a
 * new order and the missing one is the right option. A "serial" series has one line of five
 * characters per option; each item shows one line with a character left out.
 */
function buildPackage(fixture: PsikotesFixture, code: string, spec: TypeSpec, index: number): Package {
  // Positions 0, 1 and 2 give the seeds 17, 7936 and 15855. One generator serves the whole
  // package, so adding, removing or reordering a draw below changes all the later questions.
  const random = generator(index * 7919 + 17);
  const questions: Series[] = [];
  for (let s = 0; s < fixture.series; s++) {
    const seriesId = `${code.toLowerCase()}-s${s + 1}`;
    const values =
      spec.layout === 'missing'
        ? distinct(random, spec.pool, fixture.labels.length)
        : fixture.labels.map(() => distinct(random, spec.pool, 5).join(''));
    const options: Option[] = fixture.labels.map((label, i) => ({
      _id: `${seriesId}-o${i + 1}`,
      value: values[i] as string,
      label,
      __v: 0,
    }));
    const items: Item[] = [];
    for (let n = 0; n < fixture.items_per_series; n++) {
      // The right option is drawn first and the question is derived from it. With the options 3,
      // 7, 1, 9, 4 and 9 as the right one, the item shows the other four shuffled, perhaps "4137".
      const right = pick(random, options);
      let shown: string;
      if (spec.layout === 'missing') {
        shown = distinct(
          random,
          options
            .map((o) => o.value)
            .filter((v) => v !== right.value)
            .join(''),
          fixture.labels.length - 1,
        ).join('');
      } else {
        // One position is cut out and the rest keep their order: "58213" without its third
        // character becomes "5813".
        const chars = [...right.value];
        chars.splice(Math.floor(random() * chars.length), 1);
        shown = chars.join('');
      }
      items.push({ _id: `${seriesId}-v${n + 1}`, question: shown, __v: 0, correct_option: right });
    }
    questions.push({
      _id: seriesId,
      type: code,
      difficulty: spec.difficulty,
      created_at: CREATED,
      updated_at: CREATED,
      __v: 0,
      question_values: items,
      question_options: options,
    });
  }
  return {
    _id: `pkg-${code.toLowerCase()}`,
    type: code,
    difficulty: spec.difficulty,
    created_at: CREATED,
    updated_at: CREATED,
    __v: 0,
    questions,
  };
}

/**
 * The factory builds the starting state: no packages yet, no submissions, and numbering from 1.
 */
const psikotes = defineSlot('psikotes', () => {
  const fixture = readFixture('psikotes.json') as PsikotesFixture;
  return {
    fixture,
    packages: new Map<string, Package>(),
    submissions: new Map<string, Submission>(),
    nextId: 1,
  };
});

type Store = ReturnType<typeof psikotes.seed>;

/** The package of a type code, built on first use; undefined for a code that is not a type. */
function packageOf(store: Store, code: string): Package | undefined {
  // Searching the own keys refuses names such as "constructor", and the position found also serves
  // as the seed index.
  const codes = Object.keys(store.fixture.types);
  const index = codes.indexOf(code);
  const spec = index < 0 ? undefined : store.fixture.types[code];
  if (spec === undefined) return undefined;
  // Callers get the cached object itself, so they must not change it: a change would show up in
  // later requests.
  let pkg = store.packages.get(code);
  if (pkg === undefined) {
    pkg = buildPackage(store.fixture, code, spec, index);
    store.packages.set(code, pkg);
  }
  return pkg;
}

/** The package of a package id. */
function packageById(store: Store, id: unknown): Package | undefined {
  // The id is compared unparsed, so a value that is not text matches nothing. A package not yet
  // built is generated here with the same ids, so saving does not depend on an earlier fetch.
  const code = Object.keys(store.fixture.types).find((c) => `pkg-${c.toLowerCase()}` === id);
  return code === undefined ? undefined : packageOf(store, code);
}

/**
 * Lower limits are inclusive and tested from the top. A score between midUpperLimit and
 * highBottomLimit still counts as "Sedang".
 */
function level(score: number, limits: Levels): string {
  if (score >= limits.highBottomLimit) return 'Tinggi';
  if (score >= limits.midBottomLimit) return 'Sedang';
  return 'Rendah';
}

export interface PrecisionScores {
  speed: number;
  accuracy: number;
  endurance: number;
  total: number;
}

/**
 * The demo scoring. Speed: the answered items per series on average (full at 50). Accuracy:
 * the right answers out of the test's items, on a scale of 300. Endurance: how steady the
 * answered counts stay over the series: 15 less the spread between the busiest and the
 * quietest series, 0 for a test without answers. Total: the mean of the three fractions, in
 * percent with one decimal.
 */
export function scorePrecision(
  answeredPerSeries: readonly number[],
  right: number,
  items: number,
): PrecisionScores {
  const answered = answeredPerSeries.reduce((sum, n) => sum + n, 0);
  // At least 1, so an empty list does not divide by zero.
  const series = Math.max(1, answeredPerSeries.length);
  // 247 answers over 10 series average 24.7 and give 25.
  const speed = Math.min(50, Math.round(answered / series));
  const accuracy = items === 0 ? 0 : Math.round((right / items) * 300);
  // Counts of 12, 20 and 15 have a spread of 8 and score 7. A spread of 15 or more scores 0.
  const endurance =
    answered === 0 ? 0 : Math.max(0, 15 - (Math.max(...answeredPerSeries) - Math.min(...answeredPerSeries)));
  // Multiplying by 1000 before rounding and dividing by 10 afterwards leaves one decimal. Speed
  // 20, accuracy 150 and endurance 12 give (0.4 + 0.5 + 0.8) / 3, which is 56.7.
  const total = Math.round(((speed / 50 + accuracy / 300 + endurance / 15) / 3) * 1000) / 10;
  return { speed, accuracy, endurance, total };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Precision tests: the package of a type, saving and scoring the answers, the owner's review. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/exam-precision/single', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const type = (request.query as Record<string, unknown>).type;
    // A type given twice in the query arrives as a list, fails isText and is refused like an
    // unknown one.
    const pkg = isText(type) ? packageOf(ctx.state.get(psikotes), type) : undefined;
    if (!pkg) return sendValidation(reply, { type: ['Tipe tes tidak dikenal'] }, 'Tipe tes tidak dikenal');
    return sendOk(reply, { success: true, data: pkg, messages: [], meta: [] } as unknown as JsonObject);
  });

  app.post('/m/v1/exam-precision/save', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const store = ctx.state.get(psikotes);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const packageId = body.question_package_id;
    const pkg = packageById(store, packageId);
    const answers = body.answers;
    // Both the longest list accepted and the divisor for accuracy, so unanswered items lower the
    // score: 250 right out of 500 items give 150, however many were answered.
    const maxAnswers = store.fixture.series * store.fixture.items_per_series;
    if (!pkg) return sendValidation(reply, { question_package_id: ['Paket soal tidak ditemukan'] });
    // Checks only the form of the ids, not whether they exist. The length is tested before the
    // entries are walked.
    if (
      !Array.isArray(answers) ||
      answers.length > maxAnswers ||
      !answers.every(
        (a) =>
          typeof a === 'object' &&
          a !== null &&
          isText((a as Record<string, unknown>).question_id) &&
          isText((a as Record<string, unknown>).question_value_id) &&
          isText((a as Record<string, unknown>).question_option_id),
      )
    ) {
      return sendValidation(reply, { answers: ['Jawaban tidak valid'] });
    }
    // The first answer to an item counts; answers to items of other packages are ignored.
    const chosen = new Map<string, string>();
    for (const a of answers as Array<Record<string, string>>) {
      // Series and item id together form the key, and the lookup below must build it the same way.
      const key = `${a.question_id}|${a.question_value_id}`;
      if (!chosen.has(key)) chosen.set(key, a.question_option_id as string);
    }
    let right = 0;
    const answeredPerSeries: number[] = [];
    const questions = pkg.questions.map((series) => {
      let answered = 0;
      const values = series.question_values.map((item) => {
        // The loop runs over the package and not over the answers, so ids that belong to no item
        // here are never looked up.
        const choice = chosen.get(`${series._id}|${item._id}`) ?? null;
        const isCorrect = choice !== null && choice === item.correct_option._id;
        if (choice !== null) answered++;
        if (isCorrect) right++;
        // question_option_id is the right option, and user_question_option_id is what the user
        // chose, null if nothing.
        return {
          _id: item._id,
          question: item.question,
          question_option_id: item.correct_option._id,
          __v: 0,
          user_question_option_id: choice,
          is_correct: isCorrect,
        };
      });
      answeredPerSeries.push(answered);
      // The items are replaced in a copy, which keeps one user's choices out of the shared
      // package.
      const { question_values: _values, ...rest } = series;
      return { ...rest, question_values: values };
    });
    const scores = scorePrecision(answeredPerSeries, right, maxAnswers);
    const { levels } = store.fixture;
    const now = new Date(ctx.clock.now()).toISOString();
    // The number is taken only after the checks, so a refused save uses none. The first id is
    // prc-000001; beyond six digits the id grows longer and is not cut.
    const id = `prc-${String(store.nextId++).padStart(6, '0')}`;
    const data = {
      _id: id,
      __v: 0,
      created_at: now,
      student_id: String(user.id),
      updated_at: now,
      score_accuracy: scores.accuracy,
      score_endurance: scores.endurance,
      score_speed: scores.speed,
      score_total: scores.total,
      question_package: { ...pkg, questions },
      is_passed: scores.total >= store.fixture.pass_total,
      level_score_speed: level(scores.speed, levels.speed),
      level_score_accuracy: level(scores.accuracy, levels.accuracy),
      level_score_endurance: level(scores.endurance, levels.endurance),
      level_accuracy: levels.accuracy,
      level_speed: levels.speed,
      level_endurance: levels.endurance,
    } as unknown as JsonObject;
    store.submissions.set(id, { userId: user.id, data });
    return sendOk(
      reply,
      { success: true, data, messages: [], meta: [] },
      { messages: ['Jawaban tersimpan'] },
    );
  });

  app.get('/m/v1/exam-precision/review/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const submission = ctx.state.get(psikotes).submissions.get(id);
    // An unknown id and another user's id get the same answer, so the reply does not tell which
    // ids exist.
    if (!submission || submission.userId !== user.id) return sendNotFound(reply, 'Hasil tes tidak ditemukan');
    return sendOk(reply, { success: true, data: submission.data, messages: [], meta: [] });
  });
}
