// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as join from './kesamaptaGroupJoin';
import * as groups from './kesamaptaGroups';

/**
 * Built anew before each test, and the table cases lean on that: accepting and declining ksm2003
 * in grpBogor04 both expect 200, yet a decline after a kept accept would get 422 because the entry
 * would no longer be pending.
 */
let app: FastifyInstance;
/**
 * Keyed by the short name that `call` takes; each setup overwrites the tokens, since they come
 * from a login on the server just built.
 */
const tokens: Record<string, string> = {};

beforeEach(async () => {
  // `join` has to be loaded beside `groups`: the tests also call `register-to-group` and
  // `get-group-member`, which the routes under test do not register.
  app = await buildServer({ testMode: true, features: [join, groups] });
  for (const [name, email] of [
    ['bagus', 'bagus.pratama@quorvant.test'],
    ['rina', 'rina.maharani@quorvant.test'],
  ]) {
    const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
    tokens[name as string] = (res.json() as { token: string }).token;
  }
});

afterEach(async () => {
  await app.close();
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends a request under the group prefix as one of the names in `tokens`. A name with no token
 * sends an empty bearer value, so the server sees a request with no usable login instead of the
 * word "undefined".
 */
function call(who: string, method: Method, path: string, payload?: Record<string, unknown>) {
  return app.inject({
    method,
    url: `/m/v1/kesamaptaan/${path}`,
    payload,
    headers: { authorization: `Bearer ${tokens[who] ?? ''}` },
  });
}

/**
 * Reads a group's members with the token of ksm1002 and cuts each one down to `[profile id,
 * accepted, role]`, so that a test can compare or scan plain tuples. Position 1 is the accepted
 * flag.
 */
async function members(groupId: string): Promise<Array<[string, boolean, string]>> {
  const res = await call('bagus', 'GET', `get-group-member/${groupId}`);
  const list = (res.json() as { data: Array<{ user_id: { _id: string }; status: boolean; role: string }> })
    .data;
  return list.map((m) => [m.user_id._id, m.status, m.role]);
}

describe('the group management routes', () => {
  it("list the token's memberships, accepted and pending", async () => {
    // The join request comes first because it creates the pending row; `get-group` keeps the
    // store's order, so that row is expected last, with status false.
    await call('rina', 'POST', 'register-to-group', { group_id: 'grpJakarta03' });
    const res = await call('rina', 'GET', 'get-group');
    const list = (
      res.json() as {
        data: Array<{ user_id: string; status: boolean; role: string; group_id: { _id: string } }>;
      }
    ).data;
    expect(list.map((m) => [m.group_id._id, m.status, m.role])).toEqual([
      ['grpSurabaya02', true, 'MEMBER'],
      ['grpBogor04', true, 'COACH'],
      ['grpJakarta03', false, 'MEMBER'],
    ]);
    expect(list[0]?.user_id).toBe('ksm1001');
  });

  it('create a group owned by its maker, checked for name and instance', async () => {
    // Each of these two bodies has just one bad field: 'AU' is not an accepted instance, and in
    // the next one the title is empty. A 422 therefore pins that single check.
    expect((await call('rina', 'POST', 'create-group', { title: 'X', instance: 'AU' })).statusCode).toBe(422);
    expect((await call('rina', 'POST', 'create-group', { title: '', instance: 'TNI' })).statusCode).toBe(422);
    const res = await call('rina', 'POST', 'create-group', {
      title: 'Tim Lari-Pagi',
      description: 'group: Tim Lari-Pagi - instance: TNI',
      instance: 'TNI',
    });
    expect(res.statusCode).toBe(201);
    const id = (res.json() as { data: { _id: string } }).data._id;
    const mine = (await call('rina', 'GET', 'get-group')).json() as {
      data: Array<{ role: string; status: boolean; group_id: { _id: string; title: string } }>;
    };
    // Finding the new id in the maker's own list shows that creating a group also stored an
    // accepted OWNER membership, and not just the group.
    expect(mine.data.find((m) => m.group_id._id === id)).toMatchObject({
      role: 'OWNER',
      status: true,
      group_id: { title: 'Tim Lari-Pagi' },
    });
  });

  // Rina coaches grpBogor04 and is a plain member of grpSurabaya02; Bagus owns both.
  it.each([
    [
      'a coach accepts a request',
      'rina',
      'POST',
      'update-status-member',
      { user_id: 'ksm2003', group_id: 'grpBogor04', status: true, is_kicked: false },
      200,
    ],
    [
      'a plain member cannot accept',
      'rina',
      'POST',
      'update-status-member',
      { user_id: 'ksm2004', group_id: 'grpSurabaya02', status: true, is_kicked: false },
      403,
    ],
    [
      'a coach declines a request',
      'rina',
      'POST',
      'update-status-member',
      { user_id: 'ksm2003', group_id: 'grpBogor04', status: false, is_kicked: false },
      200,
    ],
    [
      'a coach cannot remove a member',
      'rina',
      'POST',
      'update-status-member',
      { user_id: 'ksm2001', group_id: 'grpBogor04', status: false, is_kicked: true },
      403,
    ],
    [
      'the owner removes a member',
      'bagus',
      'POST',
      'update-status-member',
      { user_id: 'ksm2001', group_id: 'grpBogor04', status: false, is_kicked: true },
      200,
    ],
    [
      'nobody removes the owner',
      'bagus',
      'POST',
      'update-status-member',
      { user_id: 'ksm1002', group_id: 'grpBogor04', status: false, is_kicked: true },
      422,
    ],
    [
      'a coach cannot change roles',
      'rina',
      'PUT',
      'update-role/grpBogor04',
      { app_user_id: 1002, user_id: 'ksm2001', group_id: 'grpBogor04', role: 'COACH' },
      403,
    ],
    [
      'the owner makes a coach',
      'bagus',
      'PUT',
      'update-role/grpBogor04',
      { app_user_id: 1002, user_id: 'ksm2001', group_id: 'grpBogor04', role: 'COACH' },
      200,
    ],
    [
      'an unknown role is refused',
      'bagus',
      'PUT',
      'update-role/grpBogor04',
      { app_user_id: 1002, user_id: 'ksm2001', group_id: 'grpBogor04', role: 'OWNER' },
      422,
    ],
    ['a coach cannot delete the group', 'rina', 'DELETE', 'delete-group/grpBogor04', undefined, 403],
    ['the owner cannot leave', 'bagus', 'DELETE', 'leave-group/grpBogor04', undefined, 422],
    ['a plain member leaves', 'rina', 'DELETE', 'leave-group/grpSurabaya02', undefined, 200],
    [
      'a plain member cannot accept all',
      'rina',
      'PUT',
      'update-bulk-group-user',
      { user_id: 'ksm1002', group_id: 'grpSurabaya02' },
      403,
    ],
  ] as const)('%s', async (_label, who, method, path, body, status) => {
    // The statuses follow the order of checks in the handlers. Removing ksm1002 as the owner
    // passes the permission check and then fails on the target's role, hence 422, while a coach
    // trying a removal stops earlier with 403. The role 'OWNER' gets 422 because roles are
    // validated before permission is looked at.
    const res = await call(who, method, path, body as Record<string, unknown> | undefined);
    expect(res.statusCode).toBe(status);
  });

  it('accept every pending request for the token, whatever user id the body names', async () => {
    // The token belongs to ksm1001, a coach of grpBogor04, while the body names ksm1002. The 200
    // is earned by the coach role of the token, as the handler reads only `group_id`.
    const res = await call('rina', 'PUT', 'update-bulk-group-user', {
      user_id: 'ksm1002',
      group_id: 'grpBogor04',
    });
    expect(res.statusCode).toBe(200);
    expect((await members('grpBogor04')).every(([, status]) => status)).toBe(true);
    // A plain member naming the owner in the body stays refused.
    const spoof = await call('rina', 'PUT', 'update-role/grpSurabaya02', {
      app_user_id: 1002,
      user_id: 'ksm2004',
      group_id: 'grpSurabaya02',
      role: 'COACH',
    });
    // COACH is a valid role, so the request gets past the 422 check and is refused for lack of
    // ownership: the token's profile is a plain member of grpSurabaya02.
    expect(spoof.statusCode).toBe(403);
  });

  it('drop a deleted group with its memberships', async () => {
    expect((await call('bagus', 'DELETE', 'delete-group/grpJakarta03')).statusCode).toBe(200);
    // The member list is asked for as well as `get-group`, because `get-group` leaves out
    // memberships whose group is gone and so says nothing about entries left in the store.
    expect(await members('grpJakarta03')).toEqual([]);
    const mine = (await call('bagus', 'GET', 'get-group')).json() as {
      data: Array<{ group_id: { _id: string } }>;
    };
    expect(mine.data.map((m) => m.group_id._id)).not.toContain('grpJakarta03');
  });
});
