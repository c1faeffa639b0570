/*
 * Lets a logged-in user change their own record, upload a picture and close the account, and
 * serves the stored pictures. The handlers that act on an account first resolve the user through
 * requireUser, check the whole input, and write only once nothing is wrong. Pictures and pending
 * deletions live in two state slots, while the profile values go straight onto the user object.
 * Closing an account takes two calls in order: the first checks the password and hands out a
 * token, the second must bring that token back in time.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser, verifyPassword } from '../lib/auth';
import { sendOk, sendValidation, type FieldErrors, type JsonValue } from '../lib/envelope';
import { defineSlot, type StoredUser } from '../lib/state';
import { regions } from './region';
import { ownValue } from '../lib/own';
import { imageTypeOf, readUploadedFile } from '../lib/upload';

/** A deletion request is confirmed within this time or not at all. */
export const DELETION_TOKEN_TTL_MS = 10 * 60 * 1000;
/**
 * The keys are the accepted MIME types, and the value becomes the file extension in the stored
 * name.
 */
const PHOTO_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };
const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
/** "<place>__dd-MM-yyyy", the place possibly empty. */
const TTL = /^(.*)__(\d{2})-(\d{2})-(\d{4})$/;

/**
 * The type is checked against the bytes before an entry is stored, so it can be sent back as the
 * Content-Type.
 */
interface Photo {
  bytes: Buffer;
  type: string;
}

/**
 * expiresAt is in milliseconds on the scale of ctx.clock, and has to be compared with that clock.
 */
interface DeletionRequest {
  userId: number;
  expiresAt: number;
}

/**
 * Keyed by file name. An entry has no owner field: the name begins with the user's id and a
 * hyphen, and deleteAccount finds a user's pictures by that prefix.
 */
const photos = defineSlot('profile-photos', () => new Map<string, Photo>());
const deletions = defineSlot('profile-deletions', () => new Map<string, DeletionRequest>());

/**
 * A missing body, a list or a bare value becomes an empty object, so the handlers see absent
 * fields and answer with their usual 422 instead of throwing.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A text or null; anything else is refused. */
function optionalText(value: unknown): string | null | undefined {
  // Here null means "not given" and undefined means "not a text". Callers must compare with
  // undefined, because a plain falsy test would also catch null and the empty text.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

function validDate(day: number, month: number, year: number): boolean {
  // Date.UTC rolls impossible days over instead of failing, so the parts are read back and
  // compared: 31-02-2024 becomes 2 March and is refused. Years 0 to 99 are refused too, since
  // Date.UTC maps them to 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** "<place>__dd-MM-yyyy" with a real date, or any place with the stored date part left as it is. */
function acceptableTtl(ttl: string, stored: JsonValue | undefined): boolean {
  const match = TTL.exec(ttl);
  if (match) return validDate(Number(match[2]), Number(match[3]), Number(match[4]));
  // Reached only when the text does not end in a date of the right shape. Both texts are cut at
  // their first "__", so with "Bandung__2007" stored, "Jakarta__2007" passes and "Jakarta__2008"
  // does not.
  const at = ttl.indexOf('__');
  if (at < 0 || typeof stored !== 'string' || !stored.includes('__')) return false;
  return ttl.slice(at + 2) === stored.slice(stored.indexOf('__') + 2);
}

/** A 422 answer whose "data" carries one error text instead of field messages. */
function genericError(reply: FastifyReply, errors: string): FastifyReply {
  return reply.code(422).send({ status: 422, data: { errors }, meta: [], messages: [errors] });
}

/**
 * The profile of the logged-in student: the 14-field update, the photo and the two-step
 * account deletion. The account is always the token's; an "id" in a body is ignored.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/m/v1/update-profile', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning reply from an async Fastify handler means the answer goes through reply and not
    // through the returned value.
    if (!user) return reply;
    const fields = body(request);
    const errors: FieldErrors = {};
    const texts: Record<string, string | null> = {};
    for (const key of [
      'name',
      'gender',
      'province_id',
      'regional_id',
      'tryout_purpose',
      'school',
      'ttl',
      'last_education',
      'parent_name',
      'parent_phone',
      'address',
      'field',
    ]) {
      const value = optionalText(fields[key]);
      if (value === undefined) errors[key] = ['Isian harus berupa teks.'];
      else texts[key] = value;
    }
    // A name of blanks is refused, though an accepted name is stored untrimmed. For a name that
    // was not text, this message replaces the one set in the loop.
    if (!texts.name?.trim()) errors.name = ['Nama lengkap wajib diisi.'];
    if (texts.gender !== null && texts.gender !== undefined && !['0', '1'].includes(texts.gender))
      errors.gender = ['Jenis kelamin tidak valid.'];

    // Ids arrive as text and are compared as text, so "011" does not match the id 11. The lists
    // may hold null entries, which the searches skip. Whether the district belongs to the province
    // is tested only when both were found.
    const { provinces, districts } = ctx.state.get(regions);
    const province = provinces.find((p) => p !== null && String(p.id) === texts.province_id);
    const district = districts.find((d) => d !== null && String(d.id) === texts.regional_id);
    if (!province) errors.province_id = ['Provinsi tidak ditemukan.'];
    if (!district) errors.regional_id = ['Kabupaten tidak ditemukan.'];
    else if (province && district.province_id !== province.id)
      errors.regional_id = ['Kabupaten tidak sesuai dengan provinsi.'];

    const ttl = texts.ttl;
    if (ttl !== null && ttl !== undefined && !acceptableTtl(ttl, user.ttl))
      errors.ttl = ['Format tempat dan tanggal lahir tidak valid.'];
    // An empty number skips this test and is stored as given. "0812" passes, while "+62812" and
    // "08 12" do not.
    if (texts.parent_phone && !/^-?[0-9]+$/.test(texts.parent_phone))
      errors.parent_phone = ['Nomor telepon orang tua harus berupa angka.'];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);

    // Optional fields that were left out are null by now and overwrite the stored value, so a
    // client has to send the full form each time.
    const changes: Record<string, JsonValue> = {
      nama_lengkap: texts.name ?? '',
      id_provinsi: province?.id ?? null,
      provinsi: province?.province_name ?? null,
      kab_kota_id: district?.id ?? null,
      kabupaten: district?.district_name ?? null,
      tujuan_tryout: texts.tryout_purpose ?? null,
      asal_sekolah: texts.school ?? null,
      pendidikan_terakhir: texts.last_education ?? null,
      nama_ortu: texts.parent_name ?? null,
      hp_ortu: texts.parent_phone ?? null,
      alamat: texts.address ?? null,
      jurusan: texts.field ?? null,
    };
    // Absent gender and birth data leave what is stored; the WhatsApp number is not changed here.
    if (texts.gender !== null && texts.gender !== undefined) changes.jk = Number(texts.gender);
    if (ttl !== null && ttl !== undefined) changes.ttl = ttl;
    // The first write to the user. A request refused above leaves the record untouched.
    Object.assign(user, changes);
    return sendOk(reply, null, { messages: ['Profil berhasil diperbarui'] });
  });

  app.post('/m/v1/profile/update-photo', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const part = await readUploadedFile(request);
    if (!part || part.fieldname !== 'photo')
      return sendValidation(reply, { photo: ['Foto wajib diunggah.'] });
    const { bytes } = part;
    // The claimed type must be one of the pictures taken and agree with the bytes themselves.
    const extension = ownValue(PHOTO_TYPES, part.mimetype);
    if (!extension || imageTypeOf(bytes) !== part.mimetype)
      return sendValidation(reply, { photo: ['Foto harus berupa gambar JPG, PNG atau WEBP.'] });
    if (bytes.length > PHOTO_MAX_BYTES)
      return sendValidation(reply, { photo: ['Ukuran foto maksimal 5 MB.'] });
    // The id prefix is what deleteAccount searches for, so the two must change together. The 12
    // random bytes give each upload its own name.
    const name = `${user.id}-${randomBytes(12).toString('base64url')}.${extension}`;
    ctx.state.get(photos).set(name, { bytes, type: part.mimetype });
    user.photo = `${origin(request)}/media/photos/${name}`;
    return sendOk(reply, [], { messages: ['Foto profil sukses diperbarui'] });
  });

  app.get<{ Params: { file: string } }>('/media/photos/:file', async (request, reply) => {
    const photo = ctx.state.get(photos).get(request.params.file);
    if (!photo) return reply.code(404).send({ error: 'Not found' });
    // An hour in the browser's cache shows no outdated picture, because a new upload gets a new
    // name and URL.
    return reply.type(photo.type).header('Cache-Control', 'private, max-age=3600').send(photo.bytes);
  });

  app.post('/m/v3/auth/delete', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { password } = body(request);
    if (typeof password !== 'string' || !verifyPassword(password, user.password_hash)) {
      return genericError(reply, 'Password tidak sesuai');
    }
    const token = randomBytes(24).toString('base64url');
    ctx.state
      .get(deletions)
      .set(token, { userId: user.id, expiresAt: ctx.clock.now() + DELETION_TOKEN_TTL_MS });
    return sendOk(reply, { token }, { messages: ['Silakan konfirmasi penghapusan akun'] });
  });

  app.post('/m/v3/auth/delete/confirmation', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { token } = body(request);
    const pending = ctx.state.get(deletions);
    const entry = typeof token === 'string' ? pending.get(token) : undefined;
    // Unknown, foreign and expired tokens get the same answer. A token is still accepted at the
    // exact millisecond of expiresAt, and a refusal removes nothing.
    if (!entry || entry.userId !== user.id || entry.expiresAt < ctx.clock.now()) {
      return genericError(reply, 'Permintaan hapus akun tidak valid atau sudah kedaluwarsa');
    }
    deleteAccount(ctx, user);
    return sendOk(reply, null, { messages: ['Akun berhasil dihapus'] });
  });
}

/** Removes the account with its sessions, pending deletions and photos. */
function deleteAccount(ctx: ServerContext, user: StoredUser): void {
  ctx.state.users.delete(user.id);
  ctx.tokens.revokeAllOf(user.id);
  const pending = ctx.state.get(deletions);
  // Deleting the current entry while looping over a Map does not make the loop skip others.
  for (const [token, entry] of pending) if (entry.userId === user.id) pending.delete(token);
  const stored = ctx.state.get(photos);
  // The hyphen keeps ids apart: "1-" does not match a name beginning "12-".
  for (const name of stored.keys()) if (name.startsWith(`${user.id}-`)) stored.delete(name);
}
