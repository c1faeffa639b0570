import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonotonicClock } from '../../platform/clock/MonotonicClock';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetNewTryoutAssessmentApi } from './GetNewTryoutAssessmentApi';
import { dropTokenAhead, readTokenAhead } from './tokenAhead';

const stored = vi.hoisted(() => ({ token: 'first', reads: 0 }));
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => {
      stored.reads++;
      return stored.token;
    },
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let now: number;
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
  sent = [];
  now = 0;
  stored.token = 'first';
  stored.reads = 0;
  body = JSON.stringify({ data: set, meta: [], messages: [], status: 200 });
  MonotonicClock.override(() => now);
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body };
    },
  });
});

afterEach(() => {
  dropTokenAhead();
  MonotonicClock.override();
});

const load = () =>
  new GetNewTryoutAssessmentApi().request(3201, { clusterId: 1, packageType: 'FREE_TRYOUT' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the token read while the instructions show', () => {
  it.each([
    ['is sent with the set without another storage read', () => undefined, 'Bearer first', 1],
    ['is dropped when the instructions close without a start', () => dropTokenAhead(), 'Bearer second', 2],
    ['stands no longer than five minutes', () => void (now = 5 * 60_000 + 1), 'Bearer second', 2],
  ])('%s', async (_case, between, authorization, reads) => {
    readTokenAhead();
    await settle();
    // A later log-in keeps another token.
    stored.token = 'second';
    between();
    await load();
    expect(sent[0]?.headers.Authorization).toBe(authorization);
    expect(stored.reads).toBe(reads);
  });

  it('serves one set only: the next one reads the stored token', async () => {
    readTokenAhead();
    await settle();
    stored.token = 'second';
    await load();
    await load();
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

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
