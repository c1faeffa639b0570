/*
 * Runs the real controller with in-memory stores and fake timers, while the requests, the
 * database, the navigation and the sheets are replaced. The replacements record what they were
 * called with in one shared object and take their replies from it, so a test sets the replies
 * first, then acts, advances the time and reads the records. Most tests begin with a controller
 * filled by hand as if its questions had been loaded, and call the later steps directly. Stores,
 * records and registry are renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AssessmentQuestionData,
  AssessmentQuestionList,
  QuestionSubject,
} from '@/models/tryout/models/AssessmentQuestionData';
import { registry } from '@/platform/state/Registry';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StorageService } from '@/services/StorageService';
import { keptAnswerStore, MemoryKeptAnswerStore, useKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { decodeSavedAnswers, encodeSavedAnswers } from '../../new_answers/SavedAnswers';
import { IrtIndexController, SUBMIT_RETRY_MS } from './IrtIndexController';

/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise run before an
 * ordinary constant has its value.
 */
const fakes = vi.hoisted(() => ({
  sheets: [] as string[],
  sheetAnswer: 'ok' as unknown,
  /** Status codes the submissions answer with, in turn; 200 once they run out. */
  submitStatuses: [] as number[],
  submits: [] as Array<Record<string, unknown>>,
  syncs: [] as Array<Record<string, unknown>>,
  holdSync: undefined as Promise<void> | undefined,
  nodes: {} as Record<string, unknown>,
  listeners: {} as Record<string, (snapshot: { key: string; value: unknown }) => void>,
  routes: [] as Array<{ name: string; taskId: unknown }>,
  backs: 0,
}));

vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    // No sheet is drawn: its title, or else its message, is noted and the prepared answer comes
    // back at once. A sheet created without either is noted as an empty text.
    showBottomSheet: async (element: { props: { message?: string; title?: string } }) => {
      fakes.sheets.push(element.props.title ?? element.props.message ?? '');
      return fakes.sheetAnswer;
    },
  },
}));
vi.mock('@/apis/assessment/SubmitNewAssessmentCodeIRTApi', () => ({
  SubmitNewAssessmentCodeIRTApi: class {
    async request(payload: Record<string, unknown>) {
      // The copy through JSON fixes the payload as it was at the call. The controller writes its
      // newest answers into the same record before each attempt, which must not change what was
      // noted earlier.
      fakes.submits.push(JSON.parse(JSON.stringify(payload)) as Record<string, unknown>);
      // Each call uses up one status. With [500, 500] the first two attempts are refused and the
      // third gets 200.
      const statusCode = fakes.submitStatuses.shift() ?? 200;
      return { status: statusCode === 200, statusCode, data: null, message: null };
    }
  },
}));
vi.mock('@/apis/tryout/SubmitNewAssessmentApi', () => ({
  SubmitNewAssessmentApi: class {
    async request(_sheet: null, options: { payload: Record<string, unknown> }) {
      fakes.submits.push(JSON.parse(JSON.stringify(options.payload)) as Record<string, unknown>);
      const statusCode = fakes.submitStatuses.shift() ?? 200;
      return { status: statusCode === 200, statusCode, data: null, message: null };
    }
  },
}));
vi.mock('@/apis/assessment/SyncNewAssessmentCodeApi', () => ({
  SyncNewAssessmentCodeApi: class {
    async request(payload: Record<string, unknown>) {
      fakes.syncs.push(JSON.parse(JSON.stringify(payload)) as Record<string, unknown>);
      // A test can put a pending promise here to keep a sync under way; undefined lets the request
      // end at once.
      await fakes.holdSync;
      return { status: true, statusCode: 200 };
    }
  },
}));
vi.mock('@/apis/tryout_live_ranking/FinishLiveRankingApi', () => ({
  FinishLiveRankingApi: class {
    async request() {
      return { status: true, statusCode: 200 };
    }
  },
}));
vi.mock('@/services/FirebaseDatabaseService', () => ({
  sessionReferenceOptions: async () => ({}),
}));
vi.mock('@/platform/cloud/CloudApp', () => ({
  analyticsClient: () => ({ logEvent: async () => undefined }),
  realtimeDatabase: () => ({
    ref: (path: string) => ({
      // A path without a prepared node reads as null.
      get: async () => ({ key: path, value: fakes.nodes[path] ?? null }),
      onValue: (listener: (snapshot: { key: string; value: unknown }) => void) => {
        fakes.listeners[path] = listener;
        // A prepared node is delivered while subscribing, before the unsubscribe function is
        // returned; later changes are sent by calling the stored listener by its path.
        if (fakes.nodes[path] !== undefined) listener({ key: path, value: fakes.nodes[path] });
        // Unsubscribing removes the entry, so a test that calls a listener after the controller
        // stopped it finds undefined.
        return () => delete fakes.listeners[path];
      },
    }),
  }),
}));
vi.mock('@/platform/navigation/Navigator', () => ({
  Nav: {
    offNamed: async (name: string, args: { taskId?: unknown }) => {
      fakes.routes.push({ name, taskId: args.taskId });
    },
    back: () => {
      fakes.backs++;
    },
  },
}));

/** Two categories: PU questions 1–2, PK question 3; options with ids order×10 + n. */
function questionSet(): AssessmentQuestionData {
  // The option ids show which question they belong to: C1 has 11 and 12, C2 has 21 and 22.
  const question = (order: number, category: string) =>
    new AssessmentQuestionList({
      id: `q${order}`,
      code: `C${order}`,
      module: 'TPS-1',
      order,
      category,
      option_types: ['A', 'B'],
      option_ids: [order * 10 + 1, order * 10 + 2],
      option_texts: ['a', 'b'],
    });
  // The package id 3401 and the legacy task id 8401 differ on purpose for the checks: the result
  // route must carry 8401 although the page was opened with 3401. PK has no duration, PU has 600
  // seconds.
  return new AssessmentQuestionData({
    package_id: 3401,
    legacy_task_id: 8401,
    program: 'tps',
    module: 'TPS-1',
    is_live: true,
    start_date: '2026-12-26 09:00:00',
    user_start_time: '2026-12-26 08:55:00',
    questions: [question(1, 'PU'), question(2, 'PU'), question(3, 'PK')],
    subjects: [
      new QuestionSubject({ category: 'PU', category_name: 'Penalaran Umum', category_duration: 600 }),
      new QuestionSubject({ category: 'PK', category_name: 'Pengetahuan Kuantitatif' }),
    ],
  });
}

/** A controller with the questions loaded, as the page has it after its start. */
function loaded(type = 'private'): IrtIndexController {
  // Neither onReady nor a question request runs here. The fields set below are the ones the
  // loading would leave behind, with each code at answer 0 and time 0, since answers are restored
  // just for codes already in the map.
  const c = new IrtIndexController(type);
  c.taskId = '3401';
  c.program = 'tps';
  c.tryoutCode = 'TPSLIVE1';
  const data = questionSet();
  c.assessmentData = data;
  c.categories = ['PU', 'PK'];
  c.categoryQuestions = [[data.questions![0]!, data.questions![1]!], [data.questions![2]!]];
  c.categoryQuestionCount = 2;
  for (const code of ['C1', 'C2', 'C3']) {
    c.answers.set(code, 0);
    c.answerTimes.set(code, 0);
  }
  // Built last from the loaded set; without this record submitAnswer returns before it sends
  // anything.
  c.assessmentStruct = c.createAssessmentStruct(data);
  return c;
}

/**
 * Reduces a payload to pairs of code and answer in row order, so that unanswered questions show up
 * as 0.
 */
const answersSent = (payload: Record<string, unknown> | undefined) =>
  (payload?.data as Array<{ code: string; answer_id: number }>).map((row) => [row.code, row.answer_id]);

beforeEach(() => {
  // Comes before any controller exists, so its retry timers run on the fake time from the start.
  vi.useFakeTimers();
  // The fields are overwritten in place because the mocks hold on to this very object; a new
  // object would not reach them.
  Object.assign(fakes, {
    sheets: [],
    sheetAnswer: 'ok',
    submitStatuses: [],
    submits: [],
    syncs: [],
    holdSync: undefined,
    nodes: {},
    listeners: {},
    routes: [],
    backs: 0,
  });
  // Fresh stores keep the submitted flags, resume markers and kept answers of one test out of the
  // next.
  useKeyValueBox(new MemoryKeyValueStore());
  useKeptAnswerStore(new MemoryKeptAnswerStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

describe('sending the answers', () => {
  it('tries again 10 s after a refusal, and the queue stays free while it waits', async () => {
    const c = loaded();
    c.tapQuestionAnswer('C1', 12);
    fakes.submitStatuses = [500, 500];
    // Not awaited: the test moves the fake time itself and looks at the states in between.
    void c.initializeFinish();
    await vi.advanceTimersByTimeAsync(100);
    expect(fakes.submits).toHaveLength(1);
    // A task queued during the wait runs at once.
    let ran = false;
    // The wait for the next attempt is a timer outside the queue. If the waiting attempt held the
    // queue, this task would not run until the wait was over.
    void c.taskQueue.add(() => {
      ran = true;
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toBe(true);
    // 200 ms have passed since the start, so a full retry pause from here is sure to reach the
    // second attempt, and another one the third.
    await vi.advanceTimersByTimeAsync(SUBMIT_RETRY_MS);
    expect(fakes.submits).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(SUBMIT_RETRY_MS);
    expect(fakes.submits).toHaveLength(3);
    expect(c.isAnswerSent).toBe(true);
    // The tapped answer is still in the third attempt, and the two questions without an answer are
    // sent as 0.
    expect(answersSent(fakes.submits[2])).toEqual([
      ['C1', 12],
      ['C2', 0],
      ['C3', 0],
    ]);
    // Another 30 seconds bring no fourth request: an accepted submission sets no timer.
    await vi.advanceTimersByTimeAsync(3 * SUBMIT_RETRY_MS);
    expect(fakes.submits).toHaveLength(3);
  });

  it.each([
    ['a 422 (past the deadline)', (c: IrtIndexController) => void c, [422], true],
    ['the page closed', (c: IrtIndexController) => c.onClose(), [500], false],
  ])('stops trying after %s', async (_label, act, statuses, expired) => {
    const c = loaded();
    fakes.submitStatuses = [...statuses, 500, 500];
    void c.initializeFinish();
    await vi.advanceTimersByTimeAsync(100);
    // For the 422 row this does nothing, as the reply alone has to end the attempts. The other row
    // closes the page during the pause, which has to cancel the waiting timer.
    act(c);
    await vi.advanceTimersByTimeAsync(5 * SUBMIT_RETRY_MS);
    expect(fakes.submits).toHaveLength(1);
    expect(c.isSubmitExpired).toBe(expired);
    // After a final refusal there is nothing left to send, so the back key lets go even in a live
    // exam.
    if (expired) expect(await c.onWillPop()).toBe(true);
  });

  it('opens the result on "FINISH" only once the own answers were accepted, and never moves back', async () => {
    const c = loaded();
    fakes.nodes['/joined-package/package_TPSLIVE1'] = { a: 1, b: 1 };
    fakes.nodes['/finished-session-package/package_TPSLIVE1'] = { a: 1 };
    fakes.submitStatuses = [500];
    void c.initializeFinish();
    await vi.advanceTimersByTimeAsync(100);
    // The first attempt got a 500, so the wait still shows step 1.
    expect([c.finish.finishStep, c.isAnswerSent]).toEqual([1, false]);
    // "FINISH" arrives while the own answers are not accepted yet: the score counts as ready, but
    // no route may open.
    fakes.listeners['/tryout-datetime/TPSLIVE1']!({ key: '', value: { calculation_status: 'FINISH' } });
    expect(c.finish.isScoreReady).toBe(true);
    expect(fakes.routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(SUBMIT_RETRY_MS + 100);
    // The accepted retry moves the step straight from 1 to 3, because the status had already
    // settled that the others are done.
    expect(c.finish.finishStep).toBe(3);
    expect(fakes.routes).toEqual([{ name: '/tryout/irt/result', taskId: '8401' }]);
    // This flag keeps a later entry on the same device from sending the record again.
    expect(await StorageService.getBool('submitted_tps_TPSLIVE1')).toBe(true);
  });

  it('counts the finished participants and keeps the count once the scores are being computed', async () => {
    const c = loaded();
    fakes.nodes['/joined-package/package_TPSLIVE1'] = Object.fromEntries(
      [...Array(30).keys()].map((i) => [i, 1]),
    );
    void c.initializeFinish();
    await vi.advanceTimersByTimeAsync(100);
    // Delivers a finished node with n entries. The optional call matters because the controller
    // may have dropped this listener by then.
    const finished = (n: number) =>
      fakes.listeners['/finished-session-package/package_TPSLIVE1']?.({
        key: '',
        value: Object.fromEntries([...Array(n).keys()].map((i) => [i, 1])),
      });
    finished(12);
    expect([c.finish.finishStep, c.finish.finishedCount, c.finish.joinedCount]).toEqual([2, 12, 30]);
    fakes.listeners['/tryout-datetime/TPSLIVE1']!({ key: '', value: { calculation_status: 'GENERATING' } });
    // The count jumps from 12 to the 30 joined, since from "GENERATING" on the joined count is
    // shown.
    expect([c.finish.finishStep, c.finish.finishedCount, c.finish.isOthersFinished]).toEqual([3, 30, true]);
    finished(13);
    expect(c.finish.finishedCount).toBe(30);
    // "GENERATING" ends the count but does not open the result; for that the status has to be
    // "FINISH".
    expect(fakes.routes).toEqual([]);
  });

  it('does not send again a live tryout already accepted from this device', async () => {
    const c = loaded();
    // Stands for an earlier visit whose record was accepted. The controller then takes the
    // accepted path without a request and shows step 2.
    await StorageService.setBool('submitted_tps_TPSLIVE1');
    void c.initializeFinish();
    await vi.advanceTimersByTimeAsync(100);
    expect(fakes.submits).toEqual([]);
    expect([c.finish.finishStep, c.isAnswerSent]).toEqual([2, true]);
  });

  it('opens the default result of a self-paced tryout once accepted, with its exam type', async () => {
    const c = loaded('platinum');
    void c.initializeFinish();
    await vi.advanceTimersByTimeAsync(100);
    // The type 'platinum' is translated to 'premium-package' on the way into the record.
    expect(fakes.submits[0]).toMatchObject({ exam_type: 'premium-package', task_id: 8401, package_id: 3401 });
    // A self-paced exam waits for nobody, so acceptance alone opens the result, without any status
    // from the database.
    expect(fakes.routes).toEqual([{ name: '/tryout/irt/result/default', taskId: '8401' }]);
  });
});

describe('the kept answers', () => {
  it('stores every answer with its time and sends one sync at a time with the newest answers', async () => {
    const c = loaded();
    let release: () => void = () => undefined;
    // Holds the first sync open, so that the next two taps fall into the time it is under way.
    fakes.holdSync = new Promise<void>((resolve) => (release = resolve));
    c.tapQuestionAnswer('C1', 11);
    await vi.advanceTimersByTimeAsync(10);
    c.tapQuestionAnswer('C2', 22);
    c.tapQuestionAnswer('C1', 12);
    await vi.advanceTimersByTimeAsync(10);
    // Both later taps share one queued sync, which cannot start before the first one ends.
    expect(fakes.syncs).toHaveLength(1);
    release();
    await vi.advanceTimersByTimeAsync(10);
    // The second sync reads the answers when it runs and not when it was queued: it carries 22 for
    // C2 and the changed 12 for C1.
    expect(fakes.syncs.map(answersSent)).toEqual([
      [
        ['C1', 11],
        ['C2', 0],
        ['C3', 0],
      ],
      [
        ['C1', 12],
        ['C2', 22],
        ['C3', 0],
      ],
    ]);
    const saved = decodeSavedAnswers(await keptAnswerStore().read('answer_tps_TPSLIVE1'));
    expect(saved?.answers).toEqual({ C1: 12, C2: 22, C3: 0 });
    // The attempt is marked with the student's own start time, 08:55, and not with the tryout's
    // 09:00.
    expect(saved?.startDate).toBe('2026-12-26 08:55:00');
  });

  it.each([
    ['the same attempt: restored with their times', '2026-12-26 08:55:00', 12, 4000],
    ['another attempt: dropped', '2026-12-20 08:00:00', 0, 0],
  ])('answers kept from %s', async (_label, startDate, answer, time) => {
    // C9 does not belong to the question set and must not appear after the restore, even for the
    // same attempt.
    await keptAnswerStore().write(
      'answer_tps_TPSLIVE1',
      encodeSavedAnswers({ startDate, answers: { C1: 12, C9: 99 }, times: { C1: 4000 } }),
    );
    const c = loaded();
    await c.restoreStudentAnswer();
    expect([c.answers.get('C1'), c.answerTimes.get('C1'), c.answers.has('C9')]).toEqual([
      answer,
      time,
      false,
    ]);
  });
});

describe('starting and leaving a live tryout', () => {
  it('a schedule with fewer categories than the questions stops the start with a way out', async () => {
    const c = loaded();
    // One category in the schedule against two in the questions.
    fakes.nodes['/tryout-datetime/TPSLIVE1'] = { category_1: { start: 1, end: 2 } };
    await c.retryLiveStart();
    expect(c.startError).toBe('Jadwal try out belum lengkap, silahkan coba lagi nanti.');
    expect(c.isInitialized).toBe(false);
    // A failed start leaves no exam to protect, so the back key is allowed although the tryout is
    // live.
    expect(await c.onWillPop()).toBe(true);
  });

  it('stores the resume markers on the first entry only', async () => {
    const c = loaded();
    fakes.nodes['/tryout-datetime/TPSLIVE1'] = {
      category_1: { start: 1, end: 2 },
      category_2: { start: 3, end: 4 },
    };
    // A marker that is already there counts as an earlier entry, whichever tryout it names, and is
    // left alone.
    await StorageService.set('tps_last_tryout', 'OTHER');
    await c.retryLiveStart();
    expect(await StorageService.getString('tps_last_tryout')).toBe('OTHER');
    await StorageService.remove('tps_last_tryout');
    // With the marker removed, a fresh controller stores both the tryout code and the task id.
    await loaded().retryLiveStart();
    expect(await StorageService.getString('tps_last_tryout')).toBe('TPSLIVE1');
    expect(await StorageService.getString('tps_last_taskId')).toBe('3401');
    c.onClose();
  });

  it.each([
    ['a running live exam refuses', 'private', false, false, []],
    ['a live exam whose answers were accepted lets go', 'private', true, true, []],
    ['a self-paced exam asks first', 'platinum', false, true, ['Alert']],
  ])('the back key: %s', async (_label, type, sent, leaves, sheets) => {
    const c = loaded(type);
    if (sent) {
      void c.initializeFinish();
      await vi.advanceTimersByTimeAsync(100);
      // Forgets the sheets of the way here, so that only those opened by the back key are
      // compared.
      fakes.sheets = [];
    }
    expect(await c.onWillPop()).toBe(leaves);
    expect(fakes.sheets).toEqual(sheets);
  });

  it.each([
    ['"Iya" forgets them', 'ok', true, undefined],
    ['"Batal" keeps them', false, false, 21],
  ])('leaving a self-paced exam: %s', async (_label, answer, leaves, kept) => {
    const c = loaded('platinum');
    c.tapQuestionAnswer('C2', 21);
    // Stands for the button pressed on the confirmation sheet; 'ok' confirms and false declines.
    fakes.sheetAnswer = answer;
    expect(await c.onWillPop()).toBe(leaves);
    c.onClose();
    // The kept answers are dealt with after the page has closed, so the store may be read only
    // once this promise is done.
    await c.session.whenClosed;
    const saved = decodeSavedAnswers(await keptAnswerStore().read(c.savedKey));
    // After "Iya" nothing is left for C2; after "Batal" the 21 is still on the device, even though
    // the page closed.
    expect(saved?.answers.C2).toBe(kept);
  });
});
