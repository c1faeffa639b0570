// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as join from './kesamaptaGroupJoin';
import * as training from './kesamaptaGroupTraining';

let app: FastifyInstance;

// Each test gets its own server, so a result saved in one test is not carried into the next. Both
// features are registered because the training routes read groups, members and profiles from the
// store of the join module.
beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [join, training] });
});

afterEach(async () => {
  await app.close();
});

function call(method: 'GET' | 'POST', url: string, token: string, payload?: Record<string, unknown>) {
  return app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

const BAGUS = 'bagus.pratama@quorvant.test';
const RINA = 'rina.maharani@quorvant.test';

/**
 * Builds an entry that passes the shape checks unless a field is overridden. The spread comes last
 * and is shallow, so overriding rep replaces the whole object, label and unit included.
 */
function record(
  userId: string,
  groupId: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    user_id: userId,
    group_id: groupId,
    type: { value: 'PUSH_UP', label: 'PUSH UP', unit: 'Kali' },
    instance: 'TNI',
    rep: { value: 30, label: 'Banyak', unit: 'Kali' },
    score: 60,
    ...fields,
  };
}

describe('the group training routes', () => {
  // Each rejected row fails at a different step. Rina's entry is well formed and is stopped by the
  // role check, while ksm2001 passes that check because Bagus owns the group, then fails as a
  // non-member.
  it.each([
    ['the owner, for a member', BAGUS, [record('ksm1001', 'grpSurabaya02')], 200],
    ['a plain member', RINA, [record('ksm1001', 'grpSurabaya02')], 403],
    ['the owner, for someone outside the group', BAGUS, [record('ksm2001', 'grpSurabaya02')], 422],
    [
      'the owner, with the raw value as text',
      BAGUS,
      [record('ksm1001', 'grpSurabaya02', { rep: { value: '30' } })],
      422,
    ],
    ['the owner, with a fractional score', BAGUS, [record('ksm1001', 'grpSurabaya02', { score: 6.5 })], 422],
  ])('a bulk save by %s', async (_case, email, data, status) => {
    const res = await call(
      'POST',
      '/m/v1/kesamaptaan/create-bulk-group-exercise',
      await tokenOf(app, email),
      {
        data,
      },
    );
    expect(res.statusCode).toBe(status);
  });

  it("keeps a saved result in the member's history and in the day's report, by WIB day", async () => {
    const bagus = await tokenOf(app, BAGUS);
    const save = await call('POST', '/m/v1/kesamaptaan/create-bulk-group-exercise', bagus, {
      data: [
        record('ksm1001', 'grpSurabaya02', { rep: { value: 27, label: 'Banyak', unit: 'Kali' }, score: 70 }),
      ],
    });
    expect(save.statusCode).toBe(200);
    // Moves the clock seven hours ahead and reads the UTC date, which gives the WIB day: 18:30 UTC
    // on the 1st becomes 01:30 on the 2nd.
    const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
    const history = (
      await call('GET', '/m/v1/kesamaptaan/get-group-exercise/TNI/ksm1001/grpSurabaya02', bagus)
    ).json() as {
      data: Array<{
        _id: { date: string };
        items: Array<{ type: { value: string }; rep: { value: number } }>;
      }>;
    };
    // The SWIM result was not saved here, so it comes from the seed. It is listed first because
    // new results are appended after the seeded ones.
    const day = history.data.find((entry) => entry._id.date === today);
    expect(day?.items.map((item) => [item.type.value, item.rep.value])).toEqual([
      ['SWIM', 48_300],
      ['PUSH_UP', 27],
    ]);
    const report = (
      await call(
        'GET',
        `/m/v1/kesamaptaan/get-group-exercise-with-date/TNI/grpSurabaya02/${today}`,
        await tokenOf(app, RINA),
      )
    ).json() as {
      data: Array<{ user: Array<{ _id: string }>; scores: Record<string, Array<{ score: number }>> }>;
    };
    expect(
      report.data.map((entry) => [entry.user[0]?._id, entry.scores.PUSH_UP?.map((r) => r.score)]),
    ).toEqual([['ksm1001', [70]]]);
  });

  it('links the day report to a PDF that only members can fetch', async () => {
    const bagus = await tokenOf(app, BAGUS);
    const link = (
      await call('GET', '/m/v1/kesamaptaan/download-group-exercise/POLRI/grpBandung01/2026-12-20', bagus)
    ).json() as { data: { link_download: string } };
    // The link is absolute, but the injected request needs only its path.
    const path = new URL(link.data.link_download).pathname;
    const pdf = await call('GET', path, bagus);
    expect([pdf.statusCode, pdf.headers['content-type'], pdf.body.slice(0, 8)]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4',
    ]);
    // Rina is refused by the report route itself, so knowing the link is not enough.
    expect((await call('GET', path, await tokenOf(app, RINA))).statusCode).toBe(403);
  });
});
