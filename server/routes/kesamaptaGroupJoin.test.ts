// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as join from './kesamaptaGroupJoin';

/**
 * Each test gets its own server because several of them write: a join request, a profile, an
 * exercise result.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [join] });
});

afterEach(async () => {
  await app.close();
});

/**
 * The student is chosen by the token alone; the routes take no user id from the body.
 */
function call(method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: Record<string, unknown>) {
  return app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
}

describe('the group-join routes', () => {
  it('answer the profile, the members and one join request per student', async () => {
    const rina = await tokenOf(app, 'rina.maharani@quorvant.test');
    expect((await call('GET', '/m/v1/kesamaptaan/get-user', rina)).json()).toMatchObject({
      data: { _id: 'ksm1001', app_user_id: 1001 },
    });
    const bagus = await tokenOf(app, 'bagus.pratama@quorvant.test');
    // Bagus is an accepted member of this group, so he gets the full form: the pending row of 2003
    // and the account ids included.
    const members = (await call('GET', '/m/v1/kesamaptaan/get-group-member/grpBandung01', bagus)).json() as {
      data: Array<{ status: boolean; user_id: { app_user_id: number }; group_id: { title: string } }>;
    };
    expect(members.data.map((m) => [m.user_id.app_user_id, m.status])).toEqual([
      [1002, true],
      [2001, true],
      [2002, true],
      [2003, false],
    ]);
    // Hides the imported module of the same name inside this test.
    const join = () =>
      call('POST', '/m/v1/kesamaptaan/register-to-group', rina, { group_id: 'grpBandung01' });
    expect((await join()).statusCode).toBe(200);
    // The first call stored a pending membership, and any row for the same group and profile,
    // accepted or not, blocks another.
    expect((await join()).statusCode).toBe(422);
  });

  // Two ways to be an outsider: a fitness profile without a membership here, and no fitness
  // profile at all.
  it.each([
    ['a student outside the group', 'rina.maharani@quorvant.test'],
    ['a student without a fitness profile', 'siswa@demo.test'],
  ])("show %s the members' names and photos only, without pending requests", async (_case, email) => {
    const token = await tokenOf(app, email);
    const res = await call('GET', '/m/v1/kesamaptaan/get-group-member/grpBandung01', token);
    const list = (
      res.json() as { data: Array<Record<string, unknown> & { user_id: Record<string, unknown> }> }
    ).data;
    // Three of the four rows in the test above; the pending one is left out.
    expect(list).toHaveLength(3);
    for (const member of list) {
      expect(member.status).toBe(true);
      expect(Object.keys(member.user_id).sort()).toEqual(['_id', 'name', 'photo']);
      // Null and not 0, because 0 is what the full form gives for a profile that is not male.
      expect(member.jk).toBeNull();
    }
    // Searches the whole serialized answer, so a body field nested anywhere in a row is caught,
    // not just one under `user_id`.
    expect(JSON.stringify(list)).not.toMatch(/height|weight|"sex"|app_user_id|birth_date/);
  });

  it('answer no profile for a student without one', async () => {
    const siti = await tokenOf(app, 'siti.putri@quorvant.test');
    const res = await call('GET', '/m/v1/kesamaptaan/get-user', siti);
    // Having no profile is a normal answer with null data, not a 404.
    expect([res.statusCode, res.json().data]).toEqual([200, null]);
  });
});

describe('the fitness service', () => {
  it("creates a profile once, for the token's student, and updates it", async () => {
    const dimas = await tokenOf(app, 'siswa@demo.test');
    const create = (payload: Record<string, unknown>) =>
      call('POST', '/m/v1/kesamaptaan/create-user', dimas, payload);
    // A height of 172.5 is not a whole number. The refusal stores nothing, which is why the next
    // create can succeed.
    expect((await create({ height: 172.5, weight: 66, sex: 1, name: 'x', photo: 'null' })).statusCode).toBe(
      422,
    );
    const created = await create({
      height: 172,
      weight: 66,
      sex: 1,
      name: 'Dimas Ardiansyah',
      photo: 'null',
    });
    // The stored form differs from the sent one: sex 1 becomes true and the text 'null' for the
    // photo becomes an empty string. The account id comes from the token.
    expect(created.json()).toMatchObject({ data: { app_user_id: 1004, sex: true, height: 172, photo: '' } });
    // These values are valid, so the 422 comes from the profile that already exists.
    expect((await create({ height: 172, weight: 66, sex: 1 })).statusCode).toBe(422);
    const updated = await call('PUT', '/m/v1/kesamaptaan/update-user', dimas, { height: 173, weight: 65 });
    // A new profile starts at `__v` 0 and each update adds one.
    expect(updated.json()).toMatchObject({ data: { height: 173, weight: 65, __v: 1 } });
    expect((await call('GET', '/m/v1/kesamaptaan/get-user', dimas)).json()).toMatchObject({
      data: { height: 173 },
    });
  });

  // This route takes its numbers as text. 66 / 1.72² is 22.31, shown as "22.3" and below 25, so
  // NORMAL; 50 / 1.70² is 17.30, below 18.5, so underweight. A null body counts as one with no
  // fields and fails validation.
  it.each([
    [{ height: '172', weight: '66', sex: '1' }, 200, { bmi: '22.3', kategori: 'NORMAL' }],
    [{ height: '170', weight: '50', sex: '0' }, 200, { kategori: 'BERAT_BADAN_KURANG' }],
    [{ height: '170', weight: '66', sex: '' }, 422, null],
    [{ height: 'abc', weight: '66', sex: '1' }, 422, null],
    [null, 422, null],
  ])('assesses the BMI of %j', async (payload, status, data) => {
    const rina = await tokenOf(app, 'rina.maharani@quorvant.test');
    // Serialized by hand with its content type, so the null case reaches the route as the JSON
    // text "null".
    const res = await app.inject({
      method: 'POST',
      url: '/m/v1/kesamaptaan/hitung-bmi',
      headers: { authorization: `Bearer ${rina}`, 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    expect(res.statusCode).toBe(status);
    if (data) expect(res.json().data).toMatchObject(data);
  });

  it('groups the results by instance and WIB day, newest day first, and saves new ones', async () => {
    // 2026-12-26 10:00 WIB: the seeded week ends today.
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { now: Date.UTC(2026, 11, 26, 3) },
    });
    const bagus = await tokenOf(app, 'bagus.pratama@quorvant.test');
    // Seeded results get their instants once, when their slot is filled, unlike the relative
    // member dates, which are worked out for each answer. The clock is therefore moved before this
    // first read.
    const days = (await call('GET', '/m/v1/kesamaptaan/get-exercise', bagus)).json().data as Array<{
      _id: { instance: string; date: string };
      items: Array<{ createdAt: string; type: { value: string } }>;
    }>;
    // Days sort as "yyyy-MM-dd" text, in which alphabetical order is also date order.
    expect(days[0]?._id).toEqual({ instance: 'POLRI', date: '2026-12-26' });
    const early = days.find((day) => day._id.date === '2026-12-20');
    // 06:00 WIB is 23:00 UTC of the day before.
    expect(early?.items[0]?.createdAt).toBe('2026-12-19T23:00:00.000Z');
    const saved = await call('POST', '/m/v1/kesamaptaan/create-exercise', bagus, {
      type: { value: 'SHUTTLE', label: 'Shuttle Run', unit: 'Detik' },
      instance: 'POLRI',
      rep: { value: '12.05', label: 'Lama', unit: 'Waktu Shuttle Run' },
      score: '100',
    });
    // Result and score are sent as text and stored as numbers; the owner is the profile of the
    // token's student.
    expect(saved.json()).toMatchObject({ data: { rep: { value: 12.05 }, score: 100, user_id: 'ksm1002' } });
    // Refused twice over: the result must be text, and the type, instance, labels and score are
    // missing.
    const bad = await call('POST', '/m/v1/kesamaptaan/create-exercise', bagus, { rep: { value: 5 } });
    expect(bad.statusCode).toBe(422);
    const rina = await tokenOf(app, 'rina.maharani@quorvant.test');
    const hers = (await call('GET', '/m/v1/kesamaptaan/get-exercise', rina)).json().data as Array<{
      items: Array<{ user_id: string }>;
    }>;
    // Results are stored in one list for all students, so this checks the filter by profile.
    expect(hers.flatMap((day) => day.items.map((item) => item.user_id))).not.toContain('ksm1002');
  });

  it('answers the scoring table of each institution, by type and sex', async () => {
    const bagus = await tokenOf(app, 'bagus.pratama@quorvant.test');
    const rows = async (code: string) =>
      (await call('GET', `/m/v1/kesamaptaan/get-scoring-instance/${code}`, bagus)).json().data as Array<{
        type: string;
        sex: boolean;
        r_score: number;
        t_score: number;
      }>;
    const tni = await rows('TNI');
    const types = new Set(tni.map((row) => row.type));
    // A Set keeps the order of first appearance, so this also fixes the order in which the types
    // are listed.
    expect([...types]).toEqual(['PUSH_UP', 'SIT_UP', 'RUN', 'SHUTTLE', 'PULL_UP', 'SWIM', 'SWIM_JARAK']);
    const swim = tni.filter((row) => row.type === 'SWIM' && row.sex);
    // `map` makes a new array, so the sort leaves the received order untouched for the comparison.
    // The fastest swim comes first, with the highest score.
    expect(swim.map((row) => row.t_score)).toEqual([...swim.map((row) => row.t_score)].sort((a, b) => b - a));
    expect(new Set((await rows('SEKDIN')).map((row) => row.type)).has('SWIM')).toBe(false);
    // The code is put in upper case and looked up in a Map, where names inherited from Object
    // cannot match, so it counts as an unknown institution.
    expect(await rows('__proto__')).toEqual([]);
    // An empty code has a route of its own and answers an empty list too.
    expect((await call('GET', '/m/v1/kesamaptaan/get-scoring-instance/', bagus)).json().data).toEqual([]);
  });
});
