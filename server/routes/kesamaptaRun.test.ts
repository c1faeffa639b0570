// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as join from './kesamaptaGroupJoin';
import * as mapTiles from './mapTiles';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [join, mapTiles] });
});

afterEach(async () => {
  await app.close();
});

function post(url: string, token: string, payload: Record<string, unknown>) {
  return app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } });
}

/**
 * A 12-minute run of 2400 metres. The repetition value and the score are sent as strings, not
 * numbers.
 */
const RUN = {
  type: { value: 'RUN', label: 'Lari 12 Menit', unit: 'Meter' },
  instance: 'POLRI',
  rep: { value: '2400', label: 'Jarak', unit: 'Jarak Lari 12 Menit' },
  score: '70',
};

/**
 * GeoJSON positions put longitude first, so this is 106.8 east and 6.2 south.
 */
const TRACK = [
  { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[106.8, -6.2]] } },
];

describe('the run track upload', () => {
  it("keeps a track only for a result of the token's own student", async () => {
    const bagus = await tokenOf(app, 'bagus.pratama@quorvant.test');
    // A stored result has to exist first, because the upload refers to it by id.
    const saved = (await post('/m/v1/kesamaptaan/create-exercise', bagus, RUN)).json() as {
      data: { _id: string };
    };
    // The route expects the feature collection wrapped in a `data` field, not at the top of the
    // body.
    const upload = (token: string, data: Record<string, unknown>) =>
      post('/m/v3/samapta/geo-location', token, { data });
    const good = {
      exercise_id: saved.data._id,
      exercise_type: 'INDIVIDUAL',
      type: 'FeatureCollection',
      features: TRACK,
    };
    const ok = await upload(bagus, good);
    expect([ok.statusCode, ok.json().data.features]).toEqual([200, TRACK]);

    const rina = await tokenOf(app, 'rina.maharani@quorvant.test');
    // Each case differs from the accepted upload in one respect, so its 422 can be put down to
    // that alone. The first reuses the very same data with another student's token. The last one
    // matters for lookups in plain objects, where `__proto__` finds an inherited object although
    // no such result was stored.
    const cases: Array<[string, string, Record<string, unknown>]> = [
      ['a foreign result', rina, good],
      ['an unknown result', bagus, { ...good, exercise_id: 'nope' }],
      ['no result id', bagus, { ...good, exercise_id: '' }],
      ['features that are no list', bagus, { ...good, features: 'x' }],
      ['an inherited key as id', bagus, { ...good, exercise_id: '__proto__' }],
    ];
    for (const [name, token, data] of cases) {
      // The case name sits in both arrays so that a failure shows which case broke.
      expect([name, (await upload(token, data)).statusCode]).toEqual([name, 422]);
    }
    // Sent without a token. The empty body is invalid too, so 401 shows that the login is checked
    // first.
    expect(
      (await app.inject({ method: 'POST', url: '/m/v3/samapta/geo-location', payload: {} })).statusCode,
    ).toBe(401);
  });
});

describe('the map tiles', () => {
  it('draws a tile of the zoom grid and refuses others', async () => {
    // Zoom 18 has 2^18 = 262144 tiles per axis, so 208000 and 135000 both lie inside the grid.
    const tile = await app.inject({ method: 'GET', url: '/tiles/18/208000/135000.svg' });
    expect(tile.statusCode).toBe(200);
    expect(tile.headers['content-type']).toContain('image/svg+xml');
    expect(tile.body).toContain('18/208000/135000');
    // At zoom 1 the columns are 0 and 1, so column 2 is outside. Zoom 23 is refused although tile
    // 0/0 exists at any zoom, and the others have a part that is not a plain number or is
    // negative.
    for (const url of ['/tiles/1/2/0.svg', '/tiles/23/0/0.svg', '/tiles/a/0/0.svg', '/tiles/1/-1/0.svg']) {
      expect([url, (await app.inject({ method: 'GET', url })).statusCode]).toEqual([url, 404]);
    }
  });
});
