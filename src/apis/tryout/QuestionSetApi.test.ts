/*
 * Loads a question set through `GetNewTryoutAssessmentApi` against a replaced HTTP client and
 * checks what ends up in the result. The client answers with the shared `status` and `body`, which
 * are reset before each test and read only when a request is sent, so a test changes them first
 * and then calls `load`.
 */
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

/**
 * The texts hold '2.5%', '1.5' and '2e3' on purpose: a parser of whole numbers must refuse
 * fractions as numbers yet leave them alone inside strings.
 */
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
let status = 200;

beforeEach(() => {
  body = JSON.stringify({ data: set, meta: [], messages: [], status: 200 });
  status = 200;
  useHttpClient({
    send: async () => ({ status, body }),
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
    // `JSON.stringify` writes 6_000_000 as 6000000 and cannot write '6000000.0', so the fraction
    // is put into the text afterwards.
    body = JSON.stringify({ data: set, meta: [], messages: [], status: 200 }).replace(
      '"duration":6000000',
      '"duration":6000000.0',
    );
    const result = await load();
    expect(result.status).toBe(false);
    expect(result.data).toBeNull();
  });
});

describe('the answer parsed once for its message and its set', () => {
  it.each([
    ['a set with its message', 200, { data: set, messages: ['Data ditemukan'], status: 200 }, true, 'Data ditemukan'],
    ['a refusal with its message', 422, { message: 'Paket tidak ditemukan', status: 422 }, false, 'Paket tidak ditemukan'],
    ['a set without a message', 200, { data: set, status: 200 }, true, ''],
  ])('%s', async (_, answerStatus, answer, ok, message) => {
    status = answerStatus;
    body = JSON.stringify(answer);
    // The spy still calls the real parser; only calls given exactly this row's body are counted
    // below, so other parsing does not disturb the figure.
    const parse = vi.spyOn(JSON, 'parse');
    const result = await load();
    expect(result.status).toBe(ok);
    expect(result.message).toBe(message);
    // The body is parsed once, for its message and its set alike.
    expect(parse.mock.calls.filter(([text]) => text === body)).toHaveLength(1);
    if (ok) expect(result.data?.questions?.[0]?.code).toBe('SKD-001');
  });

  // Both rows keep the status 200, so only the body can cause the failure: '[1, 2]' parses but is
  // no object, the other does not parse.
  it.each([
    ['a list', '[1, 2]'],
    ['no JSON', '<html>502</html>'],
  ])('fails an answer that is %s', async (_, text) => {
    body = text;
    const result = await load();
    expect(result.status).toBe(false);
    expect(result.data).toBeNull();
  });
});
