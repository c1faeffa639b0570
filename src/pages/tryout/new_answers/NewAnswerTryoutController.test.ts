/*
 * Drives the answer screen's controller through a whole exam: choosing and saving answers, moving
 * between questions and categories, keeping answers on the device, sending the sheet and reading
 * the clocks. Sheets, the submission and the score request are replaced by fakes that record what
 * happened and can be held open, so a test can look at the state between two steps. Storage,
 * registry and navigation are real but live in memory, and are set up anew around each test. Where
 * the order of steps matters, a test starts an action without awaiting it, checks, then lets the
 * held part go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { optionsOf, questionsOf } from '@/models/tryout/AnswerSheetParts';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { keptAnswerStore, MemoryKeptAnswerStore, useKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { gridCells } from './sections/PagingSection';
import { clockParts, remainingClockText } from '@/widgets/parts/ExamClockBox';
import { timeLeftOfAttempt } from '@/helpers/AttemptTime';
import { NewAnswerTryoutController } from './NewAnswerTryoutController';
import { decodeSavedAnswers, savedAnswersKey } from './SavedAnswers';
import { loaded } from './answerSheetFixture';
import { submissionText } from '@/apis/assessment/AnswerSheetBody';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { isSheetOnItsWay, resetSentSheets, scoreShown, sentSheetOf } from '../result_parts/SentSheet';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised yet when a factory reaches for it.
 */
const fakes = vi.hoisted(() => ({
  sheets: [] as string[],
  submits: 0,
  submitResult: { status: true, statusCode: 200 as number | null },
  release: undefined as (() => void) | undefined,
  asked: [] as number[],
  /** Made-up scores drawn unseen. */
  specimens: 0,
  /** Runs as the score is asked for ahead. */
  onAsk: () => undefined as void,
  /** The student's "ok" on a sheet. */
  confirmed: Promise.resolve(),
  /** What the student answers on a sheet. */
  answer: true,
}));

// Records the id and then runs onAsk in the same call, so a test can note what was on screen at
// the moment the score was asked for.
vi.mock('@/apis/result/ResultAhead', () => ({
  askResultAhead: async (id: number) => {
    fakes.asked.push(id);
    fakes.onAsk();
  },
}));
vi.mock('../result_parts/ResultSpecimen', () => ({
  drawResultSpecimen: async () => {
    fakes.specimens++;
  },
}));
vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    // The message is recorded before the wait, so a test sees that a sheet has opened while the
    // student has yet to answer it.
    showBottomSheet: async (element: { props: { message?: string } }) => {
      fakes.sheets.push(element.props.message ?? '');
      await fakes.confirmed;
      return fakes.answer;
    },
  },
}));
vi.mock('@/apis/tryout/SubmitNewAssessmentApi', () => ({
  SubmitNewAssessmentApi: class {
    /**
     * Each request counts itself, then hangs until release() is called. submitResult is read after
     * that, so the answer is whatever it holds at the release.
     */
    async request() {
      fakes.submits++;
      await new Promise<void>((resolve) => {
        fakes.release = resolve;
      });
      return { ...fakes.submitResult, data: null, message: null };
    }
  },
}));

/** Lets the held submission answer. */
const release = () => fakes.release?.();
const questions = (c: NewAnswerTryoutController) => questionsOf(c.convertedAssessment);
/**
 * Taps option k of the current question, counted from 0. This is a choice only; nothing is saved
 * until tapSaveAnswer.
 */
const choose = (c: NewAnswerTryoutController, k: number) => {
  const question = c.currentQuestion!;
  c.tapAnswer(question, optionsOf(question)[k]!);
};

// fakes.release is not reset here and keeps the last request's function, which is why the
// submission tests clear it before they wait for it.
beforeEach(() => {
  fakes.sheets = [];
  fakes.submits = 0;
  fakes.asked = [];
  fakes.specimens = 0;
  fakes.onAsk = () => undefined;
  fakes.confirmed = Promise.resolve();
  fakes.answer = true;
  fakes.submitResult = { status: true, statusCode: 200 };
  useKeyValueBox(new MemoryKeyValueStore());
  useKeptAnswerStore(new MemoryKeptAnswerStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Resolves any route name to a bare div, so page stacks can be checked without loading real
  // screens.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  // Sheets on their way are remembered outside the registry, so they need a reset of their own.
  resetSentSheets();
});

describe('answering', () => {
  it('converts the set: categories in first-seen order, counts, SKD counts and answers at 0', () => {
    const c = loaded();
    expect(c.categories).toEqual(['twk', 'tiu']);
    expect(c.categoryQuestionCounts).toEqual([3, 2]);
    // The set has questions of two categories, so the third SKD count stays at 0 instead of being
    // left out.
    expect(c.skdQuestionCounts).toEqual([3, 2, 0]);
    expect([...c.answers.values()]).toEqual([0, 0, 0, 0, 0]);
    expect(c.convertedAssessment?.cluster_id).toBe(12);
  });

  it('saves the chosen option and moves on; without a choice it asks for one', async () => {
    const c = loaded();
    await c.tapSaveAnswer();
    expect(fakes.sheets).toEqual(['Silahkan memilih jawaban terlebih dahulu']);
    expect(c.currentIndex).toBe(0);
    choose(c, 1);
    await c.tapSaveAnswer();
    // One save shows in three places: the option's id on the question, the same id in the map
    // under the question's code, and the option's letter in the list under the question's id.
    expect(questions(c)[0]).toMatchObject({ is_answered: true, answer_id: 12 });
    expect(c.answers.get('C1')).toBe(12);
    expect(c.answerList).toEqual([{ id: 'q1', answer: 'B' }]);
    expect(c.currentIndex).toBe(1);
  });

  it('drops an unsaved choice on skip, and shows the saved one again through the grid', async () => {
    const c = loaded();
    choose(c, 0);
    await c.tapSaveAnswer();
    choose(c, 2);
    c.tapSkipQuestion();
    expect(optionsOf(questions(c)[1]).some((o) => o.is_selected === true)).toBe(false);
    // Accepts both false and undefined, since a question that was never saved need not carry the
    // flag.
    expect(questions(c)[1]?.is_answered).not.toBe(true);
    // Back to question 1 through the grid, with another choice tapped there first.
    c.tapPage(questions(c)[0]!, 0, 0);
    choose(c, 2);
    // Leaves question 1 with its third option tapped but not saved. On the way back the first
    // option, saved earlier, has to be the selected one.
    c.tapPage(questions(c)[2]!, 2, 2);
    c.tapPage(questions(c)[0]!, 0, 0);
    expect(optionsOf(questions(c)[0]).map((o) => o.is_selected)).toEqual([true, false, false]);
  });

  // Saving moves on by one but stops at the end of the range. The single window has indexes 0 to
  // 4, so 4 stays 4; the paged first category has 0 to 2, so 2 stays 2 while 0 goes to 1.
  it.each([
    ['one window, last question', false, 4, 4, 4],
    ['paged, last of the first category', true, 2, 2, 2],
    ['paged, inside the category', true, 0, 0, 1],
  ])('save on %s', async (_name, paged, start, inCategory, expected) => {
    const c = loaded(paged);
    c.currentIndex = start;
    c.questionIndex = inCategory;
    choose(c, 0);
    await c.tapSaveAnswer();
    expect(c.currentIndex).toBe(expected);
  });

  // The first category holds three questions, so the second one starts at index 3 of the whole set
  // and at 0 within itself.
  it('moves to the next category with its first question and duration (10 s when absent)', () => {
    const c = loaded(true);
    // Running out of time opens a waiting state first; the category changes with the tap that
    // follows.
    c.timeOutCountdown();
    expect(c.isWaiting && c.isWaitingNextCategory).toBe(true);
    c.tapNextCategory();
    expect([c.isWaiting, c.categoryIndex, c.currentIndex, c.questionIndex, c.categoryDuration]).toEqual([
      false,
      1,
      3,
      0,
      10,
    ]);
  });
});

// In a paged set the numbers start again at 1 for each category while the positions still count
// through the whole set: the second category shows 1 and 2 for positions 3 and 4.
describe('number grid', () => {
  it.each([
    ['one window', false, 0, [1, 2, 3, 4, 5], [0, 1, 2, 3, 4]],
    ['paged, second category', true, 1, [1, 2], [3, 4]],
  ])('%s', (_name, paged, category, numbers, positions) => {
    const c = loaded(paged);
    c.categoryIndex = category;
    c.currentIndex = positions[0]!;
    // Marks the second cell answered while the first is current, so the two flags cannot be
    // mistaken for each other.
    questions(c)[positions[1]!]!.is_answered = true;
    const cells = gridCells(c);
    expect(cells.map((cell) => cell.number)).toEqual(numbers);
    expect(cells.map((cell) => cell.index)).toEqual(positions);
    expect(cells.map((cell) => cell.answered)).toEqual(numbers.map((_n, i) => i === 1));
    expect(cells.map((cell) => cell.current)).toEqual(numbers.map((_n, i) => i === 0));
  });
});

describe('kept answers', () => {
  // The key depends on the kind of tryout: the free one ends in the cluster's id, 12, and the
  // private one joins the programme with the entered code.
  it.each([
    ['gratis', '', 'answer_77_12'],
    ['private', 'LIVE1', 'answer_skd_LIVE1'],
  ])('are stored after each save of a %s tryout and restored on the next entry', async (type, code, key) => {
    const c = loaded(false, type);
    c.tryoutCode = code;
    choose(c, 2);
    await c.tapSaveAnswer();
    const sheet = c.convertedAssessment!;
    expect(savedAnswersKey(type, 'skd', code, sheet)).toBe(key);
    expect(decodeSavedAnswers(await keptAnswerStore().read(key))?.answers).toEqual({ C1: 13 });

    // A new registry and a second controller stand for the next entry. The answer store is not
    // replaced, so it is what carries the answer across.
    registry.reset();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    const again = loaded(false, type);
    again.tryoutCode = code;
    await again.restoreStudentAnswer();
    expect(questions(again)[0]).toMatchObject({ is_answered: true, answer_id: 13 });
    expect(questions(again)[0]?.option?.[2]?.is_selected).toBe(true);
  });

  it('are not restored into another attempt, and are dropped after the sheet was accepted', async () => {
    const c = loaded();
    // Same key but another start date, which marks the text as belonging to a different attempt.
    // Option 11 must therefore not appear on this sheet.
    await keptAnswerStore().write(
      'answer_77_12',
      JSON.stringify({ start_date: '2026-12-25 09:00:00', answers: { C1: 11 }, times: {} }),
    );
    await c.restoreStudentAnswer();
    expect(questions(c)[0]?.answer_id).toBe(0);
    choose(c, 0);
    await c.tapSaveAnswer();
    // Not awaited here, because the fake request hangs until release() and the test would never
    // get past this line.
    const submitting = c.doSubmit();
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    release();
    await submitting;
    expect(await keptAnswerStore().read('answer_77_12')).toBe('');
  });
});

describe('a save in flight', () => {
  /** A device store whose writes wait until let go, one at a time. */
  class HeldStore extends MemoryKeptAnswerStore {
    /**
     * Resolvers of the writes being held, oldest first. The text reaches the memory store after
     * letGo(), so until then a read would still find the old one.
     */
    private held: Array<() => void> = [];
    waiting = 0;
    override async write(key: string, text: string): Promise<void> {
      this.waiting++;
      await new Promise<void>((resolve) => this.held.push(resolve));
      this.waiting--;
      await super.write(key, text);
    }
    letGo(): void {
      this.held.shift()?.();
    }
  }

  const cell = (c: NewAnswerTryoutController, index: number) => gridCells(c)[index]!;

  it.each([
    ['the write passes', false, { C1: 12 }],
    ['the write fails', true, undefined],
  ])('shows the next question at once and the answer as saved only once %s', async (_name, fail, kept) => {
    const store = new HeldStore();
    useKeptAnswerStore(store);
    // Replaces the method on this one instance, so the failing write neither waits nor counts.
    // That is why the held-write checks below are skipped for this row.
    if (fail) store.write = async () => Promise.reject(new Error('disk full'));
    const c = loaded();
    choose(c, 1);
    // The checks that follow run before any await, so they see exactly what the tap changed
    // synchronously.
    const saving = c.tapSaveAnswer();
    // Drawn in the same update as the tap: the next question, the button still busy, the
    // saved question not yet green.
    expect([c.currentIndex, c.isSaving, cell(c, 0).answered]).toEqual([1, true, false]);
    if (!fail) {
      await vi.waitFor(() => expect(store.waiting).toBe(1));
      expect([c.isSaving, cell(c, 0).answered]).toEqual([true, false]);
      store.letGo();
    }
    await saving;
    // A failed write leaves the answer on the screen and in the sheet, as before.
    expect([c.isSaving, cell(c, 0).answered, questions(c)[0]?.answer_id]).toEqual([false, true, 12]);
    // In the failing row the store has no text for the key, so the result is undefined although
    // the sheet itself holds answer 12.
    expect(decodeSavedAnswers(store.texts.get('answer_77_12') ?? '')?.answers).toEqual(kept);
  });

  it('writes the answer after the frame that shows the next question and the tasks that frame queued', async () => {
    const frames: Array<() => void> = [];
    // Collects the frame callbacks instead of running them, which lets the test decide when the
    // frame happens.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      const store = new HeldStore();
      useKeptAnswerStore(store);
      const c = loaded();
      choose(c, 1);
      const saving = c.tapSaveAnswer();
      await nextTask();
      // A whole task has passed and the next question is current, yet no write has begun: it still
      // waits for the one requested frame.
      expect([c.currentIndex, store.waiting, frames.length]).toEqual([1, 0, 1]);
      frames[0]!();
      // A task the frame queued (as the paint's own follow-ups are) runs before the write.
      let queuedByFrame = -1;
      setTimeout(() => (queuedByFrame = store.waiting), 0);
      await vi.waitFor(() => expect(store.waiting).toBe(1));
      expect(queuedByFrame).toBe(0);
      store.letGo();
      await saving;
      expect(decodeSavedAnswers(store.texts.get('answer_77_12') ?? '')?.answers).toEqual({ C1: 12 });
    } finally {
      // Undone even when a check fails, or later tests would wait for frames that nobody runs.
      vi.unstubAllGlobals();
    }
  });

  it('keeps an already saved question green while its new answer is written', async () => {
    const store = new HeldStore();
    useKeptAnswerStore(store);
    const c = loaded();
    choose(c, 0);
    const first = c.tapSaveAnswer();
    await vi.waitFor(() => expect(store.waiting).toBe(1));
    store.letGo();
    await first;
    // Question 1 is already saved, so choosing again and saving replaces its answer. Its cell
    // keeps its green during the write, unlike that of a question saved for the first time.
    c.tapPage(questions(c)[0]!, 0, 0);
    choose(c, 2);
    const again = c.tapSaveAnswer();
    expect([c.currentIndex, cell(c, 0).answered]).toEqual([1, true]);
    // A second tap while the write runs saves nothing more.
    choose(c, 1);
    // This await returns while the first write is still held, which shows that the second tap does
    // not queue behind it. The index stays at 1 and one write is waiting.
    await c.tapSaveAnswer();
    expect(c.currentIndex).toBe(1);
    await vi.waitFor(() => expect(store.waiting).toBe(1));
    store.letGo();
    await again;
    expect(decodeSavedAnswers(store.texts.get('answer_77_12') ?? '')?.answers).toEqual({ C1: 13 });
    // The choice on question 2 was tapped during the busy save, so it remains an unsaved choice.
    expect(cell(c, 1).answered).toBe(false);
  });
});

describe('submission', () => {
  // The sheet is started three times, twice directly and once by the countdown's end, yet one
  // request goes out. Sharing the run matters because the clock can end while a tap's submission
  // is still under way.
  it('runs once however often it is started, and clears the loading state on failure', async () => {
    fakes.release = undefined;
    fakes.submitResult = { status: false, statusCode: 500 };
    const c = loaded();
    const first = c.doSubmit();
    const second = c.doSubmit();
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    void c.countDownEnded();
    release();
    await Promise.all([first, second]);
    expect(fakes.submits).toBe(1);
    expect(c.isLoading).toBe(false);
    expect(c.isSubmitFailed).toBe(true);
    expect(fakes.sheets.at(-1)).toBe('Terjadi error saat mengirim jawabanmu, silahkan coba lagi (ERR-BCE21)');
  });

  it.each([
    ['accepted: the score is asked for, and the exam goes once it is drawn', { status: true, statusCode: 200 }, true],
    ['refused: the result page closes over the exam, nothing asked', { status: false, statusCode: 500 }, false],
    ['without an answer: the result page closes over the exam, nothing asked', { status: false, statusCode: null }, false],
  ])('draws the result page unseen while the finish is confirmed, and uncovers it over the exam as the sheet leaves; %s', async (_name, answer, kept) => {
    fakes.release = undefined;
    fakes.submitResult = answer;
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let confirm: () => void = () => undefined;
    fakes.confirmed = new Promise((resolve) => (confirm = resolve));
    void Nav.toNamed('/tryout/free-new', new ScreenArguments({ taskId: '77' }));
    const exam = Nav.current!;
    const c = loaded();
    // Tells the controller which page is the exam, since the result page will lie over it and the
    // exam is no longer the current one.
    c.route = exam;
    // Kept as a number on the sheet. The result page's arguments and the record of sent sheets use
    // the text '8201', while the score request takes the number.
    c.convertedAssessment!.legacy_task_id = 8201;
    const finishing = c.tapSubmit();
    // The confirmation is still open at this point, so the page is prepared before the student has
    // agreed to finish.
    await vi.waitFor(() => expect(Nav.prepared?.name).toBe('/tryout/free/result-new'));
    const prepared = Nav.prepared;
    // A made-up score is drawn unseen beside it, once, to warm the real one's drawing.
    expect(fakes.specimens).toBe(1);
    expect(prepared?.arguments).toMatchObject({ id: '8201', taskId: '77', program: 'skd' });
    confirm();
    // The result page shows over the exam as the sheet leaves, told that it is on its way; the
    // address stays the exam's, which a reload reopens to send the sheet again.
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    // The very page prepared earlier is uncovered, not a second one built for the occasion.
    expect(Nav.current).toBe(prepared);
    expect(Nav.pages.map((page) => page.key)).toEqual([exam.key, prepared!.key]);
    expect(Nav.currentAddress).toBe('/tryout/free-new');
    expect(isSheetOnItsWay('8201')).toBe(true);
    // No score is asked for while the request hangs, as there is no accepted sheet to score yet.
    expect(fakes.asked).toEqual([]);
    release();
    await finishing;
    expect(isSheetOnItsWay('8201')).toBe(false);
    expect(fakes.asked).toEqual(kept ? [8201] : []);
    expect(c.isSubmitFailed).toBe(!kept);
    if (kept) {
      expect(Nav.current).toBe(prepared);
      expect(Nav.currentAddress).toBe('/tryout/free/result-new');
      // The exam stays under the page until the score is drawn, then goes.
      expect(Nav.pages).toContain(exam);
      // Reports the score as drawn, which is the signal that lets the exam leave the stack.
      scoreShown('8201');
      await vi.waitFor(() => expect(Nav.pages).toEqual([prepared]));
    } else {
      // The exam shows again, with the failure; a next finish draws a result page again.
      expect(Nav.pages).toEqual([exam]);
      expect(c.isSendingSheet).toBe(false);
      // A confirmation that never resolves keeps the second finish at its sheet, so the new
      // preparation can be seen without another send.
      fakes.confirmed = new Promise(() => undefined);
      void c.tapSubmit();
      await vi.waitFor(() => expect(Nav.prepared?.name).toBe('/tryout/free/result-new'));
    }
  });

  // Leaving during the send needs the student's consent. Refusing leaves the stack untouched, and
  // agreeing takes away both pages at once, back to '/index'.
  it.each([
    ['"Batal" keeps both pages and the sheet on its way', false],
    ['"Iya" closes the result page and the exam', true],
  ])('the system back on the result page while the sheet is on its way asks as the exam does: %s', async (_name, yes) => {
    fakes.release = undefined;
    void Nav.toNamed('/index');
    void Nav.toNamed('/tryout/free-new');
    const exam = Nav.current!;
    const c = loaded();
    c.route = exam;
    c.convertedAssessment!.legacy_task_id = 8201;
    // Sends directly, without the finish confirmation, so that the only question asked later comes
    // from the back button.
    void c.doSubmit();
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    const result = Nav.current!;
    expect(result.name).toBe('/tryout/free/result-new');
    // As the result page guards its system back: the sheet it waits for decides.
    Nav.addWillPop(result.key, () => sentSheetOf('8201')?.leave() ?? true);
    // Cleared so that the list below holds nothing but the question raised by the back button.
    fakes.sheets = [];
    fakes.confirmed = Promise.resolve();
    fakes.answer = yes;
    await Nav.systemBack();
    expect(fakes.sheets).toEqual(['Apakah yakin ingin keluar dari menjawab soal?']);
    expect(Nav.pages.map((page) => page.name)).toEqual(
      yes ? ['/index'] : ['/index', '/tryout/free-new', '/tryout/free/result-new'],
    );
    // Lets the held request answer after the checks, so it does not stay pending beyond the test.
    release();
  });

  it("at the time's end opens the result drawn while the sheet was sent, its score asked before it shows", async () => {
    fakes.release = undefined;
    const routes: string[] = [];
    // Notes the route at the moment of asking. The single entry expected below is the exam's, so
    // the request came before the result page opened.
    fakes.onAsk = () => void routes.push(Nav.currentRoute);
    void Nav.toNamed('/tryout/free-new');
    const c = loaded();
    c.convertedAssessment!.legacy_task_id = 8201;
    const ending = c.countDownEnded();
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    // The request is still held here, so the result page is being prepared during the send and not
    // after it.
    await vi.waitFor(() => expect(Nav.prepared?.name).toBe('/tryout/free/result-new'));
    const prepared = Nav.prepared;
    release();
    await ending;
    await vi.waitFor(() => expect(Nav.current).toBe(prepared));
    expect(fakes.asked).toEqual([8201]);
    expect(routes).toEqual(['/tryout/free-new']);
  });

  // Building the body is the work that waits for a frame. With the body ready, the request goes
  // out in the same run of promises; otherwise the closing of the confirmation is painted first.
  it.each([
    ['built ahead leaves without waiting for the frame that closes the confirmation', true],
    ['not built ahead is built and sent after that frame', false],
  ])('a sheet %s', async (_name, builtAhead) => {
    fakes.release = undefined;
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const c = loaded();
      // Called for its effect: it builds the sheet's body before the submission asks for it.
      if (builtAhead) submissionText(c.convertedAssessment!, true);
      void c.doSubmit();
      // Fifty turns of the promise queue let all steps that wait on promises alone go through,
      // while no frame callback has run. The count that follows thus separates the two rows: 1
      // against 0.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(fakes.submits).toBe(builtAhead ? 1 : 0);
      // Takes the collected callbacks out of the list while running them, which plays one frame by
      // hand.
      for (const callback of frames.splice(0)) callback(0);
      await vi.waitFor(() => expect(fakes.submits).toBe(1));
    } finally {
      release();
      vi.unstubAllGlobals();
    }
  });

  // Option 1 is saved, then option 2 is tapped without a save. After the failed send the sheet is
  // back to [1], so what the student sees matches what is saved.
  it('shows the exam again after a failed send with the saved choices, an unsaved one dropped', async () => {
    fakes.release = undefined;
    fakes.submitResult = { status: false, statusCode: 500 };
    const c = loaded();
    choose(c, 1);
    await c.tapSaveAnswer();
    const first = questions(c)[0]!;
    c.tapPage(first, 0, 0);
    choose(c, 2);
    const submitting = c.doSubmit();
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    release();
    await submitting;
    expect(c.isSubmitFailed).toBe(true);
    expect(optionsOf(first).flatMap((option, k) => (option.is_selected === true ? [k] : []))).toEqual([1]);
  });

  // A 422 counts as failed and also as expired. Unlike a 500, it raises no sheet that invites
  // another try.
  it('after a 422 offers only "Kembali": no error sheet', async () => {
    fakes.release = undefined;
    fakes.submitResult = { status: false, statusCode: 422 };
    const c = loaded();
    const submitting = c.doSubmit();
    await vi.waitFor(() => expect(fakes.release).toBeDefined());
    release();
    await submitting;
    expect([c.isSubmitFailed, c.isSubmitExpired, c.isLoading]).toEqual([true, true, false]);
    expect(fakes.sheets).toEqual([]);
  });
});

describe('clock texts', () => {
  // The text turns red at five seconds and below: 5,000 ms is red, 6,000 ms is not. Hours run past
  // 24 without wrapping, and a negative rest reads as zero.
  it.each([
    [5_000, '00:00:05', true],
    [6_000, '00:00:06', false],
    [120 * 3_600_000, '120:00:00', false],
    [-1_000, '00:00:00', true],
  ])('waiting room: %s ms reads %s', (ms, text, red) => {
    expect(remainingClockText(ms)).toEqual({ text, red });
  });

  // This clock wraps after a day, so 25 hours show as 01, where the waiting room's text would go
  // on counting.
  it.each([
    [25 * 3_600_000, ['01', '00', '00']],
    [3 * 3_600_000 + 5_000, ['03', '00', '05']],
  ])('header count-down of %s ms', (ms, parts) => {
    expect(clockParts(ms)).toEqual(parts);
  });
});

describe('time left of a reopened one-window exam', () => {
  const MINUTE = 60_000;
  // The rest is the length minus the time spent, held between 0 and the length: 100 - 30 gives 70,
  // 130 spent gives 0 rather than -30, and a start five minutes ahead gives 100 rather than 105.
  it.each([
    ['a fresh attempt', 0, 100 * MINUTE],
    ['30 minutes into it', 30 * MINUTE, 70 * MINUTE],
    ['past its length', 130 * MINUTE, 0],
    ['a start in the future (clocks apart)', -5 * MINUTE, 100 * MINUTE],
  ])('%s', (_name, spent, left) => {
    // Months count from 0 in Date.UTC, so 11 is December.
    const start = Date.UTC(2026, 11, 26, 2, 0);
    expect(timeLeftOfAttempt(100 * MINUTE, start, start + spent)).toBe(left);
  });

  it('without a start gives the whole length', () => {
    expect(timeLeftOfAttempt(100 * MINUTE, null, Date.now())).toBe(100 * MINUTE);
  });

  // 09:00 WIB is 02:00 UTC, and the controller's time is 02:30 UTC. Thirty of the 100 minutes are
  // gone, which leaves 70.
  it.each([
    ['reads the WIB start against the server time', false, '2026-12-26 09:00:00', 70 * MINUTE],
    ['does not trust the device clock with it', true, '2026-12-26 09:00:00', 100 * MINUTE],
    ['gives the whole length for an unreadable start', false, 'kemarin', 100 * MINUTE],
  ])('the controller %s', (_name, isLocalTime, start, left) => {
    const c = loaded();
    if (c.assessmentData) c.assessmentData.user_start_time = start;
    // 09:30 WIB.
    c.startTime = Date.UTC(2026, 11, 26, 2, 30);
    // True means that the time came from the device, so the start is not measured against it and
    // the whole length is given.
    c.isLocalTime = isLocalTime;
    expect(c.attemptTimeLeft(100 * MINUTE)).toBe(left);
  });
});
