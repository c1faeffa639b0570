// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as assessment from './assessment';
import * as discussion from './discussion';
import * as ranking from './ranking';
import * as raport from './raport';
import * as result from './result';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [assessment, discussion, ranking, raport, result] });
  // Sets the polls to zero so that a result can be read right after submitting. It has to follow
  // the build, and a test can override it later.
  await app.inject({ method: 'POST', url: '/__control/result-polls', payload: { notReady: 0 } });
});

afterEach(async () => {
  await app.close();
});

async function login(email: string): Promise<{ authorization: string }> {
  const { token } = (
    await app.inject({ method: 'POST', url: '/__control/login', payload: { email } })
  ).json() as { token: string };
  return { authorization: `Bearer ${token}` };
}

type Headers = { authorization: string };
const BAGUS = 'bagus.pratama@quorvant.test';
const PACKAGE = 3201;
/**
 * Sheets are submitted under `PACKAGE`, but their result, answer key and report entry are read
 * under this id.
 */
const LEGACY = 8201;
/**
 * `k` counts from 0 while the last digit counts from 1: question 2 with its first option gives
 * 32010021.
 */
const optionId = (order: number, k: number) => (PACKAGE * 1000 + order) * 10 + k + 1;
const code = (order: number) => `SKD-AKBAR-01-${String(order).padStart(3, '0')}`;

/** Loads the set and submits the sheet with `answers` (order → option index). */
async function submit(headers: Headers, answers: Record<number, number>): Promise<void> {
  const questions = (
    await app.inject({
      method: 'POST',
      url: '/m/v3/assessment/question/get',
      headers,
      payload: { task_id: PACKAGE, cluster_id: 4 },
    })
  ).json() as { data: { start_date: string } };
  const response = await app.inject({
    method: 'POST',
    url: '/m/v3/assessment/answer-new',
    headers,
    payload: {
      package_id: PACKAGE,
      cluster_id: 4,
      start_date: questions.data.start_date,
      data: Object.entries(answers).map(([order, k]) => ({
        code: code(Number(order)),
        answer_id: optionId(Number(order), k),
      })),
    },
  });
  expect(response.statusCode).toBe(200);
}

type Entry = {
  kategori_soal: string;
  user_value: number;
  passing_grade: number;
  correct_answer: number;
  wrong_answer: number;
};
type Result = { result: Entry[]; total_value: number; final_status: number };

/**
 * Returns the status beside the data, so a test that expects a 404 can look at the status alone.
 */
async function resultOf(headers: Headers, url = `/m/v3/result/${LEGACY}`) {
  const response = await app.inject({ method: 'GET', url, headers });
  return { status: response.statusCode, data: (response.json() as { data: Result }).data };
}

/** Every TWK and TIU question right, every TKP question on its best option. */
function allRight(): Record<number, number> {
  // Each list holds right option indexes that repeat through its category: the seventh TWK
  // question uses the first index again.
  const keys = { twk: [1, 1, 1, 1, 2, 1], tiu: [0, 1, 1, 2, 1, 1], tkp: [2, 1, 2, 2, 1] };
  const answers: Record<number, number> = {};
  let order = 0;
  for (const [category, count] of [
    ['twk', 30],
    ['tiu', 35],
    ['tkp', 45],
  ] as const) {
    // `order` is raised before use, so it starts at 1 and runs on across the categories: TWK is 1
    // to 30, TIU 31 to 65 and TKP 66 to 110.
    for (let i = 0; i < count; i++) answers[++order] = keys[category][i % keys[category].length]!;
  }
  return answers;
}

describe('result stand-in', () => {
  it('scores a submitted sheet against the passing grades, and only for its own student', async () => {
    const bagus = await login(BAGUS);
    // Question 1 is right and 2 is wrong, so TWK gets 5. Question 31 is right for another 5. The
    // two TKP answers give 8 together, although 67 is not on its best option. That makes 18 in
    // total, with every category below its grade.
    await submit(bagus, { 1: 1, 2: 0, 31: 0, 66: 2, 67: 4 });
    const { data } = await resultOf(bagus);
    expect(data.result).toEqual([
      expect.objectContaining({
        kategori_soal: 'TWK',
        user_value: 5,
        passing_grade: 65,
        correct_answer: 1,
        wrong_answer: 1,
      }),
      expect.objectContaining({
        kategori_soal: 'TIU',
        user_value: 5,
        passing_grade: 80,
        correct_answer: 1,
        wrong_answer: 0,
      }),
      expect.objectContaining({ kategori_soal: 'TKP', user_value: 8, passing_grade: 166 }),
    ]);
    expect(data).toMatchObject({ total_value: 18, final_status: 0 });
    // Another student asking for the same result gets a 404, as the sheet belongs to the one who
    // sent it.
    expect((await resultOf(await login('siswa@demo.test'))).status).toBe(404);
  });

  it('passes a sheet with every key, and puts it on the leaderboard and the report card', async () => {
    const bagus = await login(BAGUS);
    await submit(bagus, allRight());
    // Every question brings its full 5 points: 30, 35 and 45 questions give 150, 175 and 225.
    expect((await resultOf(bagus)).data).toMatchObject({ total_value: 150 + 175 + 225, final_status: 1 });
    const card = (
      await app.inject({
        method: 'GET',
        url: '/m/v3/student-result/module-summary?program=skd',
        headers: bagus,
      })
    ).json() as { data: { report: Array<{ task_id: number; status: boolean }> } };
    expect(card.data.report).toContainEqual(expect.objectContaining({ task_id: LEGACY, status: true }));
  });

  it('answers "not ready" for the first polls the control asks for', async () => {
    // Overrides the zero from `beforeEach`. The first two polls then answer with an empty list,
    // and the third has the three categories.
    await app.inject({ method: 'POST', url: '/__control/result-polls', payload: { notReady: 2 } });
    const bagus = await login(BAGUS);
    await submit(bagus, { 1: 1 });
    const lengths = [];
    for (let i = 0; i < 3; i++) lengths.push((await resultOf(bagus)).data.result.length);
    expect(lengths).toEqual([0, 0, 3]);
  });

  it('gives the newer answer key with values, the choice and the key', async () => {
    const bagus = await login(BAGUS);
    // Picks the first option where the second is right, so the choice and the key differ in the
    // answer below.
    await submit(bagus, { 1: 0 });
    const response = await app.inject({
      method: 'POST',
      url: '/m/v3/get-answer-key',
      headers: bagus,
      payload: { task_id: LEGACY, program: 'skd' },
    });
    const key = (response.json() as { data: { title: string; explanation: Array<Record<string, unknown>> } })
      .data;
    // All 110 questions are listed, 30 + 35 + 45, although one was answered.
    expect(key.explanation).toHaveLength(110);
    expect(key.explanation[0]).toMatchObject({
      order: 1,
      answered_option_id: optionId(1, 0),
      answer_key_id: optionId(1, 1),
      option_values: [0, 5, 0, 0, 0],
      options_types: ['A', 'B', 'C', 'D', 'E'],
    });
    // Question 2 was left out of the sheet and shows a null choice.
    expect(key.explanation[1]).toMatchObject({ answered_option_id: null });
    // Index 30 is question 31, the first of TIU, whose explanation has to keep its formula markup.
    expect(String(key.explanation[30]?.explanation)).toContain('span class="math-tex"');
  });

  it('scores the older demo sheet and gives its older answer key', async () => {
    const bagus = await login(BAGUS);
    const { data } = await resultOf(bagus, '/m/v1/result/skd/5501');
    // This sheet has its own, lower passing grades, and nothing is submitted before it is read.
    expect(data.result.map((e) => e.passing_grade)).toEqual([7, 7, 11]);
    const key = (
      await app.inject({ method: 'GET', url: '/m/v1/get-answer-key/skd/5501', headers: bagus })
    ).json() as { data: { answers: Array<Record<string, unknown>> } };
    expect(key.data.answers[0]).toMatchObject({ b_bobot: 5, a_bobot: 0, user_answer: 'b_opsi' });
    expect((await resultOf(bagus, '/m/v1/result/skd/9999')).status).toBe(404);
  });

  it('ranks the IRT result among the board', async () => {
    const dimas = await login('siswa@demo.test');
    const { data } = await resultOf(dimas, '/m/v3/result/8801?program=tps_irt');
    // No sheet is submitted here either, so the rank and the board size both come from the data
    // the server starts with.
    expect(data).toMatchObject({ student_rank: 37, student_total: 120 });
    expect(data.result).toHaveLength(4);
  });
});
