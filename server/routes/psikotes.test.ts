// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as psikotes from './psikotes';
import * as quiz from './quiz';

/**
 * Assigned anew before each test, so call works only inside a test or a later hook.
 */
let app: FastifyInstance;

/**
 * inject runs the request through the server in process, without opening a port. The cast of the
 * payload lets the refusal tests send badly shaped bodies.
 */
function call(token: string, method: 'GET' | 'POST', url: string, payload?: unknown) {
  return app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    payload: payload as never,
  });
}

/**
 * Only the properties these tests read; the served series also carries its type, difficulty and
 * timestamps.
 */
interface Series {
  _id: string;
  question_values: Array<{ _id: string; correct_option: { _id: string } }>;
  question_options: Array<{ _id: string; value: string; label: string }>;
}

beforeEach(async () => {
  // Only the two features under test are passed in.
  app = await buildServer({ testMode: true, features: [psikotes, quiz] });
});

afterEach(async () => {
  // Awaited, so that one server has shut down before the next test builds its own.
  await app.close();
});

/**
 * The first account does the work; the second only checks that someone else's result stays hidden.
 */
const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';

describe('the precision test stand-in', () => {
  it.each(['MISSING_NUMBER', 'SERIAL_NUMBER', 'MISSING_ALPHABET', 'SERIAL_ALPHABET', 'MISSING_SYMBOL'])(
    '%s has ten series of 50 items and five options',
    async (type) => {
      const res = await call(await tokenOf(app, DIMAS), 'GET', `/m/v1/exam-precision/single?type=${type}`);
      // There are two levels of data: the outer one is the common envelope, the inner one belongs
      // to the precision answer itself.
      const series = (res.json() as { data: { data: { type: string; questions: Series[] } } }).data.data;
      expect(series.type).toBe(type);
      expect(series.questions).toHaveLength(10);
      for (const s of series.questions) {
        expect(s.question_values).toHaveLength(50);
        expect(s.question_options.map((o) => o.label)).toEqual(['a', 'b', 'c', 'd', 'e']);
      }
    },
  );

  // The last two are names that a plain object answers to through its prototype. They have to be
  // refused like an unknown code, which is why packageOf searches the fixture's own keys.
  it.each([[''], ['?type='], ['?type=__proto__'], ['?type=constructor']])(
    'refuses the type %j',
    async (query) => {
      expect(
        (await call(await tokenOf(app, DIMAS), 'GET', `/m/v1/exam-precision/single${query}`)).statusCode,
      ).toBe(422);
    },
  );

  it('scores the answers, keeps the first answer per item and shows the review to its owner only', async () => {
    const token = await tokenOf(app, DIMAS);
    // The served package carries correct_option for each item, so a perfect answer sheet can be
    // built from it without knowing the fixture.
    const pkg = (
      (await call(token, 'GET', '/m/v1/exam-precision/single?type=MISSING_ALPHABET')).json() as {
        data: { data: { _id: string; questions: Series[] } };
      }
    ).data.data;
    // 50 right answers in every series: full speed and endurance, all right.
    const answers = pkg.questions.flatMap((s) =>
      s.question_values.map((v) => ({
        question_id: s._id,
        question_value_id: v._id,
        question_option_id: v.correct_option._id,
      })),
    );
    const saved = await call(token, 'POST', '/m/v1/exam-precision/save', {
      question_package_id: pkg._id,
      answers,
    });
    const data = (saved.json() as { data: { data: Record<string, unknown> } }).data.data;
    // 500 answers over 10 series give speed 50, 500 right of 500 give 300, and equal counts leave
    // endurance at 15. All three fractions are 1, so the total is 100.
    expect(data).toMatchObject({
      score_speed: 50,
      score_accuracy: 300,
      score_endurance: 15,
      score_total: 100,
      is_passed: true,
      level_score_speed: 'Tinggi',
    });

    const review = await call(token, 'GET', `/m/v1/exam-precision/review/${String(data._id)}`);
    expect(review.statusCode).toBe(200);
    // Another user gets 404, the same status as for an id that does not exist.
    expect(
      (await call(await tokenOf(app, RINA), 'GET', `/m/v1/exam-precision/review/${String(data._id)}`))
        .statusCode,
    ).toBe(404);
  });

  it.each([
    ['30 answers in series 1, none after', [30, 0, 0, 0, 0, 0, 0, 0, 0, 0], { speed: 3, endurance: 0 }],
    ['an even 20 per series', [20, 20, 20, 20, 20, 20, 20, 20, 20, 20], { speed: 20, endurance: 15 }],
    ['nothing', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], { speed: 0, endurance: 0 }],
  ])('demo rule: %s', (_name, perSeries, expected) => {
    // 30 answers over 10 series average 3, and the spread of 30 would put endurance at -15, so it
    // stops at 0. Equal counts of 20 have no spread and keep 15. An empty test has no spread
    // either, yet scores 0.
    expect(psikotes.scorePrecision(perSeries, 0, 500)).toMatchObject({ ...expected, accuracy: 0 });
  });

  it.each([
    ['no package', { answers: [] }],
    ['answers not a list', { question_package_id: 'pkg-missing_number', answers: 'x' }],
    ['a number for an id', { question_package_id: 'pkg-missing_number', answers: [{ question_id: 1 }] }],
    [
      'more answers than items',
      {
        question_package_id: 'pkg-missing_number',
        answers: Array(501).fill({
          question_id: 'a',
          question_value_id: 'b',
          question_option_id: 'c',
        }),
      },
    ],
  ])('refuses a save with %s', async (_name, body) => {
    // In the last case each answer is well formed and only the length is wrong: 10 series of 50
    // items allow 500 answers, so 501 is the smallest list refused for its size.
    expect(
      (await call(await tokenOf(app, DIMAS), 'POST', '/m/v1/exam-precision/save', body)).statusCode,
    ).toBe(422);
  });
});

describe('the module quiz stand-in', () => {
  it('serves the quiz without the right options, scores a submission and marks the module completed', async () => {
    const token = await tokenOf(app, DIMAS);
    const exam = (
      (await call(token, 'GET', '/m/v1/examination/questions/modul-pre-twk-01/PRE')).json() as {
        data: { time?: number; student_repeat: number; questions: Array<{ options: object[] }> };
      }
    ).data;
    expect(exam.time).toBeUndefined();
    expect(exam.student_repeat).toBe(0);
    // Searching the serialized answer finds the key at any depth, not just directly on the
    // options.
    expect(JSON.stringify(exam)).not.toContain('is_true');

    const submitted = await call(token, 'POST', '/m/v1/examination/answers', {
      data: {
        modul_id: 'modul-pre-twk-01',
        answers: [
          { questionId: 'q-pre-1', answer: 'o-pre-1c' },
          { questionId: 'q-pre-2', answer: 'o-pre-2a' },
          { questionId: 'q-pre-3', answer: '' },
        ],
      },
    });
    const id = (submitted.json() as { data: { _id: string } }).data._id;
    const result = (
      (await call(token, 'GET', `/m/v1/examination/result/${id}`)).json() as { data: Record<string, unknown> }
    ).data;
    // One right answer earns 10 of 30. The empty answer to the third question counts as wrong,
    // which makes two.
    expect(result).toMatchObject({
      total_value: 10,
      max_value: 30,
      correctAnswerTotal: 1,
      wrongAnswerTotal: 2,
      is_passed: false,
    });
    // As with the precision review, a result can be read by its owner only.
    expect((await call(await tokenOf(app, RINA), 'GET', `/m/v1/examination/result/${id}`)).statusCode).toBe(
      404,
    );
    const completed = (
      (await call(token, 'GET', '/m/v1/examination/check/completed-quiz')).json() as {
        data: Record<string, unknown>;
      }
    ).data;
    // The one submission above raises repeat to 1. The other module was not touched and has to
    // stay at 0, which shows that counts are kept per module.
    expect(completed['modul-pre-twk-01']).toEqual({ preTest: { repeat: 1, is_completed: true } });
    expect(completed['modul-post-twk-01']).toEqual({ postTest: { repeat: 0, is_completed: false } });
  });

  // "toString" exists on every plain object, so it checks that module ids are not looked up
  // through the prototype.
  it.each([
    ['an unknown module', { data: { modul_id: 'toString', answers: [] } }],
    ['no data', {}],
    [
      'an answer that is not text',
      { data: { modul_id: 'modul-pre-twk-01', answers: [{ questionId: 'q', answer: 1 }] } },
    ],
  ])('refuses %s', async (_name, body) => {
    expect(
      (await call(await tokenOf(app, DIMAS), 'POST', '/m/v1/examination/answers', body)).statusCode,
    ).toBe(422);
  });

  // The same module is served under PRE in the test above, so the 404 comes from the test type
  // alone.
  it('answers 404 for a test type the module is not', async () => {
    const res = await call(
      await tokenOf(app, DIMAS),
      'GET',
      '/m/v1/examination/questions/modul-pre-twk-01/POST',
    );
    expect(res.statusCode).toBe(404);
  });
});
