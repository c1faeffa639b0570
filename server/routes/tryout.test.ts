// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as myCourse from './myCourse';
import * as pppk from './pppk';
import * as shop from './shop';
import * as tryout from './tryout';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read freely in assertions
type Loose = any;

/**
 * Assigned anew by beforeEach and read by call and upload when they run, so those helpers work
 * only from inside a test or hook, not while the suites are being collected.
 */
let app: FastifyInstance;
/**
 * The assertions below rely on this student's fixture data: he already holds the free tryouts 5104
 * and 5105 and has paid for 5503. RINA starts with no free registration, so she is the one used
 * for joining from scratch.
 */
const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';

/**
 * Returns the status next to the parsed body instead of throwing on a refusal, so a test can
 * assert 422 and 404 answers directly. The payload key is spread in only when given, which leaves
 * GET requests without a body. The answer must be JSON, because res.json() throws otherwise.
 */
async function call(token: string, method: 'GET' | 'POST', url: string, payload?: unknown) {
  const res = await app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
  return { status: res.statusCode, body: res.json() as { data: Loose; messages: string[] } };
}

/** The first bytes of a file of each claimed type, so that a picture is one by its bytes. */
const MAGIC: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [0x25, 0x50, 0x44, 0x46],
};

/**
 * The field type is what the client claims in the part's header, while content picks the signature
 * really written. With type image/jpeg and content application/pdf the header and the bytes
 * disagree, which is what the upload route has to notice.
 */
type SentFile = { name: string; bytes: number; type: string; content?: string };

/**
 * Fills the whole buffer with 0x01 and then copies the signature over its start, so the length
 * stays exactly file.bytes. A 10-byte JPEG is thus four signature bytes and six 0x01 bytes. A type
 * that MAGIC lacks gets no signature at all.
 */
function fileBytes(file: SentFile): Buffer {
  const bytes = Buffer.alloc(file.bytes, 1);
  Buffer.from(MAGIC[file.content ?? file.type] ?? []).copy(bytes);
  return bytes;
}

/**
 * Builds the form body by hand, so that a test controls the claimed type and the bytes of each
 * part separately. The returned header must go out with the payload, since it names the boundary
 * that splits the parts.
 */
function multipart(fields: Record<string, string>, files: SentFile[]) {
  const boundary = '----quorvant';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  // The index gives the field names image[0], image[1] and so on, the only pattern the upload
  // route accepts as pictures. With an empty list the form holds just its text fields, which is
  // the "no picture" case.
  files.forEach((file, index) => {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image[${index}]"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      fileBytes(file),
      Buffer.from('\r\n'),
    );
  });
  // The two dashes after the boundary mark the end of the form; without them a parser would see
  // the body as cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Separate from call because the body is raw bytes and the content type has to carry the boundary.
 */
async function upload(token: string, fields: Record<string, string>, files: SentFile[]) {
  const form = multipart(fields, files);
  const res = await app.inject({
    method: 'POST',
    url: '/m/v3/upload-proof-to',
    headers: { authorization: `Bearer ${token}`, ...form.headers },
    payload: form.payload,
  });
  return { status: res.statusCode, body: res.json() as { messages: string[]; data: Loose } };
}

// Test mode is what opens the /__control routes used below. All four features are needed, because
// the course list and the paid registration are requested here but are not among the routes that
// tryout itself registers.
beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [tryout, pppk, myCourse, shop] });
});

afterEach(async () => {
  await app.close();
});

describe('the free tryouts', () => {
  it('joins, takes the proof, waits for the validation and then lists the tryout in my courses', async () => {
    const token = await tokenOf(app, RINA);
    const before = await call(token, 'GET', '/m/v3/tryout-free-single-new/5101');
    expect(before.body.data.tryout.is_registered).toBe(false);
    expect(before.body.data.student_registered_payload).toBeNull();
    // The seat count is taken from the answer, not written as a number, so the later check of
    // seats + 1 still holds when the fixture's count changes.
    const seats = before.body.data.tryout.clusters[0].current as number;

    const joined = await call(token, 'POST', '/m/v3/register-tryout-free-new', {
      section_id: 5101,
      cluster_id: 51011,
      program: 'skd',
    });
    expect(joined.status).toBe(200);
    // This tryout asks for a proof, so joining alone leaves the session at status 0 with nothing
    // uploaded, although the seat is already counted.
    const after = (await call(token, 'GET', '/m/v3/tryout-free-single-new/5101')).body.data;
    expect(after.tryout.is_registered).toBe(true);
    expect(after.tryout.proof_is_uploaded).toBe(false);
    expect(after.tryout.clusters[0].current).toBe(seats + 1);
    expect(after.student_registered_payload.cluster).toMatchObject({ id: 51011, status: 0 });

    // The same picture is sent twice on purpose: both copies must be kept, since stored names are
    // random and do not come from bukti.jpg.
    const picture = { name: 'bukti.jpg', bytes: 2048, type: 'image/jpeg' };
    const sent = await upload(token, { tryout_section_id: '5101', tryout_cluster_id: '51011' }, [
      picture,
      picture,
    ]);
    expect(sent.status).toBe(200);
    expect(sent.body.messages[0]).toContain('Harap menunggu validasi admin');
    const proofs = (await app.inject({ method: 'GET', url: '/__control/tryout/proofs' })).json() as {
      proofs: Array<{ name: string; bytes: number }>;
    };
    expect(proofs.proofs).toHaveLength(2);
    // The 36 characters are the hexadecimal digits and hyphens of a UUID; the extension follows
    // from the detected type.
    expect(proofs.proofs[0]?.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);

    const waiting = (await call(token, 'GET', '/m/v3/tryout-free-single-new/5101')).body.data;
    expect(waiting.tryout.proof_is_uploaded).toBe(true);
    expect(waiting.student_registered_payload.cluster.status).toBe(0);
    // A function and not a value, because the course list is read twice: before the validation,
    // when 5101 must be missing, and after it, when it must be there.
    const mine = async () =>
      (
        (await call(token, 'GET', '/m/v3/my-training/tryout')).body.data.tryout as Array<{
          tryout_id: number;
        }>
      ).map((entry) => entry.tryout_id);
    expect(await mine()).not.toContain(5101);

    // Plays the administrator's part. The upload only moves the proof to waiting, and no student
    // route moves it on to validated.
    await app.inject({
      method: 'POST',
      url: '/__control/tryout/validate-proof',
      payload: { email: RINA, tryout_id: 5101 },
    });
    const active = (await call(token, 'GET', '/m/v3/tryout-free-single-new/5101')).body.data;
    expect(active.student_registered_payload.cluster.status).toBe(1);
    expect(await mine()).toContain(5101);
  });

  // The last column is the only error key the answer may hold. Three different refusals share the
  // key time, so the state of the chosen session decides which check answers. The id '51011' as
  // text fails before any lookup, since this route accepts JSON numbers only.
  it.each([
    ['a full session', RINA, { section_id: 5101, cluster_id: 51012, program: 'skd' }, 'time'],
    ['registration not open yet', RINA, { section_id: 5103, cluster_id: 51031, program: 'skd' }, 'time'],
    ['registration closed', RINA, { section_id: 5104, cluster_id: 51041, program: 'skd' }, 'time'],
    [
      'a cluster of another tryout',
      RINA,
      { section_id: 5101, cluster_id: 51021, program: 'skd' },
      'cluster_id',
    ],
    ['a cluster id as text', RINA, { section_id: 5101, cluster_id: '51011', program: 'skd' }, 'cluster_id'],
    [
      'a second free tryout where only one is allowed',
      DIMAS,
      { section_id: 5102, cluster_id: 51021, program: 'skd' },
      'not_allowed',
    ],
  ])('refuses %s', async (_case, email, payload, field) => {
    const token = await tokenOf(app, email);
    const res = await call(token, 'POST', '/m/v3/register-tryout-free-new', payload);
    expect(res.status).toBe(422);
    // Comparing the whole key list also proves that the first failing check answers alone, without
    // adding the errors of later ones.
    expect(Object.keys(res.body.data.errors)).toEqual([field]);
    // This refusal carries the flag true, where the others carry a list of messages.
    if (field === 'not_allowed') expect(res.body.data.errors.not_allowed).toBe(true);
  });

  // Dimas has joined session 51051 of 5105, so those rows can fail only because of their files.
  // The one row with 5101 turns this round: the picture is good and the registration is missing.
  // The oversized file has 5242881 bytes, one more than the limit allows.
  it.each([
    [
      'an oversized picture',
      { tryout_section_id: '5105', tryout_cluster_id: '51051' },
      [{ name: 'a.jpg', bytes: 5 * 1024 * 1024 + 1, type: 'image/jpeg' }],
    ],
    [
      'a file that is no picture',
      { tryout_section_id: '5105', tryout_cluster_id: '51051' },
      [{ name: 'a.pdf', bytes: 10, type: 'application/pdf' }],
    ],
    [
      'a document that claims to be a picture',
      { tryout_section_id: '5105', tryout_cluster_id: '51051' },
      [{ name: 'a.jpg', bytes: 10, type: 'image/jpeg', content: 'application/pdf' }],
    ],
    [
      'a tryout the student has not joined',
      { tryout_section_id: '5101', tryout_cluster_id: '51011' },
      [{ name: 'a.jpg', bytes: 10, type: 'image/jpeg' }],
    ],
    ['no picture', { tryout_section_id: '5105', tryout_cluster_id: '51051' }, []],
  ])('refuses an upload with %s', async (_case, fields, files) => {
    const res = await upload(await tokenOf(app, DIMAS), fields, files);
    expect(res.status).toBe(422);
  });

  // Both students ask for the same URL, so any difference between the answers can come only from
  // their tokens.
  it('takes identity from the token, not from the request', async () => {
    const anonymous = await app.inject({ method: 'GET', url: '/m/v3/tryout-free/skd' });
    expect(anonymous.statusCode).toBe(401);
    const rina = (await call(await tokenOf(app, RINA), 'GET', '/m/v3/tryout-free/skd')).body.data;
    const dimas = (await call(await tokenOf(app, DIMAS), 'GET', '/m/v3/tryout-free/skd')).body.data;
    expect(rina.student_registered_payload).toEqual([]);
    expect(dimas.student_registered_payload.map((r: { tryout_id: number }) => r.tryout_id)).toEqual([
      5104, 5105,
    ]);
  });

  // The first two ids are names that plain objects inherit, so a lookup by property could find
  // something. The id 5201x must not be read as 5201, as parseInt would do, and 99999 is well
  // formed but unknown.
  it.each(['__proto__', 'constructor', '5201x', '99999'])('answers 404 for the tryout id %j', async (id) => {
    expect((await call(await tokenOf(app, RINA), 'GET', `/m/v3/tryout-free-single-new/${id}`)).status).toBe(
      404,
    );
  });
});

describe('the private tryouts', () => {
  // Session 54011 does exist, but under 5401; asked for together with 5403 it must not be found. A
  // null message marks the row that succeeds.
  it.each([
    ['a running session', 5401, 54011, 200, null],
    ['a session that ended', 5403, 54031, 422, tryout.SESSION_ENDED],
    ['a session of another tryout', 5403, 54011, 422, 'Sesi tryout tidak ditemukan.'],
  ])('answers the join of %s', async (_case, section, cluster, status, message) => {
    const token = await tokenOf(app, RINA);
    // This older route gets its ids as text, unlike the v3 route, which refuses them.
    const res = await call(token, 'POST', '/m/v1/register-tryout-free', {
      section_id: String(section),
      cluster_id: String(cluster),
      program: 'skd',
    });
    expect(res.status).toBe(status);
    // A successful join answers with null data, hence the optional access. Only the message is
    // compared, because the refusals come under different keys.
    const errors = res.body.data?.errors as Record<string, string[]> | undefined;
    if (message !== null) expect(Object.values(errors ?? {})[0]).toEqual([message]);
    // Reads the list back to show that a refused join leaves no registration behind.
    const list = (await call(token, 'GET', '/m/v1/tryout-free/private/skd')).body.data;
    const joined = (list.student_registered_payload as Array<{ tryout_id: number }>).map((r) => r.tryout_id);
    expect(joined.includes(section)).toBe(status === 200);
  });

  // An ended session and a closed registration period both answer under time, so the message text
  // is what tells them apart.
  it('refuses a free session that has ended even while its tryout is open', async () => {
    const res = await call(await tokenOf(app, RINA), 'POST', '/m/v3/register-tryout-free-new', {
      section_id: 5105,
      cluster_id: 51052,
      program: 'skd',
    });
    expect(res.status).toBe(422);
    expect(res.body.data.errors).toEqual({ time: [tryout.SESSION_ENDED] });
  });
});

describe('codes, promos and premium tryouts', () => {
  // Lower-case input must find the same code. TPSIRT01 exists but belongs to another programme,
  // which is a 200 answer with status false; only an unknown code gives 422.
  it.each([
    ['SKDKAMPUS1', 'skd', 200, true],
    ['skdkampus1', 'skd', 200, true],
    ['TPSIRT01', 'skd', 200, false],
    ['NOPE', 'skd', 422, null],
    ['__proto__', 'skd', 422, null],
  ])('checks the code %s for %s', async (code, program, status, accepted) => {
    const res = await call(await tokenOf(app, RINA), 'POST', '/m/v3/tryout-code/check', {
      program,
      tryout_code: code,
    });
    expect(res.status).toBe(status);
    if (accepted !== null) expect(res.body.data.status).toBe(accepted);
  });

  it.each([
    ['HEMAT15', 200, { value_type: 'percent', discount: 15 }],
    ['POTONG20K', 200, { value_type: 'fixed', discount: 20000 }],
    ['toString', 422, null],
  ])('checks the promo %s', async (code, status, promo) => {
    const res = await call(await tokenOf(app, RINA), 'POST', '/m/v1/promo/check', {
      promo_code: code,
      tryout_premium_id: '5501',
    });
    expect(res.status).toBe(status);
    // The packet id was sent as the text '5501' and must come back as a number.
    if (promo) expect(res.body.data.promo).toMatchObject({ ...promo, packet_id: 5501 });
  });

  it('registers a premium tryout as a pending payment and keeps the PPPK packets on the same path', async () => {
    const token = await tokenOf(app, RINA);
    const joined = await call(token, 'POST', '/m/v1/register-tryout-paid', {
      tryout_premium_id: '5501',
      program: 'skd',
    });
    expect(joined.status).toBe(200);
    const list = (await call(token, 'GET', '/m/v1/tryout-premium/skd')).body.data;
    const card = list.tryout.find((entry: { id: number }) => entry.id === 5501);
    // Premium lists give this flag as a number, and a payment that is still pending already sets
    // it.
    expect(card.is_registered).toBe(1);
    expect(list.student_tryout_premium_transaction[0].transaction.payment_status).toBe('pending');
    const full = await call(token, 'POST', '/m/v1/register-tryout-paid', {
      tryout_premium_id: '5504',
      program: 'skd',
    });
    expect(full.status).toBe(422);
    // A PPPK packet goes through the same URL, so the route has to tell packets from tryouts by id
    // and programme.
    const packet = await call(token, 'POST', '/m/v1/register-tryout-paid', {
      tryout_premium_id: '901',
      program: 'pppk',
    });
    expect(packet.status).toBe(200);
  });

  // Only 5503 counts as registered, yet the promo belongs to 5502: the promo list follows any
  // payment with a known code, while the registered list needs a settled one.
  it('lists paid sessions and the promotion of a payment', async () => {
    const list = (await call(await tokenOf(app, DIMAS), 'GET', '/m/v1/tryout-premium/skd')).body.data;
    expect(list.student_registered_payload.map((r: { tryout_id: number }) => r.tryout_id)).toEqual([5503]);
    expect(list.promo_list).toEqual([
      { discount: 15, value_type: 'percent', packet_id: 5502, code: 'HEMAT15' },
    ]);
  });

  it('gives the instruction of a known task only', async () => {
    const token = await tokenOf(app, RINA);
    expect((await call(token, 'GET', '/m/v1/tryout/instruction/9102')).body.data.instruction).toContain(
      'TPS',
    );
    // Task id 1 belongs to nothing, so it must give 404 and not the default instruction text.
    expect((await call(token, 'GET', '/m/v1/tryout/instruction/1')).status).toBe(404);
  });
});

describe('the packets a book code grants', () => {
  it.each([
    ['BUKUSKD2024', 15, ['Tryout Bonus Buku SKD #1', 'Tryout Bonus Buku SKD #2']],
    ['bukuskd2026', 5601, ['Tryout Premium SKD Intensif', 'Modul SKD TWK']],
  ])('%s opens packet %i with its sections, modules and instructions', async (code, id, titles) => {
    const token = await tokenOf(app, DIMAS);
    const redeemed = await call(token, 'POST', '/m/v1/book/redeem', { code });
    expect(redeemed.body.data).toEqual({ bonus_packet_id: id });
    // Sent without call because this older answer holds packet at its top level and not inside
    // data.
    const older = await app.inject({
      method: 'GET',
      url: `/m/v1/premium-package/list/skd/${id}`,
      headers: { authorization: `Bearer ${token}` },
    });
    const sections = (older.json() as Loose).packet.sections as Array<{
      title: string;
      tugas: Loose;
      clusters: Loose;
    }>;
    expect(sections.map((section) => section.title)).toEqual(titles);
    // Each section has the session its "Kerjakan" starts.
    expect(sections.map((section) => section.clusters?.title)).toEqual(titles);
    const newer = (await call(token, 'GET', `/m/v3/premium-package/list/skd/${id}`)).body.data as Array<{
      legacy_task_id: number;
      program: string;
    }>;
    // Comparing with a list as long as titles checks the number of modules as well as their
    // programme.
    expect(newer.map((module) => module.program)).toEqual(titles.map(() => 'skd'));
    // The task id of a module is the link between the answers: it must open an instruction on both
    // versions and also occur among the sections of the older answer.
    for (const module of newer) {
      const v1 = await call(token, 'GET', `/m/v1/tryout/instruction/${module.legacy_task_id}`);
      const v3 = await call(token, 'GET', `/m/v3/tryout/instruction/${module.legacy_task_id}`);
      expect([v1.status, v3.status]).toEqual([200, 200]);
      expect(sections.map((section) => section.tugas.id_tugas)).toContain(module.legacy_task_id);
    }
  });
});

describe('the demo states', () => {
  it('has a tryout whose sessions are all full and a registration whose session is over', async () => {
    const token = await tokenOf(app, DIMAS);
    const full = (await call(token, 'GET', '/m/v3/tryout-free-single-new/5701')).body.data.tryout;
    expect(full.is_section_full).toBe(true);
    const over = (await call(token, 'GET', '/m/v3/tryout-free-single-new/5702')).body.data;
    expect(over.tryout.is_registered).toBe(true);
    // The session end is sent as a UTC instant, so parsing it does not depend on the time zone of
    // the machine.
    expect(Date.parse(over.student_registered_payload.cluster.datetime_end)).toBeLessThan(Date.now());
  });
});
