import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { CryptographyHelper } from '@/helpers/CryptographyHelper';
import { ExamHelper } from '@/helpers/ExamHelper';
import { User } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { FetchHttpClient, useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { nodeSqlJsLoader } from '@/platform/storage/NodeSqlJsLoader';
import { useSqlJsLoader } from '@/platform/storage/SqlJsDatabase';
import { AuthService } from '@/services/AuthService';
import { DatabaseService } from '@/services/DatabaseService';
import { AuthTestBed, invalid, ok, profile, type Answer } from './AuthTestBed';
import { NewLoginController } from './NewLoginController';

let bed: AuthTestBed;
let offAll: ReturnType<AuthTestBed['spyOffAll']>;
let alertError: ReturnType<typeof vi.spyOn>;

function controllerWith(username: string, password: string): NewLoginController {
  const controller = registry.put(new NewLoginController());
  controller.usernameField.text = username;
  controller.passwordField.text = password;
  return controller;
}

const student = { id: 1004, nama_lengkap: 'Dimas', email: 'siswa@demo.test', no_wa: '081234567804' };

beforeEach(() => {
  bed = new AuthTestBed();
  offAll = bed.spyOffAll();
  alertError = vi.spyOn(AlertHelper, 'showAlertError').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'showAlertErrorStatus').mockImplementation(() => undefined);
});

afterEach(() => bed.dispose());

describe('the log-in form check', () => {
  it.each([
    ['both empty', '', '', 'Email harus diisi', 'Password harus diisi'],
    ['no password', 'siswa@demo.test', '', null, 'Password harus diisi'],
    ['no log-in name', '', 'rahasia123', 'Email harus diisi', null],
    ['any text passes: no format check', 'bukan email', 'x', null, null],
  ])('%s', async (_label, username, password, usernameError, passwordError) => {
    const controller = controllerWith(username, password);
    expect(controller.validateForm()).toBe(usernameError === null && passwordError === null);
    expect([controller.usernameError, controller.passwordError]).toEqual([usernameError, passwordError]);
  });

  it('sends nothing while a field is empty', async () => {
    await controllerWith('', '').tapSubmit();
    expect(bed.sent).toHaveLength(0);
  });
});

describe('log-in', () => {
  it('sends the fields as typed with an empty push token and no session headers', async () => {
    bed.on('POST /m/v3/login', invalid({ password: ['salah'] }));
    await controllerWith(' siswa@demo.test', 'rahasia123').tapSubmit();
    expect(bed.bodiesOf('POST /m/v3/login')).toEqual([
      { username: ' siswa@demo.test', password: 'rahasia123', fcm_token: '', device_type: 'ANDROID' },
    ]);
    expect(bed.sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(bed.sent[0]?.headers).not.toHaveProperty('AppVersion');
  });

  it.each([
    ['"email"', { email: ['Email belum terdaftar.'], username: ['x'] }, 'Email belum terdaftar.', null],
    ['only "username"', { username: ['Isi nama pengguna.'] }, 'Isi nama pengguna.', null],
    ['only "phone"', { phone: ['Nomor belum terdaftar.'] }, 'Nomor belum terdaftar.', null],
    ['"password"', { password: ['Password salah.'] }, null, 'Password salah.'],
  ])('shows a 422 on %s under its field', async (_label, errors, usernameError, passwordError) => {
    bed.on('POST /m/v3/login', invalid(errors));
    const controller = controllerWith('siswa@demo.test', 'rahasia123');
    await controller.tapSubmit();
    expect([controller.usernameError, controller.passwordError]).toEqual([usernameError, passwordError]);
    expect(controller.isLoading).toBe(false);
    expect(alertError).not.toHaveBeenCalled();
  });

  const noAnswer = 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)';

  it.each([
    [
      'a server failure',
      { status: 500, body: '<html>down</html>' } as Answer,
      'Terjadi kesalahan, silahkan coba lagi (500)',
    ],
    ['no answer at all', undefined, noAnswer],
    ['a success without a log-in record', ok(null), 'Terjadi kesalahan, silahkan coba lagi (200)'],
  ])('ends %s with the error dialog and a usable form', async (_label, answer, message) => {
    if (answer) bed.on('POST /m/v3/login', answer);
    const controller = controllerWith('siswa@demo.test', 'rahasia123');
    await controller.tapSubmit();
    expect(controller.isLoading).toBe(false);
    expect(alertError).toHaveBeenCalledWith(message, { alertType: AlertType.dialog });
    expect(await AuthService.isLogin()).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('a log-in that never gets an answer', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('unlocks the form at the time-out with the no-answer text', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    useHttpClient(new FetchHttpClient());
    const controller = controllerWith('siswa@demo.test', 'rahasia123');
    const submitting = controller.tapSubmit();
    await vi.advanceTimersByTimeAsync(29_000);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await submitting;
    expect(controller.isLoading).toBe(false);
    expect(alertError).toHaveBeenCalledWith(
      'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
      { alertType: AlertType.dialog },
    );
  });
});

describe('a log-in over the session of another student', () => {
  const first = new User({ id: '1002', namaLengkap: 'Bagus', email: 'bagus@q.test', noWa: '0822' });
  const sheet = '3101_1';

  beforeAll(() => {
    useSqlJsLoader(nodeSqlJsLoader);
  });

  beforeEach(async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    await DatabaseService.reset();
    // Bagus is logged in and has an unsent answer sheet.
    await AuthService.setMobileToken('tok-bagus');
    await AuthService.setUserData(first);
    await new ExamHelper().cacheUserAnswer('{"answers":[1,2]}', sheet);
  });

  afterEach(async () => {
    vi.unstubAllGlobals();
    await DatabaseService.reset();
  });

  async function ownersOfSheet(): Promise<unknown[]> {
    const db = await new DatabaseService().database;
    const rows = await db.query('SELECT owner FROM tlrsps WHERE key = ?', [`pkxg_${sheet}`]);
    return rows.map((row) => row.owner);
  }

  const otherProfile = { ...student, verif_otp_needed: 0 };

  it.each([
    ['a profile that decodes', profile(otherProfile), 1004],
    ['a profile without "me_auth"', ok({ user: otherProfile }), undefined],
    ['a profile whose "me_auth" does not decrypt', ok({ user: otherProfile, me_auth: 'rusak' }), undefined],
    [
      'a profile whose "me_auth" is not a user',
      ok({ user: otherProfile, me_auth: new CryptographyHelper().encrypt('[]') }),
      undefined,
    ],
  ])('never leaves the first student beside the new token, with %s', async (_label, me, owner) => {
    let storedWhileLoading: User | undefined = first;
    bed.on('POST /m/v3/login', ok({ token: 'tok-dimas', type: 'Bearer' }));
    bed.on('GET /m/v3/auth/me', me);
    const send = bed.sent.push.bind(bed.sent);
    vi.spyOn(bed.sent, 'push').mockImplementation((...requests) => {
      if (requests[0]?.url.endsWith('/auth/me'))
        void AuthService.getUserData().then((user) => (storedWhileLoading = user));
      return send(...requests);
    });
    const controller = controllerWith('siswa@demo.test', 'rahasia123');
    await controller.tapSubmit();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));

    expect(storedWhileLoading).toBeUndefined();
    expect((await AuthService.getUserData())?.id).toBe(owner);
    expect(offAll.mock.calls.length).toBe(owner === undefined ? 0 : 1);
    // The second student is never offered the first one's sheet; it waits for its owner.
    expect(await new ExamHelper().checkHasSavedAnswer(sheet)).toBe(false);
    expect(await ownersOfSheet()).toEqual(['1002']);
    expect(bed.analytics.events.map((event) => event.name)).toContain('logout');
  });
});

describe('the phone-verification gate after log-in', () => {
  async function logInAs(user: Record<string, unknown> | Answer): Promise<NewLoginController> {
    bed.on('POST /m/v3/login', ok({ token: 'tok-1', type: 'Bearer' }));
    bed.on('GET /m/v3/auth/me', 'status' in user && 'body' in user ? (user as Answer) : profile(user));
    const controller = controllerWith('siswa@demo.test', 'rahasia123');
    await controller.tapSubmit();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    return controller;
  }

  it.each([
    ['verified', { verif_otp_needed: 1, is_phone_verified: 1 }],
    ['no verification required, even unverified', { verif_otp_needed: 0, is_phone_verified: 0 }],
  ])('opens the home shell for a student %s', async (_label, flags) => {
    await logInAs({ ...student, ...flags });
    expect(offAll).toHaveBeenCalledWith('/index');
    expect(await AuthService.getMobileToken()).toBe('tok-1');
    expect(bed.preferences.values.get('not_first_time')).toBe('true');
    expect(bed.analytics.events.map((event) => event.name)).toContain('login');
  });

  it.each([
    ['both flags absent', {}],
    ['a required and unverified number', { verif_otp_needed: 1, is_phone_verified: 0 }],
  ])('opens the one-time-code page with the number when %s', async (_label, flags) => {
    await logInAs({ ...student, ...flags });
    expect(offAll).toHaveBeenCalledWith('/auth/otp', expect.any(ScreenArguments));
    const args = offAll.mock.calls[0]?.[1] as ScreenArguments;
    expect(args.toJson().secondary_data).toEqual({ phoneNo: '081234567804' });
  });

  it.each([
    [
      'an unknown verification value',
      profile({ ...student, verif_otp_needed: 1, is_phone_verified: 2 }),
      '(200)',
    ],
    [
      'a failed profile fetch',
      { status: 503, body: { status: 503, data: null, meta: [], messages: ['Sibuk'] } } as Answer,
      '(503)',
    ],
  ])('keeps the log-in page without a session after %s', async (_label, answer, code) => {
    const controller = await logInAs(answer);
    expect(offAll).not.toHaveBeenCalled();
    expect(alertError).toHaveBeenCalledWith(`Terjadi kesalahan, silahkan coba lagi ${code}`, {
      alertType: AlertType.dialog,
    });
    expect(controller.isLoading).toBe(false);
    // A restart must not take this student for logged in.
    expect(await AuthService.isLogin()).toBe(false);
    expect(await AuthService.getMobileToken()).toBe('');
    expect(await AuthService.getUserData()).toBeUndefined();
    expect(bed.accountWatcher.isWatching).toBe(false);
  });
});
