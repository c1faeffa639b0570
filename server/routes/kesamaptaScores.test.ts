// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as join from './kesamaptaGroupJoin';
import * as training from './kesamaptaGroupTraining';

/**
 * One step of the scoring table: from the raw result `r_score` upwards, the score is `t_score`. In
 * `sex`, true stands for male, as `expected` compares it with its `male` argument.
 */
interface Row {
  r_score: number;
  t_score: number;
  type: string;
  sex: boolean;
}
interface Result {
  user_id: string;
  type: { value: string };
  rep: { value: number };
  score: number;
}

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [join, training] });
});

afterEach(async () => {
  await app.close();
});

/**
 * Logs in afresh on each call and unwraps `data`. The type argument is only a cast; nothing checks
 * the answer against it.
 */
async function get<T>(email: string, url: string): Promise<T> {
  const login = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  const { token } = login.json() as { token: string };
  const res = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  return (res.json() as { data: T }).data;
}

/** The score the app gives a raw result with the rows the stand-in serves. */
function expected(rows: Row[], type: string, male: boolean, raw: number): number {
  // `filter` returns a new array, so the sort leaves the caller's rows in their order. The
  // ascending order is needed by the loop below.
  const own = rows
    .filter((row) => row.type === type && row.sex === male)
    .sort((a, b) => a.r_score - b.r_score);
  if (raw === 0 || own.length === 0) return 0;
  // Starts from the lowest step, so a result below the whole table still earns that step's score;
  // after that the last step not above the raw value wins. With steps 100 for 10 and 200 for 20, a
  // raw 50 gives 10, 150 gives 10 and 200 gives 20, while a raw 0 has already returned 0.
  let score = own[0]?.t_score ?? 0;
  for (const row of own) if (row.r_score <= raw) score = row.t_score;
  return score;
}

describe('the demo fitness history', () => {
  it.each([
    ['rina.maharani@quorvant.test', false],
    ['bagus.pratama@quorvant.test', true],
  ])('%s: every result scores what the scoring table gives it', async (email, male) => {
    const rows = await get<Row[]>(email, '/m/v1/kesamaptaan/get-scoring-instance/POLRI');
    const days = await get<Array<{ items: Result[] }>>(email, '/m/v1/kesamaptaan/get-exercise');
    const results = days.flatMap((day) => day.items);
    // Without this the loop would pass on an empty history and prove nothing.
    expect(results.length).toBeGreaterThan(3);
    for (const result of results) {
      // Timed results are kept in seconds; the tables count milliseconds.
      const timed = result.type.value === 'SHUTTLE' || result.type.value === 'SWIM';
      // 18.5 seconds becomes 18500. Rounding removes floating-point remainders that could push a
      // value just under a step and so change its score.
      const raw = timed ? Math.round(result.rep.value * 1000) : result.rep.value;
      expect([result.type.value, result.rep.value, result.score]).toEqual([
        result.type.value,
        result.rep.value,
        expected(rows, result.type.value, male, raw),
      ]);
    }
  });

  it("a group's results score what the table gives each member's own sex", async () => {
    const bagus = 'bagus.pratama@quorvant.test';
    const rows = await get<Row[]>(bagus, '/m/v1/kesamaptaan/get-scoring-instance/POLRI');
    // Bagus (a man) and ksm2002 (a woman) train in the same group.
    for (const [profile, male] of [
      ['ksm1002', true],
      ['ksm2002', false],
    ] as const) {
      // Both histories are read with the same token; the profile in the path picks the member.
      const days = await get<Array<{ items: Result[] }>>(
        bagus,
        `/m/v1/kesamaptaan/get-group-exercise/POLRI/${profile}/grpBandung01`,
      );
      const results = days.flatMap((day) => day.items);
      expect(results.length).toBeGreaterThan(1);
      // The value goes into the table as served, without the conversion from seconds used in the
      // test above.
      for (const result of results) {
        expect([profile, result.type.value, result.rep.value, result.score]).toEqual([
          profile,
          result.type.value,
          result.rep.value,
          expected(rows, result.type.value, male, result.rep.value),
        ]);
      }
    }
  });
});
