/*
 * Checks the group training rules by calling the scoring, saving, report and sorting code
 * directly, without drawing a page. Requests go to a fake HTTP client that notes each one in
 * `sent` and takes its answer from the front of `answers`, so the queued answers must follow the
 * order in which the controller asks. Tests then compare the controller's state with the bodies
 * found in `sent`. Both arrays are replaced before each test, and so is the client, because one
 * group of cases installs its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { GroupExerciseWithDateData } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { ScoringData } from '@/models/kesamaptaan/models/ScoringData';
import type { JsonValue } from '@/platform/json/Json';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { reportFileName, resumeRows } from './activities/download/KesamaptaActivitiesDownloadController';
import { sortByRole } from './activities/KesamaptaGroupActivitiesController';
import { rangeAccepted } from './activities/user/KesamaptaGroupActivitiesUserController';
import { KesamaptaGroupTrainingController } from './training/KesamaptaGroupTrainingController';
import { importScore, newImportEntry } from './training/import_score/KesamaptaGroupTrainingImportController';
import {
  KesamaptaGroupTrainingScoreboardController,
  recordsToSave,
} from './training/scoreboard/KesamaptaGroupTrainingScoreboardController';
import { trainingAnswerDate } from './GroupTrainingData';

// Vitest lifts this call above the imports, so the controllers imported above already get this
// fixed login instead of the real service.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

/**
 * Builds a member through the same JSON reading as a service answer. A null `id` leaves `_id` out
 * of the profile, which gives a member with an empty participant key. `fields` is spread last and
 * so replaces a default, as with `{ status: false }` for a pending member.
 */
function member(
  id: string | null,
  name: string | null,
  fields: Record<string, JsonValue> = {},
): GroupMemberData {
  return GroupMemberData.fromJson({
    _id: `m-${id ?? 'none'}-${name ?? ''}`,
    user_id: id === null ? { name } : { _id: id, name, sex: fields.sex ?? true },
    group_id: { _id: 'grp1', title: 'Tim', instance: 'TNI' },
    name,
    status: true,
    ...fields,
  });
}

let sent: HttpRequest[];
let answers: HttpResponse[];

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  sent = [];
  answers = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      // With the queue empty, a request succeeds with an empty list. That reads as a day without
      // results for a GET and as an accepted save for a POST, so tests queue just the answers that
      // matter.
      return answers.shift() ?? { status: 200, body: '{"data": [], "messages": ["ok"]}' };
    },
  });
});

describe('scoring a typed value', () => {
  // The PUSH_UP rows are out of order on purpose of the check: 20, 10, 30. A lookup that trusts
  // the row order would fail the cases below. The SHUTTLE rows give the smaller value the higher
  // score, which marks a type where lower is better.
  const rows = [
    ScoringData.of({ type: 'PUSH_UP', sex: true, rScore: 20, tScore: 40 }),
    ScoringData.of({ type: 'PUSH_UP', sex: true, rScore: 10, tScore: 20 }),
    ScoringData.of({ type: 'PUSH_UP', sex: true, rScore: 30, tScore: 60 }),
    ScoringData.of({ type: 'PUSH_UP', sex: false, rScore: 5, tScore: 50 }),
    ScoringData.of({ type: 'SHUTTLE', sex: true, rScore: 15_000, tScore: 100 }),
    ScoringData.of({ type: 'SHUTTLE', sex: true, rScore: 18_000, tScore: 60 }),
  ];
  // For PUSH_UP the highest threshold not above the value counts: 29 falls back to 20 and scores
  // 40, while 99 falls back to 30 and scores 60. A value under the lowest threshold still gets
  // that row, so 3 scores 20, but 0 means no result and scores 0. For SHUTTLE 9,870 beats 15,000
  // and scores 100.
  it.each([
    ['equal to a threshold', 'PUSH_UP', true, 20, 40],
    ['between thresholds', 'PUSH_UP', true, 29, 40],
    ['below every threshold', 'PUSH_UP', true, 3, 20],
    ['above every threshold', 'PUSH_UP', true, 99, 60],
    ['zero', 'PUSH_UP', true, 0, 0],
    ['of the other sex', 'PUSH_UP', false, 20, 50],
    ['a fast time (the table says lower is better)', 'SHUTTLE', true, 9_870, 100],
    ['a slow time', 'SHUTTLE', true, 18_500, 60],
    ['without any row of the type', 'SWIM', true, 40_000, 0],
    ['without a sex in the profile', 'PUSH_UP', null, 20, 0],
  ] as const)('%s', (_case, code, sex, value, score) => {
    expect(importScore(rows, code, sex, value)).toBe(score);
  });
});

describe('choosing participants', () => {
  it('never takes a member without a profile id, alone or with "PILIH SEMUA"', () => {
    const controller = new KesamaptaGroupTrainingController();
    const [siti, ghost, rina] = [member('p1', 'Siti'), member(null, 'Tanpa Profil'), member('p3', 'Rina')];
    controller.candidates = [siti, ghost, rina];
    controller.tapAddMemberToList(ghost);
    expect(controller.joined).toEqual([]);
    controller.filterSearchMemberGroup('SIT');
    expect(controller.candidates).toEqual([siti]);
    // The refilled list also holds a pending member, `p4`. After the search text is cleared and
    // everyone is added, `p4` is in neither list, while the member without a profile id stays
    // behind as a candidate.
    controller.allMembers = [siti, ghost, rina, member('p4', 'Tertunda', { status: false })];
    controller.filterSearchMemberGroup('');
    controller.tapAddAllMemberToList();
    expect(controller.joined).toEqual([siti, rina]);
    expect(controller.candidates).toEqual([ghost]);
  });
});

describe('the bulk save of the scoreboard', () => {
  function board(records: unknown[]): KesamaptaGroupTrainingScoreboardController {
    const controller = new KesamaptaGroupTrainingScoreboardController();
    controller.kesamaptaArguments = new KesamaptaArguments({ training_data: records, data: [], state: true });
    return controller;
  }
  // Reads `sent` anew at each call, so the count grows as the test goes on. The address filter
  // keeps the reads of the group's day out of the count.
  const bodies = () =>
    sent
      .filter((request) => request.url.endsWith('/kesamaptaan/create-bulk-group-exercise'))
      .map((request) => JSON.parse(String(request.body)) as { data: Array<Record<string, unknown>> });

  it('sends numbers, leaves empty records out, holds the ways out and sends again after a failure', async () => {
    const swim = newImportEntry(5, member('p1', 'Siti'));
    swim.rep!.value = 48_300;
    swim.score = 70;
    // Just the first entry can be saved: the second is null, and the third belongs to a member
    // without a profile id and has no value typed in.
    const records = [swim, null, newImportEntry(0, member(null, 'Tanpa Profil'))];
    expect(recordsToSave(records)).toEqual([swim]);
    // The group's day is read before the first save, then the save fails.
    answers = [
      { status: 200, body: '{"data": []}' },
      { status: 500, body: '{"message": "gagal"}' },
    ];
    const controller = board(records);
    const closed = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // Not awaited yet, so both ways out are tried while the save is still running and neither may
    // close the page.
    const saving = controller.onReady();
    controller.tapSeeProgress();
    controller.tapFinish();
    expect(closed).not.toHaveBeenCalled();
    await saving;
    expect(controller.saveState).toBe('failed');
    controller.tapSeeProgress();
    expect(closed).not.toHaveBeenCalled();
    // Two calls at once must share one save. Together with the failed first try that makes two
    // bodies; a third would mean the results were stored twice.
    await Promise.all([controller.saveScoring(), controller.saveScoring()]);
    expect(controller.saveState).toBe('saved');
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1]).toEqual({
      data: [
        {
          user_id: 'p1',
          group_id: 'grp1',
          type: { value: 'SWIM', label: 'RENANG', unit: 'Detik' },
          instance: 'TNI',
          rep: { value: 48_300, label: 'Lama', unit: 'Detik' },
          score: 70,
        },
      ],
    });
    // Once the state is `saved`, a further call sends nothing, so the count stays at two.
    await controller.saveScoring();
    expect(bodies()).toHaveLength(2);
    controller.tapSeeProgress();
    const answer = closed.mock.calls[0]?.[0];
    expect(answer).toMatch(/^progress_\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Reads the answer back with the function that the receiving side uses. A null date becomes 0,
    // the year 1970, and so fails the five-second limit instead of passing unnoticed.
    expect(Math.abs((trainingAnswerDate(answer)?.getTime() ?? 0) - Date.now())).toBeLessThan(5_000);
    closed.mockRestore();
  });

  /** One result of the group's day as the service lists it. */
  const kept = (id: string, user: string, seconds: number, score: number): JsonValue => ({
    _id: id,
    user_id: user,
    type: { value: 'SWIM', label: 'RENANG', unit: 'Detik' },
    instance: 'TNI',
    rep: { value: seconds, label: 'Lama', unit: 'Detik' },
    score,
  });
  // A day as the service returns it, with all given results under the SWIM code.
  const dayOf = (results: JsonValue[]): HttpResponse => ({
    status: 200,
    body: JSON.stringify({
      data: [{ _id: 'm1', user: [], group: [], record_date: [], scores: { SWIM: results } }],
    }),
  });
  const swimOf = (user: string, seconds: number, score: number) => {
    const record = newImportEntry(5, member(user, user));
    record.rep!.value = seconds;
    record.score = score;
    return record;
  };

  // The last column is the total number of bulk saves, the lost one included: 1 means the retry
  // found everything stored, 2 means it sent all records again. `old` and `new1` differ only in
  // their id, so an id already present before the save is what rules `old` out.
  it.each([
    [
      'every record is among the new results',
      [kept('new1', 'p1', 48_300, 70), kept('new2', 'p2', 50_000, 60)],
      'saved',
      1,
    ],
    ['a record is missing: all are sent again', [kept('new1', 'p1', 48_300, 70)], 'saved', 2],
    [
      'a result of before the save is not taken for it',
      [kept('old', 'p1', 48_300, 70), kept('new2', 'p2', 50_000, 60)],
      'saved',
      2,
    ],
    [
      'an equal result with another score is not it',
      [kept('new1', 'p1', 48_300, 60), kept('new2', 'p2', 50_000, 60)],
      'saved',
      2,
    ],
  ] as const)('a save whose answer was lost, retried: %s', async (_case, after, state, saves) => {
    const records = [swimOf('p1', 48_300, 70), swimOf('p2', 50_000, 60)];
    // Before: the day already holds an equal result ("old"); the first save's answer is lost.
    const days = [dayOf([kept('old', 'p1', 48_300, 70)]), dayOf([...after])];
    useHttpClient({
      send: async (request) => {
        sent.push(request);
        // The first read gives the day before the save, the second the day the retry compares with
        // it.
        if (request.method === 'GET') return days.shift() ?? dayOf([]);
        // The request is already in `sent` here, so the count is 1 during the first save alone.
        // That save fails after being noted, like one whose answer got lost, and the second goes
        // through.
        if (bodies().length === 1) throw new TypeError('Failed to fetch');
        return { status: 200, body: '{"data": [], "messages": ["ok"]}' };
      },
    });
    const controller = board(records);
    await controller.onReady();
    expect(controller.saveState).toBe('failed');
    await controller.saveScoring();
    expect([controller.saveState, bodies().length]).toEqual([state, saves]);
  });

  // The retry stops at the failed day read, the third answer. Had it gone on to save, the empty
  // queue would have answered 200 and the state would be `saved`.
  it('sends nothing again while the day cannot be read', async () => {
    answers = [
      { status: 200, body: '{"data": []}' },
      { status: 500, body: '{"message": "gagal"}' },
      { status: 500, body: '{"message": "gagal"}' },
    ];
    const controller = board([swimOf('p1', 48_300, 70)]);
    await controller.onReady();
    await controller.saveScoring();
    expect([controller.saveState, bodies().length]).toEqual(['failed', 1]);
  });
});

describe('the day report', () => {
  // The second push-up entry, 1 with score 1, must not show up in a row: the report takes the
  // first of the list. The empty RUN list has to read as 0.
  const result = (id: string, name: string, pushUp: number, score: number) =>
    GroupExerciseWithDateData.fromJson({
      _id: `r-${id}`,
      user: [{ _id: id, name }],
      scores: {
        PUSH_UP: [
          { rep: { value: pushUp }, score },
          { rep: { value: 1 }, score: 1 },
        ],
        RUN: [],
      },
    });

  it('matches results to members by profile id, not by name', () => {
    // Names collide in every letter case here, so a match by name would mix up `p1` and `p2`.
    // Members without a result, or without a profile id, still get a row of zeros.
    const members = [member('p1', 'Andi'), member('p2', 'andi'), member(null, 'Andi'), member('p9', 'Budi')];
    const rows = resumeRows([result('p2', 'Andi', 30, 60), result('p1', 'ANDI', 25, 40)], members);
    expect(rows.map((row) => [row.user?.id ?? null, row.pushRep, row.pushScore, row.runRep])).toEqual([
      ['p1', 25, 40, 0],
      ['p2', 30, 60, 0],
      [null, 0, 0, 0],
      ['p9', 0, 0, 0],
    ]);
  });

  it.each([
    ['Tim A/B Pagi', 'Raport Kesamapta/Tim A-B Pagi - Sabtu, 26 Desember 2026.pdf'],
    ['Lari', 'Raport Kesamapta/Lari - Sabtu, 26 Desember 2026.pdf'],
  ])('names the file of "%s" %s', (title, name) => {
    // Month 11 is December, as months count from 0. The slash in "A/B" turns into "-", since it
    // would otherwise start another folder.
    expect(reportFileName(title, new Date(2026, 11, 26))).toBe(name);
  });
});

describe('lists and ranges', () => {
  it('orders members by role in descending text order', () => {
    const roles = ['COACH', 'MEMBER', 'OWNER', null].map((role, index) =>
      member(`p${index}`, `n${index}`, { role }),
    );
    // This is plain text order reversed, not a ranking of the roles; a missing role goes last.
    expect(sortByRole(roles).map((entry) => entry.role)).toEqual(['OWNER', 'MEMBER', 'COACH', null]);
  });

  // Both ends count: 21 to 27 is seven days and passes, 21 to 28 is eight and does not. A single
  // day is a valid range.
  it.each([
    [new Date(2026, 11, 21), new Date(2026, 11, 27), true],
    [new Date(2026, 11, 21), new Date(2026, 11, 28), false],
    [new Date(2026, 11, 21), new Date(2026, 11, 21), true],
  ])('a chart range from %s to %s is accepted: %s', (start, end, accepted) => {
    expect(rangeAccepted(start, end)).toBe(accepted);
  });
});
