import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { ExamQuestion } from '../../models/examination/models/ExamQuestion';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { Json } from '../../platform/json/Json';
import { PostLearningLogApi } from '../study_material/PostLearningLogApi';
import { GetExamByModuleApi } from './GetExamByModuleApi';
import { SubmitExamAnswerApi } from './SubmitExamAnswerApi';

vi.mock('../../services/AuthService', () => ({ AuthService: { getMobileToken: async () => 't' } }));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let body: unknown;

beforeEach(() => {
  sent = [];
  body = { status: 200, data: { _id: 'sub1' }, meta: [], messages: [] };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body: JSON.stringify(body) };
    },
  });
});

function question(json: unknown): ExamQuestion {
  return ExamQuestion.fromJson(Json.parse(JSON.stringify(json)) as never);
}

describe('the module quiz requests', () => {
  it('loads the questions of a module and test type, each path value encoded', async () => {
    body = { status: 200, data: { time: 20000, questions: [{ _id: 'q1', options: [] }] } };
    const result = await new GetExamByModuleApi().request('m 1/x', 'PRE');
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/examination/questions/m%201%2Fx/PRE`);
    expect(result.data?.fields.time).toBe(20000);
  });

  it('sends the id of the first selected option per question, an empty text for none', async () => {
    const first = question({ _id: 'q1', options: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] });
    first.fields.options![1]!.selected = true;
    first.fields.options![2]!.selected = true;
    const second = question({ _id: 'q2', options: [{ _id: 'd' }] });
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
    expect(sent[0]?.body).toBe(JSON.stringify({ data: expected }));
  });
});
