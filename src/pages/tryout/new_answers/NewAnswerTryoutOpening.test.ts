import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { questionsOf } from '@/models/tryout/AnswerSheetParts';
import type { AssessmentQuestionData } from '@/models/tryout/models/AssessmentQuestionData';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { keptAnswerStore, MemoryKeptAnswerStore, useKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { BaseController } from '@/pages/base/BaseController';
import type { RouteEntryInfo } from '@/platform/navigation/RouteInfo';
import { NewAnswerTryoutController } from './NewAnswerTryoutController';
// The screen's own module says which routes ask for their set as they open.
import './NewAnswerTryoutPage';
import { loaded, questionSet } from './answerSheetFixture';

import { decodeSavedAnswers } from './SavedAnswers';
import { beginExamOpen } from './examOpening';

/** Held answers: the question set, the server's time and the stored student, each let go by the test. */
const held = vi.hoisted(() => ({
  paged: false,
  set: undefined as (() => void) | undefined,
  time: undefined as (() => void) | undefined,
  users: [] as Array<() => void>,
  order: [] as string[],
  /** Each set request's task, cluster and package type. */
  asked: [] as string[],
  /** The set's answer is a failure with this message. */
  failure: undefined as string | undefined,
  /** The load failures shown. */
  failures: [] as string[],
  /** Changes the set before it is answered. */
  shape: undefined as ((set: AssessmentQuestionData) => void) | undefined,
}));

vi.mock('@/apis/tryout/GetNewTryoutAssessmentApi', () => ({
  GetNewTryoutAssessmentApi: class {
    async request(taskId: number, options?: { clusterId?: number; packageType?: string }) {
      held.asked.push(`${taskId}/${options?.clusterId ?? '-'}/${options?.packageType ?? '-'}`);
      held.order.push('set asked');
      await new Promise<void>((resolve) => (held.set = resolve));
      if (held.failure !== undefined)
        return { status: false, statusCode: 500, data: null, message: held.failure };
      const set = questionSet(held.paged);
      held.shape?.(set);
      return { status: true, statusCode: 200, data: set, message: null };
    }
  },
}));
vi.mock('../session/examEntry', async (original) => ({
  ...(await original<typeof import('../session/examEntry')>()),
  takeStartTime: async () => {
    held.order.push('time asked');
    await new Promise<void>((resolve) => (held.time = resolve));
    // 100 s into the attempt: a paged exam's first category (90 s) and the pause after it
    // (5 s) are over, its second (10 s) goes on.
    return { startTime: Date.parse('2026-12-26T02:01:40Z'), isLocalTime: false };
  },
  showLoadError: async (message: string) => {
    held.failures.push(message);
  },
}));
vi.mock('../session/examAnalytics', async (original) => ({
  ...(await original<typeof import('../session/examAnalytics')>()),
  logExamEvent: async () => undefined,
}));

beforeEach(() => {
  held.order = [];
  held.asked = [];
  held.failure = undefined;
  held.failures = [];
  held.users = [];
  held.set = undefined;
  held.time = undefined;
  held.shape = undefined;
  useKeyValueBox(new MemoryKeyValueStore());
  useKeptAnswerStore(new MemoryKeptAnswerStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  vi.spyOn(BaseController.prototype, 'getUserData').mockImplementation(async () => {
    held.order.push('student asked');
    await new Promise<void>((resolve) => held.users.push(resolve));
    return undefined;
  });
});

afterEach(async () => {
  // Requests made while opening finish their own set-up before the registry goes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.restoreAllMocks();
  registry.reset();
  Nav.reset();
});

const letStudentGo = () => {
  for (const go of held.users.splice(0)) go();
};

function opening(paged: boolean): { c: NewAnswerTryoutController; ready: Promise<void> } {
  held.paged = paged;
  const c = new NewAnswerTryoutController('gratis');
  c.screenArguments = new ScreenArguments({ taskId: '77', program: 'skd', clusterId: '12' });
  c.onInit();
  return { c, ready: c.onReady() };
}

/** The body shows the question once the page is neither waiting nor loading. */
const shown = (c: NewAnswerTryoutController) => ({
  waiting: c.isWaiting || c.isLoading,
  clock: c.isTimerStarted,
  question: c.currentQuestion?.code ?? null,
});

describe('opening the new answer screen', () => {
  it('asks for the set while the student is read, and for the time once the set has come', async () => {
    const { ready } = opening(false);
    await vi.waitFor(() =>
      expect(held.order).toEqual(expect.arrayContaining(['set asked', 'student asked'])),
    );
    expect(held.order).not.toContain('time asked');
    held.set?.();
    await vi.waitFor(() => expect(held.order).toContain('time asked'));
    letStudentGo();
    await vi.waitFor(() => expect(held.time).toBeDefined());
    held.time?.();
    await ready;
  });

  it('asks for the set and the student once, as the page is built, a frame before it is ready', async () => {
    held.paged = false;
    const c = new NewAnswerTryoutController('gratis');
    c.screenArguments = new ScreenArguments({ taskId: '77', program: 'skd', clusterId: '12' });
    const onReady = c.onReady.bind(c);
    let ready: Promise<void> | undefined;
    vi.spyOn(c, 'onReady').mockImplementation(() => {
      held.order.push('ready');
      return (ready = onReady());
    });
    c.onInit();
    expect(held.order).toEqual(['set asked', 'student asked']);
    await vi.waitFor(() => expect(held.order).toContain('ready'));
    held.set?.();
    letStudentGo();
    await vi.waitFor(() => expect(held.time).toBeDefined());
    held.time?.();
    await ready;
    expect(held.order).toEqual(['set asked', 'student asked', 'ready', 'time asked']);
    expect(c.currentQuestion?.code).toBe('C1');
  });

  describe('asked for as the screen is opened, before its page is built', () => {
    /** A controller made for the route opened with `args`, as the page would make it. */
    function controllerFor(
      args: ScreenArguments,
      type = 'gratis',
      shown?: RouteEntryInfo['shown'],
    ): NewAnswerTryoutController {
      const c = new NewAnswerTryoutController(type);
      c.route = { key: 1, name: '/tryout/free-new', arguments: args, shown } satisfies RouteEntryInfo;
      return c;
    }

    it('asks once, with the attempt of the arguments, and the screen takes that answer', async () => {
      held.paged = false;
      const args = new ScreenArguments({ packageId: '77', program: 'skd', clusterId: '12' });
      void Nav.toNamed('/tryout/free-new', args);
      expect(held.asked).toEqual(['77/12/FREE_TRYOUT']);
      const c = controllerFor(args);
      c.onInit();
      const ready = c.onReady();
      expect(held.asked).toHaveLength(1);
      held.set?.();
      letStudentGo();
      await vi.waitFor(() => expect(held.time).toBeDefined());
      held.time?.();
      await ready;
      expect(c.currentQuestion?.code).toBe('C1');
    });

    it.each([
      [
        'a screen opened with other arguments',
        () => new ScreenArguments({ packageId: '77', program: 'skd' }),
        2,
      ],
      ['arguments without a program', () => undefined, 1],
    ])('asks anew for %s', (_name, other, asks) => {
      const args = new ScreenArguments({ packageId: '77', program: 'skd', clusterId: '12' });
      void Nav.toNamed('/tryout/free-new', other() ?? new ScreenArguments({ packageId: '77' }));
      const c = controllerFor(args);
      c.onInit();
      expect(held.asked).toHaveLength(asks);
      expect(held.asked.at(-1)).toBe('77/12/FREE_TRYOUT');
    });

    describe('begun by the tap on the instruction sheet, before the route opens', () => {
      const ARGS = { packageId: '77', program: 'skd', clusterId: '12' };

      /** The screen's controller initialised, its own call of `onReady` caught. */
      function initialised(
        args: ScreenArguments,
        shown?: RouteEntryInfo['shown'],
      ): { c: NewAnswerTryoutController; ready: Promise<void> } {
        const c = controllerFor(args, 'gratis', shown);
        const onReady = c.onReady.bind(c);
        const ready = new Promise<void>((resolve) =>
          vi.spyOn(c, 'onReady').mockImplementation(() => {
            const done = onReady();
            resolve(done);
            return done;
          }),
        );
        c.onInit();
        return { c, ready };
      }

      /** Lets the set, the student and the server's time go, and waits for the opening to end. */
      async function settled(ready: Promise<void>): Promise<void> {
        await vi.waitFor(() => expect(held.set).toBeDefined());
        held.set?.();
        letStudentGo();
        await vi.waitFor(() => expect(held.time).toBeDefined());
        held.time?.();
        await ready;
      }

      it('asks once for the tap, the opening and the screen, and the screen shows that answer', async () => {
        held.paged = false;
        const args = new ScreenArguments(ARGS);
        beginExamOpen('/tryout/free-new', args);
        expect(held.asked).toEqual(['77/12/FREE_TRYOUT']);
        void Nav.toNamed('/tryout/free-new', args);
        const { c, ready } = initialised(args);
        expect(held.asked).toHaveLength(1);
        await settled(ready);
        expect(c.currentQuestion?.code).toBe('C1');
        // A later opening with the same arguments is an attempt of its own: it asks again.
        void Nav.toNamed('/tryout/free-new', args);
        expect(held.asked).toHaveLength(2);
      });

      it.each([
        ['another tryout', { ...ARGS, packageId: '78' }, '78/12/FREE_TRYOUT'],
        ['another session of the same tryout', { ...ARGS, clusterId: '13' }, '77/13/FREE_TRYOUT'],
      ])('leaves a set begun for %s to it and asks for its own', (_name, other, otherAsked) => {
        beginExamOpen('/tryout/free-new', new ScreenArguments(other));
        const args = new ScreenArguments(ARGS);
        void Nav.toNamed('/tryout/free-new', args);
        controllerFor(args).onInit();
        expect(held.asked).toEqual([otherAsked, '77/12/FREE_TRYOUT']);
      });

      describe('drawn unseen while the sheet is read', () => {
        /** A controller of a page drawn ahead, and how that page ends: uncovered or dropped. */
        function drawnAhead(args: ScreenArguments) {
          let end: (outcome: 'uncovered' | 'dropped') => void = () => {};
          const shown = new Promise<'uncovered' | 'dropped'>((resolve) => (end = resolve));
          const { c, ready } = initialised(args, shown);
          return { c, ready, end };
        }

        it('asks for nothing until "Kerjakan Soal", then shows the set asked at the tap', async () => {
          held.paged = false;
          const args = new ScreenArguments(ARGS);
          const { c, ready, end } = drawnAhead(args);
          await new Promise((resolve) => setTimeout(resolve, 30));
          expect(held.order).toEqual([]);
          expect(c.isWaiting).toBe(true);
          beginExamOpen('/tryout/free-new', args);
          void Nav.toNamed('/tryout/free-new', args);
          end('uncovered');
          await settled(ready);
          expect(held.asked).toEqual(['77/12/FREE_TRYOUT']);
          expect(held.order.filter((step) => step === 'student asked')).toHaveLength(1);
          expect(shown(c)).toEqual({ waiting: false, clock: true, question: 'C1' });
        });

        it('asks for nothing when the sheet is closed without starting', async () => {
          const { c, end } = drawnAhead(new ScreenArguments(ARGS));
          end('dropped');
          await Promise.resolve();
          // The registry takes the controller of a dropped page in the next task.
          await new Promise((resolve) => setTimeout(resolve, 0));
          expect(held.order).toEqual([]);
          c.markClosed();
          await new Promise((resolve) => setTimeout(resolve, 30));
          expect(held.order).toEqual([]);
          expect(c.assessmentData).toBeUndefined();
        });
      });

      it('shows the failure of the set begun at the tap with its message, and asks nothing more', async () => {
        held.failure = 'Server sedang sibuk';
        const args = new ScreenArguments(ARGS);
        beginExamOpen('/tryout/free-new', args);
        void Nav.toNamed('/tryout/free-new', args);
        const { c, ready } = initialised(args);
        await settled(ready);
        expect(held.asked).toHaveLength(1);
        expect(held.failures).toEqual([expect.stringContaining('Server sedang sibuk')]);
        expect(c.assessmentData).toBeUndefined();
      });
    });

    it('asks for the set of the route opened, a private one without a cluster', () => {
      void Nav.toNamed(
        '/tryout/private-new',
        new ScreenArguments({ taskId: '5', program: 'skd', clusterId: '9' }),
      );
      expect(held.asked).toEqual(['5/-/-']);
    });
  });

  it.each([
    ['one window: the first question shows before the time, the clock after it', false, true, 'C1'],
    // The time says which category goes on: here the first has ended.
    ['paged: nothing shows before the time, which says the category', true, false, 'C4'],
  ])('%s', async (_name, paged, early, resumed) => {
    const { c, ready } = opening(paged);
    await vi.waitFor(() => expect(held.set).toBeDefined());
    held.set?.();
    letStudentGo();
    await vi.waitFor(() => expect(held.time).toBeDefined());
    await vi.waitFor(() => expect(c.currentQuestion).toBeDefined());
    await Promise.resolve();
    expect(shown(c)).toEqual({ waiting: !early, clock: false, question: 'C1' });
    held.time?.();
    await ready;
    expect(shown(c)).toEqual({ waiting: false, clock: true, question: resumed });
    expect(c.isLoading).toBe(false);
  });

  describe('a one-window exam shown before the student and the kept answers are back', () => {
    /** Kept on the device by an earlier entry of the same attempt: C2 answered with its option B. */
    const KEPT = JSON.stringify({
      start_date: '2026-12-26 09:00:00',
      answers: { C2: 22 },
      times: { C2: 4000 },
    });

    async function shownBeforeStudent(): Promise<{ c: NewAnswerTryoutController; ready: Promise<void> }> {
      await keptAnswerStore().write('answer_77_12', KEPT);
      const opened = opening(false);
      await vi.waitFor(() => expect(held.set).toBeDefined());
      held.set?.();
      await vi.waitFor(() => expect(opened.c.isWaiting).toBe(false));
      expect(shown(opened.c)).toEqual({ waiting: false, clock: false, question: 'C1' });
      return opened;
    }

    it('takes a save tapped meanwhile once the kept answers are on the sheet, and keeps both', async () => {
      const { c, ready } = await shownBeforeStudent();
      c.tapAnswer(c.currentQuestion!, c.currentQuestion!.option![0]!);
      const saving = c.tapSaveAnswer();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Nothing moves or is written before the kept answers are back.
      expect(c.currentIndex).toBe(0);
      expect(decodeSavedAnswers(await keptAnswerStore().read('answer_77_12'))?.answers).toEqual({ C2: 22 });
      letStudentGo();
      await saving;
      expect(decodeSavedAnswers(await keptAnswerStore().read('answer_77_12'))?.answers).toEqual({
        C1: 11,
        C2: 22,
      });
      expect(c.currentIndex).toBe(1);
      expect(c.currentQuestion).toMatchObject({ is_answered: true, answer_id: 22 });
      await vi.waitFor(() => expect(held.time).toBeDefined());
      held.time?.();
      await ready;
    });

    it('leaves a choice made meanwhile chosen on a question the kept answers mark as saved', async () => {
      const { c, ready } = await shownBeforeStudent();
      c.tapSkipQuestion();
      c.tapAnswer(c.currentQuestion!, c.currentQuestion!.option![2]!);
      letStudentGo();
      await vi.waitFor(() => expect(c.currentQuestion?.answer_id).toBe(22));
      expect(c.currentQuestion?.option?.map((option) => option?.is_selected)).toEqual([false, false, true]);
      expect(c.isKept(c.currentQuestion)).toBe(true);
      await vi.waitFor(() => expect(held.time).toBeDefined());
      held.time?.();
      await ready;
    });
  });
});

describe('a one-window exam drawn from its first question before the rest of the set is converted', () => {
  /** The fourth question's text, converted only after the first question's frame. */
  const DIRTY = '<p onclick="steal()">Soal 4</p><script>steal()</script>';

  /**
   * Opens the exam and lets its set come; settles in the moment the first question is shown,
   * before any other task (no frame has been drawn since).
   */
  async function shownAtOnce(): Promise<{ c: NewAnswerTryoutController; ready: Promise<void> }> {
    held.shape = (set) => {
      const fourth = set.questions?.[3];
      if (fourth) fourth.question = DIRTY;
    };
    const opened = opening(false);
    await vi.waitFor(() => expect(held.set).toBeDefined());
    held.set?.();
    for (let i = 0; i < 100 && opened.c.isWaiting; i++) await Promise.resolve();
    expect(shown(opened.c)).toEqual({ waiting: false, clock: false, question: 'C1' });
    return opened;
  }

  async function finish({ ready }: { ready: Promise<void> }): Promise<void> {
    letStudentGo();
    await vi.waitFor(() => expect(held.time).toBeDefined());
    held.time?.();
    await ready;
  }

  const codesOf = (c: NewAnswerTryoutController) => questionsOf(c.convertedAssessment).map((q) => q.code);

  it('shows the first question with the whole set counted, and puts the rest on the sheet, in order, after its frame', async () => {
    const opened = await shownAtOnce();
    const { c } = opened;
    expect(codesOf(c)).toEqual(['C1']);
    expect([c.totalQuestion, c.categoryQuestionCounts, c.skdQuestionCounts]).toEqual([5, [3, 2], [3, 2, 0]]);
    const first = c.convertedAssessment?.questions;

    await vi.waitFor(() => expect(codesOf(c)).toHaveLength(5));
    expect(codesOf(c)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5']);
    // The shown question stays the same object; the list is a new one, so what draws it sees the rest.
    expect(c.convertedAssessment?.questions?.[0]).toBe(first?.[0]);
    expect(c.convertedAssessment?.questions).not.toBe(first);
    expect([...c.questionsByCategory].map(([category, list]) => [category, list.map((q) => q.code)])).toEqual(
      [
        ['twk', ['C1', 'C2', 'C3']],
        ['tiu', ['C4', 'C5']],
      ],
    );
    // The same sheet as one converted at once.
    const whole = loaded().convertedAssessment;
    whole!.questions![3]!.question = DIRTY;
    expect(questionsOf(c.convertedAssessment).map((q) => q.toJson())).toEqual(
      questionsOf(whole).map((q) => q.toJson()),
    );
    await finish(opened);
  });

  it.each([
    {
      move: 'a grid number',
      act: (c: NewAnswerTryoutController) => c.tapPage(c.currentQuestion!, 3, 3),
      code: 'C4',
    },
    { move: 'a skip', act: (c: NewAnswerTryoutController) => c.tapSkipQuestion(), code: 'C2' },
  ])(
    '$move before the rest is converted shows the asked question, on the whole sheet',
    async ({ act, code }) => {
      const opened = await shownAtOnce();
      act(opened.c);
      expect(opened.c.currentQuestion?.code).toBe(code);
      expect(codesOf(opened.c)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5']);
      await finish(opened);
    },
  );
});
