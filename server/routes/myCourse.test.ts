// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as myCourse from './myCourse';

let app: FastifyInstance;

/**
 * Logs in through the test-mode control route, then sends the GET with the token from that answer,
 * so the route sees the student with this email.
 */
async function get(email: string, url: string) {
  const login = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  const { token } = login.json() as { token: string };
  return app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
}

beforeEach(async () => {
  // Each test gets its own server, and the clock is then frozen: the periods are computed from day
  // offsets, so a moving clock would change the expected texts.
  app = await buildServer({ testMode: true, features: [myCourse] });
  // 2026-12-21 10:00 WIB.
  await app.inject({
    method: 'POST',
    url: '/__control/clock',
    payload: { now: Date.UTC(2026, 11, 21, 3), frozen: true },
  });
});

afterEach(async () => {
  await app.close();
});

describe('"Latihan Kamu" stand-in', () => {
  it("gives each student their own tryouts, with periods around the server's today", async () => {
    const res = await get('bagus.pratama@quorvant.test', '/m/v3/my-training/tryout');
    const { data } = res.json() as { data: { date_now: string; tryout: Array<Record<string, unknown>> } };
    // 03:00 UTC is 10:00 in WIB, seven hours ahead.
    expect(data.date_now).toBe('2026-12-21 10:00:00');
    expect(data.tryout.map((entry) => entry.tryout_id)).toEqual([3201, 3202, 3203]);
    // The period runs from three days before the frozen day to fourteen days after it. Fields not
    // named here are ignored by toMatchObject.
    expect(data.tryout[0]).toMatchObject({
      date_time_start: '2026-12-18 08:00:00',
      date_time_end: '2027-01-04 23:59:00',
    });
  });

  it("gives the instruction of the student's own tryout only", async () => {
    expect((await get('bagus.pratama@quorvant.test', '/m/v3/tryout/instruction/3201')).statusCode).toBe(200);
    // The same id answers 404 for a student who does not own it.
    expect((await get('rina.maharani@quorvant.test', '/m/v3/tryout/instruction/3201')).statusCode).toBe(404);
  });

  it('has no packets for a student without any', async () => {
    const res = await get('siti.putri@quorvant.test', '/m/v3/my-modul');
    // Both lists must be present and empty, not left out.
    expect((res.json() as { data: unknown }).data).toEqual({ regular_packages: [], expire_packages: [] });
  });
});
