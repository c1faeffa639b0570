import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { ChangePhotoProfileApi } from './ChangePhotoProfileApi';
import { GetReqDeleteAccount } from './GetReqDeleteAccount';
import { UpdateProfileApi } from './UpdateProfileApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'tok',
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return {
        status: 422,
        body: JSON.stringify({ status: 422, data: { errors: 'Password salah' }, meta: [], messages: ['x'] }),
      };
    },
  });
});

describe('the profile endpoints', () => {
  it('sends all 14 keys in order, the ten not given as null', async () => {
    await new UpdateProfileApi().request('1', '1005', 'Ayu', '0812', { school: 'SMA 1' });
    const body = JSON.parse(String(sent[0]?.body)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'wa_number',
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
    ]);
    expect(Object.values(body).filter((value) => value === null)).toHaveLength(9);
    expect(sent[0]?.headers.Authorization).toBe('Bearer tok');
  });

  it('sends nothing for a photo upload without a file', async () => {
    expect((await new ChangePhotoProfileApi().request(null)).status).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('puts the one error text of a refused deletion into data, not errors', async () => {
    const result = await new GetReqDeleteAccount().request('salah');
    expect(result).toMatchObject({ status: false, errors: null, data: { errors: 'Password salah' } });
  });
});
