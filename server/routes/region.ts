/*
 * Serves provinces and their districts to signed-in users from a slot filled from region.json. The
 * seed checks each row and each link from a district to its province, so the routes can pass rows
 * on without further checks. Null rows are kept on purpose, and code that reads the lists has to
 * allow for them.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

export interface ProvinceRow {
  id: number;
  province_name: string;
}

export interface DistrictRow {
  id: number;
  district_name: string;
  province_id: number;
}

/** The lists as the back end sends them: a null entry stands for a row it could not give. */
export interface Regions {
  provinces: Array<ProvinceRow | null>;
  districts: Array<DistrictRow | null>;
}

/**
 * A type guard, because `Number.isInteger` alone does not narrow an unknown value. The text "3",
 * 3.5 and NaN are all refused.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export const regions = defineSlot('region', (): Regions => {
  const fixture = readFixture('region.json') as { provinces?: unknown; districts?: unknown };
  if (!Array.isArray(fixture.provinces) || !Array.isArray(fixture.districts)) {
    throw new Error('region.json: "provinces" and "districts" lists missing');
  }
  // Mapping keeps null rows in place, so the index in an error message is the row's index in the
  // fixture. Fields other than the two named are dropped.
  const provinces = fixture.provinces.map(
    (row: Record<string, unknown> | null, index): ProvinceRow | null => {
      if (row === null) return null;
      if (!isInteger(row.id) || typeof row.province_name !== 'string')
        throw new Error(`region.json: province ${index} needs "id" and "province_name"`);
      return { id: row.id, province_name: row.province_name };
    },
  );
  // Must come before the districts, which are checked against it. Null provinces add no id.
  const known = new Set(provinces.flatMap((p) => (p ? [p.id] : [])));
  const districts = fixture.districts.map(
    (row: Record<string, unknown> | null, index): DistrictRow | null => {
      if (row === null) return null;
      if (!isInteger(row.id) || typeof row.district_name !== 'string' || !isInteger(row.province_id))
        throw new Error(`region.json: district ${index} needs "id", "district_name" and "province_id"`);
      // A district that points to an unlisted province stops the seed; otherwise no listed
      // province would ever show it.
      if (!known.has(row.province_id)) throw new Error(`region.json: district ${index} has no province`);
      return { id: row.id, district_name: row.district_name, province_id: row.province_id };
    },
  );
  return { provinces, districts };
});

/**
 * GET /m/v1/provinces-districts: every province and regency;
 * GET /m/v1/districts/:provinceId: the regencies of one province (an unknown one has none).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/provinces-districts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { provinces, districts } = ctx.state.get(regions);
    return sendOk(reply, { provinces, districts });
  });

  app.get<{ Params: { provinceId: string } }>('/m/v1/districts/:provinceId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Anything but digits is answered as not found, while a numeric id without a province gets a
    // list holding just the null entries.
    if (!/^\d+$/.test(request.params.provinceId)) return sendNotFound(reply);
    const provinceId = Number(request.params.provinceId);
    // The null entry travels with every province's list, as the back end's own gaps do.
    const districts = ctx.state
      .get(regions)
      .districts.filter((d) => d === null || d.province_id === provinceId);
    return sendOk(reply, { districts });
  });
}
