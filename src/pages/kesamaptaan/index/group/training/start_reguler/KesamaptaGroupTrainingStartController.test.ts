/*
 * Checks the live group training: first the pure functions for participant state, stopwatch text
 * and count-down, then the controller driven through whole sessions. Time is simulated twice over,
 * by fake timers and by a hand-set monotonic clock, and the step helper moves both. The scoring
 * request is held open until a test answers it, so results can be taken before, after or without a
 * scoring table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { MonotonicClock } from '@/platform/clock/MonotonicClock';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { stopwatchText } from './KesamaptaGroupTrainingStartPage';
import {
  countdownAt,
  KesamaptaGroupTrainingStartController,
  participantState,
} from './KesamaptaGroupTrainingStartController';

// Vitest hoists this call above the imports, so the modules under test receive the fake login even
// though it is written below them.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

/**
 * The membership id ("m-Bagus") differs on purpose from the user id ("p1"): scores and records are
 * looked up by the user id. A null id builds a user without one.
 */
function member(id: string | null, name: string, male: boolean): GroupMemberData {
  return GroupMemberData.fromJson({
    _id: `m-${name}`,
    user_id: id === null ? { name, sex: male } : { _id: id, name, sex: male },
    name,
    jk: male ? 1 : 0,
    status: true,
  });
}

/**
 * In these rows r_score is the result reached and t_score the score it earns, separately per sex.
 * Thirty push-ups earn a male 60 by an exact match, and a female 60 as well, because 30 lies
 * beyond her top row of 20.
 */
const SCORING = JSON.stringify({
  data: [
    { r_score: 10, t_score: 20, type: 'PUSH_UP', sex: true },
    { r_score: 30, t_score: 60, type: 'PUSH_UP', sex: true },
    { r_score: 12, t_score: 40, type: 'PUSH_UP', sex: false },
    { r_score: 20, t_score: 60, type: 'PUSH_UP', sex: false },
    { r_score: 15000, t_score: 100, type: 'SHUTTLE', sex: true },
  ],
});

describe('participant states and clock texts', () => {
  // With a count-down, ended wins over started, and a set score wins over both. With a stopwatch
  // it is started that decides: still started reads "running" even when ended is set, and
  // "stopped" needs started to be false.
  it.each([
    ['waiting', { initialized: false, started: false, ended: false, scoreSet: false, countdown: true }],
    ['running', { initialized: true, started: true, ended: false, scoreSet: false, countdown: true }],
    ['paused', { initialized: true, started: false, ended: false, scoreSet: false, countdown: true }],
    ['ended', { initialized: true, started: true, ended: true, scoreSet: false, countdown: true }],
    ['scored', { initialized: true, started: true, ended: true, scoreSet: true, countdown: true }],
    ['stopped', { initialized: true, started: false, ended: true, scoreSet: false, countdown: false }],
    ['running', { initialized: true, started: true, ended: true, scoreSet: false, countdown: false }],
  ] as const)('%s: %o', (state, flags) => {
    expect(participantState(flags)).toBe(state);
  });

  // The text is minutes, seconds and hundredths, cut off and not rounded: 61,234 ms is 1 min 1 s
  // and 23 hundredths, and 5 ms shows as .00. Minutes wrap after an hour, so 3,601,050 ms reads
  // 00:01.05.
  it.each([
    [9_870, '00:09.87'],
    [65_030, '01:05.03'],
    [61_234, '01:01.23'],
    [5, '00:00.00'],
    [3_600_000 + 1_050, '00:01.05'],
  ])('a stopwatch at %i ms reads %s', (ms, text) => {
    expect(stopwatchText(ms)).toBe(text);
  });

  // Only whole elapsed seconds count: at 999 ms the full minute is still left. Zero is reached at
  // 60,000 ms but stays on show for one more second, so the count-down is over at 61,000 ms and
  // not at 60,999.
  it.each([
    [0, 60_000, false],
    [999, 60_000, false],
    [1_000, 59_000, false],
    [60_000, 0, false],
    [60_999, 0, false],
    [61_000, 0, true],
  ])('a one-minute count-down after %i ms running has %i ms left (over: %s)', (elapsed, remaining, over) => {
    expect(countdownAt(60_000, elapsed)).toEqual({ remaining, over });
  });
});

describe('the live group training', () => {
  let now = 0;
  // Holds the resolver of the latest scoring request, so a test chooses when and how it is
  // answered.
  let scoring: { resolve: (answer: HttpResponse) => void } | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
    MonotonicClock.override(() => now);
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    vi.spyOn(AlertHelper, 'showBottomSheet').mockResolvedValue(undefined);
    useHttpClient({
      send: (request) =>
        request.url.includes('get-scoring-instance')
          ? new Promise<HttpResponse>((resolve) => {
              scoring = { resolve };
            })
          : Promise.resolve({ status: 200, body: '{"data": null}' }),
    });
  });

  // Undoes the clock override and the fake timers so that neither leaks into the next test.
  afterEach(() => {
    MonotonicClock.override();
    vi.useRealTimers();
  });

  async function open(
    trainingId: number,
    members: GroupMemberData[],
  ): Promise<KesamaptaGroupTrainingStartController> {
    const controller = new KesamaptaGroupTrainingStartController();
    controller.kesamaptaArguments = new KesamaptaArguments({
      training_id: trainingId,
      instance_id: 2,
      group_data: members,
      data: { _id: 'g', group_id: { _id: 'grp1', title: 'Tim', instance: 'POLRI' } },
    });
    // Not awaited, because the scoring answer is still held back at this point. Advancing by 0 ms
    // lets pending promises run, so the request has gone out before the test continues.
    void controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    return controller;
  }

  // The clock moves before the timers fire, so callbacks run during the advance already read the
  // new time. In the other order they would see the old one.
  const step = async (ms: number): Promise<void> => {
    now += ms;
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('keeps the clock of a card hidden by the search, and ends it one second after 00:00', async () => {
    const [bagus, putri] = [member('p1', 'Bagus', true), member('p2', 'Putri', false)];
    const controller = await open(0, [bagus, putri]);
    controller.tapInitializeTraining(bagus);
    await step(20_000);
    controller.filterSearchMemberGroup('putri');
    // A running participant stays listed; a waiting one only when the name matches.
    expect(controller.filteredMemberList).toEqual([bagus, putri]);
    // Pausing takes away the reason Bagus was listed despite the search; the filter is applied
    // again so the list is worked out anew.
    controller.tapPauseTraining(bagus);
    controller.filterSearchMemberGroup('putri');
    expect(controller.filteredMemberList).toEqual([putri]);
    // These 30 seconds pass while paused and must not count: 60,000 minus the 20,000 already run
    // leaves 40,000.
    await step(30_000);
    expect(controller.remainingOf(bagus)).toBe(40_000);
    controller.tapStartTraining(bagus);
    await step(40_000);
    expect([controller.remainingOf(bagus), controller.stateOf(bagus)]).toEqual([0, 'running']);
    // The extra second after zero is what moves the state from running to ended.
    await step(1_000);
    expect(controller.stateOf(bagus)).toBe('ended');
    expect(controller.stateOf(putri)).toBe('waiting');
  });

  it('rescores the results taken before the scoring table arrived, by sex', async () => {
    const [bagus, putri] = [member('p1', 'Bagus', true), member('p2', 'Putri', false)];
    const controller = await open(0, [bagus, putri]);
    controller.tapSaveScoreMemberFromInput(bagus, () => undefined, 30);
    controller.tapSaveScoreMemberFromInput(putri, () => undefined, 30);
    // Zero here means not scored yet: the results are kept, and the scores follow once the table
    // arrives.
    expect([controller.scoreMap.get('p1'), controller.scoreMap.get('p2')]).toEqual([0, 0]);
    expect(controller.isLoadingScoring).toBe(true);
    scoring?.resolve({ status: 200, body: SCORING });
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.scoreMap.get('p1'), controller.scoreMap.get('p2')]).toEqual([60, 60]);
    expect(
      controller.buildRecords().map((record) => [record.userId, record.rep?.value, record.score]),
    ).toEqual([
      ['p1', 30, 60],
      ['p2', 30, 60],
    ]);
  });

  it('offers the scoring table again after it failed', async () => {
    const controller = await open(3, [member('p1', 'Bagus', true)]);
    scoring?.resolve({ status: 500, body: '{}' });
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.scoringFailed, controller.isLoadingScoring]).toEqual([true, false]);
    // Emptied so that the next answer can only reach a request sent by getBulkScore(); without a
    // new request the optional call below does nothing and the test fails.
    scoring = undefined;
    void controller.getBulkScore();
    await vi.advanceTimersByTimeAsync(0);
    // The cast is needed because TypeScript narrows scoring to undefined after the assignment
    // above and does not see the fake client setting it again.
    (scoring as { resolve: (answer: HttpResponse) => void } | undefined)?.resolve({
      status: 200,
      body: SCORING,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.scoringFailed).toBe(false);
    // Of the five rows only the single SHUTTLE row belongs to training id 3.
    expect(controller.currentScoringList).toHaveLength(1);
  });

  it('a stopwatch stopped at 9,870 ms hands 9870 on in seconds as unit', async () => {
    const bagus = member('p1', 'Bagus', true);
    const controller = await open(3, [bagus]);
    controller.tapInitializeTraining(bagus);
    await step(9_870);
    controller.tapPauseTraining(bagus);
    expect(controller.stateOf(bagus)).toBe('stopped');
    const [record] = controller.buildRecords();
    // The value stays in milliseconds although the unit says "Detik"; code that shows or sends the
    // record has to expect this pairing.
    expect([record?.rep?.value, record?.rep?.unit, record?.type?.value]).toEqual([9_870, 'Detik', 'SHUTTLE']);
    controller.onClose();
  });
});
