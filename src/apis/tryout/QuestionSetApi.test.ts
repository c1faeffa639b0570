import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '../../platform/http/HttpClient';
import { GetNewTryoutAssessmentApi } from './GetNewTryoutAssessmentApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'first',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

const set = {
  title: 'Tryout SKD',
  duration: 6_000_000,
  questions: [
    {
      id: 'q-1',
      code: 'SKD-001',
      order: 1,
      question: '<p>Harga Rp150.000 setelah diskon 2.5%?</p>',
      option_ids: [32010011, 32010012],
      option_keys: [1, 2],
      option_types: ['A', 'B'],
      option_texts: ['<p>1.5</p>', '<p>2e3</p>'],
    },
  ],
};
let body = '';

beforeEach(() => {
  body = JSON.stringify({ data: set, meta: [], messages: [], status: 200 });
  useHttpClient({
    send: async () => ({ status: 200, body }),
  });
});

const load = () =>
  new GetNewTryoutAssessmentApi().request(3201, { clusterId: 1, packageType: 'FREE_TRYOUT' });

describe('the set read by the parser of whole numbers', () => {
  it('reads ids and orders as integers, decimals inside texts as they are', async () => {
    const result = await load();
    expect(result.status).toBe(true);
    const question = result.data?.questions?.[0];
    expect(result.data?.duration).toBe(6_000_000);
    expect(question?.option_ids).toEqual([32010011, 32010012]);
    expect(question?.question).toBe('<p>Harga Rp150.000 setelah diskon 2.5%?</p>');
  });

  it('still fails a set whose integer came with a fraction', async () => {
    body = JSON.stringify({ data: set, meta: [], messages: [], status: 200 }).replace(
      '"duration":6000000',
      '"duration":6000000.0',
    );
    const result = await load();
    expect(result.status).toBe(false);
    expect(result.data).toBeNull();
  });
});
