/*
 * Serves the lookup of partner codes and the route that ties a student to one. The code list comes
 * from a fixture and is checked row by row when its state slot is built, so both routes work on
 * complete records and share one search. The lookup answers an unknown code with null, while the
 * registration needs a user, refuses a bad code with a 422 and writes an accepted one onto that
 * user's record.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { envelope, sendOk } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

interface PartnerCode {
  _id: string;
  code: string;
  type: string;
  value_type: string;
  portion: number;
  discount: number;
}

const partnerCodes = defineSlot('affiliate', (): PartnerCode[] => {
  const fixture = readFixture('affiliate.json') as { codes?: unknown };
  if (!Array.isArray(fixture.codes)) throw new Error('affiliate.json: "codes" list missing');
  return fixture.codes.map((row: Record<string, unknown>, index): PartnerCode => {
    const { _id, code, type, value_type, portion, discount } = row;
    // Number.isInteger takes no strings, so a discount of "15" stops the load, as does 1.5. It
    // does not narrow the type either, hence the casts in the return below.
    if (
      typeof _id !== 'string' ||
      typeof code !== 'string' ||
      typeof type !== 'string' ||
      typeof value_type !== 'string' ||
      !Number.isInteger(portion) ||
      !Number.isInteger(discount)
    ) {
      throw new Error(`affiliate.json: code ${index} is incomplete`);
    }
    return { _id, code, type, value_type, portion: portion as number, discount: discount as number };
  });
});

/** A 422 answer on the code: the service writes the "ref_code" error as one text, not a list. */
function refCodeError(reply: FastifyReply, message: string): FastifyReply {
  return reply
    .code(422)
    .send(envelope({ errors: { ref_code: message } }, { status: 422, messages: [message] }));
}

/**
 * GET /m/v1/affiliates/student/promo-code/:code: the partner code, or null "data" for an
 * unknown one (open without a session: the sign-up form checks codes before there is one);
 * POST /m/v1/affiliates/student/register {"ref_code"}: ties the token's student to a code.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Only the typed code is trimmed, so ' mitrajuara ' finds 'MITRAJUARA'. If two rows differ only
  // in case, the first wins.
  const find = (code: string): PartnerCode | undefined =>
    ctx.state.get(partnerCodes).find((entry) => entry.code.toLowerCase() === code.trim().toLowerCase());

  app.get<{ Params: { code: string } }>(
    '/m/v1/affiliates/student/promo-code/:code',
    async (request, reply) => {
      return sendOk(reply, find(request.params.code) ?? null);
    },
  );

  app.post('/m/v1/affiliates/student/register', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing, null or numeric ref_code becomes empty text and gets the "wajib diisi" error
    // instead of throwing on trim.
    const code = typeof body.ref_code === 'string' ? body.ref_code : '';
    if (code.trim() === '') return refCodeError(reply, 'Kode mitra wajib diisi.');
    if (typeof user.kode_afiliasi === 'string' && user.kode_afiliasi !== '')
      return refCodeError(reply, 'Kamu sudah menggunakan kode mitra.');
    const partner = find(code);
    if (!partner) return refCodeError(reply, 'Kode mitra tidak ditemukan.');
    // Once this is set, the check above refuses any further code, even the same one.
    user.kode_afiliasi = partner.code;
    return sendOk(reply, null, { messages: ['Kode mitra berhasil digunakan'] });
  });
}
