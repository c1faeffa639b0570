/*
 * Tests AnswerTryoutController from the opening of a question set to its submission, with the real
 * API classes running over a fake HTTP client. beforeEach fills a table of answers by path, and
 * the client records each request in sent, so the tests can check both what was asked and what the
 * controller made of the reply. Clock, server time, stores, sheets and navigation are replaced as
 * well. Tests change answers, held or fakes before the step that should feel it; the next
 * beforeEach sets them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { BuildConfig } from '@/configs/BuildConfig';
import { UtilHelper } from '@/helpers/UtilHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Question } from '@/models/tryout/models/AssessmentTestQuestion';
import { MonotonicClock } from '@/platform/clock/MonotonicClock';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { keptAnswerStore, MemoryKeptAnswerStore, useKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { decodeSavedAnswers } from '../new_answers/SavedAnswers';
import { olderAnswers } from '@/apis/assessment/OlderSubmission';
import { beginExamOpen } from '../new_answers/examOpening';
import { AnswerTryoutController, olderOptionsOf } from './AnswerTryoutController';
// The screen's own module says which routes ask for their set as they open.
import './AnswerTryoutPage';

/**
 * vi.mock calls are moved above the module's other code, so the values their factories use must be
 * created by vi.hoisted to exist in time.
 */
const fakes = vi.hoisted(() => ({
  sheets: [] as string[],
  now: 0,
}));

vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    // Records the message and answers true at once, so a flow that asks for confirmation goes on
    // as if the student had agreed.
    showBottomSheet: async (element: { props: { message?: string } }) => {
      fakes.sheets.push(element.props.message ?? '');
      return true;
    },
    showAlertErrorStatus: () => undefined,
  },
}));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 't',
    keptMobileToken: () => undefined,
    getUserData: async () => undefined,
  },
}));

/**
 * The outer status is that of the HTTP reply; the body usually carries a status of its own, which
 * the service sends inside the JSON.
 */
interface Answer {
  status: number;
  body: unknown;
}

let sent: HttpRequest[];
/** Answers by the path after the service host; each call takes the next of its list. */
let answers: Record<string, Answer[]>;
/**
 * While this promise is pending, replies to answer submissions wait for it. Undefined lets them
 * through.
 */
let held: Promise<void> | undefined;

/**
 * Builds a reply with three questions, ids 901 to 903, whose options are typed like 'A_901',
 * 'B_901' and 'C_901'. The given fields are spread last and so replace the defaults, for example
 * time or repeat. The default time of 600_000 ms is ten minutes.
 */
function questionSet(fields: Record<string, unknown> = {}) {
  const question = (n: number) => ({
    id: 900 + n,
    number: n,
    question: `<p>Soal ${n}</p>`,
    kategori: 'tes_wawasan',
    sub_category: null,
    options: ['A', 'B', 'C'].map((letter) => ({
      type: `${letter}_${900 + n}`,
      text: letter,
      selected: false,
    })),
  });
  return {
    status: 200,
    data: { is_live: false, repeat: 1, time: 600_000, questions: [1, 2, 3].map(question), ...fields },
  };
}

/**
 * The user_task_id differs from the task id 9102 on purpose of telling them apart: the result page
 * must be opened with 4455.
 */
const accepted: Answer = {
  status: 200,
  body: { status: 200, data: { repeat: 1, program: 'tps', user_task_id: 4455 } },
};

function answerOf(path: string): Answer {
  const list = answers[path];
  // Replies are taken from the front until one is left, and that one repeats. With [500, accepted]
  // the first call fails and the later ones succeed; with a single 500 they keep failing. An
  // unlisted path gets a 404.
  const next = list && list.length > 1 ? list.shift() : list?.[0];
  return next ?? { status: 404, body: { status: 404, messages: ['Tidak ditemukan'] } };
}

beforeEach(() => {
  useKeptAnswerStore(new MemoryKeptAnswerStore());
  fakes.sheets = [];
  fakes.now = 1_000;
  sent = [];
  held = undefined;
  answers = {
    '/m/v3/assessment/question': [{ status: 200, body: questionSet() }],
    '/m/v1/assessment/question-withcode': [{ status: 200, body: questionSet() }],
    '/m/v1/assessment/question-testing': [{ status: 200, body: questionSet({ time: null }) }],
    '/m/v3/assessment/answer': [accepted],
    '/m/v3/assessment/answer-withcode': [accepted],
    '/m/v3/assessment/answer-testing': [accepted],
  };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      const path = request.url.slice(BuildConfig.serviceHost.length);
      // The request is recorded before this wait, so a test can see it in sent while its reply is
      // still held. None of the question paths contains '/answer', so loading is not delayed.
      if (path.includes('/answer')) await held;
      const answer = answerOf(path);
      return { status: answer.status, body: JSON.stringify(answer.body) };
    },
  });
  // No server time is the default, which makes a reopened attempt run its whole length unless a
  // test supplies one.
  vi.spyOn(UtilHelper, 'getServerTime').mockResolvedValue(null);
  // Time stands still until a test moves fakes.now, so the remaining time can be compared exactly.
  vi.spyOn(MonotonicClock, 'now').mockImplementation(() => fakes.now);
  useKeyValueBox(new MemoryKeyValueStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  // Nav.back and Nav.offNamed do nothing but count their calls, so leaving a page or opening the
  // result is checked without a real page stack.
  vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  vi.spyOn(Nav, 'canPop').mockReturnValue(true);
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Spies go first, then the registered services and the navigator's state, so that nothing
  // carries over into the next test.
  vi.restoreAllMocks();
  registry.reset();
  Nav.reset();
});

const FREE = { taskId: '9102', program: 'tps', clusterId: '52011' };

/**
 * Opens a controller without rendering the screen: the arguments are set directly and onReady is
 * awaited, after which the set is loaded or refused.
 */
async function opened(type = 'gratis', args: Record<string, string> = FREE): Promise<AnswerTryoutController> {
  const controller = new AnswerTryoutController(type);
  controller.screenArguments = new ScreenArguments(args);
  await controller.onReady();
  return controller;
}

/**
 * Takes the option by its index from 0, so 2 means 'C'. It marks a choice on the current question
 * without saving it.
 */
function choose(c: AnswerTryoutController, k: number): void {
  const question = c.currentQuestion!;
  c.tapAnswer(question, olderOptionsOf(question)[k]!);
}

/**
 * Matching the end of the address keeps '/answer' apart from '/answer-withcode' and
 * '/answer-testing'. Bodies come in the order they were sent.
 */
const bodyOf = (path: string) =>
  sent
    .filter((r) => r.url.endsWith(path))
    .map((r) => JSON.parse(r.body as string) as Record<string, unknown>);

describe('opening', () => {
  // Each row gives type, arguments, expected path, exact body and count-down in ms. The testing
  // set comes with a null time, yet 216_000 is expected, so the length there does not come from
  // the reply.
  it.each([
    [
      'gratis',
      FREE,
      '/m/v3/assessment/question',
      { cluster_id: '52011', task_id: '9102', program: 'tps' },
      600_000,
    ],
    [
      'premium',
      FREE,
      '/m/v3/assessment/question',
      { cluster_id: '52011', task_id: '9102', program: 'tps' },
      600_000,
    ],
    [
      'private',
      { taskId: '9201', program: 'skd', tryoutCode: 'SKDKAMPUS1' },
      '/m/v1/assessment/question-withcode',
      { tryout_code: 'SKDKAMPUS1', task_id: '9201', program: 'skd' },
      600_000,
    ],
    [
      'coba_modul',
      { taskId: '7001', program: 'skd' },
      '/m/v1/assessment/question-testing',
      { task_id: '7001', program: 'skd' },
      216_000,
    ],
  ])('%s loads its questions and starts the count-down', async (type, args, path, body, duration) => {
    const c = await opened(type, args);
    // Comparing with a list of one body also proves that the set was asked for once and without
    // extra fields.
    expect(bodyOf(path)).toEqual([body]);
    expect(c.totalQuestion).toBe(3);
    expect(c.isTimerStarted).toBe(true);
    expect(c.examDuration).toBe(duration);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['without a task', { program: 'tps' }, 'Oops, halaman ini tidak dapat diakses, silahkan kembali'],
    ['without a program', { taskId: '9102' }, 'Oops, halaman ini tidak dapat diakses, silahkan kembali'],
  ])('%s says so and leaves, asking nothing', async (_name, args, message) => {
    await opened('gratis', args);
    expect(fakes.sheets).toEqual([message]);
    expect(sent).toHaveLength(0);
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });

  it('a refused load shows the load error with its message and leaves; an empty set its own code', async () => {
    answers['/m/v3/assessment/question'] = [
      { status: 422, body: { status: 422, messages: ['Sesi tidak ditemukan'] } },
    ];
    await opened();
    expect(fakes.sheets).toEqual([
      'Terjadi kesalahan saat memuat soal, silahkan coba lagi.\nSesi tidak ditemukan',
    ]);
    expect(Nav.back).toHaveBeenCalledTimes(1);

    // The sheets are emptied, but the count of Nav.back goes on from the first part, which is why
    // two calls are expected next.
    fakes.sheets = [];
    answers['/m/v3/assessment/question'] = [{ status: 200, body: questionSet({ questions: [] }) }];
    await opened();
    // Polls for the second call, because leaving may follow after onReady has already resolved.
    await vi.waitFor(() => expect(Nav.back).toHaveBeenCalledTimes(2));
    expect(fakes.sheets).toEqual(['Terjadi kesalahan saat memuat soal, silahkan coba lagi. (ERR-SBQE13)']);
  });
});

describe('the set begun by "Kerjakan Soal", before the route opens', () => {
  /** The screen of `route` opened with `args`, as the navigator would make its controller. */
  async function openedAt(
    route: string,
    type: string,
    args: ScreenArguments,
  ): Promise<AnswerTryoutController> {
    // Not awaited, as the navigation promise stands for the answer of the opened page, which does
    // not come in this test.
    void Nav.toNamed(route, args);
    const c = new AnswerTryoutController(type);
    // The arguments reach the controller through its route here, unlike in opened, so the set
    // begun at the tap can be found for this opening.
    c.route = { key: 1, name: route, arguments: args };
    await c.onReady();
    return c;
  }

  it.each([
    [
      '/tryout/free',
      'gratis',
      FREE,
      '/m/v3/assessment/question',
      { cluster_id: '52011', task_id: '9102', program: 'tps' },
    ],
    [
      '/tryout/premium',
      'premium',
      { taskId: '9303', program: 'skd', clusterId: '55031' },
      '/m/v3/assessment/question',
      { cluster_id: '55031', task_id: '9303', program: 'skd' },
    ],
    [
      '/tryout/private',
      'private',
      { taskId: '9201', program: 'skd', tryoutCode: 'SKDKAMPUS1' },
      '/m/v1/assessment/question-withcode',
      { tryout_code: 'SKDKAMPUS1', task_id: '9201', program: 'skd' },
    ],
    [
      '/tryout/try',
      'coba_modul',
      { taskId: '7001', program: 'skd' },
      '/m/v1/assessment/question-testing',
      { task_id: '7001', program: 'skd' },
    ],
  ])(
    '%s asks once for the tap, the opening and the screen, which shows that answer',
    async (route, type, fields, path, body) => {
      const args = new ScreenArguments(fields);
      beginExamOpen(route, args);
      // The request starts from the tap alone and shows up a little later. The same comparison
      // after openedAt proves that neither the opening nor the screen added a second one.
      await vi.waitFor(() => expect(bodyOf(path)).toEqual([body]));
      const c = await openedAt(route, type, args);
      expect(bodyOf(path)).toEqual([body]);
      expect(c.totalQuestion).toBe(3);
      expect(c.isTimerStarted).toBe(true);
      // A later opening with the same arguments is an attempt of its own: it asks again.
      void Nav.toNamed(route, args);
      // The set begun at the tap is used up by one opening. Were it kept, a new attempt would show
      // the old reply and the count would stay at one.
      await vi.waitFor(() => expect(bodyOf(path)).toHaveLength(2));
    },
  );

  it('leaves a set begun for another session to it and asks for its own', async () => {
    beginExamOpen('/tryout/free', new ScreenArguments({ ...FREE, clusterId: '52012' }));
    await openedAt('/tryout/free', 'gratis', new ScreenArguments(FREE));
    // Both requests are expected in this order: 52012 from the tap, then 52011 from the screen,
    // since the sessions differ and the first reply must not be shown for the second.
    expect(bodyOf('/m/v3/assessment/question').map((b) => b.cluster_id)).toEqual(['52012', '52011']);
  });

  it('asks nothing at the tap for arguments without a task, and the screen says so', async () => {
    const args = new ScreenArguments({ program: 'tps', clusterId: '52011' });
    beginExamOpen('/tryout/free', args);
    await openedAt('/tryout/free', 'gratis', args);
    expect(sent).toHaveLength(0);
    expect(fakes.sheets).toEqual(['Oops, halaman ini tidak dapat diakses, silahkan kembali']);
  });

  it('shows the refusal of the set begun at the tap with its message, and asks nothing more', async () => {
    answers['/m/v3/assessment/question'] = [
      { status: 422, body: { status: 422, messages: ['Sesi tidak ditemukan'] } },
    ];
    const args = new ScreenArguments(FREE);
    beginExamOpen('/tryout/free', args);
    const c = await openedAt('/tryout/free', 'gratis', args);
    // A refusal counts as the answer to the tap's request; a retry by the screen would make this
    // two.
    expect(bodyOf('/m/v3/assessment/question')).toHaveLength(1);
    expect(fakes.sheets).toEqual([
      'Terjadi kesalahan saat memuat soal, silahkan coba lagi.\nSesi tidak ditemukan',
    ]);
    expect(c.assessment).toBeUndefined();
  });
});

describe('answering', () => {
  it('saves and moves on, stays on the last question, replaces a saved answer', async () => {
    const c = await opened();
    // Nothing is chosen yet, so the save gives the reminder and stays on the first question.
    await c.tapSaveAnswer();
    expect(fakes.sheets).toEqual(['Silahkan memilih jawaban terlebih dahulu']);
    choose(c, 1);
    await c.tapSaveAnswer();
    expect(c.currentIndex).toBe(1);
    c.tapPage(c.questions![0]!, 0);
    choose(c, 2);
    await c.tapSaveAnswer();
    // Question 901 was saved as 'B_901' and then as 'C_901'; a single entry shows that the later
    // save replaces the earlier one and is not appended.
    expect(c.answerList).toEqual([{ id: 901, answer: 'C_901' }]);
    c.tapPage(c.questions![2]!, 2);
    choose(c, 0);
    await c.tapSaveAnswer();
    expect(c.currentIndex).toBe(2);
    // The second question was passed through the grid without a save, so it remains unanswered
    // between the two saved ones.
    expect(c.questions!.map((q) => q.is_answered === true)).toEqual([true, false, true]);
  });

  it('skip drops an unsaved choice and keeps a saved one; the grid shows the saved choice again', async () => {
    const c = await opened();
    choose(c, 0);
    await c.tapSaveAnswer();
    // This choice is on the second question, because the save before it moved on. Skipping clears
    // it, as it was not saved.
    choose(c, 1);
    c.tapSkipQuestion();
    expect(olderOptionsOf(c.questions![1]).map((o) => o.selected)).toEqual([false, false, false]);
    c.tapPage(c.questions![0]!, 0);
    choose(c, 2);
    c.tapSkipQuestion();
    expect(c.questions![0]!.is_answered).toBe(true);
    // 'A' was saved and 'C' tapped afterwards without saving, so opening the question again has to
    // bring back 'A'.
    c.tapPage(c.questions![0]!, 0);
    expect(olderOptionsOf(c.questions![0]).map((o) => o.selected)).toEqual([true, false, false]);
  });
});

describe('the answers body', () => {
  it('sends the first selected type per question, "" when none, and null for a missing question', () => {
    // Builds a question with the given option types and their selected flags; null makes a
    // question without an option list.
    const question = (types: Array<[string, boolean]> | null) =>
      new Question({
        id: 5,
        options:
          types === null ? null : types.map(([type, selected]) => ({ type, text: '', selected }) as never),
      });
    expect(
      olderAnswers([
        question([
          ['A_5', false],
          ['B_5', true],
          ['C_5', true],
        ]),
        question([['A_5', false]]),
        question(null),
        null,
      ]),
    ).toEqual([
      { id: '5', answer: 'B_5' },
      { id: '5', answer: '' },
      { id: '5', answer: '' },
      { id: null, answer: '' },
    ]);
    expect(olderAnswers(null)).toEqual([]);
  });

  it('sends only saved answers: a tapped choice left through the grid is none', async () => {
    const c = await opened();
    choose(c, 1);
    await c.tapSaveAnswer();
    // Now on question 902: 'C' is tapped and left through the grid, then 'A' is tapped on 903 and
    // not saved. Just 901 has gone through tapSaveAnswer, so the other two are sent as ''.
    choose(c, 2);
    c.tapPage(c.questions![2]!, 2);
    choose(c, 0);
    await c.tapSubmit();
    expect(bodyOf('/m/v3/assessment/answer')).toEqual([
      {
        program: 'tps',
        repeat: 1,
        task_id: '9102',
        answers: [
          { id: '901', answer: 'B_901' },
          { id: '902', answer: '' },
          { id: '903', answer: '' },
        ],
        cluster_id: '52011',
        duration: expect.any(Number) as number,
      },
    ]);
    // What the student sees is not changed by sending.
    expect(olderOptionsOf(c.questions![2]).map((o) => o.selected)).toEqual([true, false, false]);
    // The task id of the result comes from the reply to the submission, as text, and replaces the
    // 9102 the tryout was opened with.
    expect(Nav.offNamed).toHaveBeenCalledWith(
      '/tryout/free/result',
      expect.objectContaining({ program: 'tps', taskId: '4455' }),
    );
  });
});

describe('submitting', () => {
  it('sends once however often it is started', async () => {
    const c = await opened();
    // The exclamation mark is for TypeScript, which cannot see that the promise's executor assigns
    // release immediately.
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    // Three starts overlap while the reply is held: two submissions and the end of the count-down.
    // Without a shared guard there would be three requests.
    const runs = [c.doSubmit(), c.countDownEnded(), c.doSubmit()];
    await vi.waitFor(() => expect(bodyOf('/m/v3/assessment/answer')).toHaveLength(1));
    release();
    await Promise.all(runs);
    // Counted again after the release, since a start that had merely waited its turn would send
    // now.
    expect(bodyOf('/m/v3/assessment/answer')).toHaveLength(1);
    expect(Nav.offNamed).toHaveBeenCalledTimes(1);
  });

  it('a failed submission keeps the time that was left and the answers; the next one goes through', async () => {
    answers['/m/v3/assessment/answer'] = [{ status: 500, body: { status: 500 } }, accepted];
    const c = await opened();
    choose(c, 0);
    await c.tapSaveAnswer();
    // 250_000 of the 600_000 ms pass before the submission, so 350_000 must be left when it fails.
    // A fresh count-down would give the student the whole time again.
    fakes.now += 250_000;
    await c.tapSubmit();
    expect(fakes.sheets.at(-1)).toMatch(/^Terjadi error saat mengirim jawabanmu, silahkan coba lagi \(ERR-/);
    expect(c.isLoading).toBe(false);
    expect(c.examDuration).toBe(350_000);
    expect(c.answerList).toEqual([{ id: 901, answer: 'A_901' }]);
    await c.tapSubmit();
    // The retry has to carry the same answers as the failed attempt; losing them on failure would
    // make the second list empty or blank.
    expect(bodyOf('/m/v3/assessment/answer').map((b) => b.answers)).toEqual([
      [
        { id: '901', answer: 'A_901' },
        { id: '902', answer: '' },
        { id: '903', answer: '' },
      ],
      [
        { id: '901', answer: 'A_901' },
        { id: '902', answer: '' },
        { id: '903', answer: '' },
      ],
    ]);
    expect(Nav.offNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no question list',
      { questions: null },
      'Gagal mensubmit jawaban, terjadi kesalahan saat membaca data (9102)',
    ],
    ['no repeat', { repeat: null }, 'Gagal mensubmit jawaban, terjadi kesalahan saat mengirim data (9102)'],
  ])('refuses a set with %s locally and clears the loading state', async (_name, fields, message) => {
    answers['/m/v3/assessment/question'] = [{ status: 200, body: questionSet(fields) }];
    const c = await opened();
    // Opening such a set may already have shown a message, so the list is cleared to count what
    // doSubmit says.
    fakes.sheets = [];
    await c.doSubmit();
    expect(fakes.sheets).toEqual([message]);
    expect(c.isLoading).toBe(false);
    expect(bodyOf('/m/v3/assessment/answer')).toHaveLength(0);
  });

  it('after the count-down ran out, a count-down rebuilt at zero does not send again', async () => {
    // A single reply repeats, so a second submission would fail too and would still be recorded.
    // One request therefore means that the second end of the count-down sent nothing.
    answers['/m/v3/assessment/answer'] = [{ status: 500, body: { status: 500 } }];
    const c = await opened();
    await c.countDownEnded();
    await c.countDownEnded();
    expect(bodyOf('/m/v3/assessment/answer')).toHaveLength(1);
  });
});

describe('the kept answers', () => {
  // The key joins the task id and the cluster id of FREE, so another session of the same task has
  // its own answers.
  const KEY = 'answer_9102_52011';

  it('keeps every save, restores them for the same attempt, forgets them once accepted', async () => {
    const first = await opened();
    choose(first, 2);
    await first.tapSaveAnswer();
    // The store holds the option's place counted from 1 under the question's id: index 2, which is
    // 'C', is kept as 3.
    expect(decodeSavedAnswers(await keptAnswerStore().read(KEY))?.answers).toEqual({ '901': 3 });

    // A reload of the same attempt.
    const again = await opened();
    // The new controller shares just the store with the first one. It turns the kept 3 back into
    // 'C_901', which shows that the saved form is enough to restore the answer.
    expect(again.answerList).toEqual([{ id: 901, answer: 'C_901' }]);
    expect(again.questions![0]!.is_answered).toBe(true);
    await again.tapSubmit();
    expect(bodyOf('/m/v3/assessment/answer').at(-1)?.answers).toEqual([
      { id: '901', answer: 'C_901' },
      { id: '902', answer: '' },
      { id: '903', answer: '' },
    ]);
    expect(await keptAnswerStore().read(KEY)).toBe('');
  });

  it('drops the answers of another attempt and forgets them on a confirmed leave', async () => {
    const first = await opened();
    choose(first, 0);
    await first.tapSaveAnswer();
    // The repeat number tells attempts apart. The answers were kept under repeat 1, the set now
    // says 2, and so they must not be filled in.
    answers['/m/v3/assessment/question'] = [{ status: 200, body: questionSet({ repeat: 2 }) }];
    const next = await opened();
    expect(next.answerList).toEqual([]);

    choose(next, 1);
    await next.tapSaveAnswer();
    // Resolves to true because the mocked sheet confirms at once.
    expect(await next.onWillPop()).toBe(true);
    // Kept until the page has closed.
    expect(await keptAnswerStore().read(KEY)).not.toBe('');
    next.onClose();
    // The clearing is asynchronous and starts with onClose, so the store is read after whenClosed
    // has resolved.
    await next.session.whenClosed;
    expect(await keptAnswerStore().read(KEY)).toBe('');
  });

  // A fixed instant keeps the rows independent of the machine's clock; the month argument counts
  // from 0.
  const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);
  // The time left is the length minus the server time gone by: 600_000 - 250_000 = 350_000, and
  // 600_000 - 600_000 = 0 for the last row. A missing time at either opening, a start in the
  // future or another repeat gives the full 600_000.
  it.each([
    // name, server time at the first and at the second opening (null: none), repeat of the second, time left
    ['goes on with the time left', T0, T0 + 250_000, 1, 350_000],
    ['runs the whole length when the first opening had no server time', null, T0 + 250_000, 1, 600_000],
    ['runs the whole length without the server time now', T0, null, 1, 600_000],
    ['runs the whole length when the kept start lies ahead', T0 + 60_000, T0, 1, 600_000],
    ['runs the whole length for another attempt', T0, T0 + 250_000, 2, 600_000],
    ['is sent at once when the time has run out', T0, T0 + 600_000, 1, 0],
  ])('a reopened attempt %s', async (_name, firstTime, secondTime, repeat, left) => {
    const serverTime = vi.mocked(UtilHelper.getServerTime);
    // The value is used for one call, before the default of null from beforeEach applies again, so
    // each opening gets the time of its own row.
    serverTime.mockResolvedValueOnce(firstTime === null ? null : new Date(firstTime));
    const first = await opened();
    // Writes the attempt without a saved answer, so that the second opening finds a kept start to
    // reckon from.
    await first.session.keep();
    serverTime.mockResolvedValueOnce(secondTime === null ? null : new Date(secondTime));
    answers['/m/v3/assessment/question'] = [{ status: 200, body: questionSet({ repeat }) }];
    const again = await opened();
    expect(again.examDuration).toBe(left);
    // With no time left, opening the attempt sends it once by itself; in the other rows opening
    // sends nothing.
    expect(bodyOf('/m/v3/assessment/answer')).toHaveLength(left === 0 ? 1 : 0);
  });

  // The private key is built from program and tryout code. The trial has no cluster id, and the
  // missing value appears in its key as the text 'null'; changing that form would lose sight of
  // answers already kept.
  it.each([
    ['private', { taskId: '9201', program: 'skd', tryoutCode: 'SKDKAMPUS1' }, 'answer_skd_SKDKAMPUS1'],
    ['coba_modul', { taskId: '7001', program: 'skd' }, 'answer_7001_null'],
  ])('a %s tryout keeps them under its own key', async (type, args, key) => {
    const c = await opened(type, args);
    expect(c.savedKey).toBe(key);
  });
});
