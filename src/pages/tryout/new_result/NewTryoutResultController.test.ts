/*
 * Checks how the result page's controller comes to a score: by polling, from an answer asked for
 * ahead, or after waiting for an answer sheet still being sent. A fake HTTP client records
 * requests in `sent` with their time and replies from the `answers` queue, while fake timers let a
 * test step the clock to just before and just after a delay. These lists, the registry and the
 * sent-sheet records are shared by the tests, so they are set up afresh before a test or reset
 * after it. One group apart from this checks the conversion of discussion questions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { NewExplanationData } from '@/models/study_material/discussion/NewAnswerKeyData';
import { POLL_ATTEMPTS, POLL_DELAY_MS } from '../result_parts/ResultPolling';
import { convertToAssessmentQuestionList } from '@/models/study_material/discussion/NewAnswerKeyConversion';
import { AHEAD_MS, askResultAhead, takeResultAhead } from '@/apis/result/ResultAhead';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { resetSentSheets, sheetSent, whenScoreShown } from '../result_parts/SentSheet';
import { NewTryoutResultController, SENDING_HOLD_MS } from './NewTryoutResultController';

/**
 * vi.mock calls are lifted above the imports, so a counter used in their factories has to be
 * lifted with them; a plain const might not be initialized yet.
 */
const sheets = vi.hoisted(() => ({ shown: 0 }));

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'token',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));
vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    // Counts instead of drawing, so a test can state that failed requests raised no error sheet.
    showAlertErrorStatus: () => {
      sheets.shown++;
    },
    showBottomSheet: async () => true,
  },
}));

/**
 * A successful reply without any result: the controller takes it as "not ready yet" and asks
 * again.
 */
const EMPTY = '{"status":200,"data":{"result":[]},"meta":[],"messages":[]}';
/**
 * The 70 is what later tests look for to know that the score drawn came from this body.
 */
const READY =
  '{"status":200,"data":{"result":[{"category":"TWK","user_value":70,"passing_grade":65}],"is_with_discussion":false},"meta":[],"messages":[]}';

let sent: Array<{ request: HttpRequest; at: number }>;
type Answer = { status: number; body: string };
/** The stand-in's answers in turn; one still to come is a promise. */
let answers: Array<Answer | Promise<Answer>>;

beforeEach(() => {
  // Fake timers also replace Date, so the times kept in `sent` move only when a test advances the
  // clock.
  vi.useFakeTimers();
  sheets.shown = 0;
  sent = [];
  answers = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  useHttpClient({
    send: async (request) => {
      // No student is stored here: the profile asked for beside the score has an answer of its own.
      if (request.url.endsWith('/auth/me')) return { status: 200, body: EMPTY };
      // Profile reads have returned by now, so they neither use up a queued answer nor count as
      // requests.
      sent.push({ request, at: Date.now() });
      // A queued promise holds its request open until the test resolves it. Once the queue is
      // empty, further requests get the "not ready" reply.
      return (await answers.shift()) ?? { status: 200, body: EMPTY };
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  resetSentSheets();
});

/**
 * No route is given, and requests from a controller made this way end in /result/0. That is why
 * tests using it call askResultAhead with 0.
 */
function controller(): NewTryoutResultController {
  const c = new NewTryoutResultController('gratis');
  c.program = 'skd';
  c.taskId = '3201';
  return c;
}

describe('polling for the score', () => {
  it('asks 11 times, 1,500 ms apart, then shows the failure view without error sheets', async () => {
    // Even tries get an empty result and odd ones a server error, which shows that both use up a
    // try: six of the one and five of the other in 11.
    for (let i = 0; i < POLL_ATTEMPTS; i++)
      answers.push(i % 2 === 0 ? { status: 200, body: EMPTY } : { status: 500, body: '{}' });
    const c = controller();
    const done = c.getTryoutResult();
    // Twice the time the tries need, so that a twelfth request would have time to show up.
    await vi.advanceTimersByTimeAsync(POLL_ATTEMPTS * POLL_DELAY_MS * 2);
    await done;
    expect(sent).toHaveLength(POLL_ATTEMPTS);
    // After slice(1), the entry at i is the request at i + 1, so each gap is taken against the
    // request just before it.
    const gaps = sent.slice(1).map((s, i) => s.at - sent[i]!.at);
    expect(gaps.every((gap) => gap === POLL_DELAY_MS)).toBe(true);
    expect(c.retryCount).toBe(POLL_ATTEMPTS);
    // Loading stays true after the last try; the count at its limit is what tells giving up from
    // still waiting.
    expect(c.isLoading).toBe(true);
    expect(sheets.shown).toBe(0);
    expect(new URL(sent[0]!.request.url).pathname).toBe('/m/v3/result/0');
  });

  it('stops at the first ready answer, and "Muat Ulang" starts a new count', async () => {
    answers.push({ status: 200, body: EMPTY }, { status: 200, body: READY });
    const c = controller();
    const done = c.getTryoutResult();
    // Four delays leave room for a third request, so the count of two proves that polling stopped.
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS * 4);
    await done;
    expect(sent.filter((s) => s.request.url.includes('/result/'))).toHaveLength(2);
    expect(c.isLoading).toBe(false);
    expect(c.isWithDiscussion).toBe(false);

    const again = controller();
    // Starts at the limit, as after giving up, so the 0 below can only come from the reset.
    again.retryCount = POLL_ATTEMPTS;
    answers.push({ status: 200, body: READY });
    again.refetchResult();
    // Far less than one delay: the first request of a new count goes out without waiting.
    await vi.advanceTimersByTimeAsync(10);
    expect(again.retryCount).toBe(0);
    expect(again.isLoading).toBe(false);
  });
});

describe('the score asked for ahead by the exam', () => {
  const resultRequests = () => sent.filter((s) => s.request.url.includes('/result/'));

  // The columns are the body of the early answer, the total of score requests expected, and the
  // loading flag at the end.
  it.each([
    ['ready: drawn from it, nothing asked again', READY, 1, false],
    ['not ready yet: it is the first try, the next comes after the delay', EMPTY, 2, false],
  ])('%s', async (_name, body, requests, loading) => {
    answers.push({ status: 200, body }, { status: 200, body: READY });
    askResultAhead(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(resultRequests()).toHaveLength(1);
    const c = controller();
    const done = c.getTryoutResult();
    // One millisecond short of the delay. Still one request means the controller used the early
    // answer as its first try; the next step crosses the delay and lets a second one out.
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS - 1);
    expect(resultRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    await done;
    expect(resultRequests()).toHaveLength(requests);
    expect(c.isLoading).toBe(loading);
    expect(String(c.result?.result?.[0]?.user_value)).toBe('70');
  });

  // The answer is held open by keeping its resolve function, so `left` can turn true only from the
  // sending itself.
  it('tells when its request has left, before the answer comes', async () => {
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    useHttpClient({
      send: (request) => {
        sent.push({ request, at: Date.now() });
        return new Promise((resolve) => (answer = resolve));
      },
    });
    let left = false;
    void askResultAhead(7).then(() => (left = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(left).toBe(true);
    expect(resultRequests().map((s) => s.request.url)).toEqual([expect.stringMatching(/\/result\/7$/)]);
    answer({ status: 200, body: READY });
    expect(String((await takeResultAhead(7))?.data?.result?.[0]?.user_value)).toBe('70');
  });

  // The clock is passed in, so freshness is tested without timers. Asking for 8 must leave the
  // entry for 7 in place, and taking 7 removes it. An entry asked for at 1,000 is gone once
  // AHEAD_MS + 1 has passed.
  it('is taken once, by its own tryout, while fresh', () => {
    let now = 1_000;
    const clock = () => now;
    askResultAhead(7, clock);
    expect(takeResultAhead(8, clock)).toBeUndefined();
    expect(takeResultAhead(7, clock)).toBeDefined();
    expect(takeResultAhead(7, clock)).toBeUndefined();
    askResultAhead(7, clock);
    now += AHEAD_MS + 1;
    expect(takeResultAhead(7, clock)).toBeUndefined();
  });

  // The failed early request counts as one of the two; the other is the controller's own, and the
  // failure raises no error sheet.
  it('asks again when the request asked ahead failed', async () => {
    answers.push({ status: 500, body: '{}' }, { status: 200, body: READY });
    askResultAhead(0);
    const c = controller();
    const done = c.getTryoutResult();
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS * 2);
    await done;
    expect(resultRequests()).toHaveLength(2);
    expect(c.isLoading).toBe(false);
    expect(sheets.shown).toBe(0);
  });
});

describe('the score and the student', () => {
  it('draws score and student together when the student was read before the score came', async () => {
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    useHttpClient({ send: () => new Promise((resolve) => (answer = resolve)) });
    const c = controller();
    const student = { namaLengkap: 'Bagus Pratama' } as never;
    vi.spyOn(c, 'getUserData').mockResolvedValue(student);
    const drawn: Array<{ loading: boolean; user: unknown }> = [];
    c.subscribe(() => drawn.push({ loading: c.isLoading, user: c.user }));
    const done = c.getTryoutResult();
    // Gives the student's read time to finish while the score's answer is still held back.
    await vi.advanceTimersByTimeAsync(10);
    answer({ status: 200, body: READY });
    await done;
    const scored = drawn.filter((d) => !d.loading);
    // Without this check the next one would pass on an empty list, with no score drawn at all.
    expect(scored.length).toBeGreaterThan(0);
    expect(scored.filter((d) => d.user !== student)).toEqual([]);
  });

  it('draws the score before the stored student is read, and the student once read', async () => {
    answers.push({ status: 200, body: READY });
    const c = controller();
    let letStudentGo: (user: never) => void = () => undefined;
    const student = { namaLengkap: 'Bagus Pratama' } as never;
    // The reverse order: the student's read stays open until the test releases it, so the score
    // has to be drawn with user still null.
    vi.spyOn(c, 'getUserData').mockReturnValue(new Promise((resolve) => (letStudentGo = resolve)));
    const drawn: Array<{ loading: boolean; user: unknown }> = [];
    c.subscribe(() => drawn.push({ loading: c.isLoading, user: c.user }));
    const done = c.getTryoutResult();
    await vi.advanceTimersByTimeAsync(10);
    expect(c.isLoading).toBe(false);
    expect(String(c.result?.result?.[0]?.user_value)).toBe('70');
    expect(drawn).toContainEqual({ loading: false, user: null });
    letStudentGo(student);
    await done;
    expect(c.user).toBe(student);
    expect(drawn.at(-1)).toEqual({ loading: false, user: student });
  });
});

describe('discussion conversion', () => {
  it('turns the parallel option lists into options carrying the choice and the key', () => {
    // Three ids but only two texts: the third option is kept and its text becomes null. The
    // answered id 11 and the key id 12 are copied onto every option, not just the matching one.
    const [question, empty] = convertToAssessmentQuestionList([
      new NewExplanationData({
        code: 'SKD-001',
        order: 1,
        option_id: [11, 12, 13],
        options_types: ['A', 'B', 'C'],
        option_texts: ['a', 'b'],
        option_values: [0, 5, 0],
        answered_option_id: 11,
        answer_key_id: 12,
      }),
      null,
    ]);
    expect(
      question?.option?.map((o) => [o?.option_type, o?.option_text, o?.user_answer_id, o?.right_answer_id]),
    ).toEqual([
      ['A', 'a', 11, 12],
      ['B', 'b', 11, 12],
      ['C', null, 11, 12],
    ]);
    // A null question keeps its place in the list, with no options; a null list gives an empty
    // one.
    expect(empty?.option).toEqual([]);
    expect(convertToAssessmentQuestionList(null)).toEqual([]);
  });
});

describe('a page opened over its exam as the sheet leaves', () => {
  const resultRequests = () => sent.filter((s) => s.request.url.includes('/result/'));

  /** The result page of tryout 8201 made and registered as a page on the stack. */
  function opened(shown?: Promise<'uncovered' | 'dropped'>): NewTryoutResultController {
    // Registering the controller is enough to start its work: the tests of this group never call
    // getTryoutResult. The route is set before that, so the tryout's id is there from the start.
    const c = new NewTryoutResultController('gratis');
    c.route = {
      key: 5,
      name: '/tryout/free/result-new',
      arguments: new ScreenArguments({ program: 'skd', taskId: '3201', id: '8201' }),
      shown,
    };
    registry.put(c, { as: NewTryoutResultController });
    return c;
  }

  // Records a sheet as sent for tryout 8201 and lets the test decide later whether it was kept. A
  // Promise runs its executor at once, so settle already holds the real resolve when this returns.
  // Tests that need a sheet on its way call this before opening the page.
  function sheet(leave: () => Promise<boolean> = async () => true) {
    let settle: (kept: boolean) => void = () => undefined;
    const accepted = new Promise<boolean>((resolve) => (settle = resolve));
    sheetSent('8201', { accepted, leave });
    return { settle: (kept: boolean) => settle(kept) };
  }

  it.each([
    ['kept: the score is asked for only then, and drawn', true, 1, false],
    ['not kept: nothing is asked for (the exam closes the page and shows again)', false, 0, true],
  ])('%s', async (_name, kept, requests, waiting) => {
    const sending = sheet();
    const c = opened();
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    // The wait is drawn in the page's frame; nothing says the sheet arrived, nothing is asked.
    expect([c.isWaitingForSheet, c.isSheetOnItsWay]).toEqual([true, true]);
    expect(resultRequests()).toHaveLength(0);
    // Queued in both cases, so when the sheet is not kept, zero requests means that none was made,
    // not that no answer was there.
    answers.push({ status: 200, body: READY });
    sending.settle(kept);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    expect(c.isSheetOnItsWay).toBe(false);
    expect(resultRequests()).toHaveLength(requests);
    expect(c.isWaitingForSheet).toBe(waiting);
    expect(c.isLoading).toBe(waiting);
  });

  // The columns are the score's reply (null for none), the time added after the first check, and
  // the two flags expected at the end, waiting and sending.
  it.each([
    ['the score comes: it takes the sending box\'s place', READY, 0, [false, false]],
    ['no score yet: the wait for it shows', EMPTY, 0, [false, false]],
    ['no answer within the hold: the box says it waits for the score', null, SENDING_HOLD_MS, [true, false]],
  ])('kept, it says "sending" until the score\'s first answer: %s', async (_name, body, wait, after) => {
    const sending = sheet();
    const c = opened();
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    let answer: (value: Answer) => void = () => undefined;
    answers.push(new Promise((resolve) => (answer = resolve)));
    // Subscribed after the page's first draws, so it counts only what follows the acceptance.
    let drawn = 0;
    c.subscribe(() => drawn++);
    sending.settle(true);
    // One millisecond before the hold ends. The null case then waits past it, while the other two
    // are answered inside it.
    await vi.advanceTimersByTimeAsync(SENDING_HOLD_MS - 1);
    // Asked for at once; the acceptance alone draws nothing new.
    expect(resultRequests()).toHaveLength(1);
    expect([c.isWaitingForSheet, c.isSheetOnItsWay, drawn]).toEqual([true, true, 0]);
    await vi.advanceTimersByTimeAsync(wait);
    if (body !== null) answer({ status: 200, body });
    await vi.advanceTimersByTimeAsync(0);
    expect([c.isWaitingForSheet, c.isSheetOnItsWay]).toEqual(after);
    // Loading ends with a ready score alone; an empty reply and no reply both leave it true.
    expect(c.isLoading).toBe(body !== READY);
  });

  it('tells the exam once the score is drawn, so that the exam goes after it', async () => {
    const sending = sheet();
    opened();
    let shown = false;
    // The clock moves two poll delays, 3,000 ms in all, well short of the 60,000 given here, so it
    // is the drawn score that resolves this.
    void whenScoreShown('8201', 60_000).then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    expect(shown).toBe(false);
    answers.push({ status: 200, body: READY });
    sending.settle(true);
    await vi.advanceTimersByTimeAsync(POLL_DELAY_MS);
    expect(shown).toBe(true);
  });

  it('draws the wait from the start when drawn unseen ahead, with no sheet sent yet', () => {
    // This promise never settles, so the page stays unseen for the whole test.
    const c = opened(new Promise(() => undefined));
    expect([c.isWaitingForSheet, c.isSheetOnItsWay]).toEqual([true, false]);
    // Opened by its address, the page shows the plain wait for the score.
    registry.delete(NewTryoutResultController);
    const byAddress = opened();
    expect(byAddress.isWaitingForSheet).toBe(false);
  });

  it('leaves the system back to the exam while it is under the page', async () => {
    const asked: string[] = [];
    // The exam's refusal becomes the page's own answer. Once the sheet records are reset there is
    // no exam left to ask, and the page may be left.
    sheet(async () => {
      asked.push('exam');
      return false;
    });
    const c = opened();
    expect(await c.mayLeave()).toBe(false);
    expect(asked).toEqual(['exam']);
    resetSentSheets();
    expect(await c.mayLeave()).toBe(true);
  });
});
