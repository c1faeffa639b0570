/*
 * Runs the three precision calls (fetching a question package, saving answers, reading a review)
 * against a fake HTTP client. The client records each request in sent and returns the current
 * answer, which a test replaces or edits before calling request. The shared auth.kept decides
 * whether the token is at hand at once or has to be awaited. The decoded payload sits two levels
 * down, so assertions go through result.data?.fields.data?.fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { PrecisionAnswer } from '../../models/psikotes/models/PrecisionAnswer';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetExamPrecisionQuestionApi } from './GetExamPrecisionQuestionApi';
import { GetReviewPrecisionQuestionApi } from './GetReviewPrecisionQuestionApi';
import { SubmitFirstAnswerPrecisionQuestionApi } from './SubmitFirstAnswerPrecisionQuestionApi';

/**
 * The factories given to vi.mock are moved above the imports, so an object they share with the
 * tests has to be made by vi.hoisted. It is read on each call, which lets a test change kept
 * midway.
 */
const auth = vi.hoisted(() => ({ kept: undefined as string | undefined }));
vi.mock('../../services/AuthService', () => ({
  AuthService: { getMobileToken: async () => 't', keptMobileToken: () => auth.kept },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let answer: { status: number; body: string };

/**
 * Wraps a submission in the two data levels the response decoder expects: the outer data holds
 * success and a second data with the submission itself.
 */
function review(submission: Record<string, unknown>): string {
  return JSON.stringify({
    status: 200,
    data: { success: true, data: submission },
    meta: [],
    messages: ['ok'],
  });
}

beforeEach(() => {
  sent = [];
  // The first test leaves kept at 't'; without this reset later tests would start with a token in
  // memory.
  auth.kept = undefined;
  answer = { status: 200, body: review({ _id: 'r1' }) };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return answer;
    },
  });
});

describe('the precision question request', () => {
  it('with the token in memory goes out at the next turn, with the headers the stored token gives', async () => {
    // A render queued as the request begins runs at the next turn: the request must be out by then.
    const atNextTurn = async (): Promise<[number, HttpRequest['headers'] | undefined]> => {
      sent = [];
      const request = new GetExamPrecisionQuestionApi().request('SERIAL_ALPHABET');
      // Awaiting a resolved promise gives up one microtask turn. The count is taken right after
      // it, before the request itself is awaited, so it shows what was sent by then.
      await Promise.resolve();
      const out = sent.length;
      await request;
      return [out, sent[0]?.headers];
    };
    const [fromStorage, storedHeaders] = await atNextTurn();
    auth.kept = 't';
    const [fromMemory, keptHeaders] = await atNextTurn();
    // Storage comes first, memory second: after one turn the awaited token has sent nothing (0),
    // while the kept token has its request out (1).
    expect([fromStorage, fromMemory]).toEqual([0, 1]);
    expect(keptHeaders).toEqual(storedHeaders);
    expect(keptHeaders).toMatchObject({ Authorization: 'Bearer t' });
  });

  it('asks for the type and keeps a null series as an absent one', async () => {
    answer.body = JSON.stringify({
      status: 200,
      data: { success: true, data: { _id: 'p1', questions: [null, { _id: 's2', question_values: [] }] } },
    });
    const result = await new GetExamPrecisionQuestionApi().request('SERIAL_ALPHABET');
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/exam-precision/single?type=SERIAL_ALPHABET`);
    expect(result.status).toBe(true);
    // A null series must hold its place, so 's2' stays at index 1 instead of moving up.
    expect(result.data?.fields.data?.fields.questions?.map((s) => s?.fields._id ?? null)).toEqual([
      null,
      's2',
    ]);
  });

  it('reads a reply without a package, and fails one with a number for a text', async () => {
    answer.body = JSON.stringify({ status: 200, data: { success: true } });
    const empty = await new GetExamPrecisionQuestionApi().request('MISSING_NUMBER');
    expect(empty.status).toBe(true);
    expect(empty.data?.fields.data).toBeNull();

    // Here _id is the number 5 where a text is due, so status turns false and data stays null; the
    // missing package above keeps status true.
    answer.body = JSON.stringify({ status: 200, data: { data: { _id: 5 } } });
    const wrong = await new GetExamPrecisionQuestionApi().request('MISSING_NUMBER');
    expect(wrong.status).toBe(false);
    expect(wrong.data).toBeNull();
  });

  // The package is read by the fast parser only where it reads it as the lossless one would:
  // whole numbers pass as numbers; a fraction, an exponent or a long number where a whole
  // number is due still fails the answer.
  it.each([
    ['whole numbers', '0', true],
    ['a fraction', '0.0', false],
    ['an exponent', '1e0', false],
    ['more digits than a double keeps', '12345678901234567890', false],
  ])('a version field written as %s', async (_name, version, ok) => {
    // The version is spliced into raw text because JSON.stringify would write 0.0 as 0 and 1e0 as
    // 1, losing the spelling under test.
    answer.body = `{"status":200,"data":{"success":true,"data":{"_id":"p1","__v":${version},"questions":[{"_id":"s1","__v":3,"question_values":[{"_id":"v1","question":"A1.5e3","__v":0}]}]}}}`;
    const result = await new GetExamPrecisionQuestionApi().request('SERIAL_ALPHABET');
    expect(result.status).toBe(ok);
    if (!ok) return;
    const series = result.data?.fields.data?.fields.questions?.[0];
    expect(result.data?.fields.data?.fields.__v).toBe(0);
    expect(series?.fields.__v).toBe(3);
    // Digits inside a text are the text's own.
    expect(series?.fields.question_values?.[0]?.fields.question).toBe('A1.5e3');
  });
});

describe('the precision save', () => {
  // An absent item is sent as the text 'null', not as a JSON null, and an empty list still goes
  // out as an empty array.
  it.each([
    [
      'two answers, one with an absent item',
      [new PrecisionAnswer('s1', 'v1', 'o1'), new PrecisionAnswer('s1', null, 'o2')],
      [
        { question_id: 's1', question_value_id: 'v1', question_option_id: 'o1' },
        { question_id: 's1', question_value_id: 'null', question_option_id: 'o2' },
      ],
    ],
    ['no answers', [], []],
  ])('%s', async (_name, answers, expected) => {
    const result = await new SubmitFirstAnswerPrecisionQuestionApi().request(answers, 'p1');
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/exam-precision/save`);
    expect(JSON.parse(sent[0]?.body as string)).toEqual({ question_package_id: 'p1', answers: expected });
    expect(result.data?.fields.data?.fields._id).toBe('r1');
    expect(result.message).toBe('ok');
  });
});

describe('the precision review', () => {
  // A total may have a fraction (60.5) but a speed may not (12.5), and a level limit must be a
  // number, so the text '0' fails. Status 201 counts as success just as 200 does.
  it.each([
    ['a whole total', { score_total: 72 }, 200, true],
    ['a 201 answer', { score_total: 60.5 }, 201, true],
    ['a fractional speed', { score_speed: 12.5 }, 200, false],
    ['a text for a level limit', { level_speed: { lowest: '0' } }, 200, false],
  ])('%s', async (_name, submission, status, ok) => {
    answer = { status, body: review({ _id: 'r1', ...submission }) };
    const result = await new GetReviewPrecisionQuestionApi().request('r1');
    expect(result.status).toBe(ok);
    if (ok) expect(result.data?.fields.data?.fields._id).toBe('r1');
    else expect(result.data).toBeNull();
  });

  it('percent-encodes the id into one path segment', async () => {
    // With its slashes encoded, '..' cannot act as a step to the parent path, and the encoded
    // question mark does not begin a query.
    await new GetReviewPrecisionQuestionApi().request('a/../b?c');
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/exam-precision/review/a%2F..%2Fb%3Fc`);
  });

  it('keeps a null series and an unanswered item', async () => {
    answer.body = review({
      _id: 'r1',
      question_package: {
        questions: [null, { _id: 's2', question_values: [{ _id: 'v1', user_question_option_id: null }] }],
      },
    });
    const data = (await new GetReviewPrecisionQuestionApi().request('r1')).data?.fields.data;
    const series = data?.fields.question_package?.fields.questions;
    expect(series?.[0]).toBeNull();
    expect(series?.[1]?.fields.question_values?.[0]?.fields.user_question_option_id).toBeNull();
    // The reply has no level_speed at all, yet it reads as null, the same as a field sent as null.
    expect(data?.fields.level_speed).toBeNull();
  });
});
