/*
 * Checks how the purchase history's rows reach result.list, using a fake HTTP client that
 * serialises the current answer when the request is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '../../platform/http/HttpClient';
import { GetProductHistoryPembelianApi } from './GetProductHistoryPembelianApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let answer: Record<string, unknown>;

beforeEach(() => {
  useHttpClient({ send: async () => ({ status: 200, body: JSON.stringify(answer) }) });
});

describe('GetProductHistoryPembelianApi', () => {
  it.each<[string, unknown, Array<string | null> | null]>([
    [
      'rows in order',
      [{ title: 'Paket A' }, { title: 'Paket B', final_amount: 399000 }],
      ['Paket A', 'Paket B'],
    ],
    ['a null row stays a null row', [null, { title: 'Paket A' }], [null, 'Paket A']],
    ['an empty list', [], []],
    ['no "data": no list', undefined, null],
  ])('%s', async (_, data, titles) => {
    // For the undefined case JSON.stringify drops the key, so the reply really has no data field.
    answer = { status: 200, data, meta: [], messages: [] };
    const result = await new GetProductHistoryPembelianApi().request();
    expect(result.status).toBe(true);
    // The outer fallback turns a missing list into null while an empty list stays [], which keeps
    // the last two rows distinct; a null row maps to a null title.
    expect(result.list?.map((row) => row?.title ?? null) ?? null).toEqual(titles);
  });
});
