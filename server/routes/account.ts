/*
 * Answers the account requests of the app by reading loosely typed bodies through `bodyOf`, `text`
 * and `secret` and replying with field errors or a result. Users, issued codes, channel switches
 * and failure counts live in `ctx.state`, shared by all routes, and deadlines are measured on
 * `ctx.clock`. Proving a phone number takes two calls: a send route stores a code under the user's
 * id, then the verify route compares it and writes the number to the account. Log-in and code
 * checks both count failures through `failuresOf`, which must be asked before the password or code
 * is compared.
 */
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { bearerToken, hashPassword, requireUser, verifyPassword } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type FieldErrors } from '../lib/envelope';
import { defineSlot, readFixture, type StoredUser } from '../lib/state';
import { ownValue } from '../lib/own';

/** How long a one-time code can be used. */
export const OTP_TTL_MS = 5 * 60 * 1000;
/** The one-time code of the demo (outside test mode), so that a demo needs no phone. */
export const DEMO_OTP_CODE = '123456';
/**
 * The two minimums are independent: a password of 6 or 7 characters is refused at sign-up but
 * accepted by the password change.
 */
export const MIN_SIGN_UP_PASSWORD = 8;
export const MIN_NEW_PASSWORD = 6;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, so "+62..." or a number with spaces is refused. Numbers are compared as text, so
 * two spellings of one phone count as different numbers.
 */
const PHONE = /^[0-9]{9,14}$/;
/**
 * Maps the channel part of the send URL to a switch in `OtpChannels`.
 */
const CHANNELS: Record<string, 'whatsapp' | 'sms'> = { WA: 'whatsapp', SMS: 'sms' };

interface OtpChannels {
  whatsapp: boolean;
  sms: boolean;
}

/** The code last sent to a student: it proves that number, for that account, until it expires. */
interface IssuedCode {
  /**
   * The verify request must name this same number, which then becomes the account's `no_wa`.
   */
  phone: string;
  /**
   * Kept as text, because a number would lose leading zeros.
   */
  code: string;
  /**
   * Milliseconds on `ctx.clock`; the code still works at exactly this moment.
   */
  expiresAt: number;
  /** Wrong codes sent against this one; it dies at `MAX_CODE_TRIES`. */
  wrongTries: number;
}

const channels = defineSlot('account-otp-channels', (): OtpChannels => {
  const fixture = readFixture('account.json') as { otp_channels?: Partial<OtpChannels> };
  // A channel is on only if the fixture says exactly `true`; an absent key, 1 or "true" leaves it
  // off.
  return { whatsapp: fixture.otp_channels?.whatsapp === true, sms: fixture.otp_channels?.sms === true };
});

/** Issued codes by user id. */
const issuedCodes = defineSlot('account-otp-codes', () => new Map<number, IssuedCode>());

/** Wrong tries that kill one code; the student asks for a new one. */
export const MAX_CODE_TRIES = 5;
/** Wrong codes (over every code) and wrong passwords an account may send in one window. */
export const MAX_ACCOUNT_CODE_TRIES = 10;
export const MAX_PASSWORD_TRIES = 5;
/**
 * 900,000 ms. The texts below say 15 minutes in words, so they must change together with this
 * value.
 */
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_ATTEMPTS = 'Terlalu banyak percobaan. Silakan coba lagi dalam 15 menit.';
/**
 * Here a new code helps at once; after `TOO_MANY_ATTEMPTS` only the end of the window does.
 */
export const CODE_USED_UP = 'Kode OTP salah terlalu sering. Silakan minta kode baru.';

/** Failed tries of one kind by account: when the window started and how many it holds. */
interface Failures {
  /**
   * Set once when the entry is made, so later failures do not push the end of the window back.
   */
  since: number;
  count: number;
}

/**
 * Two separate maps keyed by user id, so wrong one-time codes do not lock the log-in and wrong
 * passwords do not block code checks.
 */
const failedAttempts = defineSlot('account-failed-attempts', () => ({
  password: new Map<number, Failures>(),
  code: new Map<number, Failures>(),
}));

/** 429 with the message the app shows for a refused request. */
function sendTooManyAttempts(reply: FastifyReply, message: string): FastifyReply {
  // `Retry-After` is in seconds: 900,000 / 1000 gives "900", the length of a full window however
  // much of it has passed.
  return reply
    .code(429)
    .header('Retry-After', String(ATTEMPT_WINDOW_MS / 1000))
    .send({ status: 429, data: null, meta: [], messages: [message] });
}

/** The partner codes a registration may carry (read only here). */
function partnerCodes(): string[] {
  const fixture = readFixture('affiliate.json') as { codes?: Array<{ code?: unknown }> };
  // Entries whose code is not text are dropped. Without a list in the fixture the result is empty,
  // and every referral code given at sign-up is refused.
  return (fixture.codes ?? []).flatMap((entry) => (typeof entry.code === 'string' ? [entry.code] : []));
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  // A missing body, an array or a bare value counts as an empty object, so the routes answer with
  // "required" errors instead of throwing on a property read.
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text field of the body, trimmed as the back end's input filter does; empty when absent. */
function text(body: Record<string, unknown>, key: string): string {
  // Values of another type count as absent: a phone sent as a JSON number gives '' and is reported
  // as missing.
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** A password is taken exactly as sent. */
function secret(body: Record<string, unknown>, key: string): string {
  // Spaces are part of the password, so " rahasia1" and "rahasia1" differ and a password of blanks
  // is not empty.
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function add(errors: FieldErrors, key: string, message: string): void {
  // Creates the list at the first message for a key and appends after that.
  (errors[key] ??= []).push(message);
}

/** A 422 answer whose "data" carries one error text instead of field messages. */
function genericError(reply: FastifyReply, errors: string): FastifyReply {
  return reply.code(422).send({ status: 422, data: { errors }, meta: [], messages: [errors] });
}

function findByLogin(users: Iterable<StoredUser>, username: string): StoredUser | undefined {
  // Only the e-mail ignores letter case; the phone must match exactly. The caller has already
  // trimmed the name and refused an empty one.
  const wanted = username.toLowerCase();
  for (const user of users) if (user.email.toLowerCase() === wanted || user.no_wa === username) return user;
  return undefined;
}

function phoneTakenByOther(users: Iterable<StoredUser>, phone: string, self?: StoredUser): boolean {
  // `self` is compared by object identity, so it must be the very object stored in the users map.
  // Registration leaves it out, and any owner of the number then counts.
  for (const user of users) if (user !== self && user.no_wa === phone) return true;
  return false;
}

const PRIVACY_HTML = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Kebijakan &amp; Privasi</title>
<style>body{font-family:Poppins,'Noto Sans',sans-serif;color:#14142B;line-height:1.5;margin:0}</style></head>
<body><div style="padding:16px"><h3>Kebijakan Privasi Quorvant</h3>
<p>Kami menyimpan data akunmu (nama, email, nomor WhatsApp dan data profil) hanya untuk menjalankan layanan
belajar dan try out. Data tidak dijual kepada pihak lain.</p>
<p>Kata sandi disimpan dalam bentuk yang tidak dapat dibaca kembali. Kamu dapat meminta penghapusan akun
kapan saja dari menu profil.</p></div></body></html>`;

function termsHtml(): string {
  // Read anew for each request, so an edit to the file shows without a restart. The path is
  // relative to this module, not to the working directory, and a missing file makes the request
  // fail.
  const body = readFileSync(
    new URL('../../public/assets/htmls/syarat_ketentuan.html', import.meta.url),
    'utf8',
  );
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Syarat &amp; Ketentuan</title>
<style>body{font-family:Poppins,'Noto Sans',sans-serif;color:#14142B;line-height:1.5;margin:0}</style></head>
<body>${body}</body></html>`;
}

/**
 * The account: log-in, registration, password reset and change, logout, the one-time code
 * that proves the phone number, and the verification e-mail. A code belongs to the account
 * and the number it was sent to; identity always comes from the token.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Gives a new iterator at each call. A map iterator can be walked only once, so a stored one
  // would be empty for the next lookup.
  const users = (): IterableIterator<StoredUser> => ctx.state.users.values();

  /** The failures of an account in the current window (a window past its end starts anew). */
  const failuresOf = (kind: 'password' | 'code', userId: number): Failures => {
    const map = ctx.state.get(failedAttempts)[kind];
    const now = ctx.clock.now();
    let entry = map.get(userId);
    // A window that started at 0 covers 0 to 899,999 ms; at 900,000 a new entry with count 0
    // replaces it.
    if (!entry || now - entry.since >= ATTEMPT_WINDOW_MS) {
      entry = { since: now, count: 0 };
      map.set(userId, entry);
    }
    // This is the live entry, not a copy, so `failures.count++` in a route updates the map.
    return entry;
  };

  app.post('/m/v3/login', async (request, reply) => {
    const body = bodyOf(request);
    const username = text(body, 'username');
    const password = secret(body, 'password');
    const errors: FieldErrors = {};
    if (username === '') add(errors, 'username', 'Email atau nomor whatsapp wajib diisi.');
    if (password === '') add(errors, 'password', 'Password wajib diisi.');
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    const user = findByLogin(users(), username);
    if (!user) return sendValidation(reply, { email: ['Email atau nomor whatsapp belum terdaftar.'] });
    // Past the limit, even the right password waits for the window to end.
    const failures = failuresOf('password', user.id);
    // Requests refused here are not counted. Five wrong passwords each get 422, and the sixth
    // request gets 429 whatever it holds.
    if (failures.count >= MAX_PASSWORD_TRIES) return sendTooManyAttempts(reply, TOO_MANY_ATTEMPTS);
    if (!verifyPassword(password, user.password_hash)) {
      failures.count++;
      return sendValidation(reply, { password: ['Password yang kamu masukkan salah.'] });
    }
    // Only the password failures are cleared; a log-in does not reset the count of wrong one-time
    // codes.
    ctx.state.get(failedAttempts).password.delete(user.id);
    return sendOk(
      reply,
      { token: ctx.tokens.issue(user.id), type: 'Bearer' },
      { messages: ['Login berhasil'] },
    );
  });

  app.post('/m/v1/auth/register', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    const name = text(body, 'name');
    const password = secret(body, 'password');
    const waNumber = text(body, 'wa_number');
    const errors: FieldErrors = {};
    // Each `else if` chain reports at most one problem for a field, while the separate chains let
    // one answer cover all faulty fields.
    if (email === '') add(errors, 'email', 'Email wajib diisi.');
    else if (!EMAIL.test(email)) add(errors, 'email', 'Format email tidak valid.');
    else if (ctx.state.findUserByEmail(email)) add(errors, 'email', 'Email sudah terdaftar.');
    if (name === '') add(errors, 'name', 'Nama wajib diisi.');
    if (password === '') add(errors, 'password', 'Password wajib diisi.');
    else if (password.length < MIN_SIGN_UP_PASSWORD)
      add(errors, 'password', `Password minimal ${MIN_SIGN_UP_PASSWORD} karakter.`);
    else if (secret(body, 'password_confirmation') !== password)
      add(errors, 'password', 'Konfirmasi password tidak sesuai.');
    if (waNumber === '') add(errors, 'wa_number', 'Nomor whatsapp wajib diisi.');
    else if (!PHONE.test(waNumber)) add(errors, 'wa_number', 'Nomor whatsapp tidak valid.');
    else if (phoneTakenByOther(users(), waNumber))
      add(errors, 'wa_number', 'Nomor whatsapp sudah terdaftar.');
    // Only the number 1 counts as consent; `true` and "1" are refused.
    if (body.accept_term_condition !== 1)
      add(errors, 'accept_term_condition', 'Syarat dan ketentuan wajib disetujui.');
    if (text(body, 'recaptcha') === '') add(errors, 'recaptcha', 'Verifikasi captcha gagal.');
    // Absent or null means no referral. An empty text counts as given and is looked up like any
    // other code.
    const refCodeGiven = body.ref_code !== undefined && body.ref_code !== null;
    const wanted = text(body, 'ref_code').toLowerCase();
    // Keeps the spelling of the fixture, not the typed one: if the fixture holds "ABC", typing
    // "abc" stores "ABC".
    const partner = refCodeGiven
      ? (partnerCodes().find((code) => code.toLowerCase() === wanted) ?? null)
      : null;
    if (Object.keys(errors).length > 0 || (refCodeGiven && partner === null)) {
      // This back end answers "ref_code" with one text, not a list.
      const all: Record<string, string[] | string> = { ...errors };
      if (refCodeGiven && partner === null) all.ref_code = 'Kode referral tidak valid.';
      // The message is the first field error in the order of the checks above. If only the
      // referral code is wrong, `errors` is empty and the fallback applies.
      const first = Object.values(errors)[0]?.[0] ?? 'Kode referral tidak valid.';
      return reply.code(422).send({ status: 422, data: { errors: all }, meta: [], messages: [first] });
    }
    // One above the highest id: 1, 2 and 5 give 6. The 0 makes an empty map give 1, where
    // `Math.max()` without arguments would yield -Infinity.
    const id = Math.max(0, ...ctx.state.users.keys()) + 1;
    // A new account starts with an unverified phone and e-mail and an empty profile; the verify
    // route later sets `is_phone_verified`.
    const user: StoredUser = {
      id,
      nama_lengkap: name,
      email,
      asal_sekolah: null,
      no_wa: waNumber,
      provinsi: null,
      kabupaten: null,
      jk: null,
      ttl: null,
      pendidikan_terakhir: null,
      jurusan: null,
      nama_ortu: null,
      hp_ortu: null,
      alamat: null,
      id_provinsi: null,
      kab_kota_id: null,
      tujuan_tryout: null,
      password_default: 0,
      kode_afiliasi: partner,
      is_phone_verified: 0,
      is_email_verified: 0,
      is_data_complete: 0,
      show_support_menu: true,
      show_featured_popup: true,
      featured_popup_image: null,
      verif_otp_needed: 1,
      photo: null,
      password_hash: hashPassword(password),
    };
    ctx.state.users.set(id, user);
    // The token is issued at once because the one-time code routes, the student's next step, need
    // a session.
    return sendOk(reply, { token: ctx.tokens.issue(id) }, { messages: ['Pendaftaran berhasil'] });
  });

  app.post('/m/v1/auth/forget-password', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    const errors: FieldErrors = {};
    if (email === '') add(errors, 'email', 'Email wajib diisi.');
    else if (!EMAIL.test(email)) add(errors, 'email', 'Format email tidak valid.');
    else if (!ctx.state.findUserByEmail(email)) add(errors, 'email', 'Email tidak terdaftar.');
    if (text(body, 'recaptcha') === '') add(errors, 'recaptcha', 'Verifikasi captcha gagal.');
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    return sendOk(reply, null, { messages: ['Link reset password telah dikirim ke email kamu.'] });
  });

  app.post('/m/v1/auth/logout', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user, `requireUser` has already answered on `reply`. Returning `reply` tells
    // Fastify that the response is handled; the other routes with a session do the same.
    if (!user) return reply;
    const token = bearerToken(request);
    if (token !== null) ctx.tokens.revoke(token);
    return sendOk(reply, null, { messages: ['Logout berhasil'] });
  });

  app.get('/m/v3/check-otp', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Sends a copy, so the shared switches are not handed out.
    return sendOk(reply, { ...ctx.state.get(channels) });
  });

  // Common to both send routes. Nothing is stored until the session, the number and the channel
  // have all passed, so a refused request leaves an earlier code usable.
  const sendOtp = (
    request: FastifyRequest,
    reply: FastifyReply,
    channel: 'whatsapp' | 'sms',
  ): FastifyReply => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const phone = text(bodyOf(request), 'no_wa');
    if (phone === '') return sendValidation(reply, { no_wa: ['Nomor whatsapp wajib diisi.'] });
    if (!PHONE.test(phone)) return sendValidation(reply, { no_wa: ['Nomor whatsapp tidak valid.'] });
    // The student's own number is allowed, so a number already on the account can be verified.
    if (phoneTakenByOther(users(), phone, user))
      return sendValidation(reply, { no_wa: ['Nomor whatsapp sudah digunakan akun lain.'] });
    if (!ctx.state.get(channels)[channel]) {
      const name = channel === 'sms' ? 'SMS' : 'WhatsApp';
      return sendValidation(reply, { no_wa: [`Pengiriman kode lewat ${name} sedang tidak tersedia.`] });
    }
    // The upper bound is exclusive, giving 0 to 999,999; padding turns 4217 into "004217", so a
    // code has six digits in every case.
    const code = ctx.testMode ? String(randomInt(0, 1_000_000)).padStart(6, '0') : DEMO_OTP_CODE;
    // Replaces any earlier code of this student, so an account has one live code. `wrongTries`
    // starts at 0 again, but the account's count in `failedAttempts` stays, so new codes do not
    // buy unlimited tries.
    ctx.state
      .get(issuedCodes)
      .set(user.id, { phone, code, expiresAt: ctx.clock.now() + OTP_TTL_MS, wrongTries: 0 });
    return sendOk(reply, null, { messages: ['Kode OTP berhasil dikirim'] });
  };

  // Without a channel the code goes by WhatsApp, the service's default.
  app.post('/m/v3/send-otp', async (request, reply) => sendOtp(request, reply, 'whatsapp'));

  app.post<{ Params: { channel: string } }>('/m/v3/send-otp/:channel', async (request, reply) => {
    // An unknown channel gets 404 before the session is looked at.
    const channel = ownValue(CHANNELS, request.params.channel);
    if (!channel) return sendNotFound(reply);
    return sendOtp(request, reply, channel);
  });

  app.post('/m/v3/verify-otp', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const code = text(body, 'otp_code');
    const phone = text(body, 'phone_number');
    const codes = ctx.state.get(issuedCodes);
    const issued = codes.get(user.id);
    // A different number leaves the code in place and costs no try.
    if (!issued || issued.phone !== phone)
      return sendValidation(reply, { otp_false: ['Kode OTP belum diminta untuk nomor ini.'] });
    if (ctx.clock.now() > issued.expiresAt) {
      codes.delete(user.id);
      return sendValidation(reply, { otp_false: ['Kode OTP sudah kedaluwarsa, silakan minta kode baru.'] });
    }
    const failures = failuresOf('code', user.id);
    // Checked before the code is compared, so at the limit even the right code is refused; it
    // stays stored until it expires or is replaced.
    if (failures.count >= MAX_ACCOUNT_CODE_TRIES) return sendTooManyAttempts(reply, TOO_MANY_ATTEMPTS);
    if (code !== issued.code) {
      // One wrong code counts twice: against the account, which lasts over new codes, and against
      // this code. Tries 1 to 4 on a code get 422; the fifth deletes it and gets 429.
      failures.count++;
      issued.wrongTries++;
      if (issued.wrongTries < MAX_CODE_TRIES)
        return sendValidation(reply, { otp_not_match: ['Kode OTP tidak sesuai.'] });
      codes.delete(user.id);
      return sendTooManyAttempts(reply, CODE_USED_UP);
    }
    // Deleted before success is reported, so the same code cannot be used again.
    codes.delete(user.id);
    // The number moves to the account only here; until then a number that was merely requested
    // leaves `no_wa` unchanged.
    user.no_wa = phone;
    user.is_phone_verified = 1;
    return sendOk(reply, null, { messages: ['Nomor whatsapp berhasil diverifikasi'] });
  });

  app.post('/m/v3/send-mail-verif', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const email = text(bodyOf(request), 'email');
    if (email.toLowerCase() !== user.email.toLowerCase())
      return genericError(reply, 'Email tidak sesuai dengan akun kamu.');
    // Asked after the address check, so a wrong address is reported first even on a verified
    // account.
    if (user.is_email_verified === 1) return genericError(reply, 'Email kamu sudah terverifikasi.');
    return sendOk(reply, null, { messages: ['Email verifikasi berhasil dikirim'] });
  });

  app.put('/m/v1/student/update/password', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const current = secret(body, 'current_password');
    const next = secret(body, 'new_password');
    const errors: FieldErrors = {};
    if (current === '') add(errors, 'current_password', 'Password lama wajib diisi.');
    else if (!verifyPassword(current, user.password_hash))
      add(errors, 'current_password', 'Password lama tidak sesuai.');
    if (next === '') add(errors, 'new_password', 'Password baru wajib diisi.');
    else if (next.length < MIN_NEW_PASSWORD)
      add(errors, 'new_password', `Password baru minimal ${MIN_NEW_PASSWORD} karakter.`);
    // Compared even when the new password is empty; if both are empty they match, and only the
    // "required" error appears.
    if (secret(body, 'new_password_confirmation') !== next)
      add(errors, 'new_password_confirmation', 'Konfirmasi password baru tidak sama.');
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    // Changes the stored user, so the next log-in is checked against the new hash.
    user.password_hash = hashPassword(next);
    return sendOk(reply, null, { messages: ['Password berhasil diubah'] });
  });

  // The maker's web site as the sign-up forms open it.
  app.get('/term-conditions', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(termsHtml()),
  );
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_HTML),
  );

  // Outside test mode these routes are never registered, so their URLs do not exist there.
  if (ctx.testMode) {
    // The code that was sent to a number, as the student's phone would receive it
    // (GET with "?phone=", or POST with {"phone"} for the control client of the browser tests).
    const issuedTo = (phone: string, reply: FastifyReply): FastifyReply | object => {
      // Returns the first match in map order. Two accounts can hold codes for one number that
      // neither owns yet, and `userId` tells whose code this is. An expired code is still shown
      // until a verify request removes it.
      for (const [userId, issued] of ctx.state.get(issuedCodes)) {
        if (issued.phone === phone) return { phone, code: issued.code, userId, expiresAt: issued.expiresAt };
      }
      return reply.code(404).send({ error: `no code was sent to ${phone}` });
    };
    app.get<{ Querystring: { phone?: string } }>('/__control/otp', async (request, reply) =>
      issuedTo(request.query.phone ?? '', reply),
    );
    app.post('/__control/otp', async (request, reply) => issuedTo(text(bodyOf(request), 'phone'), reply));
  }
}
