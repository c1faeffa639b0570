// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as join from './kesamaptaGroupJoin';
import * as groups from './kesamaptaGroups';

let app: FastifyInstance;
// 26 Dec 2026, 00:30 WIB: the WIB day has just turned while UTC is still on the 25th.
const NOW = Date.parse('2026-12-25T17:30:00.000Z');

// The clock is set before any request that reads dates, because the demo requests are dated
// relative to it.
beforeEach(async () => {
  // Both modules are needed: the member list comes from the join module, the other group routes
  // from the groups module.
  app = await buildServer({ testMode: true, features: [join, groups] });
  await app.inject({ method: 'POST', url: '/__control/clock', payload: { now: NOW } });
});

afterEach(async () => {
  await app.close();
});

function call(method: 'GET' | 'POST', url: string, token: string, payload?: Record<string, unknown>) {
  return app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

interface MemberRow {
  _id: string;
  status: boolean;
  role: string;
  updatedAt: string;
  user_id: { _id: string };
}

/**
 * Call this with the token of an active member: the route shows pending requests only to those,
 * and anyone else gets just the accepted rows.
 */
async function jakarta(token: string): Promise<MemberRow[]> {
  return (
    (await call('GET', '/m/v1/kesamaptaan/get-group-member/grpJakarta05', token)).json() as {
      data: MemberRow[];
    }
  ).data;
}

const BAGUS = 'bagus.pratama@quorvant.test';
const RINA = 'rina.maharani@quorvant.test';

describe('the fitness home group routes', () => {
  it("list the token's own memberships and date the demo requests from the stand-in clock", async () => {
    const bagus = await tokenOf(app, BAGUS);
    const groups = (await call('GET', '/m/v1/kesamaptaan/get-group', bagus)).json() as {
      data: Array<{ user_id: string; role: string; group_id: { _id: string } }>;
    };
    // Compared as a whole list, so a membership of someone else or a changed order fails too.
    expect(groups.data.map((g) => [g.user_id, g.group_id._id, g.role])).toEqual([
      ['ksm1002', 'grpBandung01', 'OWNER'],
      ['ksm1002', 'grpSurabaya02', 'OWNER'],
      ['ksm1002', 'grpJakarta03', 'OWNER'],
      ['ksm1002', 'grpBogor04', 'OWNER'],
      ['ksm1002', 'grpJakarta05', 'OWNER'],
    ]);
    const rows = await jakarta(bagus);
    // 23:15 UTC on the 25th is 06:15 WIB on the 26th, the current WIB day; counting days in UTC
    // would put it a day early. Only the day follows the clock while the time of day is fixed, so
    // a row can be later than `NOW`.
    expect(rows.map((row) => [row._id, row.status, row.updatedAt])).toEqual([
      ['mbr40', true, '2025-12-15T01:00:00.000Z'],
      ['mbr41', true, '2026-12-25T23:15:00.000Z'],
      ['mbr42', false, '2026-12-26T00:30:00.000Z'],
      ['mbr43', false, '2026-12-25T12:00:00.000Z'],
      ['mbr44', false, '2026-12-22T02:00:00.000Z'],
    ]);
  });

  it('accept, decline and remove members for an owner, with the change dated now', async () => {
    const bagus = await tokenOf(app, BAGUS);
    const send = (userId: string, status: boolean, isKicked: boolean) =>
      call('POST', '/m/v1/kesamaptaan/update-status-member', bagus, {
        user_id: userId,
        group_id: 'grpJakarta05',
        status,
        is_kicked: isKicked,
      });
    // One minute on, so that a date written by the change differs from `NOW` itself.
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { now: NOW + 60_000 } });
    expect((await send('ksm2104', true, false)).statusCode).toBe(200);
    // The request is no longer pending after the first call, so accepting it again is refused.
    expect((await send('ksm2104', true, false)).statusCode).toBe(422);
    // Both flags false declines a request, while `is_kicked` true on the next line removes a
    // member.
    expect((await send('ksm2105', false, false)).statusCode).toBe(200);
    expect((await send('ksm2106', false, true)).statusCode).toBe(200);
    // ksm1002 is the caller's own profile: an owner cannot remove themselves.
    expect((await send('ksm1002', false, true)).statusCode).toBe(422);
    expect((await send('ksm9999', true, false)).statusCode).toBe(404);
    const rows = await jakarta(bagus);
    // Declined and removed members disappear from the list instead of staying with a false status;
    // ksm2107, which no call named, is still pending.
    expect(rows.map((row) => [row.user_id._id, row.status])).toEqual([
      ['ksm1002', true],
      ['ksm2104', true],
      ['ksm2107', false],
    ]);
    // Row 1 is ksm2104 by the assertion above. Cutting to 16 characters drops the seconds, so only
    // the minute has to match.
    expect(rows[1]?.updatedAt.slice(0, 16)).toBe('2026-12-25T17:31');
  });

  // Each body is a variation on accepting ksm2104, so a refusal comes from the one thing changed.
  // The text 'true' must be refused, not converted to a boolean.
  it.each([
    [
      'a member who is not owner or coach',
      RINA,
      { user_id: 'ksm2104', group_id: 'grpJakarta05', status: true, is_kicked: false },
      403,
    ],
    [
      'an unknown group',
      BAGUS,
      { user_id: 'ksm2104', group_id: 'grpNone', status: true, is_kicked: false },
      404,
    ],
    ['a missing flag', BAGUS, { user_id: 'ksm2104', group_id: 'grpJakarta05', status: true }, 422],
    [
      'a text status',
      BAGUS,
      { user_id: 'ksm2104', group_id: 'grpJakarta05', status: 'true', is_kicked: false },
      422,
    ],
  ])('refuse %s', async (_name, email, body, code) => {
    const token = await tokenOf(app, email);
    expect((await call('POST', '/m/v1/kesamaptaan/update-status-member', token, body)).statusCode).toBe(code);
    // Read back with the owner's token, since the caller under test may not see pending requests.
    const owner = await tokenOf(app, BAGUS);
    // A missing row gives undefined, not false, so this shows that the request was neither
    // accepted nor dropped.
    expect((await jakarta(owner)).find((row) => row.user_id._id === 'ksm2104')?.status).toBe(false);
  });
});
