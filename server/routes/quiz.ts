/*
 * Serves the quizzes of study modules, scores submissions and reports which quizzes a student has
 * completed. Modules come from the fixture, and `quizOf` adds those built from question banks on
 * first use, so the routes read the state through it and not straight from the slot. A submission
 * is scored against its module, stored with its owner and later read back by id. Attempt counts
 * are taken from those stored results, and they feed the repeat numbers in the served quiz, the
 * submission and the completed map.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { ownValue } from '../lib/own';
import { defineSlot, readFixture } from '../lib/state';
import { courseTests, seededCompletedQuiz, type CourseTest } from './study';

interface QuizOption {
  /**
   * A submitted answer names this id, and scoring looks it up among the options of the same
   * question, so it must be unique there.
   */
  _id: string;
  option_number: string;
  option_text: string;
  value: number;
  /**
   * Feeds only the count of right answers. Points come from `value`, so an option can earn points
   * without being the true one.
   */
  is_true: boolean;
}

interface QuizQuestion {
  _id: string;
  category_id: string;
  question: string;
  explanation: string;
  options: QuizOption[];
}

interface QuizModule {
  title: string;
  type: 'PRE' | 'POST';
  /**
   * When absent, the served quiz leaves the field out altogether.
   */
  time?: number;
  min_value: number;
  /**
   * Keyed by the ids that questions carry in `category_id`.
   */
  categories: Record<string, { name: string; min_value: number }>;
  questions: QuizQuestion[];
}

interface QuizResult {
  /**
   * The owner: the result route compares it with the token's user, and attempts are counted by it.
   */
  userId: number;
  moduleId: string;
  data: JsonObject;
}

const CREATED = '2026-01-05T08:00:00.000Z';

/** A bank question in short: its options, the index of the right one, the explanation. */
interface BankQuestion {
  q: string;
  o: string[];
  /**
   * Counts from zero into `o`, so 2 marks the third option as right.
   */
  key: number;
  explanation: string;
}

interface QuizFixture {
  modules?: Record<string, QuizModule>;
  banks?: Record<string, BankQuestion[]>;
}

/**
 * What the right option of a bank-built question earns; modules from the fixture carry their own
 * values.
 */
const KEY_POINTS = 10;
/**
 * Option labels by position. Beyond the fifth, the number is used, so a sixth option is shown as
 * "6".
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The quiz of a course test that has none of its own, from its programme's bank. */
export function moduleFromBank(test: CourseTest, bank: readonly BankQuestion[]): QuizModule {
  const categoryId = `cat-${test.moduleId}`;
  const label = test.type === 'PRE' ? 'Pre Test' : 'Post Test';
  // A bank of 15 questions is worth 150 points, which puts the pass mark at 75.
  return {
    title: `${label} ${test.material}`,
    type: test.type,
    // Half the points of the questions pass.
    min_value: Math.ceil((bank.length * KEY_POINTS) / 2),
    categories: { [categoryId]: { name: test.material, min_value: 0 } },
    questions: bank.map((question, index) => {
      // Building the id from the module and the position keeps it the same on every build, and
      // keeps two modules made from one bank apart. The third question of module "m1" becomes
      // "m1-q3", and its second option "m1-q3-b".
      const id = `${test.moduleId}-q${index + 1}`;
      return {
        _id: id,
        category_id: categoryId,
        question: question.q,
        explanation: question.explanation,
        options: question.o.map((text, option) => ({
          _id: `${id}-${(LETTERS[option] ?? String(option)).toLowerCase()}`,
          option_number: LETTERS[option] ?? String(option + 1),
          option_text: `<p>${text}</p>`,
          value: option === question.key ? KEY_POINTS : 0,
          is_true: option === question.key,
        })),
      };
    }),
  };
}

const quiz = defineSlot('quiz', () => {
  const fixture = readFixture('quiz.json') as QuizFixture;
  if (fixture.modules === undefined || fixture.banks === undefined) {
    throw new Error('quiz.json: "modules" and "banks" are needed');
  }
  // The maps find nothing for an inherited name such as "constructor", which matters because
  // module and result ids arrive in requests. The flag and the counter sit beside them, so a
  // rebuilt state derives its modules again and numbers its results from 1.
  return {
    modules: new Map(Object.entries(fixture.modules)),
    banks: new Map(Object.entries(fixture.banks)),
    /** Whether the courses' tests have been given their modules. */
    derived: false,
    results: new Map<string, QuizResult>(),
    nextId: 1,
  };
});

/** The quiz state, with a module for every test a course names (from its programme's bank). */
function quizOf(ctx: ServerContext) {
  const state = ctx.state.get(quiz);
  if (!state.derived) {
    // Set before the loop, so the derivation is tried once per state, even if some test finds no
    // bank.
    state.derived = true;
    for (const test of courseTests(ctx)) {
      // A module from the fixture wins over a derived one, and a test named by several courses is
      // built once.
      if (state.modules.has(test.moduleId)) continue;
      // A programme without a bank borrows the "skd" one. If that is missing too, the test gets no
      // module and its questions are answered as not found.
      const bank = state.banks.get(test.program) ?? state.banks.get('skd');
      if (bank) state.modules.set(test.moduleId, moduleFromBank(test, bank));
    }
  }
  return state;
}

function questionJson(moduleId: string, question: QuizQuestion, index: number): JsonObject {
  // Options are copied, so a stored result does not share its option objects with the module.
  return {
    _id: question._id,
    number: index + 1,
    question: question.question,
    explanation: question.explanation,
    options: question.options.map((option) => ({ ...option })),
    modul_id: moduleId,
    category_id: question.category_id,
    __v: 0,
    createdAt: CREATED,
    updatedAt: CREATED,
  };
}

/** The question without which option is right, as the quiz is served. */
function servedQuestion(moduleId: string, question: QuizQuestion, index: number): JsonObject {
  const json = questionJson(moduleId, question, index);
  json.options = question.options.map(({ _id, option_number, option_text, value }) => ({
    _id,
    option_number,
    option_text,
    value,
  }));
  return json;
}

/**
 * Module quizzes, the pre-tests and post-tests of study materials: the questions, scoring a
 * submission (the points of each chosen option, passed at the module's pass mark), the
 * owner's result and the completed-quiz map.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Counted from the stored results on each call, so there is no separate counter to keep in step.
  const attempts = (userId: number, moduleId: string): number =>
    [...quizOf(ctx).results.values()].filter((r) => r.userId === userId && r.moduleId === moduleId).length;

  app.get('/m/v1/examination/questions/:moduleId/:testType', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { moduleId, testType } = request.params as { moduleId: string; testType: string };
    const module = quizOf(ctx).modules.get(moduleId);
    // The type in the path must match exactly: asking for a PRE module as "POST" is answered like
    // an unknown id.
    if (!module || module.type !== testType) return sendNotFound(reply, 'Kuis tidak ditemukan');
    return sendOk(reply, {
      modul_type: module.type,
      ...(module.time === undefined ? {} : { time: module.time }),
      student_repeat: attempts(user.id, moduleId),
      questions: module.questions.map((q, i) => servedQuestion(moduleId, q, i)),
      modul_id: moduleId,
      category_id: Object.keys(module.categories)[0] ?? null,
      __v: 0,
      createdAt: CREATED,
      updatedAt: CREATED,
    });
  });

  app.post('/m/v1/examination/answers', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const store = quizOf(ctx);
    const data = ((request.body ?? {}) as { data?: unknown }).data as Record<string, unknown> | undefined;
    const moduleId = data?.modul_id;
    const module = typeof moduleId === 'string' ? store.modules.get(moduleId) : undefined;
    const answers = data?.answers;
    if (!module || typeof moduleId !== 'string')
      return sendValidation(reply, { modul_id: ['Modul tidak ditemukan'] });
    // Fewer answers than questions are accepted, even an empty list, and the unanswered questions
    // score 0. A longer list, or one malformed entry, refuses the whole submission before anything
    // is stored.
    if (
      !Array.isArray(answers) ||
      answers.length > module.questions.length ||
      !answers.every(
        (a) =>
          typeof a === 'object' &&
          a !== null &&
          typeof (a as Record<string, unknown>).questionId === 'string' &&
          typeof (a as Record<string, unknown>).answer === 'string',
      )
    ) {
      return sendValidation(reply, { answers: ['Jawaban tidak valid'] });
    }
    const chosen = new Map<string, string>();
    for (const a of answers as Array<{ questionId: string; answer: string }>) {
      // The first answer to a question counts: with A and then B sent for one question, A is
      // scored. Ids that belong to no question of the module are kept here but never looked up.
      if (!chosen.has(a.questionId)) chosen.set(a.questionId, a.answer);
    }
    const perCategory = new Map<string, number>();
    let total = 0;
    let max = 0;
    let correct = 0;
    // Walks the module's questions, not the answers, so a skipped question still gets a row, with
    // an empty answer and 0 points.
    const answerRows = module.questions.map((question, index) => {
      const answer = chosen.get(question._id) ?? '';
      // Searched only within this question, so the option id of another question earns nothing.
      const option = question.options.find((o) => o._id === answer);
      const value = option?.value ?? 0;
      total += value;
      // Adds the best option's points. The leading 0 covers a question without options, for which
      // `Math.max` would otherwise give -Infinity.
      max += Math.max(0, ...question.options.map((o) => o.value));
      if (option?.is_true === true) correct++;
      perCategory.set(question.category_id, (perCategory.get(question.category_id) ?? 0) + value);
      return {
        _id: `${question._id}-ans`,
        question_id: questionJson(moduleId, question, index),
        answer,
        value,
      };
    });
    const now = new Date(ctx.clock.now()).toISOString();
    // The counter moves only after validation, so refused submissions use up no number. The first
    // id is "quiz-res-00001"; numbers beyond five digits are not cut.
    const id = `quiz-res-${String(store.nextId++).padStart(5, '0')}`;
    // Must be read before the result is stored below, or this submission would be counted twice. A
    // first attempt gives 0 + 1 = 1.
    const repeat = attempts(user.id, moduleId) + 1;
    const summary = {
      is_checked: true,
      _id: id,
      student_id: user.id,
      repeat,
      modul_id: moduleId,
      start_at: typeof data?.start_date === 'string' ? data.start_date : now,
      finish_at: now,
      total_value: total,
      createdAt: now,
      updatedAt: now,
      __v: 0,
      is_passed: total >= module.min_value,
    };
    // The later `modul_id` replaces the plain id from the spread, so the stored result describes
    // the module in full while the reply to the submission carries just its id.
    const result: JsonObject = {
      ...summary,
      modul_id: {
        _id: moduleId,
        title: module.title,
        type: module.type,
        repeat,
        min_value: module.min_value,
      },
      answers: answerRows,
      max_value: max,
      correctAnswerTotal: correct,
      wrongAnswerTotal: module.questions.length - correct,
      value_per_category: [...perCategory].map(([categoryId, value]) => {
        // If the module does not list a category its questions name, the points are still
        // reported, with null for the name and the pass mark.
        const category = ownValue(module.categories, categoryId);
        return {
          _id: `${id}-${categoryId}`,
          question_category_id: { name: category?.name ?? null, min_value: category?.min_value ?? null },
          value,
        };
      }),
    };
    store.results.set(id, { userId: user.id, moduleId, data: result });
    return sendOk(reply, summary);
  });

  app.get('/m/v1/examination/result/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const result = quizOf(ctx).results.get(id);
    // Another student's result gets the same answer as an unknown id, so the reply does not tell
    // that it exists.
    if (!result || result.userId !== user.id) return sendNotFound(reply, 'Hasil kuis tidak ditemukan');
    return sendOk(reply, result.data);
  });

  // The marks the student started with, then those of every quiz module taken here.
  const completed = (userId: number): JsonObject => {
    const seeded = seededCompletedQuiz(ctx, userId);
    const map: JsonObject = { ...seeded };
    // Each module gets an entry, so one never taken shows a repeat of 0 and is not completed,
    // unless the seeded marks say otherwise.
    for (const [moduleId, module] of quizOf(ctx).modules) {
      const key = module.type === 'PRE' ? 'preTest' : 'postTest';
      const before = (ownValue(seeded, moduleId) as JsonObject | undefined)?.[key] as
        { repeat?: number; is_completed?: boolean } | undefined;
      const taken = attempts(userId, moduleId);
      // Attempts here add to the seeded ones: 2 seeded and 1 taken give 3.
      const repeat = (before?.repeat ?? 0) + taken;
      map[moduleId] = { [key]: { repeat, is_completed: before?.is_completed === true || taken > 0 } };
    }
    return map;
  };

  app.get('/m/v1/examination/check/completed-quiz', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, completed(user.id));
  });

  // The suffix is not read; the answer is the same map as without it.
  app.get('/m/v1/examination/check/completed-quiz/:suffix', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, completed(user.id));
  });
}
