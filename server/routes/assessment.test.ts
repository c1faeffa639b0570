// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as assessment from './assessment';
import { exchangeEncrypt } from './auth';

let app: FastifyInstance;
/**
 * Set by the login in beforeEach; post() sends it, so the requests made through it come from one
 * student.
 */
let token: string;

async function post(url: string, payload: unknown) {
  return app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { authorization: `Bearer ${token}` },
  });
}

interface Question {
  code: string;
  category: string;
  question: string;
  option_ids: number[];
}

/**
 * The defaults match the package_id and cluster_id that sheet() writes. The server finds an
 * attempt by user, package, cluster and start, so a sheet for a load with other ids would get a
 * 404.
 */
async function load(taskId = 3201, clusterId: number | null = 4) {
  const res = await post('/m/v3/assessment/question/get', {
    task_id: taskId,
    cluster_id: clusterId,
    package_type: 'FREE_TRYOUT',
  });
  return (res.json() as { data: { questions: Question[]; user_start_time: string; subjects: unknown[] } })
    .data;
}

/**
 * Builds an answer sheet from a load. Picks map a question's position to an option's position,
 * both from 0: { 5: 3 } answers the sixth question with its fourth option. The other questions get
 * answer_id 0, which the server leaves out of the kept answers. The start_date must be the load's
 * user_start_time, since it names the attempt.
 */
function sheet(data: Awaited<ReturnType<typeof load>>, picks: Record<number, number>) {
  return {
    package_id: 3201,
    cluster_id: 4,
    program: 'skd',
    module: 'SKD-AKBAR-01',
    legacy_task_id: 8201,
    start_date: data.user_start_time,
    title: 'Tryout SKD CPNS Akbar',
    data: data.questions.map((q, i) => ({
      code: q.code,
      answer_id: picks[i] === undefined ? 0 : q.option_ids[picks[i]!],
      time_consumed: 0,
    })),
  };
}

const submissions = async () =>
  (
    (await app.inject({ method: 'GET', url: '/__control/submissions' })).json() as {
      submissions: Array<{ answers: Record<string, number>; repeats: number; via: string }>;
    }
  ).submissions;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [assessment] });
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

describe('assessment stand-in', () => {
  it('serves the SKD set of 110 questions (30 TWK, 35 TIU, 45 TKP) with formulas and pictures, the same on every load', async () => {
    const first = await load();
    const counts = first.questions.reduce<Record<string, number>>(
      (acc, q) => ({ ...acc, [q.category]: (acc[q.category] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ TWK: 30, TIU: 35, TKP: 45 });
    expect(first.questions.some((q) => q.question.includes('class="math-tex"'))).toBe(true);
    expect(first.questions.some((q) => q.question.includes('<img src="/assets/'))).toBe(true);
    // No sheet was sent in between, so the attempt is still open and this load returns its start
    // instead of beginning another.
    const again = await load();
    expect(again.user_start_time).toBe(first.user_start_time);
    expect(again.questions.map((q) => q.option_ids)).toEqual(first.questions.map((q) => q.option_ids));
  });

  it('keeps one submission per attempt; a repeat is acknowledged and not kept', async () => {
    const data = await load();
    const body = sheet(data, { 0: 1, 5: 3 });
    expect((await post('/m/v3/assessment/answer-new', body)).statusCode).toBe(200);
    expect((await post('/m/v3/assessment/answer-new', body)).statusCode).toBe(200);
    const kept = await submissions();
    expect(kept).toHaveLength(1);
    expect(kept[0]?.answers).toEqual({
      [data.questions[0]!.code]: data.questions[0]!.option_ids[1],
      [data.questions[5]!.code]: data.questions[5]!.option_ids[3],
    });
    // Counts only the copies after the kept one: two posts give 1.
    expect(kept[0]?.repeats).toBe(1);
    // The next load starts a new attempt.
    expect((await load()).user_start_time).not.toBe(data.user_start_time);
  });

  it('takes a re-sent sheet in the exchange cipher, and refuses one it cannot read', async () => {
    const data = await load();
    const stored = exchangeEncrypt(JSON.stringify(sheet(data, { 2: 0 })));
    // Text that fails to decrypt or parse is refused before any attempt is looked up, so the good
    // sheet sent next is still accepted.
    expect((await post('/m/v3/assessment/answer/resubmit', { user_answer: 'bukan-sandi' })).statusCode).toBe(
      422,
    );
    expect((await post('/m/v3/assessment/answer/resubmit', { user_answer: stored })).statusCode).toBe(200);
    // toMatchObject also compares the array's length, so this proves that the refused sheet left
    // nothing behind.
    expect(await submissions()).toMatchObject([
      { via: 'resubmit', answers: { [data.questions[2]!.code]: data.questions[2]!.option_ids[0] } },
    ]);
  });

  // The client sees a broken connection in both rows. Dropped before the handler, the sheet was
  // never stored (0); dropped after it, the sheet is stored though no answer arrived (1), and
  // sending it again would count as a repeat.
  it.each([
    ['before', 0],
    ['after', 1],
  ] as const)('drops the connection %s the handler: %s sheet kept', async (drop, kept) => {
    const data = await load();
    // Sets up the drop for this path before the sheet is sent.
    await app.inject({
      method: 'POST',
      url: '/__control/fail-next',
      payload: { path: '/m/v3/assessment/answer-new', drop },
    });
    // A dropped connection needs a real socket, which inject does not open. Port 0 lets the system
    // pick a free one.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const sending = fetch(`${url}/m/v3/assessment/answer-new`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(sheet(data, { 0: 0 })),
    });
    // Reading the body is part of the promise, so the test passes whether the break comes before
    // the headers or after them.
    await expect(sending.then((response) => response.text())).rejects.toThrow();
    expect(await submissions()).toHaveLength(kept);
  });
});
