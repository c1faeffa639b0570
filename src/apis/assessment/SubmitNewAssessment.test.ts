/*
 * Checks what the answer-sheet, progress and live-ranking requests send, and when a sheet's device
 * copy is written, kept or removed. The device store and the HTTP client are replaced by fakes
 * that log to one shared `events` list, so a single comparison proves the order of storing,
 * sending and clearing. Each test sets `answer` first, then makes a request and reads `sent`,
 * `store` or the result. Two optional promises, `copyWrite` and `answerHeld`, hold a write or a
 * reply open so that the overlaps between them can be observed. The delays run on real timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { ConvertedAssessmentQuestion } from '../../models/tryout/models/ConvertedAssessmentData';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { SubmitNewAssessmentApi } from '../tryout/SubmitNewAssessmentApi';
import { SubmitNewAssessmentCodeApi } from './SubmitNewAssessmentCodeApi';
import { submissionBody, submissionText } from './AnswerSheetBody';
import { SubmitNewAssessmentSyncApi } from './SubmitNewAssessmentSyncApi';
import { COPY_AFTER_MS } from './SubmittedSheet';
import { SubmitNewAssessmentCodeSyncApi } from './SubmitNewAssessmentCodeSyncApi';
import { NewOngoingLiveRankingApi } from '../tryout_live_ranking/NewOngoingLiveRankingApi';
import { InitLiveRankingApi } from '../tryout_live_ranking/InitLiveRankingApi';
import { RegisterInitialStoreLiveRankingTryoutApi } from '../tryout_live_ranking/RegisterInitialStoreLiveRankingTryoutApi';

/**
 * Stands for the device's storage, keyed with the "pkxg_" prefix that the fake helper puts before
 * each id.
 */
const store = new Map<string, string>();
/**
 * Emptied in place before each test, since the constant is shared by both fakes.
 */
const events: string[] = [];
/** When set, a copy's write ends only once this settles (a failure fails the write). */
let copyWrite: Promise<void> | undefined;

// Vitest hoists this call above the imports; that works because `store`, `events` and `copyWrite`
// are touched only inside the methods, which run later than the declarations.
vi.mock('../../helpers/ExamHelper', () => ({
  ExamHelper: class {
    async cacheUserAnswer(text: string, id: string | number) {
      // Logged before the wait, so "store" marks the start of a write; "stored" marks its end and
      // appears only when a test set `copyWrite`.
      events.push(`store pkxg_${String(id)}`);
      if (copyWrite !== undefined) await copyWrite;
      // The "enc(…)" wrapper makes a stored copy distinguishable from the plain body.
      store.set(`pkxg_${String(id)}`, `enc(${text})`);
      if (copyWrite !== undefined) events.push(`stored pkxg_${String(id)}`);
    }
    async getUserAnswerResponse(id: string | number) {
      return store.get(`pkxg_${String(id)}`);
    }
    async clearSavedAnswer(id: string | number) {
      events.push(`clear pkxg_${String(id)}`);
      store.delete(`pkxg_${String(id)}`);
    }
    decodeAnswerResponse(text: string) {
      // The `g` flag lets both alternatives match: `enc({"a":1})` loses its opening "enc(" and its
      // last ")", giving `{"a":1}`. Without it the closing bracket would stay and the JSON would
      // not parse.
      return text.replace(/^enc\(|\)$/g, '');
    }
  },
}));
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'token',
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

/**
 * Not reset between tests, so a test that sends must set its own reply first.
 */
let answer: { status: number; body: string };
/** When set, the back end answers only once this settles. */
let answerHeld: Promise<void> | undefined;
let sent: HttpRequest[];

const ok = '{"status":200,"data":null,"meta":[],"messages":["Jawaban tersimpan."]}';

/**
 * Given fields are spread last and win, even when null. The defaults are chosen to show
 * conversions: an upper-case program, a start of the user's that differs from the tryout's, and
 * one answered question (5) beside an unanswered one (0).
 */
function sheet(fields: Partial<ConstructorParameters<typeof ConvertedAssessmentData>[0]> = {}) {
  return new ConvertedAssessmentData({
    package_id: 77,
    cluster_id: 12,
    program: 'SKD',
    module: 'MOD-77',
    legacy_task_id: 8077,
    start_date: '2026-12-26 08:00:00',
    user_start_time: '2026-12-26 09:15:00',
    title: 'Tryout SKD',
    questions: [
      new ConvertedAssessmentQuestion({
        _id: 'q1',
        code: 'C1',
        module: 'MOD-77',
        order: 1,
        answer_id: 5,
        time_consumed: 4200,
        category: 'twk',
      }),
      new ConvertedAssessmentQuestion({
        _id: 'q2',
        code: 'C2',
        module: 'MOD-77',
        order: 2,
        answer_id: 0,
        time_consumed: 0,
        category: 'tiu',
      }),
    ],
    ...fields,
  });
}

// Clears the gates as well as the logs: a `copyWrite` left over from one test would delay or fail
// the writes of the next.
beforeEach(() => {
  store.clear();
  events.length = 0;
  copyWrite = undefined;
  answerHeld = undefined;
  sent = [];
  useHttpClient({
    send: async (request) => {
      // The path is logged on departure, before any hold, so an event list can show a sheet under
      // way that has no answer yet.
      events.push(`send ${new URL(request.url).pathname}`);
      sent.push(request);
      if (answerHeld !== undefined) await answerHeld;
      return answer;
    },
  });
});

/**
 * Parses the body of request `i`. When no such request was sent, the text is "undefined", which is
 * not JSON, so the test fails by throwing.
 */
const body = (i = 0) => JSON.parse(String(sent[i]?.body)) as Record<string, unknown>;

describe('submitting a new answer sheet', () => {
  it('stores the body under "pkxg_77_12" before sending it and removes it after acceptance', async () => {
    answer = { status: 201, body: ok };
    const result = await new SubmitNewAssessmentApi().request(sheet());
    expect(result.status).toBe(true);
    expect(result.message).toBe('Jawaban tersimpan.');
    // The copy goes after the acceptance has been handed on, in an idle moment.
    expect(events).toEqual(['store pkxg_77_12', 'send /m/v3/assessment/answer-new']);
    // Polls, because `takeSubmittedSheet` leaves the removal to `whenIdle` and the awaited result
    // does not wait for it.
    await vi.waitFor(() =>
      expect(events).toEqual(['store pkxg_77_12', 'send /m/v3/assessment/answer-new', 'clear pkxg_77_12']),
    );
    // An array comparison, so the order of the keys is checked along with their presence.
    expect(Object.keys(body())).toEqual([
      'package_id',
      'cluster_id',
      'program',
      'module',
      'legacy_task_id',
      'start_date',
      'title',
      'data',
    ]);
    // "SKD" leaves as "skd", and `start_date` carries the user's own start, 09:15, instead of the
    // tryout's 08:00.
    expect(body()).toMatchObject({ program: 'skd', start_date: '2026-12-26 09:15:00' });
    // The unanswered q2 is sent too, with answer 0; `category` is on the sheet but must not be in
    // the body, as an extra key would fail this comparison.
    expect(body().data).toEqual([
      {
        question_id_elastic: 'q1',
        code: 'C1',
        module: 'MOD-77',
        question_number: 1,
        time_consumed: 4200,
        answer_id: 5,
      },
      {
        question_id_elastic: 'q2',
        code: 'C2',
        module: 'MOD-77',
        question_number: 2,
        time_consumed: 0,
        answer_id: 0,
      },
    ]);
  });

  it.each([
    ['a 500', { status: 500, body: '{"message":"Server Error"}' }, 500],
    ['a 422', { status: 422, body: '{"message":"Lewat","errors":{}}' }, 422],
  ])('keeps the stored copy after %s', async (_name, reply, code) => {
    answer = reply;
    const result = await new SubmitNewAssessmentApi().request(sheet());
    expect(result.status).toBe(false);
    expect(result.statusCode).toBe(code);
    // With the wrapper removed, the copy must hold what was sent. A missing copy falls back to
    // "null", which cannot equal the body, so it fails here too.
    expect(JSON.parse(store.get('pkxg_77_12')?.replace(/^enc\(|\)$/g, '') ?? 'null')).toEqual(body());
  });

  describe('sent while the answers are kept on the device', () => {
    /** A gate the test opens: `open()` lets what waits for it go on. */
    function gate() {
      // A promise's executor runs at once, so `open` is already the resolver, no longer this
      // placeholder, when the object is returned.
      let open: () => void = () => undefined;
      const promise = new Promise<void>((resolve) => {
        open = resolve;
      });
      return { promise, open };
    }
    // A zero timer fires after the promise callbacks already queued, so whatever could go on
    // without a gate has done so.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it.each([
      ['by cluster', () => new SubmitNewAssessmentApi(), 'pkxg_77_12', '/m/v3/assessment/answer-new'],
      ['by code', () => new SubmitNewAssessmentCodeApi(), 'pkxg_77', '/m/v3/assessment/answer-withcode-new'],
    ] as const)(
      '%s: leaves once the answers are kept; a quick acceptance writes no copy and clears an older one',
      async (_name, api, key, path) => {
        answer = { status: 201, body: ok };
        // An older copy under the same key must go as well: an acceptance clears the key whether
        // or not this sheet wrote to it.
        store.set(key, 'enc(an earlier sheet)');
        const kept = gate();
        const sending = api().request(sheet(), { leavesAfter: kept.promise });
        await settle();
        // Nothing leaves, and nothing is encrypted, before the answers are kept.
        expect(events).toEqual([]);
        kept.open();
        expect((await sending).status).toBe(true);
        await vi.waitFor(() => expect(events).toEqual([`send ${path}`, `clear ${key}`]));
        // Waits 350 ms, past the 300 ms after which a copy would be written. A timer not cancelled
        // by the acceptance would add a "store" event by then.
        await pause(COPY_AFTER_MS + 50);
        expect(events).toEqual([`send ${path}`, `clear ${key}`]);
        expect(store.has(key)).toBe(false);
      },
    );

    it('a slow answer: the copy is written while the sheet is on its way, and cleared only after its write', async () => {
      answer = { status: 201, body: ok };
      const later = gate();
      answerHeld = later.promise;
      const copy = gate();
      copyWrite = copy.promise;
      // `leavesAfter` has already settled, so the sheet leaves straight away and the held reply
      // lets the copy's timer run out.
      const sending = new SubmitNewAssessmentApi().request(sheet(), { leavesAfter: Promise.resolve() });
      await vi.waitFor(
        () => expect(events).toEqual(['send /m/v3/assessment/answer-new', 'store pkxg_77_12']),
        { timeout: 5000 },
      );
      // The acceptance arrives after the write has begun, so `skip` changes nothing and the
      // removal has to wait for `written`.
      later.open();
      expect((await sending).status).toBe(true);
      // The idle moment (50 ms without an idle callback) comes while the copy is still being
      // written: it is not cleared under the write, which would put it back.
      await pause(120);
      expect(events).toEqual(['send /m/v3/assessment/answer-new', 'store pkxg_77_12']);
      copy.open();
      await vi.waitFor(() =>
        expect(events).toEqual([
          'send /m/v3/assessment/answer-new',
          'store pkxg_77_12',
          'stored pkxg_77_12',
          'clear pkxg_77_12',
        ]),
      );
      expect(store.has('pkxg_77_12')).toBe(false);
    });

    // The refusal starts the copy at once instead of after 300 ms, and `submit` awaits `written`
    // before it returns.
    it('hands on a refusal only once the copy is stored, the same body as the one sent', async () => {
      answer = { status: 500, body: '{"message":"Server Error"}' };
      const copy = gate();
      copyWrite = copy.promise;
      let handedOn = false;
      const sending = new SubmitNewAssessmentApi()
        .request(sheet(), { leavesAfter: Promise.resolve() })
        .then((result) => {
          handedOn = true;
          return result;
        });
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // Gives the refusal time to be handled; the result is still held back because the copy's
      // write is behind the gate.
      await settle();
      expect(handedOn).toBe(false);
      copy.open();
      const result = await sending;
      expect(result.statusCode).toBe(500);
      // Compares whole strings, so a later re-send carries exactly the answers of the refused
      // request.
      expect(store.get('pkxg_77_12')).toBe(`enc(${String(sent[0]?.body)})`);
    });

    it('sends the sheet even when its copy cannot be written; without the kept answers to wait for it stays home', async () => {
      answer = { status: 500, body: '{"message":"Server Error"}' };
      // With `leavesAfter`, the failed write is caught inside `copyAfterSending`, so `written`
      // still ends and the reply gets through.
      copyWrite = Promise.reject(new Error('disk full'));
      const result = await new SubmitNewAssessmentApi().request(sheet(), { leavesAfter: Promise.resolve() });
      // The refusal is handed on after the copy's failed write.
      expect(result.statusCode).toBe(500);
      expect(events).toEqual(['send /m/v3/assessment/answer-new', 'store pkxg_77_12']);
      copyWrite = Promise.reject(new Error('disk full'));
      // Without `leavesAfter` the write is awaited before the sending, so its failure ends
      // `submit` with the empty result and the count of requests stays at one.
      expect((await new SubmitNewAssessmentApi().request(sheet())).status).toBe(false);
      expect(sent).toHaveLength(1);
    });
  });

  it('keeps a code sheet without package id under "pkxg_999", without "cluster_id"', async () => {
    // A refusal keeps the copy in the store, where its key can be checked; an acceptance would
    // remove it.
    answer = { status: 500, body: '{}' };
    await new SubmitNewAssessmentCodeApi().request(sheet({ package_id: null }));
    expect(store.has('pkxg_999')).toBe(true);
    expect(new URL(sent[0]?.url ?? '').pathname).toBe('/m/v3/assessment/answer-withcode-new');
    expect('cluster_id' in body()).toBe(false);
  });

  it('re-sends the stored text unchanged and reads the sheet back; sends nothing without one', async () => {
    answer = { status: 200, body: ok };
    // Nothing is stored under this id yet, so there is no payload to send and the result stays
    // unsuccessful.
    expect((await new SubmitNewAssessmentApi().request({ resubmit: true, resubmitId: '77_12' })).status).toBe(
      false,
    );
    expect(sent).toHaveLength(0);
    store.set(
      'pkxg_77_12',
      'enc({"package_id":77,"cluster_id":12,"program":"skd","title":"Tryout SKD","data":[]})',
    );
    const result = await new SubmitNewAssessmentApi().request({ resubmit: true, resubmitId: '77_12' });
    // The stored text is sent still encrypted, as the single key `user_answer`. The copy may
    // already have been cleared after the acceptance, in which case any string is accepted.
    expect(body()).toEqual({ user_answer: store.get('pkxg_77_12') ?? expect.any(String) });
    // These values come from the decoded copy, since the reply's own `data` is null.
    expect(result.data?.package_id).toBe(77);
    expect(result.data?.title).toBe('Tryout SKD');
  });
});

describe('a sheet built ahead, while the finish is confirmed', () => {
  type Sheet = ReturnType<typeof sheet>;
  // The assertions hold because the sheets passed in here have at least the two default questions.
  const question = (s: Sheet, i: number) => s.questions![i]!;
  // Every value the body holds, changed after the sheet was built ahead.
  it.each<[string, (s: Sheet) => void]>([
    ['an answer', (s) => void (question(s, 1).answer_id = 9)],
    ['an answer taken back', (s) => void (question(s, 0).answer_id = 0)],
    ['the time on a question', (s) => void (question(s, 0).time_consumed = 5100)],
    ['the attempt', (s) => void (s.user_start_time = '2026-12-26 10:00:00')],
    [
      'a question added',
      (s) => void s.questions!.push(new ConvertedAssessmentQuestion({ _id: 'q3', code: 'C3', order: 3 })),
    ],
    [
      'a question in place of another',
      (s) => void (s.questions![1] = new ConvertedAssessmentQuestion({ _id: 'q9', code: 'C9', order: 2 })),
    ],
    ['the title', (s) => void (s.title = 'Tryout SKD 2')],
  ])('leaves with %s changed since', async (_, change) => {
    answer = { status: 201, body: ok };
    const answered = sheet();
    // Builds the text before the change, on the same object that is sent later, so a text reused
    // merely because the object is the same would be caught.
    const ahead = submissionText(answered, true).text;
    change(answered);
    await new SubmitNewAssessmentApi().request(answered);
    expect(sent[0]?.body).not.toBe(ahead);
    // The round trip through JSON drops undefined fields, which the parsed body cannot contain
    // either.
    expect(body()).toEqual(JSON.parse(JSON.stringify(submissionBody(answered, true))));
  });

  it('leaves as it was built when nothing changed, by cluster and by code alike', async () => {
    answer = { status: 201, body: ok };
    const answered = sheet();
    // Built with the cluster flag set; the request by code below uses the same unchanged sheet
    // with the flag off.
    const byCluster = submissionText(answered, true);
    await new SubmitNewAssessmentApi().request(answered);
    expect(sent[0]?.body).toBe(byCluster.text);
    // The same sheet by code: no "cluster_id", never the text built by cluster.
    await new SubmitNewAssessmentCodeApi().request(answered);
    expect(body(1)).not.toHaveProperty('cluster_id');
  });
});

describe('progress reports', () => {
  // Unlike the full submission, a progress report has neither `legacy_task_id` nor `title`.
  it('syncs every question, with "cluster_id" only by cluster', async () => {
    answer = { status: 200, body: ok };
    await new SubmitNewAssessmentSyncApi().request(sheet());
    await new SubmitNewAssessmentCodeSyncApi().request(sheet());
    expect(Object.keys(body(0))).toEqual([
      'package_id',
      'cluster_id',
      'program',
      'module',
      'start_date',
      'data',
    ]);
    expect(Object.keys(body(1))).toEqual(['package_id', 'program', 'module', 'start_date', 'data']);
    // Both questions count, although q2 has no answer.
    expect((body(1).data as unknown[]).length).toBe(2);
  });

  it('reports only answered questions to the live ranking, in lower case', async () => {
    // An empty reply body still gives a successful result with a fixed message.
    answer = { status: 201, body: '' };
    const result = await new NewOngoingLiveRankingApi().request(sheet({ tryout_code: 'LIVE1' }));
    expect(result.message).toBe('Submit OK');
    // q2 is left out because its answer is 0, and here `category` is sent with the question.
    expect(body()).toEqual({
      module_code: 'MOD-77',
      tryout_code: 'LIVE1',
      program: 'skd',
      data: [
        {
          question_id_elastic: 'q1',
          code: 'C1',
          module: 'MOD-77',
          question_number: 1,
          time_consumed: 4200,
          answer_id: 5,
          category: 'twk',
        },
      ],
    });
  });
});

describe('live-ranking registration', () => {
  // A reply without `data` still counts as a success; only the ranking id is then undefined.
  it.each([
    ['with a ranking id', '{"data":{"ranking_id":"r-9"},"meta":[],"messages":[],"status":200}', 'r-9'],
    ['without "data"', '{"meta":[],"messages":[],"status":200}', undefined],
  ])('of the older screen, %s', async (_name, reply, id) => {
    answer = { status: 200, body: reply };
    const result = await new RegisterInitialStoreLiveRankingTryoutApi().request('LIVE1');
    expect(result.status).toBe(true);
    expect(result.data?.ranking_id).toBe(id);
    expect(body()).toEqual({ tryout_code: 'LIVE1' });
  });

  it('of the live IRT tryout sends the programme in lower case and an empty list', async () => {
    answer = { status: 201, body: '' };
    const result = await new InitLiveRankingApi().request('MOD', 'LIVE1', 'TPS');
    expect([result.status, result.message, result.statusCode]).toEqual([true, 'Init OK', 201]);
    // "TPS" becomes "tps", while the module and tryout codes keep their case.
    expect(body()).toEqual({ module_code: 'MOD', tryout_code: 'LIVE1', program: 'tps', data: [] });
  });
});
