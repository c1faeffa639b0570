import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CryptographyHelper } from '../../helpers/CryptographyHelper';
import { useHttpClient, type HttpResponse } from '../../platform/http/HttpClient';
import { registry } from '../../platform/state/Registry';
import { AuthService } from '../../services/AuthService';
import { FirebaseDatabaseService } from '../../services/FirebaseDatabaseService';
import { MeApi } from './MeApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'token-rina',
    isLogin: async () => true,
    setUserData: vi.fn(async () => {}),
    getUserData: async () => ({ id: '1001' }),
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

const plainUser = {
  id: 1001,
  nama_lengkap: 'Rina (plain)',
  email: 'rina.maharani@quorvant.test',
  no_wa: '081234567801',
};
const trustedUser = { ...plainUser, nama_lengkap: 'Rina Maharani', verif_otp_needed: 0 };
const crypto = new CryptographyHelper();

let next: HttpResponse;
let watcher: FirebaseDatabaseService;

function answerWith(data: unknown): void {
  next = { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: [] }) };
}

beforeEach(() => {
  vi.clearAllMocks();
  useHttpClient({ send: async () => next });
  registry.reset();
  watcher = registry.put(
    new FirebaseDatabaseService(() => ({
      ref: (path) => ({
        path,
        get: async () => ({ key: path, value: null }),
        onValue: () => () => undefined,
      }),
    })),
  );
});

describe('MeApi', () => {
  it('takes the user decrypted from "me_auth", stores it and starts the account watcher', async () => {
    answerWith({ user: plainUser, me_auth: crypto.encrypt(JSON.stringify(trustedUser)) });
    const result = await new MeApi().request();
    expect(result.status).toBe(true);
    expect(result.data?.namaLengkap).toBe('Rina Maharani');
    expect(result.data?.id).toBe(1001);
    expect(AuthService.setUserData).toHaveBeenCalledWith(result.data);
    await vi.waitFor(() => expect(watcher.isWatching).toBe(true));
  });

  it.each([
    ['"me_auth" missing', { user: plainUser }],
    ['"me_auth" null', { user: plainUser, me_auth: null }],
    ['"me_auth" not Base64', { user: plainUser, me_auth: '%%%not-base64' }],
    [
      '"me_auth" under another key',
      { user: plainUser, me_auth: crypto.encryptWord(JSON.stringify(trustedUser)) },
    ],
    ['"me_auth" not an object', { user: plainUser, me_auth: crypto.encrypt('[1,2]') }],
    [
      '"me_auth" with a wrong field type',
      { user: plainUser, me_auth: crypto.encrypt('{"id":1,"nama_lengkap":5}') },
    ],
    ['no "data" at all', null],
  ])('fails, takes no plain user and stores nothing with %s', async (_label, data) => {
    answerWith(data);
    const result = await new MeApi().request();
    expect(result).toMatchObject({
      status: false,
      data: null,
      statusCode: 200,
      message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
    });
    expect(AuthService.setUserData).not.toHaveBeenCalled();
    expect(watcher.isWatching).toBe(false);
  });

  it('fails when the plain user has a field of the wrong type', async () => {
    answerWith({ user: { ...plainUser, email: 42 }, me_auth: crypto.encrypt(JSON.stringify(trustedUser)) });
    const result = await new MeApi().request();
    expect(result).toMatchObject({ status: false, data: null });
    expect(AuthService.setUserData).not.toHaveBeenCalled();
  });
});
