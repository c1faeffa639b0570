/*
 * Checks the addresses, bodies and decoded answers of the quiz, exam result and learning log
 * requests. A fake HTTP client stores each request in `sent` and answers with the current `body`,
 * which tests replace before they make a request. The HTTP status stays 200 throughout, so
 * differences in outcome come from the JSON alone. The last group skips HTTP and decodes a quiz
 * check directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { ExamQuestion } from '../../models/examination/models/ExamQuestion';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { Json } from '../../platform/json/Json';
import { PostLearningLogApi } from '../study_material/PostLearningLogApi';
import { CheckCompletedQuizApi } from '../exam/CheckCompletedQuizApi';
import { ExamQuizCheck } from '../../models/exam/ExamQuizCheck';
import { GetExamByModuleApi } from './GetExamByModuleApi';
import { GetExamResultApi } from './GetExamResultApi';
import { SubmitExamAnswerApi } from './SubmitExamAnswerApi';

// Vitest lifts this call above the imports, so the request classes load with the fake sign-in
// service and its fixed token "t".
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
// An empty class takes the place of the page base, which keeps the real page code from loading.
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let body: unknown;

beforeEach(() => {
  sent = [];
  // The default answer is an accepted submission with id "sub1". Tests that look only at the
  // outgoing request can leave it in place.
  body = { status: 200, data: { _id: 'sub1' }, meta: [], messages: [] };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body: JSON.stringify(body) };
    },
  });
});

function question(json: unknown): ExamQuestion {
  // The round trip through text gives `fromJson` the values the project's own parser produces, not
  // a plain object literal.
  return ExamQuestion.fromJson(Json.parse(JSON.stringify(json)) as never);
}

describe('the module quiz requests', () => {
  it('loads the questions of a module and test type, each path value encoded', async () => {
    body = { status: 200, data: { time: 20000, questions: [{ _id: 'q1', options: [] }] } };
    const result = await new GetExamByModuleApi().request('m 1/x', 'PRE');
    // The space and the slash inside "m 1/x" are both encoded, so the module id stays one segment
    // and "PRE" remains the second.
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/examination/questions/m%201%2Fx/PRE`);
    expect(result.data?.fields.time).toBe(20000);
  });

  it('sends the id of the first selected option per question, an empty text for none', async () => {
    const first = question({ _id: 'q1', options: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] });
    first.fields.options![1]!.selected = true;
    // Options "b" and "c" are both selected, so the expected answer "b" proves that option order
    // decides and that one id is sent per question.
    first.fields.options![2]!.selected = true;
    const second = question({ _id: 'q2', options: [{ _id: 'd' }] });
    // Months count from zero, so 0 is January. The date is built from local time parts and
    // expected back as the same parts, which holds in any time zone.
    const start = new Date(2026, 0, 5, 8, 2, 3);
    const result = await new SubmitExamAnswerApi().request(
      'm1',
      'PRE_TEST_MATERIAL',
      2,
      start,
      [first, second],
      'skd',
    );
    expect(result.data?.fields._id).toBe('sub1');
    // Comparing the parsed body makes key order irrelevant here.
    expect(JSON.parse(sent[0]?.body as string)).toEqual({
      data: {
        start_date: '2026-01-05 08:02:03',
        repeat: 2,
        modul_id: 'm1',
        exam_group: 'PRE_TEST_MATERIAL',
        answers: [
          { questionId: 'q1', answer: 'b' },
          { questionId: 'q2', answer: '' },
        ],
        tags: { program: 'skd' },
      },
    });
  });

  it.each([
    [
      'a pre-test of TPS',
      'tps',
      'PRE_TEST',
      { learning_material_id: 'mat', type: 'PRE_TEST', tags: { program: 'tps' } },
    ],
    ['a post-test without tag', null, 'POST_TEST', { learning_material_id: 'mat', type: 'POST_TEST' }],
    ['a material', undefined, undefined, { learning_material_id: 'mat', type: 'MATERIAL' }],
  ])('the learning log of %s', async (_name, tag, type, expected) => {
    await new PostLearningLogApi().request('mat', tag, type);
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v3/study-material/learning-logs`);
    // This compares exact text, so key order counts: the material id, then the type, then the
    // tags. With no tag the "tags" key is absent, and with no type "MATERIAL" is sent.
    expect(sent[0]?.body).toBe(JSON.stringify({ data: expected }));
  });
});

describe('the module exam reads', () => {
  it.each([
    ['no programme', undefined, '/m/v1/examination/check/completed-quiz'],
    ['"tps"', 'tps', '/m/v1/examination/check/completed-quiz/tps'],
  ])('the completed-quiz check with %s', async (_name, program, path) => {
    await new CheckCompletedQuizApi().request(program);
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}${path}`);
  });

  // A missing and a null "data" both succeed with null, but a list fails because only an object is
  // accepted.
  it.each([
    ['without "data"', { status: 200 }, true, null],
    ['with "data" null', { status: 200, data: null }, true, null],
    ['with an object', { status: 200, data: { q1: { preTest: null } } }, true, { q1: { preTest: null } }],
    ['with a list', { status: 200, data: [] }, false, null],
  ])('a completed-quiz answer %s', async (_name, answer, status, data) => {
    body = answer;
    const result = await new CheckCompletedQuizApi().request();
    expect(result.status).toBe(status);
    // Writing the result out and parsing it again compares content alone, whatever form the parsed
    // object has. The inner null of "preTest" must survive the trip.
    expect(result.data === null ? null : Json.parse(Json.stringify(result.data))).toEqual(data);
  });

  it('the questions of a module without ids ask the bare path with two slashes', async () => {
    await new GetExamByModuleApi().request('', '');
    // Each empty value still adds its slash, so two of them leave "//" at the end.
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/examination/questions//`);
  });

  // The minimum is checked differently by place: "70%" passes inside a module, while the text "5"
  // fails inside a category. A bare module id fails because an object is expected, and a null
  // question is allowed.
  it.each([
    ['a module given as its id', { modul_id: 'm1' }, false],
    ['a module with any minimum', { modul_id: { _id: 'm1', min_value: '70%' } }, true],
    [
      'a category minimum as text',
      { value_per_category: [{ question_category_id: { min_value: '5' } }] },
      false,
    ],
    [
      'an answer without its question',
      { answers: [{ _id: 'a1', question_id: null, answer: 'x', value: 0 }] },
      true,
    ],
  ])('a stored result with %s', async (_name, data, status) => {
    body = { status: 200, data, meta: [], messages: [] };
    const result = await new GetExamResultApi().request('r 1');
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/examination/result/r%201`);
    expect(result.status).toBe(status);
  });

  it('a submission answered without "data" is accepted with none', async () => {
    // The envelope's own status is 201 while HTTP still reports 200, so a created answer must
    // count as success too.
    body = { status: 201, meta: [], messages: [] };
    // A null start date and an empty question list must also go through without an error.
    const result = await new SubmitExamAnswerApi().request('m1', 'POST_TEST', 1, null, [], 'skd');
    expect(result.status).toBe(true);
    expect(result.data).toBeNull();
  });

  it.each([
    ['without "postTest"', { preTest: { repeat: 1, is_completed: true } }, true, null],
    ['whose post-test lacks its flag', { preTest: null, postTest: { repeat: 2 } }, null, null],
  ])('a quiz check %s', (_name, json, pre, post) => {
    // Decoding must not throw when the flag is missing; the flag then simply reads as empty.
    const check = ExamQuizCheck.fromJson(Json.parse(JSON.stringify(json)) as never);
    expect(check.fields.preTest?.fields.is_completed ?? null).toBe(pre);
    // `?? null` folds a missing quiz record and a missing flag into the same null.
    expect(check.fields.postTest?.fields.is_completed ?? null).toBe(post);
  });
});
