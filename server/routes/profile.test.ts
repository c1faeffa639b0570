// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tokenOf } from '../testSession';
import * as profile from './profile';
import * as region from './region';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ testMode: true, features: [region, profile] });
});

afterEach(async () => {
  await app.close();
});

const RINA = 'rina.maharani@quorvant.test';
const BAGUS = 'bagus.pratama@quorvant.test';

/**
 * Reads the stored account by logging in through the control route, which needs only the email. A
 * login that does not answer 200 gives null, which the deletion tests take as proof that the
 * account is gone.
 */
async function userOf(email: string): Promise<Record<string, unknown> | null> {
  const res = await app.inject({ method: 'POST', url: '/__control/login', payload: { email } });
  return res.statusCode === 200 ? (res.json() as { user: Record<string, unknown> }).user : null;
}

function post(url: string, token: string, payload: unknown) {
  return app.inject({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${token}` },
    payload: payload as object,
  });
}

/**
 * A complete body that the route accepts; the cases below change single fields of it. Regency 3273
 * belongs to province 32, and "ttl" joins birth place and birth date with "__".
 */
const profileBody = {
  id: '1002',
  name: 'Rina M.',
  wa_number: '0899',
  gender: '0',
  province_id: '32',
  regional_id: '3273',
  tryout_purpose: 'Persiapan Ujian CPNS',
  school: 'SMA 3',
  ttl: 'Bandung__14-03-2006',
  last_education: 'SMA',
  parent_name: 'Hendra',
  parent_phone: '0812',
  address: 'Jl. Cihampelas',
  field: 'IPA',
};

describe('POST /m/v1/update-profile', () => {
  it('changes the account of the token, whatever "id" the body names', async () => {
    const res = await post('/m/v1/update-profile', await tokenOf(app, RINA), profileBody);
    expect(res.statusCode).toBe(200);
    // The regency is stored by name, looked up from 3273. The phone number does not follow the
    // body: "0899" was sent, yet the account still holds its own number.
    expect(await userOf(RINA)).toMatchObject({
      nama_lengkap: 'Rina M.',
      ttl: 'Bandung__14-03-2006',
      kabupaten: 'Kota Bandung',
      no_wa: '081234567801',
    });
    expect(await userOf(BAGUS)).toMatchObject({ nama_lengkap: 'Bagus Pratama Saputra' });
  });

  // Each case breaks one rule and leaves the rest valid. 3578 is sent with province 32, and
  // 31-02-2006 has the right form but names a day that February lacks.
  it.each([
    ['a regency of another province', { regional_id: '3578' }, 'regional_id'],
    ['a birth date that is not dd-MM-yyyy', { ttl: 'Bandung__2006-03-31' }, 'ttl'],
    ['an impossible birth date', { ttl: 'Bandung__31-02-2006' }, 'ttl'],
    ['a gender other than 0 or 1', { gender: 'L' }, 'gender'],
  ])('refuses %s with 422', async (_case, change, field) => {
    // The change is spread last so that it overrides the valid field of the same name.
    const res = await post('/m/v1/update-profile', await tokenOf(app, RINA), { ...profileBody, ...change });
    expect(res.statusCode).toBe(422);
    expect((res.json() as { data: { errors: Record<string, unknown> } }).data.errors).toHaveProperty(field);
  });

  // Null means "not changed" here, unlike a malformed value, which is refused with 422.
  it('keeps the stored gender and birth data when they come as null', async () => {
    const res = await post('/m/v1/update-profile', await tokenOf(app, RINA), {
      ...profileBody,
      gender: null,
      ttl: null,
    });
    expect(res.statusCode).toBe(200);
    expect(await userOf(RINA)).toMatchObject({ jk: 0, ttl: 'Bandung__14-03-2006' });
  });

  it('accepts a new birth place with the stored date part left as it is', async () => {
    const res = await post('/m/v1/update-profile', await tokenOf(app, RINA), {
      ...profileBody,
      ttl: 'Cimahi__14-03-2006',
    });
    expect(res.statusCode).toBe(200);
    expect(await userOf(RINA)).toMatchObject({ ttl: 'Cimahi__14-03-2006' });
  });
});

describe('POST /m/v1/profile/update-photo', () => {
  // Builds the form body by hand, because the injected request sends the payload as it is. The
  // file name stays "p.jpg" for every type, so the outcomes below differ only by declared type and
  // content.
  function multipart(type: string, bytes: Buffer): { payload: Buffer; headers: Record<string, string> } {
    const boundary = '----quorvant';
    // The parts are joined as buffers, since passing picture bytes through a string would alter
    // values such as 0xff. The blank line ends the part's headers, and the closing boundary has
    // two extra dashes.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="p.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  }

  it('stores the picture and serves it at the new photo address', async () => {
    const token = await tokenOf(app, RINA);
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const { payload, headers } = multipart('image/jpeg', bytes);
    const res = await app.inject({
      method: 'POST',
      url: '/m/v1/profile/update-photo',
      headers: { ...headers, authorization: `Bearer ${token}` },
      payload,
    });
    expect(res.statusCode).toBe(200);
    expect((res.json() as { messages: string[] }).messages[0]).toContain('sukses');
    // The stored photo must be an absolute address, or the URL constructor throws. Only its path
    // is used, because the injected request never leaves the process.
    const photo = String((await userOf(RINA))?.photo);
    const served = await app.inject({ method: 'GET', url: new URL(photo).pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Compares the raw bytes, as a text body could hide a changed byte.
    expect(served.rawPayload).toEqual(bytes);
  });

  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
  // The declared type and the content must both fit: a real PNG is still refused when it is
  // declared as JPEG. The name "constructor" exists on every plain object, so a careless lookup by
  // type would find something; its bytes open like the accepted picture above, which leaves the
  // type as the reason.
  it.each([
    ['a text file', 'text/plain', Buffer.from('halo')],
    ['a script that claims to be a JPEG', 'image/jpeg', Buffer.from('<script>alert(1)</script>')],
    ['a PNG that claims to be a JPEG', 'image/jpeg', PNG],
    ['an SVG', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a prototype name as its type', 'constructor', Buffer.from([0xff, 0xd8, 0xff])],
    ['an empty file', 'image/png', Buffer.alloc(0)],
  ])('refuses %s with the picture message', async (_name, type, bytes) => {
    const { payload, headers } = multipart(type, bytes);
    const res = await app.inject({
      method: 'POST',
      url: '/m/v1/profile/update-photo',
      headers: { ...headers, authorization: `Bearer ${await tokenOf(app, RINA)}` },
      payload,
    });
    expect(res.statusCode).toBe(422);
    expect(res.json()).toMatchObject({
      data: { errors: { photo: ['Foto harus berupa gambar JPG, PNG atau WEBP.'] } },
    });
    // A refused upload must leave the account without a photo, not just answer with an error.
    expect((await userOf(RINA))?.photo).toBeNull();
  });

  // Malformed forms give 400 and an oversized file gives 413, never a server error. The empty type
  // in the last case marks a body that still has to be wrapped as a proper form, so that only its
  // 11 MiB size is at fault.
  it.each([
    ['no boundary', 'multipart/form-data', Buffer.from('abc'), 400],
    [
      'a cut-off part',
      'multipart/form-data; boundary=XYZ',
      Buffer.from('--XYZ\r\nContent-Disposition: form-data; name="photo"; filename="a"\r\n\r\nabc'),
      400,
    ],
    ['no parts at all', 'multipart/form-data; boundary=XYZ', Buffer.from('halo dunia'), 400],
    ['a file over the upload limit', '', Buffer.alloc(11 * 1024 * 1024, 0xff), 413],
  ])('answers %s with a client error', async (_name, type, body, status) => {
    const { payload, headers } =
      type === '' ? multipart('image/jpeg', body) : { payload: body, headers: { 'content-type': type } };
    const res = await app.inject({
      method: 'POST',
      url: '/m/v1/profile/update-photo',
      headers: { ...headers, authorization: `Bearer ${await tokenOf(app, RINA)}` },
      payload,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ status });
  });
});

describe('account deletion', () => {
  it('a wrong password gives no token, in the one-text 422 form', async () => {
    const res = await post('/m/v3/auth/delete', await tokenOf(app, RINA), { password: 'salah' });
    expect(res.statusCode).toBe(422);
    // Here "errors" is a plain string, not an object keyed by field as in the profile and photo
    // refusals.
    expect(res.json()).toMatchObject({ data: { errors: 'Password tidak sesuai' } });
  });

  it('the confirmed token deletes the account, ends its sessions and cannot be used twice', async () => {
    const session = await tokenOf(app, RINA);
    const requested = await post('/m/v3/auth/delete', session, { password: 'belajar123' });
    const { token } = (requested.json() as { data: { token: string } }).data;
    // Asking for deletion only hands out a token; the account exists until that token is
    // confirmed.
    expect(await userOf(RINA)).not.toBeNull();

    const confirmed = await post('/m/v3/auth/delete/confirmation', session, { token });
    expect(confirmed.statusCode).toBe(200);
    expect(await userOf(RINA)).toBeNull();
    const again = await post('/m/v3/auth/delete/confirmation', session, { token });
    // The repeat fails with 401 and not 422, because the session ended together with the account.
    expect(again.statusCode).toBe(401);
  });

  it("refuses another student's deletion token", async () => {
    const rina = await tokenOf(app, RINA);
    const requested = await post('/m/v3/auth/delete', rina, { password: 'belajar123' });
    const { token } = (requested.json() as { data: { token: string } }).data;
    // Both the session and the token are valid on their own, but they belong to different
    // students. Neither account may be lost.
    const res = await post('/m/v3/auth/delete/confirmation', await tokenOf(app, BAGUS), { token });
    expect(res.statusCode).toBe(422);
    expect(await userOf(RINA)).not.toBeNull();
    expect(await userOf(BAGUS)).not.toBeNull();
  });

  it('refuses a token older than its time to live', async () => {
    const session = await tokenOf(app, RINA);
    const requested = await post('/m/v3/auth/delete', session, { password: 'belajar123' });
    const { token } = (requested.json() as { data: { token: string } }).data;
    // Moves the server clock one second past the token's lifetime instead of waiting. Using the
    // exported constant keeps the test right when the lifetime changes.
    await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { offsetMs: profile.DELETION_TOKEN_TTL_MS + 1000 },
    });
    const res = await post('/m/v3/auth/delete/confirmation', session, { token });
    // The 422 shows that the session outlived the clock change and that only the deletion token
    // had expired.
    expect(res.statusCode).toBe(422);
    expect(await userOf(RINA)).not.toBeNull();
  });
});
