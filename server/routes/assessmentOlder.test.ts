// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as assessment from './assessment';
import * as assessmentOlder from './assessmentOlder';

let app: FastifyInstance;
let token: string;

/**
 * The default for auth is evaluated at each call, so it picks up the token set in beforeEach; the
 * 401 test passes its own value instead.
 */
async function call(method: 'POST' | 'PUT', url: string, payload: unknown, auth = token) {
  return app.inject({
    method,
    url,
    payload: payload as object,
    headers: { authorization: `Bearer ${auth}` },
  });
}

interface OlderQuestion {
  id: number;
  options: Array<{ type: string }>;
}

/**
 * The cast on the body is unchecked. For a refused request only the status is meaningful, and the
 * table test below reads nothing else.
 */
async function load(url: string, body: object) {
  const res = await call('POST', url, body);
  return {
    status: res.statusCode,
    data: (
      res.json() as { data: { repeat: number; time: number; is_live: boolean; questions: OlderQuestion[] } }
    ).data,
  };
}

const submissions = async () =>
  (
    (await app.inject({ method: 'GET', url: '/__control/submissions' })).json() as {
      submissions: Array<{
        answers: Record<string, number>;
        repeats: number;
        package_id: number;
        cluster_id: number | null;
        program: string;
        screen: string;
        user_task_id: number;
      }>;
    }
  ).submissions;

/**
 * The ids are text here, while the kept submission is later expected to hold them as numbers.
 */
const FREE = { cluster_id: '52011', task_id: '9102', program: 'tps' };

// Attempts and submissions live in the server's state, so a new server per test makes every
// attempt count start at 1 again.
beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [assessment, assessmentOlder] });
  const login = await app.inject({
    method: 'POST',
    url: '/__control/login',
    payload: { email: 'bagus.pratama@quorvant.test' },
  });
  token = (login.json() as { token: string }).token;
});

afterEach(async () => {
  await app.close();
});

describe('older exam stand-in', () => {
  // Each row takes one path through the lookup of task and place. Cluster 55031 is valid for task
  // 9303 but refused for 9102, and the lower-case code passes because codes are upper-cased before
  // they are looked up.
  it.each([
    ['a free session by cluster', '/m/v3/assessment/question', FREE, 200],
    [
      'a premium session',
      '/m/v3/assessment/question',
      { cluster_id: '55031', task_id: '9303', program: 'skd' },
      200,
    ],
    ['a cluster of another task', '/m/v3/assessment/question', { ...FREE, cluster_id: '55031' }, 422],
    ['an unknown task', '/m/v3/assessment/question', { ...FREE, task_id: '1' }, 422],
    ['no program', '/m/v3/assessment/question', { ...FREE, program: null }, 422],
    [
      'a tryout code',
      '/m/v1/assessment/question-withcode',
      { tryout_code: 'skdkampus1', task_id: '9201', program: 'skd' },
      200,
    ],
    [
      'a code of another task',
      '/m/v1/assessment/question-withcode',
      { tryout_code: 'SKDKAMPUS1', task_id: '9102', program: 'skd' },
      422,
    ],
    ['a try module', '/m/v1/assessment/question-testing', { task_id: '7001', program: 'skd' }, 200],
    [
      'a try module that is none',
      '/m/v1/assessment/question-testing',
      { task_id: '9102', program: 'skd' },
      422,
    ],
  ])('questions of %s → %i', async (_name, url, body, status) => {
    expect((await load(url, body)).status).toBe(status);
  });

  it('keeps one sheet per attempt with the saved answers by code; a repeat is acknowledged, a reload keeps the attempt', async () => {
    const first = await load('/m/v3/assessment/question', FREE);
    expect(first.data.repeat).toBe(1);
    expect(first.data.questions[0]?.options[0]?.type).toMatch(/^A_/);
    // No sheet has been sent yet, so the second load finds the attempt still open and reports the
    // same number.
    expect((await load('/m/v3/assessment/question', FREE)).data.repeat).toBe(1);
    const [q1, q2] = first.data.questions;
    // The first question gets its third option. The second gets blank text, which counts as not
    // answered and so adds no entry to the kept answers.
    const body = {
      program: 'tps',
      repeat: 1,
      task_id: '9102',
      answers: [
        { id: String(q1!.id), answer: q1!.options[2]!.type },
        { id: String(q2!.id), answer: '' },
      ],
      cluster_id: '52011',
      duration: 65_000,
    };
    const sent = await call('POST', '/m/v3/assessment/answer', body);
    expect(sent.statusCode).toBe(200);
    const result = (sent.json() as { data: { repeat: number; program: string; user_task_id: number } }).data;
    expect(result).toMatchObject({ repeat: 1, program: 'tps' });
    // Sending the identical sheet again must return the id of the first one, without a second
    // submission.
    const again = await call('POST', '/m/v3/assessment/answer', body);
    expect((again.json() as { data: { user_task_id: number } }).data.user_task_id).toBe(result.user_task_id);

    const kept = await submissions();
    expect(kept).toHaveLength(1);
    // The expected option id for question 1 and its third option is (9102 * 1000 + 1) * 10 + 3 =
    // 91020013. The client only sent an option type, so this checks the translation back to the
    // set's ids.
    expect(kept[0]).toMatchObject({
      package_id: 9102,
      cluster_id: 52011,
      program: 'tps',
      screen: 'older',
      user_task_id: result.user_task_id,
      repeats: 1,
      // The set's own code and option id: the result scores it against the set it showed.
      answers: { 'TPS-9102-001': (9102 * 1000 + 1) * 10 + 3 },
    });
    // After an accepted sheet the next sitting is a new attempt.
    expect((await load('/m/v3/assessment/question', FREE)).data.repeat).toBe(2);
  });

  // Each change replaces a field of an otherwise acceptable sheet. Repeat 7 is a valid number, so
  // it gets past the field checks and fails only when no such attempt is found.
  it.each([
    ['an unknown question', { answers: [{ id: '1', answer: '' }] }],
    ['an option of another question', { answers: [{ id: '910201', answer: 'A_910202' }] }],
    ['no answer list', { answers: null }],
    ['a repeat never opened', { repeat: 7 }],
    ['a duration that is no whole number', { duration: 1.5 }],
  ])('refuses %s with 422 and keeps nothing', async (_name, change) => {
    // Attempt 1 is opened first, so the refusals that follow cannot be blamed on a missing
    // attempt.
    await load('/m/v3/assessment/question', FREE);
    const body = {
      program: 'tps',
      repeat: 1,
      task_id: '9102',
      answers: [],
      cluster_id: '52011',
      duration: 1,
      ...change,
    };
    expect((await call('POST', '/m/v3/assessment/answer', body)).statusCode).toBe(422);
    expect(await submissions()).toHaveLength(0);
  });

  it('takes the student from the token', async () => {
    expect((await call('POST', '/m/v3/assessment/question', FREE, 'nope')).statusCode).toBe(401);
    // The body is empty here, yet the answer is 401 and not 422: the session is checked before any
    // field is.
    expect((await call('POST', '/m/v3/assessment/answer', {}, 'nope')).statusCode).toBe(401);
  });

  it('serves a live set by code and logs its live-ranking calls', async () => {
    const set = await load('/m/v1/assessment/question-withcode', {
      tryout_code: 'SKDKAMPUS1',
      task_id: '9201',
      program: 'skd',
    });
    // The live flag depends on the code, so it can be true only for questions loaded through the
    // code route.
    expect(set.data.is_live).toBe(true);
    const update = await call('PUT', '/m/v3/live-ranking/update/SKDKAMPUS1', {
      opsi: 'A_920101',
      id_soal: 920101,
      ranking_id: null,
    });
    expect(update.statusCode).toBe(200);
    // A numeric opsi is refused before anything is logged, which is why the log below holds two
    // entries after three calls.
    expect((await call('PUT', '/m/v3/live-ranking/update/SKDKAMPUS1', { opsi: 1 })).statusCode).toBe(422);
    const bulk = await call('POST', '/m/v3/live-ranking/send-bulk', {
      tryout_code: 'SKDKAMPUS1',
      task_id: '9201',
      program: 'skd',
      repeat: 1,
      answers: [{ id: 920101, answer: 'A_920101' }],
    });
    expect(bulk.statusCode).toBe(200);
    const log = (await app.inject({ method: 'GET', url: '/__control/older-exam' })).json() as {
      live_ranking: Array<{ step: string; code: string }>;
    };
    // The log keeps the order of arrival, so the update has to come before the bulk call.
    expect(log.live_ranking.map((entry) => [entry.step, entry.code])).toEqual([
      ['update', 'SKDKAMPUS1'],
      ['bulk', 'SKDKAMPUS1'],
    ]);
  });
});
