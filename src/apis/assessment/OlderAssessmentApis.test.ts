import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { Question } from '../../models/tryout/models/AssessmentTestQuestion';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { Json } from '../../platform/json/Json';
import { RegisterBulkLiveRankingTryoutApi } from '../tryout_live_ranking/RegisterBulkLiveRankingTryoutApi';
import { UpdateLiveRankingApi } from '../tryout_live_ranking/UpdateLiveRankingApi';
import { GetAssessmentQuestionApi } from './GetAssessmentQuestionApi';
import { SubmitAssessmentApi } from './SubmitAssessmentApi';
import { SubmitAssessmentCodeApi } from './SubmitAssessmentCodeApi';
import { SubmitAssessmentTestApi } from './SubmitAssessmentTestApi';

vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));
vi.mock('../../helpers/DynamicHelper', () => ({ DynamicHelper: { getDynamicData: () => false } }));

let sent: HttpRequest[];
let answer: { status: number; body: unknown };

beforeEach(() => {
  sent = [];
  answer = { status: 200, body: { status: 200, data: { repeat: 2, program: 'skd', user_task_id: 77 } } };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: answer.status, body: JSON.stringify(answer.body) };
    },
  });
});

const question = Question.fromJson(
  Json.parse(
    '{"id":5,"options":[{"type":"A_5","text":"a","selected":false},{"type":"B_5","text":"b","selected":true}]}',
  ) as never,
);
const host = BuildConfig.serviceHost;
const sentBody = () => ({ url: sent[0]?.url, method: sent[0]?.method, body: sent[0]?.body as string });

describe('older assessment requests', () => {
  it.each([
    [
      'by cluster',
      () => new SubmitAssessmentApi().request('12', '9', 'skd', 2, [question], 1500),
      '/m/v3/assessment/answer',
      '{"program":"skd","repeat":2,"task_id":"9","answers":[{"id":"5","answer":"B_5"}],"cluster_id":"12","duration":1500}',
    ],
    [
      'by code',
      () => new SubmitAssessmentCodeApi().request('KODE1', '9', 'skd', 2, [question], 1500),
      '/m/v3/assessment/answer-withcode',
      '{"program":"skd","repeat":2,"task_id":"9","answers":[{"id":"5","answer":"B_5"}],"tryout_code":"KODE1","duration":1500}',
    ],
    [
      'of a try module',
      () => new SubmitAssessmentTestApi().request('9', 'skd', 2, null, 0),
      '/m/v3/assessment/answer-testing',
      '{"program":"skd","repeat":2,"task_id":"9","answers":[],"duration":0}',
    ],
  ])('a submission %s sends its keys in order and reads the result', async (_name, send, path, body) => {
    const result = await send();
    expect(sentBody()).toEqual({ url: `${host}${path}`, method: 'POST', body });
    expect(result.data?.user_task_id).toBe(77);
    expect(result.status).toBe(true);
  });

  it('a refused submission reports its status without data', async () => {
    answer = { status: 500, body: { status: 500 } };
    const result = await new SubmitAssessmentApi().request('12', '9', 'skd', 2, [], 0);
    expect(result).toMatchObject({ status: false, statusCode: 500, data: null });
  });

  it('a question loader sends null for an absent argument; an integer id given as text fails the answer', async () => {
    answer = { status: 200, body: { status: 200, data: { questions: [{ id: '5' }] } } };
    const result = await new GetAssessmentQuestionApi().request(null, '9', 'skd');
    expect(sent[0]?.body).toBe('{"cluster_id":null,"task_id":"9","program":"skd"}');
    expect(result.status).toBe(false);
  });

  it.each([
    ['a code', 'KODE 1', `${host}/m/v3/live-ranking/update/KODE%201`],
    ['an empty code', '', `${host}/m/v3/live-ranking/update/`],
  ])('the live-ranking update with %s', async (_name, code, url) => {
    await new UpdateLiveRankingApi().request(code, 'B_5', 5, null);
    expect(sentBody()).toEqual({ url, method: 'PUT', body: '{"opsi":"B_5","id_soal":5,"ranking_id":null}' });
  });

  it('the bulk live ranking sends every saved answer', async () => {
    await new RegisterBulkLiveRankingTryoutApi().request(null, '9', 'skd', 1, [{ id: 5, answer: 'B_5' }]);
    expect(sentBody()).toEqual({
      url: `${host}/m/v3/live-ranking/send-bulk`,
      method: 'POST',
      body: '{"tryout_code":null,"task_id":"9","program":"skd","repeat":1,"answers":[{"id":5,"answer":"B_5"}]}',
    });
  });
});
