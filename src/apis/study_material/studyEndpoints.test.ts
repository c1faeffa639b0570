/*
 * Checks the study, quiz and redeem requests from the address and body sent to the result decoded.
 * A fake HTTP client records each request in `sent` and replies with whatever `answer` holds at
 * that moment. Both are reset before each test, so a test that needs another reply assigns
 * `answer` before its request. Success is read from `result.status`, since a body that cannot be
 * decoded gives a false status instead of a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { Json } from '../../platform/json/Json';
import { CheckCompletedQuizApi } from '../exam/CheckCompletedQuizApi';
import { RedeemCodeApi } from '../tryout/RedeemCodeApi';
import { CheckLearningLogApi } from './CheckLearningLogApi';
import { CheckStudentHasCourseApi } from './CheckStudentHasCourseApi';
import { GetCourseApi } from './GetCourseApi';
import { PostLearningLogApi } from './PostLearningLogApi';
import { learningLogTag, studyProgramSuffix } from './studyProgramSuffix';

// Hoisted by Vitest above the imports; it gives the requests a fixed token and a logged-in student
// without the real service.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'token-rina',
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
/**
 * Holds the body as text, not as an object, so that tests can send JSON that `JSON.stringify`
 * would not write.
 */
let answer: { status: number; body: string };

beforeEach(() => {
  sent = [];
  // An empty object is enough for the address tests, which look at the request and ignore the
  // result.
  answer = { status: 200, body: '{"status":200,"data":{},"meta":[],"messages":[]}' };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return answer;
    },
  });
});

/**
 * Compares the path alone, so the expectations do not depend on the configured host. If no request
 * was sent, `new URL('')` throws and the test fails.
 */
const pathOf = (index = 0): string => new URL(sent[index]?.url ?? '').pathname;

describe('study addresses', () => {
  // Programmes outside TPS and PPPK share the bare address; "UTBK-TPS" shows that a partial match
  // counts and that the case is kept.
  it.each([
    ['skd', '/m/v3/study-material/student-courses/check/last'],
    ['tps', '/m/v3/study-material/student-courses/check/last/tps'],
    ['pppk', '/m/v3/study-material/student-courses/check/last/pppk'],
    ['UTBK-TPS', '/m/v3/study-material/student-courses/check/last/UTBK-TPS'],
    [null, '/m/v3/study-material/student-courses/check/last'],
  ])('subscription check of %j', async (program, path) => {
    await new CheckStudentHasCourseApi().request(program);
    expect(pathOf()).toBe(path);
  });

  // The suffix and the tag are separate rules. "pppk" has a suffix but no tag, and "xTPSpppk"
  // contains both names: the suffix takes "pppk" while the tag takes "tps", in lower case whatever
  // the input's case.
  it.each([
    ['skd', null, null],
    ['tps', 'tps', 'tps'],
    ['pppk', 'pppk', null],
    ['xTPSpppk', 'pppk', 'tps'],
    [null, null, null],
  ])('programme %j has the suffix %j and the log tag %j', (program, suffix, tag) => {
    expect(studyProgramSuffix(program)).toBe(suffix);
    expect(learningLogTag(program)).toBe(tag);
  });

  it('sends the programme of the course as one encoded segment', async () => {
    // Slashes and dots in the name would climb to another address if they were joined to the path
    // unencoded.
    await new GetCourseApi().request('skd/../x');
    expect(pathOf()).toBe('/m/v3/study-material/courses-new/skd%2F..%2Fx');
  });

  it('adds the suffix of the log and quiz checks only when given', async () => {
    // The three requests are awaited one after another, so their positions in `sent` match the
    // indexes read below.
    await new CheckLearningLogApi().request('tps');
    await new CheckLearningLogApi().request(null);
    await new CheckCompletedQuizApi().request('pppk');
    expect([pathOf(0), pathOf(1), pathOf(2)]).toEqual([
      '/m/v3/study-material/learning-logs/tps',
      '/m/v3/study-material/learning-logs',
      '/m/v1/examination/check/completed-quiz/pppk',
    ]);
  });
});

describe('course decoding', () => {
  it('keeps null categories, leaves absent lists absent and finds the tests by type', async () => {
    // Leaves out most course fields and the material's attachments on purpose, and puts a null
    // category first, so that absent and null values are both covered.
    answer = {
      status: 200,
      body: JSON.stringify({
        data: {
          _id: 'c1',
          course_categories: [
            null,
            { _id: 'k1', materials: [{ _id: 'm1', order: 1, tests: [{ modul_id: 'q2', type: 'POST' }] }] },
          ],
        },
        meta: [],
        messages: [],
        status: 200,
      }),
    };
    const result = await new GetCourseApi().request('skd');
    expect(result.status).toBe(true);
    // With the `[]` fallback a lost list would make `categories[0]` undefined, which `toBeNull`
    // refuses, so the next check still catches it.
    const categories = result.data?.fields.course_categories ?? [];
    expect(categories[0]).toBeNull();
    const material = categories[1]?.fields.materials?.[0];
    expect(material?.fields.attachments).toBeNull();
    // The material has only a POST test, so asking for PRE must give null and not the first test
    // found.
    expect(material?.testOf('PRE')).toBeNull();
    expect(material?.testOf('POST')?.fields.modul_id).toBe('q2');
    // Array equality checks the order too. Keys absent from the answer, such as `course_title`,
    // are still written, and `tags` comes first although the body begins with `_id`.
    expect(Object.keys(result.data?.toJson() ?? {})).toEqual([
      'tags',
      '_id',
      'course_title',
      'description',
      'is_active',
      'parent_id',
      'createdAt',
      'updatedAt',
      '__v',
      'course_categories',
    ]);
  });

  // Written as raw text because JavaScript holds 1.0 and 1 as the same number: `JSON.stringify`
  // would send 1 and the second case would test nothing.
  it.each([
    ['"meta" as an object', '{"data":{"_id":"c1"},"meta":{},"messages":[],"status":200}'],
    ['an order of 1.0', '{"data":{"course_categories":[{"materials":[{"order":1.0}]}]},"meta":[]}'],
  ])('fails the course answer with %s', async (_case, body) => {
    answer = { status: 200, body };
    // The HTTP status is 200 in both cases, so the false status comes from decoding alone.
    expect((await new GetCourseApi().request('skd')).status).toBe(false);
  });

  it('decodes a subscription without a course reference', async () => {
    answer = {
      status: 200,
      body: '{"data":{"_id":"s1","is_active":true},"meta":[],"messages":[],"status":200}',
    };
    const result = await new CheckStudentHasCourseApi().request('skd');
    // Only the named fields are compared. `course_id` is missing from the body and must read as
    // null, not undefined.
    expect(result.data?.fields).toMatchObject({ is_active: true, course_id: null });
  });

  // An empty log is a valid answer, for a student who has done nothing yet. A missing, null or
  // list "data" is not, although the envelope says 200.
  it.each([
    ['{"status":200,"data":{}}', true],
    ['{"status":200,"data":{"m1":{"materialChecked":true}}}', true],
    ['{"status":200}', false],
    ['{"status":200,"data":null}', false],
    ['{"status":200,"data":[]}', false],
  ])('learning-log answer %s succeeds: %j', async (body, ok) => {
    answer = { status: 200, body };
    expect((await new CheckLearningLogApi().request()).status).toBe(ok);
  });
});

describe('PostLearningLogApi', () => {
  // Each case lists the material id, the programme tag and the type. An undefined type takes the
  // default "MATERIAL", and a null tag leaves the `tags` key out entirely, while a null material
  // id is still sent as null.
  it.each([
    [['m1', null, undefined], { data: { learning_material_id: 'm1', type: 'MATERIAL' } }],
    [
      ['m1', 'tps', undefined],
      { data: { learning_material_id: 'm1', type: 'MATERIAL', tags: { program: 'tps' } } },
    ],
    [[null, null, 'PRE_TEST'], { data: { learning_material_id: null, type: 'PRE_TEST' } }],
  ] as Array<[[string | null, string | null, string | undefined], unknown]>)(
    'sends %j as %j, keys in order',
    async ([id, tag, type], body) => {
      // Kept in a variable because `showError` is read from the instance after the request.
      const api = new PostLearningLogApi();
      await api.request(id, tag, type);
      expect(api.showError).toBe(false);
      expect(sent[0]?.method).toBe('POST');
      const text = sent[0]?.body as string;
      // Compares the text and not the parsed value: object equality ignores key order, and the
      // order is part of what is checked here.
      expect(text).toBe(JSON.stringify(body));
    },
  );
});

describe('RedeemCodeApi', () => {
  it('posts the code as typed and reads the bonus packet', async () => {
    answer = { status: 200, body: '{"status":200,"data":{"bonus_packet_id":15},"meta":[],"messages":[]}' };
    const result = await new RedeemCodeApi().request(' BUKUSKD2024');
    // The leading space must survive: the code is sent without trimming.
    expect(Json.parse(sent[0]?.body as string)).toEqual({ code: ' BUKUSKD2024' });
    expect(pathOf()).toBe('/m/v1/book/redeem');
    expect(result.status).toBe(true);
    expect(result.data?.bonus_packet_id).toBe(15);
  });

  // Here the HTTP status and the envelope both say 422, and the call still resolves, with a false
  // status, instead of throwing.
  it('fails on a refused code', async () => {
    answer = {
      status: 422,
      body: '{"status":422,"data":{"errors":{"code":["Kode tidak valid"]}},"meta":[],"messages":["Kode tidak valid"]}',
    };
    expect((await new RedeemCodeApi().request('SALAH')).status).toBe(false);
  });
});
