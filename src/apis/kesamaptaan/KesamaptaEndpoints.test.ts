/*
 * Runs several fitness endpoints against a fake HTTP client, so nothing reaches a network. The
 * client records requests in `sent` and replies with `answer`; tests compare the outgoing body or
 * URL, the decoded result, or both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseRep, ExerciseType } from '../../models/kesamaptaan/models/ExerciseRecordData';
import { AddGroupTrainingRecord } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetUserKesamaptaApi } from './GetUserKesamaptaApi';
import { KesamaptaCreateExerciseRecordApi } from './KesamaptaCreateExerciseRecordApi';
import { KesamaptaGetScoringByInstanceApi } from './KesamaptaGetScoringByInstanceApi';
import { KesamaptaGroupCreateExerciseRecordBulkApi } from './KesamaptaGroupCreateExerciseRecordBulkApi';
import { KesamaptaRegisterToGroupApi } from './update_status_member/KesamaptaRegisterToGroupApi';

// Vitest hoists `vi.mock` above the imports, so the endpoint classes already load with this fake.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'tok',
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let answer: { status: number; body: string };

beforeEach(() => {
  sent = [];
  // Default reply for tests that look only at the request; its empty list suits the list and bulk
  // endpoints.
  answer = { status: 200, body: '{"status": 200, "data": [], "meta": [], "messages": ["ok"]}' };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      // `answer` is read at send time, so a test may change or replace it after this setup.
      return answer;
    },
  });
});

/**
 * With no request or no body this gives the text 'undefined', so a comparison fails plainly
 * instead of the helper throwing.
 */
const bodyOf = (index = 0) => String(sent[index]?.body);

describe('the fitness endpoints', () => {
  it('save a personal result with every value as text', async () => {
    answer.body = '{"data": {"_id": "ex1", "rep": {"value": 42}}, "messages": ["Berhasil"]}';
    const result = await new KesamaptaCreateExerciseRecordApi().request({
      typeValue: 'PUSH_UP',
      typeLabel: 'Push Up',
      typeUnit: 'Kali',
      instance: 'TNI',
      repValue: '42',
      repLabel: 'Banyak',
      repUnit: 'Jumlah Push Up',
      score: '85',
    });
    // Comparing the raw text also fixes the key order and the quotes around 42 and 85.
    expect(bodyOf()).toBe(
      '{"type":{"value":"PUSH_UP","label":"Push Up","unit":"Kali"},"instance":"TNI","rep":{"value":"42","label":"Banyak","unit":"Jumlah Push Up"},"score":"85"}',
    );
    expect(result).toMatchObject({ status: true, message: 'Berhasil' });
    expect(result.data?.id).toBe('ex1');
  });

  it('save group results with the value and score as numbers', async () => {
    const record = Object.assign(new AddGroupTrainingRecord(), {
      userId: 'k1',
      groupId: 'g1',
      type: ExerciseType.of('RUN', 'LARI 12 MENIT', 'Meter'),
      instance: 'POLRI',
      rep: ExerciseRep.of(2400, 'Jarak', 'Meter'),
      score: 85,
    });
    await new KesamaptaGroupCreateExerciseRecordBulkApi().request([record]);
    // Checked as text because `JSON.parse` would turn 2400.0 into 2400 and hide the decimal form;
    // the score stays a plain 85.
    expect(bodyOf()).toContain('"rep":{"value":2400.0,"label":"Jarak","unit":"Meter"},"score":85}');
  });

  it('remove a member with status false and kicked true', async () => {
    await new KesamaptaRegisterToGroupApi().request('k1', 'g1', false, true);
    expect(JSON.parse(bodyOf())).toEqual({ user_id: 'k1', group_id: 'g1', status: false, is_kicked: true });
    expect(sent[0]?.url).toMatch(/\/m\/v1\/kesamaptaan\/update-status-member$/);
  });

  it('ask an unknown institution for the path ending in "/"', async () => {
    await new KesamaptaGetScoringByInstanceApi().request('');
    expect(sent[0]?.url).toMatch(/\/m\/v1\/kesamaptaan\/get-scoring-instance\/$/);
  });

  // Null data is a success, a record holding only `_id` fails despite status 200, and an
  // unreadable 500 fails but keeps its code. A null `code` skips the last check.
  it.each([
    [200, '{"data": null}', true, null],
    [200, '{"data": {"_id": "k1"}, "meta": {}}', false, null],
    [500, 'oops', false, 500],
  ])('read a profile answer %d %s', async (status, body, ok, code) => {
    answer = { status, body };
    const result = await new GetUserKesamaptaApi().request();
    expect(result.status).toBe(ok);
    expect(result.data).toBeNull();
    if (code !== null) expect(result.statusCode).toBe(code);
  });
});
