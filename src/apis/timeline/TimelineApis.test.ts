/*
 * Runs the post and like requests through the real `Api` code with a fake HTTP client, checking
 * the address and body sent and the data decoded from the answer. The client records each request
 * in `sent` and answers 200 with the text in `body`, so a test has to set `body` before it makes a
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetPostApi } from './GetPostApi';
import { SubmitLikeApi } from './SubmitLikeApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let body: string;

// `sent` starts empty for each test, so `sent[0]` is that test's own first request.
beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body };
    },
  });
});

describe('GetPostApi', () => {
  it.each([
    ['NORMAL', { pageTo: 0, limit: 6 }, '/m/v1/post/type/NORMAL/0/6'],
    ['NORMAL', { pageTo: 12, limit: 6 }, '/m/v1/post/type/NORMAL/12/6'],
    ['PINNED', {}, '/m/v1/post/type/PINNED'],
  ])('%s %j asks for %s', async (type, page, path) => {
    body = JSON.stringify({ total: 0, status: 200, data: [], meta: [], messages: [] });
    await new GetPostApi().request(type, page);
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}${path}`);
  });

  it('keeps null posts, reads a post without values, and refuses a text count', async () => {
    body = JSON.stringify({
      data: [
        null,
        { _id: 'a', values: null, count_likes: 2 },
        { _id: 'b', values: { value_per_category: [] } },
      ],
    });
    const result = await new GetPostApi().request('NORMAL', { pageTo: 0, limit: 6 });
    expect(result.data?.map((p) => p?.id ?? null)).toEqual([null, 'a', 'b']);
    expect(result.data?.[1]?.values).toBeNull();
    expect(result.data?.[2]?.values?.valuePerCategory).toEqual([]);

    // The count arrives as the text "2", not the number 2. Although the HTTP status is 200, the
    // decoding failure must turn into a result with a false status and null data, not into a
    // rejected promise.
    body = JSON.stringify({ data: [{ _id: 'a', count_likes: '2' }] });
    const refused = await new GetPostApi().request('NORMAL');
    expect(refused.status).toBe(false);
    expect(refused.data).toBeNull();
  });
});

describe('SubmitLikeApi', () => {
  it.each([
    [12, 12],
    [undefined, null],
  ])('student %s: the body in key order', async (student, sentId) => {
    body = JSON.stringify({
      data: { _id: 'l1', ref_id: { type: 'POST', ref_id: 'p1' } },
      messages: ['Berhasil like'],
    });
    const result = await new SubmitLikeApi().request('p1', student);
    // Compared as text, so the order of the keys counts too. The undefined student must be sent as
    // an explicit null: `JSON.stringify` drops a key whose value is undefined, and `student_id`
    // would vanish from the body.
    expect(String(sent[0]?.body)).toBe(
      JSON.stringify({ ref_id: { type: 'POST', ref_id: 'p1' }, student_id: sentId, status: 1 }),
    );
    expect(result.status).toBe(true);
    expect(result.data?.refId?.refId).toBe('p1');
  });
});
