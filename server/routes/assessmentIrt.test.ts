// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as assessment from './assessment';
import * as assessmentIrt from './assessmentIrt';
import * as rtdb from './rtdb';

let app: FastifyInstance;
let token: string;
let userId: number;

/**
 * Sends the token that the latest beforeEach stored, so a request made through this helper acts as
 * the student logged in for the current test.
 */
async function post(url: string, payload: unknown) {
  return app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { authorization: `Bearer ${token}` },
  });
}

async function control(path: string, payload: unknown) {
  return (
    await app.inject({ method: 'POST', url: `/__control/${path}`, payload: payload as object })
  ).json() as {
    now: number;
  };
}

interface Loaded {
  package_id: number;
  legacy_task_id: number;
  start_date: string;
  questions: Array<{ code: string; option_ids: number[]; category: string }>;
  subjects: Array<{ category: string; category_name: string; category_duration: number }>;
}

/**
 * A null package type goes to the "question-new" route, anything else to "question/get", so the
 * argument picks the endpoint as well as the payload.
 */
async function load(taskId: number, packageType: string | null = null): Promise<Loaded> {
  const url = packageType === null ? '/m/v3/assessment/question-new' : '/m/v3/assessment/question/get';
  const res = await post(url, { task_id: taskId, cluster_id: null, package_type: packageType });
  return (res.json() as { data: Loaded }).data;
}

/**
 * Builds a sheet with one row per question. The keys of picks are question positions from 0 and
 * the values are option positions, so { 4: 2 } answers the fifth question with its third option.
 * Questions left out get answer_id 0, which the route does not keep as an answer. The extra fields
 * are spread last and so override the defaults.
 */
function record(data: Loaded, picks: Record<number, number>, extra: Record<string, unknown> = {}) {
  return {
    package_id: data.package_id,
    task_id: data.legacy_task_id,
    program: 'tps',
    module: 'TPS-LIVE-01',
    quorvant_id: 1,
    start_date: data.start_date,
    data: data.questions.map((q, i) => ({
      question_number: i + 1,
      code: q.code,
      category: q.category,
      answer_id: picks[i] === undefined ? 0 : q.option_ids[picks[i]!],
      time_consumed: 1200,
      answerTmp: 0,
      latestAnswer: 0,
      startTmp: 0,
    })),
    ...extra,
  };
}

const kept = async () =>
  (
    (await app.inject({ method: 'GET', url: '/__control/submissions' })).json() as {
      submissions: Array<{
        user_id: number;
        answers: Record<string, number>;
        screen: string;
        program: string;
        repeats: number;
      }>;
    }
  ).submissions;

// Each test gets a new server and a new login, since the tests count kept submissions and one of
// them moves the clock.
beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [rtdb, assessment, assessmentIrt] });
  const login = await app.inject({
    method: 'POST',
    url: '/__control/login',
    payload: { email: 'rina.maharani@quorvant.test' },
  });
  ({ token } = login.json() as { token: string });
  userId = (login.json() as { user: { id: number } }).user.id;
});

afterEach(async () => {
  await app.close();
});

describe('IRT answer records', () => {
  it('gives the TPS set four categories with their names and durations, and a window per category', async () => {
    const data = await load(3401);
    expect(data.subjects.map((s) => [s.category, s.category_name, s.category_duration])).toEqual([
      ['PENALARAN_UMUM', 'Penalaran Umum', 600],
      ['PENGETAHUAN_KUANTITATIF', 'Pengetahuan Kuantitatif', 600],
      ['PEMAHAMAN_BACAAN', 'Pemahaman Bacaan dan Menulis', 450],
      ['PENGETAHUAN_UMUM', 'Pengetahuan dan Pemahaman Umum', 300],
    ]);
    const node = (
      await app.inject({ method: 'GET', url: `/rtdb/tryout-datetime/TPSLIVE1.json?auth=${token}` })
    ).json() as Record<string, { start: number; end: number }>;
    // Schedule times are in seconds: the second window opens 60 s after the first closes, and the
    // fourth lasts 300 s, the same as its category duration.
    expect(node.category_2!.start).toBe(node.category_1!.end + 60);
    expect(node.category_4!.end - node.category_4!.start).toBe(300);
  });

  it('keeps one record per sitting for the student of the session, whatever "quorvant_id" says', async () => {
    const data = await load(3401);
    const first = await post(
      '/m/v3/assessment/answer-withcode-new',
      record(data, { 0: 1, 4: 2 }, { quorvant_id: 999 }),
    );
    expect(first.statusCode).toBe(200);
    // The repeat carries the same package and start date but a different pick. The first answers
    // must survive it, and only the repeat counter moves.
    const again = await post('/m/v3/assessment/answer-withcode-new', record(data, { 0: 3 }));
    expect(again.statusCode).toBe(200);
    const all = await kept();
    expect(all).toHaveLength(1);
    // The match expects the session's user id although the first sheet claimed 999, and option
    // positions 1 and 2 from that first sheet.
    expect(all[0]).toMatchObject({
      user_id: userId,
      screen: 'irt',
      program: 'tps_irt',
      repeats: 1,
      answers: {
        [data.questions[0]!.code]: data.questions[0]!.option_ids[1],
        [data.questions[4]!.code]: data.questions[4]!.option_ids[2],
      },
    });
  });

  // The two rows sit one second either side of the ten-minute tolerance: 599 s is accepted, 601 s
  // is refused.
  it.each([
    ['9 min 59 s after the last window', 9 * 60 + 59, 200, 1],
    ['10 min 1 s after the last window', 10 * 60 + 1, 422, 0],
  ])('a live record %s answers %i', async (_label, lateS, status, count) => {
    const data = await load(3401);
    const node = (
      await app.inject({ method: 'GET', url: `/rtdb/tryout-datetime/TPSLIVE1.json?auth=${token}` })
    ).json() as Record<string, { end: number }>;
    const { now } = await control('clock', {});
    // Window ends are in seconds and the clock in milliseconds, hence the factor 1000. The offset
    // is the distance from the reported now to the wanted moment, so the questions have to be
    // loaded before the clock jumps.
    await control('clock', { offsetMs: node.category_4!.end * 1000 + lateS * 1000 - now });
    const res = await post('/m/v3/assessment/answer-withcode-new', record(data, { 0: 0 }));
    expect(res.statusCode).toBe(status);
    expect(await kept()).toHaveLength(count);
  });

  it('keeps a self-paced record sent to the package route, with no deadline', async () => {
    const data = await load(3402, 'PLATINUM');
    const res = await post(
      '/m/v3/assessment/answer-new',
      record(data, { 1: 0 }, { exam_type: 'premium-package' }),
    );
    expect(res.statusCode).toBe(200);
    // Matching against an array also fixes its length, so this proves that exactly one submission
    // was kept.
    expect(await kept()).toMatchObject([
      {
        package_id: 3402,
        screen: 'irt',
        answers: { [data.questions[1]!.code]: data.questions[1]!.option_ids[0] },
      },
    ]);
  });
});
