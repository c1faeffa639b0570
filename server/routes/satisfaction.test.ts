// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as satisfaction from './satisfaction';

const DIMAS = { email: 'siswa@demo.test' };
/**
 * The id is written out because one test needs this student's id before signing in as them: it
 * goes into the check's path and the survey while the other student's token is sent.
 */
const BAGUS = { email: 'bagus.pratama@quorvant.test', id: 1002 };

let app: FastifyInstance;

// The tests rely on ratings not carrying over between them: the first one expects no rating for
// module 3101 before it posts its own.
beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [satisfaction] });
});

afterEach(async () => {
  await app.close();
});

/**
 * Callers that also need the id copy `authorization` into a separate `headers` object, so that
 * `id` is not sent as a header of its own.
 */
async function tokenOf(email: string): Promise<{ authorization: string; id: number }> {
  const answer = (
    await app.inject({ method: 'POST', url: '/__control/login', payload: { email } })
  ).json() as { token: string; user: { id: number } };
  return { authorization: `Bearer ${answer.token}`, id: answer.user.id };
}

const CHECK = '/m/v1/satisfaction/satisfaction/check-student-satisfaction';
const POST = '/m/v1/satisfaction/satisfaction/student-satisfaction';

/**
 * `studentId` is text because the route compares it strictly with the id as a string; a number
 * would be answered 403. `fields` is spread last, so a test can replace one valid value and leave
 * the others valid.
 */
function survey(studentId: string, fields: Record<string, unknown> = {}) {
  return {
    data: {
      student_tryout_id: studentId,
      comment: '',
      rating: 4,
      modul_id: 3101,
      tryout_section_id: 51011,
      tryout_premium_id: 5101,
      satisfaction_indicator_ids: ['ind-soal'],
      tags: { program: 'skd' },
      ...fields,
    },
  };
}

describe('satisfaction stand-in', () => {
  it('keeps a rating per student and module: once rated, the check says it exists', async () => {
    const dimas = await tokenOf(DIMAS.email);
    const headers = { authorization: dimas.authorization };
    const before = await app.inject({ method: 'GET', url: `${CHECK}/${dimas.id}/3101`, headers });
    // An unrated module is a normal answer with an empty list, not a 404.
    expect(before.json()).toMatchObject({ data: [], messages: 'Satisfaction not found' });

    const stored = await app.inject({
      method: 'POST',
      url: POST,
      headers,
      payload: survey(String(dimas.id)),
    });
    expect(stored.statusCode).toBe(201);
    const after = await app.inject({ method: 'GET', url: `${CHECK}/${dimas.id}/3101`, headers });
    expect(after.json()).toMatchObject({
      data: [{ student_tryout_id: dimas.id, rating: 4, modul_id: 3101 }],
      messages: 'Satisfaction already exists',
    });
    // The same payload was accepted a moment ago, so this 422 can only come from the search for an
    // existing rating, not from the field checks.
    const again = await app.inject({ method: 'POST', url: POST, headers, payload: survey(String(dimas.id)) });
    expect(again.statusCode).toBe(422);

    // Another student's module stays unrated for Dimas, and Bagus's own fixture rating exists.
    const bagus = await tokenOf(BAGUS.email);
    const own = await app.inject({
      method: 'GET',
      url: `${CHECK}/${bagus.id}/3101`,
      headers: { authorization: bagus.authorization },
    });
    // Both students now have a rating for module 3101. One entry here shows that the check filters
    // by student as well as by module.
    expect((own.json() as { data: unknown[] }).data).toHaveLength(1);
  });

  it("refuses another student's id in the check and in the rating", async () => {
    const dimas = await tokenOf(DIMAS.email);
    const headers = { authorization: dimas.authorization };
    const check = await app.inject({ method: 'GET', url: `${CHECK}/${BAGUS.id}/3101`, headers });
    expect(check.statusCode).toBe(403);
    // The rest of this survey is valid, so the 403 comes from comparing the body's student with
    // the token's.
    const post = await app.inject({ method: 'POST', url: POST, headers, payload: survey(String(BAGUS.id)) });
    expect(post.statusCode).toBe(403);
    const bagus = await tokenOf(BAGUS.email);
    const stillOne = await app.inject({
      method: 'GET',
      url: `${CHECK}/${BAGUS.id}/3101`,
      headers: { authorization: bagus.authorization },
    });
    // The count is read with the owner's token, since the other student may not see it. It is
    // still one, so the refused post stored nothing.
    expect((stillOne.json() as { data: unknown[] }).data).toHaveLength(1);
  });

  // Each row spoils one field of a valid survey and names the only error key expected. The limits
  // are probed closely: 6 is one above the highest rating and 1001 characters is one above the
  // longest comment.
  it.each([
    ['a half star', { rating: 3.5 }, 'rating'],
    ['six stars', { rating: 6 }, 'rating'],
    ['no indicator', { satisfaction_indicator_ids: [] }, 'satisfaction_indicator_ids'],
    ['an unknown indicator', { satisfaction_indicator_ids: ['ind-x'] }, 'satisfaction_indicator_ids'],
    ['no module', { modul_id: null }, 'modul_id'],
    ['a long comment', { comment: 'x'.repeat(1001) }, 'comment'],
  ])('answers 422 for %s', async (_name, fields, field) => {
    const dimas = await tokenOf(DIMAS.email);
    const answer = await app.inject({
      method: 'POST',
      url: POST,
      headers: { authorization: dimas.authorization },
      payload: survey(String(dimas.id), fields),
    });
    expect(answer.statusCode).toBe(422);
    // The route collects the errors of all fields before answering, so comparing the whole key
    // list also catches an error reported for a field that was valid.
    expect(Object.keys((answer.json() as { data: { errors: object } }).data.errors)).toEqual([field]);
  });

  it('answers the module of a task, the indicators, and 401 without a token', async () => {
    const { authorization } = await tokenOf(DIMAS.email);
    const detail = await app.inject({
      method: 'GET',
      url: '/m/v1/satisfaction/get-modul-detail/9101',
      headers: { authorization },
    });
    // Task 9101 has its own fixture entry, whose module id differs from the task id.
    expect(detail.json()).toMatchObject({ data: { modul_id: 3101, cluster_title: 'Klaster Jakarta' } });
    const other = await app.inject({
      method: 'GET',
      url: '/m/v1/satisfaction/get-modul-detail/77',
      headers: { authorization },
    });
    // Task 77 has no entry, so the default module is answered with the task id as its module id.
    expect(other.json()).toMatchObject({ data: { modul_id: 77 } });
    const notNumber = await app.inject({
      method: 'GET',
      url: '/m/v1/satisfaction/get-modul-detail/null',
      headers: { authorization },
    });
    expect(notNumber.statusCode).toBe(404);
    const indicators = await app.inject({
      method: 'GET',
      url: '/m/v1/satisfaction/satisfaction/indicators',
      headers: { authorization },
    });
    expect((indicators.json() as { data: Array<{ text: string }> }).data.map((i) => i.text)).toContain(
      'Kualitas soal',
    );
    for (const url of [
      '/m/v1/satisfaction/get-modul-detail/9101',
      '/m/v1/satisfaction/satisfaction/indicators',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
    }
    // The token is checked before the body is read, so the student id in this survey plays no part
    // and the answer is 401, not 403.
    expect((await app.inject({ method: 'POST', url: POST, payload: survey('1003') })).statusCode).toBe(401);
  });
});
