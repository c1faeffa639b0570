// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { irtScore } from '../lib/questionBank';

/** The sheets of every answer screen scored against the set they were answered on, and their keys. */

let app: FastifyInstance;
let headers: { authorization: string };

beforeEach(async () => {
  app = await buildServer({ testMode: true });
  // The tests ask for a result once, right after sending the sheet, and expect 200 on that first
  // try.
  await app.inject({ method: 'POST', url: '/__control/result-polls', payload: { notReady: 0 } });
  const { token } = (
    await app.inject({ method: 'POST', url: '/__control/login', payload: { email: 'siswa@demo.test' } })
  ).json() as { token: string };
  headers = { authorization: `Bearer ${token}` };
});

afterEach(async () => {
  await app.close();
});

type Json = Record<string, unknown>;

/**
 * Sends the signed-in student's request and unwraps the envelope's `data`. An answer without data
 * gives an empty object, so a failed request shows up in an expectation on a field or on `status`.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
): Promise<{ status: number; data: Json }> {
  // The payload key is left out altogether when there is none, so that GET calls carry no body.
  const response = await app.inject({
    method,
    url,
    headers,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: response.statusCode, data: ((response.json() as { data?: Json }).data ?? {}) as Json };
}

interface OlderQuestion {
  id: number;
  question: string;
  options: Array<{ type: string; text: string }>;
}

interface NewQuestion {
  code: string;
  question: string;
  option_ids: number[];
}

describe('older-screen sheets', () => {
  // Each row holds a name, the route that loads the questions, the route that takes the sheet, and
  // the body both share. The body's `program` and `task_id` also build the path of the answer key.
  it.each([
    [
      'a free session',
      '/m/v3/assessment/question',
      '/m/v3/assessment/answer',
      { cluster_id: '51041', task_id: '9105', program: 'skd' },
    ],
    [
      'the SKD try module',
      '/m/v1/assessment/question-testing',
      '/m/v3/assessment/answer-testing',
      { task_id: '7001', program: 'skd' },
    ],
    [
      'the SKB try module',
      '/m/v1/assessment/question-testing',
      '/m/v3/assessment/answer-testing',
      { task_id: '7002', program: 'skb' },
    ],
  ])(
    '%s: a right answer scores, and the key shows the questions that were asked',
    async (_name, load, send, body) => {
      const questions = (await call('POST', load, body)).data.questions as OlderQuestion[];
      // The first question's key, read from the newer key of the same task.
      const key = await call('GET', `/m/v1/get-answer-key/${body.program}/${body.task_id}`);
      const rows = key.data.answers as Array<Json>;
      expect(rows[0]!.question).toContain(questions[0]!.question);
      // Finds the letter with the highest weight. Without a start value `reduce` begins at "a",
      // and the strict comparison keeps the earlier letter on a tie: weights 1, 5, 5, 2, 3 give
      // "b".
      const best = ['a', 'b', 'c', 'd', 'e'].reduce((top, letter) =>
        (rows[0]![`${letter}_bobot`] as number) > (rows[0]![`${top}_bobot`] as number) ? letter : top,
      );
      // The letter becomes a position in the options, so "c" is index 2. This relies on the key
      // and the loaded question listing the options in the same order.
      const k = ['a', 'b', 'c', 'd', 'e'].indexOf(best);
      // Only the first question is answered, so the result below can be tied to that single
      // answer.
      const sent = await call('POST', send, {
        ...body,
        repeat: 1,
        duration: 60_000,
        answers: [{ id: String(questions[0]!.id), answer: questions[0]!.options[k]!.type }],
      });
      expect(sent.status).toBe(200);
      // From here on the sheet is read by the id given to this attempt, not by the task id it was
      // loaded with.
      const userTask = sent.data.user_task_id as number;
      const result = await call('GET', `/m/v1/result/${body.program}/${userTask}`);
      expect(result.status).toBe(200);
      const entries = result.data.result as Array<{ user_value: number; correct_answer: number }>;
      expect(entries[0]).toMatchObject({ user_value: 5, correct_answer: 1 });
      const answered = await call('GET', `/m/v1/get-answer-key/${body.program}/${userTask}`);
      const first = (answered.data.answers as Json[])[0]!;
      // The key route is called again with the attempt's id. It must show the same question as the
      // task's key and now also the letter that was sent.
      expect(first).toMatchObject({ question: rows[0]!.question, user_answer: `${best}_opsi` });
      // The scored sheet is on the task's report card.
      const card = await call('GET', `/m/v3/student-result/module-summary?program=${body.program}`);
      // The card is searched as text, so the test does not depend on where the task sits in it.
      // The id is matched without quotes, as a number, although the request sent it as text.
      expect(JSON.stringify(card.data)).toContain(`"task_id":${body.task_id}`);
    },
  );
});

describe('TPS sheets', () => {
  // Loads a set and sends a sheet for it. `picks` gets each question and its index and returns the
  // position of the chosen option, or undefined to leave the question blank.
  async function sendIrt(packageId: number, picks: (q: NewQuestion, i: number) => number | undefined) {
    const data = (
      await call('POST', '/m/v3/assessment/question/get', { task_id: packageId, package_type: 'PLATINUM' })
    ).data as { questions: NewQuestion[]; start_date: string; legacy_task_id: number; package_id: number };
    // The package id, task id and start date are taken from the loaded set, so the sheet refers to
    // the set that was just handed out.
    const sent = await call('POST', '/m/v3/assessment/answer-new', {
      package_id: data.package_id,
      task_id: data.legacy_task_id,
      quorvant_id: 1,
      start_date: data.start_date,
      data: data.questions.map((q, i) => {
        // A position is turned into the option id of the question as loaded; a blank question is
        // still sent, with 0 as its answer.
        const k = picks(q, i);
        return { code: q.code, answer_id: k === undefined ? 0 : q.option_ids[k] };
      }),
    });
    expect(sent.status).toBe(200);
    return data;
  }

  /** The key option of each question of a TPS set, from its newer answer key. */
  async function keysOf(taskId: number): Promise<Map<string, number>> {
    const key = await call('POST', '/m/v3/get-answer-key', { task_id: taskId, program: 'tps_irt' });
    const rows = key.data.explanation as Array<{ code: string; option_id: number[]; answer_key_id: number }>;
    // Keeps the position of the right option, not its id, because `sendIrt` takes positions. With
    // option ids 11, 12, 13 and key 13 the value is 2.
    return new Map(rows.map((row) => [row.code, row.option_id.indexOf(row.answer_key_id)]));
  }

  it('scores a self-paced sheet on the 3PL model, ranks it and puts it on the report card', async () => {
    const keys = await keysOf(3402);
    // Questions at even indexes get the right option and those at odd indexes stay blank.
    await sendIrt(3402, (q, i) => (i % 2 === 0 ? keys.get(q.code) : undefined));
    // The set is loaded and sent as 3402, but its result, ranking and answered key are read under
    // 8402.
    const result = await call('GET', '/m/v3/result/8402?program=tps_irt');
    expect(result.status).toBe(200);
    const entries = result.data.result as Array<{
      kategori_soal: string;
      user_value: number;
      correct_answer: number;
    }>;
    expect(entries.map((e) => e.kategori_soal)).toEqual([
      'penalaran_umum',
      'pengetahuan_kuantitatif',
      'pemahaman_bacaan',
      'pengetahuan_umum',
    ]);
    // With three questions in a row for each category, the right ones are at indexes 0 and 2, then
    // 4, then 6 and 8, then 10, which gives 2, 1, 2, 1.
    expect(entries.map((e) => e.correct_answer)).toEqual([2, 1, 2, 1]);
    for (const entry of entries) expect(entry.user_value).toBeGreaterThan(0);
    const ranking = await call('GET', '/m/v3/student-result/ranking-result?task_id=8402&program=tps_irt');
    // The student among the generated participants of the board, with the result's total.
    expect(ranking.data.info).toEqual({ total: 25 });
    // The ranking must carry the same total as the result route, so the two cannot drift apart
    // unnoticed.
    expect(ranking.data.user_result).toMatchObject({
      quorvant_id: 1004,
      total_score: result.data.total_value,
    });
    const card = await call('GET', '/m/v3/student-result/module-summary?program=tps');
    expect(JSON.stringify(card.data)).toContain('Try Out TPS Platinum #1');
    // The discussion of the result is the set that was answered, with the answers given.
    const key = await call('POST', '/m/v3/get-answer-key', { task_id: 8402, program: 'tps_irt' });
    const rows = key.data.explanation as Array<{ answered_option_id: number | null; answer_key_id: number }>;
    // The first question was answered right, so the answered id equals the key's. The second was
    // sent with 0 and must come back as null, not as an option id.
    expect(rows[0]!.answered_option_id).toBe(rows[0]!.answer_key_id);
    expect(rows[1]!.answered_option_id).toBeNull();
  });

  it('scores more right answers higher, the middle of the scale without answers', () => {
    // In the 3PL model `a` is discrimination, `b` difficulty and `c` the chance of guessing right.
    // At ability 0, easy has a chance of 0.2 + 0.8 / (1 + e^-1.5), about 0.85, and hard about
    // 0.35.
    const easy = { a: 1, b: -1.5, c: 0.2 };
    const hard = { a: 1, b: 1.5, c: 0.2 };
    const none = irtScore([
      { ...easy, right: false },
      { ...hard, right: false },
    ]).score;
    const easyOnly = irtScore([
      { ...easy, right: true },
      { ...hard, right: false },
    ]).score;
    const both = irtScore([
      { ...easy, right: true },
      { ...hard, right: true },
    ]).score;
    expect(none).toBeLessThan(easyOnly);
    expect(easyOnly).toBeLessThan(both);
    // An empty list is a different case from `none`, which holds two wrong answers: with no item
    // to judge by, the score is the middle, 500.
    expect(irtScore([]).score).toBe(500);
  });
});

describe('live tryouts the stand-in runs', () => {
  // Reads a database node through its REST route. That route takes the bare token as the `auth`
  // query parameter, so the stored `Bearer` header cannot be used. The answer is the plain value
  // without an envelope, and null when the node is absent.
  async function node(path: string): Promise<unknown> {
    const { token } = (
      await app.inject({ method: 'POST', url: '/__control/login', payload: { email: 'siswa@demo.test' } })
    ).json() as { token: string };
    return (await app.inject({ method: 'GET', url: `/rtdb${path}.json?auth=${token}` })).json();
  }

  it('has the others join, finish after the last window, and then calculates', async () => {
    // The test calls `play` itself, so it decides at which clock time the live tryouts move on.
    const { play } = await import('./assessment').then((m) => ({ play: m.playLiveTryouts }));
    await call('POST', '/m/v3/assessment/question-new', { task_id: 3401 });
    const joined = (await node('/joined-package/package_TPSLIVE1')) as Record<string, unknown>;
    expect(Object.keys(joined)).toHaveLength(25);
    expect(await node('/finished-session-package/package_TPSLIVE1')).toBeNull();
    const schedule = (await node('/tryout-datetime/TPSLIVE1')) as {
      end: number;
      calculation_status?: string;
    };
    expect(schedule.calculation_status).toBeUndefined();
    // The empty payload is used to read the current time before any shift. It is in milliseconds,
    // while the schedule's `end` is in seconds, hence the factor 1000 below.
    const { now } = (await app.inject({ method: 'POST', url: '/__control/clock', payload: {} })).json() as {
      now: number;
    };
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { offsetMs: schedule.end * 1000 - now },
    });
    play(app.ctx);
    // One fewer than the 25 who joined: the signed-in student loaded the questions but never sent
    // a sheet, so only the others finish.
    expect(Object.keys((await node('/finished-session-package/package_TPSLIVE1')) as object)).toHaveLength(
      24,
    );
    expect(((await node('/tryout-datetime/TPSLIVE1')) as Json).calculation_status).toBe('GENERATING');
    // The offset is worked out from the first `now` again and includes the whole shift, so it
    // replaces the earlier offset and does not add to it. The clock ends up six seconds past the
    // end.
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { offsetMs: schedule.end * 1000 - now + 6_000 },
    });
    // Moving the clock is followed by another `play`, the call that the test relies on to bring
    // the status from GENERATING to FINISH.
    play(app.ctx);
    expect(((await node('/tryout-datetime/TPSLIVE1')) as Json).calculation_status).toBe('FINISH');
  });

  it('leaves a schedule a test wrote alone', async () => {
    // The schedule has to be written before the questions are loaded, so that the load already
    // finds it. Its end, second 2, is long past, which would otherwise be the time to finish and
    // calculate.
    await app.inject({
      method: 'POST',
      url: '/__control/rtdb',
      payload: { path: '/tryout-datetime/TPSLIVE1', value: { start: 1, end: 2 } },
    });
    await call('POST', '/m/v3/assessment/question-new', { task_id: 3401 });
    const { play } = await import('./assessment').then((m) => ({ play: m.playLiveTryouts }));
    play(app.ctx);
    // The same load as in the test above, followed by `play`, yet no participant joined and no
    // status was added to the written schedule.
    expect(await node('/joined-package/package_TPSLIVE1')).toBeNull();
    expect(((await node('/tryout-datetime/TPSLIVE1')) as Json).calculation_status).toBeUndefined();
  });
});
