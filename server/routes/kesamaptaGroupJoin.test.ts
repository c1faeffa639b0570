// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as join from './kesamaptaGroupJoin';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [join] });
});

afterEach(async () => {
  await app.close();
});

async function tokenOf(email: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  return (res.json() as { token: string }).token;
}

function call(method: 'GET' | 'POST', url: string, token: string, payload?: Record<string, unknown>) {
  return app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

describe('the group-join routes', () => {
  it('answer the profile, the members and one join request per student', async () => {
    const rina = await tokenOf('rina.maharani@quorvant.test');
    expect((await call('GET', '/m/v1/kesamaptaan/get-user', rina)).json()).toMatchObject({
      data: { _id: 'ksm1001', app_user_id: 1001 },
    });
    const members = (await call('GET', '/m/v1/kesamaptaan/get-group-member/grpBandung01', rina)).json() as {
      data: Array<{ status: boolean; user_id: { app_user_id: number }; group_id: { title: string } }>;
    };
    expect(members.data.map((m) => [m.user_id.app_user_id, m.status])).toEqual([
      [1002, true],
      [2001, true],
      [2002, true],
      [2003, false],
    ]);
    const join = () =>
      call('POST', '/m/v1/kesamaptaan/register-to-group', rina, { group_id: 'grpBandung01' });
    expect((await join()).statusCode).toBe(200);
    expect((await join()).statusCode).toBe(422);
  });

  it('answer 404 for a student without a fitness profile', async () => {
    const siti = await tokenOf('siti.putri@quorvant.test');
    expect((await call('GET', '/m/v1/kesamaptaan/get-user', siti)).statusCode).toBe(404);
  });
});
