// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as camp from './camp';
import * as notification from './notification';
import * as timeline from './timeline';

/**
 * Both are reassigned before each test, so helpers must read them when called, not copy them once.
 */
let app: FastifyInstance;
let token: string;

/**
 * The default for "as" is evaluated on each call, so it picks up the token of the current test. To
 * act as another student on a request without a body, pass undefined as the payload and the other
 * token after it; an undefined payload leaves the key out of the injected request altogether.
 */
function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown, as = token) {
  return app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${as}` },
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

// The server has to exist before a token can be asked of it. The tests change read marks, likes,
// comments and the clock, so each one starts from its own server with just these three route
// modules.
beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [camp, notification, timeline] });
  token = await tokenOf(app, 'siswa@demo.test');
});

afterEach(async () => {
  await app.close();
});

describe('branches and class products', () => {
  // Coordinates stay text because they go straight into the query string; the first row asks for
  // lat=-6.9&lng=107.6 and expects BDG01.
  it.each([
    ['-6.9', '107.6', 'BDG01'],
    ['-6.2', '106.8166', 'JKT01'],
    ['3.6', '98.7', 'MDN01'],
  ])('the nearest branch of %s, %s is %s', async (lat, lng, code) => {
    const res = await call('GET', `/m/v1/branch/nearest?lat=${lat}&lng=${lng}`);
    expect((res.json() as { data: { code: string } }).data.code).toBe(code);
  });

  // The two routes refuse differently: the branch route answers 422 to text in place of a number,
  // the geocoder 400 when lng is left out.
  it('refuses a position that is not a number', async () => {
    expect((await call('GET', '/m/v1/branch/nearest?lat=abc&lng=1')).statusCode).toBe(422);
    expect((await call('GET', '/__cloud/geocode/reverse?lat=1')).statusCode).toBe(400);
  });

  // A place without a regency still carries the field, as an empty string, and a point far from
  // the known places gives an empty list instead of an error.
  it('reverse geocoding: a regency with its province, one without regency, none far away', async () => {
    const places = async (q: string) =>
      ((await call('GET', `/__cloud/geocode/reverse?${q}`)).json() as { places: unknown[] }).places;
    expect((await places('lat=-6.9&lng=107.6'))[0]).toEqual(
      expect.objectContaining({ subAdministrativeArea: 'Kota Bandung', administrativeArea: 'Jawa Barat' }),
    );
    expect((await places('lat=-5.6&lng=106.55'))[0]).toEqual(
      expect.objectContaining({ subAdministrativeArea: '', administrativeArea: 'DKI Jakarta' }),
    );
    expect(await places('lat=0&lng=0')).toEqual([]);
  });

  it("a branch product carries the student's own transaction: one pending, one bought", async () => {
    const res = await call('GET', '/m/v1/package/tatap-muka/BDG01');
    const online = (
      res.json() as {
        data: { online_product: Array<{ id: string; transaction: Record<string, unknown> | null }> };
      }
    ).data.online_product;
    // The map keeps "no transaction" apart from "no such product": a missing id would give
    // undefined, which fails toBeNull.
    const byId = new Map(online.map((p) => [p.id, p.transaction]));
    expect(byId.get('301')).toBeNull();
    expect(byId.get('302')).toEqual(
      expect.objectContaining({ payment_status: 'pending', type: 'manual-payment' }),
    );
    expect(byId.get('303')).toEqual(
      expect.objectContaining({ payment_status: 'settlement', is_purchased: true }),
    );
    // The same branch and product id are asked for under both kinds; 303 exists as an online
    // product, so the offline path has to answer 404.
    expect((await call('GET', '/m/v1/package/tatap-muka/online/BDG01/303')).statusCode).toBe(200);
    expect((await call('GET', '/m/v1/package/tatap-muka/offline/BDG01/303')).statusCode).toBe(404);
  });

  it('the class schedule lies around the server clock', async () => {
    // The clock must be frozen before the schedule is read, because the expected dates are offsets
    // from this moment. Frozen at 05:00Z on 10 February, the first class ended 3.5 hours ago and
    // the second ends 9 hours ahead.
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { now: Date.parse('2025-02-10T05:00:00.000Z'), frozen: true },
    });
    // The schedule route needs a class id, which is taken from this answer so that the test does
    // not depend on a fixed one.
    const info = (await call('GET', '/m/v1/package/tatap-muka/class')).json() as {
      data: { class_id: string };
    };
    const res = await call('GET', `/m/v1/package/tatap-muka/schedule/${info.data.class_id}`);
    const ends = (res.json() as { data: Array<{ end_date: string }> }).data.map((m) => m.end_date);
    // toEqual also fixes the order, and that order is not by date: the third class ended on 8
    // February, before the first two.
    expect(ends).toEqual([
      '2025-02-10T01:30:00.000Z',
      '2025-02-10T14:00:00.000Z',
      '2025-02-08T13:30:00.000Z',
      '2025-02-13T13:30:00.000Z',
    ]);
  });
});

describe('notifications', () => {
  // Asks the server anew on each call, so the same helper shows the state before and after a
  // change.
  const unread = async () =>
    (
      (await call('GET', '/m/v1/notification/check-readed-status')).json() as {
        data: { isSomeNotifNotReaded: boolean };
      }
    ).data.isSomeNotifNotReaded;

  it("read, read-all and delete drive the bell, for the token's own inbox only", async () => {
    expect(await unread()).toBe(true);
    const list = (await call('GET', '/m/v1/notifications')).json() as {
      data: { notifications: Array<{ id: number; is_seen: unknown }> };
    };
    // Unseen means is_seen is exactly null. The first of these ids is read singly and then sent
    // again in the bulk call, so marking an already read notification must still succeed.
    const ids = list.data.notifications.filter((n) => n.is_seen === null).map((n) => n.id);
    // This route takes the id as text while the bulk routes take a list of numbers, hence the
    // String(); the table of refusals below holds both sides of that rule.
    expect(
      (await call('POST', '/m/v1/notification/read', { notificationId: String(ids[0]) })).statusCode,
    ).toBe(200);
    expect((await call('PUT', '/m/v3/read-notification', { id: ids })).statusCode).toBe(200);
    expect(await unread()).toBe(false);

    // The first student's inbox is fully read by now, so a second account that still has unread
    // entries shows that read marks are kept per student.
    const other = await tokenOf(app, 'rina.maharani@quorvant.test');
    expect(
      (
        (await call('GET', '/m/v1/notification/check-readed-status', undefined, other)).json() as {
          data: { isSomeNotifNotReaded: boolean };
        }
      ).data.isSomeNotifNotReaded,
    ).toBe(true);

    // After the delete, 101 must be gone from the list and from its own detail route as well.
    expect((await call('DELETE', '/m/v3/delete-notification', { id: [101, 103] })).statusCode).toBe(200);
    const after = (await call('GET', '/m/v1/notifications')).json() as {
      data: { notifications: Array<{ id: number }> };
    };
    expect(after.data.notifications.map((n) => n.id)).not.toContain(101);
    expect((await call('GET', '/m/v1/notification/101')).statusCode).toBe(404);
  });

  // Each row breaks one type rule: text inside the id list, text in place of the list, a number in
  // place of text. "as const" keeps the methods as literals, which the method parameter of call
  // requires.
  it.each([
    ['PUT', '/m/v3/read-notification', { id: ['1'] }],
    ['DELETE', '/m/v3/delete-notification', { id: 'all' }],
    ['POST', '/m/v1/notification/read', { notificationId: 5 }],
  ] as const)('%s %s refuses %j', async (method, url, payload) => {
    expect((await call(method, url, payload)).statusCode).toBe(422);
  });
});

describe('feed', () => {
  it("pages of normal posts; a like toggles for the token's student whatever the body says", async () => {
    const page = (await call('GET', '/m/v1/post/type/NORMAL/12/6')).json() as { data: unknown[] };
    expect(page.data).toHaveLength(2);
    // A request for too much is refused with 422, not cut down to an allowed amount.
    expect((await call('GET', '/m/v1/post/type/NORMAL/0/999')).statusCode).toBe(422);

    // The same body goes out twice with status 1, yet the answers are a like and then a dislike:
    // the stored state decides the direction, not the status sent.
    const like = (body: unknown) => call('POST', '/m/v1/like/store', body);
    const first = await like({ ref_id: { type: 'POST', ref_id: 'p-n02' }, student_id: 1001, status: 1 });
    expect(first.json()).toEqual(expect.objectContaining({ messages: ['Berhasil like postingan'] }));
    // The body claims student 1001; the stored like belongs to 1004, the student of the token.
    expect((first.json() as { data: { student_id: number } }).data.student_id).toBe(1004);
    const second = await like({ ref_id: { type: 'POST', ref_id: 'p-n02' }, student_id: 1001, status: 1 });
    expect(second.json()).toEqual(expect.objectContaining({ messages: ['Berhasil dislike postingan'] }));
    // The reference has to be an object holding a type and an id, so the bare post id is refused.
    expect((await like({ ref_id: 'p-n02' })).statusCode).toBe(422);
  });

  it("a comment is the token's student's and shows in the list", async () => {
    const res = await call('POST', '/m/v1/comment/create', {
      comment: 'Mantap',
      student_id: 1,
      status: 1,
      post_id: 'p-n02',
    });
    expect(res.statusCode).toBe(200);
    const list = (await call('GET', '/m/v1/comment/p-n02')).json() as {
      data: Array<{ comment: string; student_id: number }>;
    };
    // New comments go to the end of the list, and the student_id of 1 in the body has been
    // replaced by the token's 1004.
    expect(list.data.at(-1)).toEqual(expect.objectContaining({ comment: 'Mantap', student_id: 1004 }));
    // A comment of spaces alone counts as empty.
    expect((await call('POST', '/m/v1/comment/create', { comment: ' ', post_id: 'p-n02' })).statusCode).toBe(
      422,
    );
  });
});
