/*
 * Tests the quiz controller without rendering its page: how answers and time-outs move through the
 * series, how the test is saved, and how the questions requested on opening the route reach the
 * controller. Both APIs are mocked, and the objects saves and asked steer their replies and record
 * their calls. Fake timers let a test tell apart what happens in promise turns from what waits for
 * a frame or a delay. Navigation is real but resolves to empty pages, so the current route's name
 * shows whether the page stayed, closed or moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { QuestionOption } from '@/models/psikotes/models/QuestionOption';
import { QuestionResponseData } from '@/models/psikotes/models/QuestionResponseData';
import { Questions } from '@/models/psikotes/models/Questions';
import { Decode } from '@/platform/json/Decode';
import type { JsonValue } from '@/platform/json/Json';
import { QuestionValue } from '@/models/psikotes/models/QuestionValue';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { clockParts } from '@/plugins/count_down/countDownUtils';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { precisionType, PsikotesQuizController, SERIES_COUNT } from './PsikotesQuizController';
// The page's own module says that the route asks for its questions as it opens.
import './PsikotesQuizPage';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised yet when they run.
 */
const saves = vi.hoisted(() => ({ calls: 0, ok: true }));
/** The question requests made, by type code; each answers a package of one series. */
const asked = vi.hoisted(() => ({ codes: [] as string[], reply: undefined as unknown }));

vi.mock('@/apis/psikotes/GetExamPrecisionQuestionApi', () => ({
  GetExamPrecisionQuestionApi: class {
    /**
     * The code is recorded before the first await, so a test can check it right after the call
     * that caused the request, without waiting.
     */
    async request(code: string) {
      asked.codes.push(code);
      await Promise.resolve();
      // A test that sets a reply gets it whatever the code; otherwise the package id carries the
      // code, as in "pkg-SERIAL_ALPHABET", which shows whose answer the controller took.
      if (asked.reply !== undefined) return asked.reply;
      return { status: true, data: { fields: { data: { fields: { _id: `pkg-${code}`, questions: [] } } } } };
    }
  },
}));

vi.mock('@/apis/psikotes/SubmitFirstAnswerPrecisionQuestionApi', () => ({
  SubmitFirstAnswerPrecisionQuestionApi: class {
    /**
     * Counts the attempt before it settles, so failed saves count too. The ok flag is read after
     * the await, at the moment of answering.
     */
    async request() {
      saves.calls++;
      await Promise.resolve();
      return saves.ok
        ? { status: true, data: { fields: { data: { fields: { _id: 'r1' } } } } }
        : { status: false, data: null };
    }
  },
}));

/**
 * Fifty items match the fifty answers that fill a series. Ids are built from the indexes, so
 * series 1, item 0 is "s1-v0" and an answer can be traced to its place.
 */
function series(index: number, options = 5): Questions {
  return new Questions({
    _id: `s${index}`,
    question_values: Array.from({ length: 50 }, (_, i) => new QuestionValue({ _id: `s${index}-v${i}` })),
    question_options: Array.from(
      { length: options },
      (_, i) => new QuestionOption({ _id: `s${index}-o${i}` }),
    ),
  });
}

/**
 * Fills the controller by hand and skips onInit, so these tests make no question request. The
 * second series has three options instead of five, which lets a test notice flags sized for the
 * wrong series.
 */
function started(): PsikotesQuizController {
  const controller = new PsikotesQuizController();
  controller.seriesList = Array.from({ length: SERIES_COUNT }, (_, i) => series(i, i === 1 ? 3 : 5));
  controller.questionPackageId = 'p1';
  controller.currentQuestionId = 's0';
  return controller;
}

/** `count` taps on the first option of the series on screen. */
function tap(controller: PsikotesQuizController, count: number): void {
  for (let i = 0; i < count; i++) {
    // Looked up anew for each tap, because a tap can move to the next series in the middle of the
    // loop.
    const s = controller.seriesList[controller.currentPage]!;
    controller.tapOption(s.fields.question_options![0]!, 0, s.fields.question_values!);
  }
}

beforeEach(() => {
  // Switched on before anything is set up, so that timers started by the navigation below are
  // already under the test's control.
  vi.useFakeTimers();
  asked.codes = [];
  asked.reply = undefined;
  saves.calls = 0;
  saves.ok = true;
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  // The home lies beneath the quiz, so a quiz page that closes lands on '/psikotes'.
  void Nav.toNamed('/psikotes');
  void Nav.toNamed('/psikotes/quiz');
});

// Registry and navigation are shared by all tests in the file and must not carry over into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  Nav.reset();
});

describe('the precision test types', () => {
  // The last row is an id without a test: it gives an empty code and title and the "lines" layout
  // instead of throwing.
  it.each([
    [1, 'MISSING_NUMBER', 'Nomor Hilang', 'row'],
    [2, 'SERIAL_NUMBER', 'Nomor Seri', 'lines'],
    [3, 'MISSING_ALPHABET', 'Huruf Hilang', 'row'],
    [4, 'SERIAL_ALPHABET', 'Huruf Seri', 'lines'],
    [5, 'MISSING_SYMBOL', 'Simbol Hilang', 'row'],
    [7, '', '', 'lines'],
  ])('%i is %j', (id, code, title, layout) => {
    expect(precisionType(id)).toEqual({ code, title, layout });
  });

  it('shows a full series as "00 : 01 : 00"', () => {
    expect(clockParts(60_000).join(' : ')).toBe('00 : 01 : 00');
    // 90,061 seconds are 25 hours, 1 minute and 1 second. The hours read 01, so whole days are
    // left out of these parts.
    expect(clockParts(90_061_000).join(' : ')).toBe('01 : 01 : 01');
  });
});

describe('the series marks', () => {
  // The step happens on the 50th answer itself, with no further tap, and the question number
  // starts again at 1.
  it('49 answers stay on the series, the 50th moves on', () => {
    const controller = started();
    tap(controller, 49);
    expect(controller.currentPage).toBe(0);
    tap(controller, 1);
    expect(controller.currentPage).toBe(1);
    expect(controller.questionNumber).toBe(1);
  });

  // The series moves on when the total reaches a multiple of 50 matching its place, not after 50
  // answers of its own. With 30 carried over, the second series ends at 30 + 50 = 80, short of
  // 100; the other 20 of the 70 taps record nothing and the time-out has to move it.
  it('30 answers then a time-out: the second series cannot reach 100 with its 50 items and runs out', () => {
    const controller = started();
    tap(controller, 30);
    controller.countDownEnded(0);
    expect(controller.currentPage).toBe(1);
    tap(controller, 70);
    expect(controller.answerList).toHaveLength(80);
    expect(controller.currentPage).toBe(1);
    controller.countDownEnded(1);
    expect(controller.currentPage).toBe(2);
  });

  it('records nothing for a tap past the last item, and every answer carries its series and item', () => {
    const controller = started();
    // The first series passes without an answer, so the first recorded one belongs to the second
    // series, "s1".
    controller.countDownEnded(0);
    tap(controller, 20);
    controller.countDownEnded(1);
    const before = controller.answerList.length;
    // Series 3 ran out after 50 answers (total 70 is no mark): further taps record nothing.
    tap(controller, 50);
    tap(controller, 1);
    expect(controller.answerList.length).toBe(before + 50);
    expect(controller.answerList[0]?.toJson()).toEqual({
      question_id: 's1',
      question_value_id: 's1-v0',
      question_option_id: 's1-o0',
    });
  });

  it('sizes the highlight flags by the options of the series on screen', () => {
    const controller = started();
    // Moves to the series with three options; flags left over from the first would number five.
    controller.nextPage();
    expect(controller.highlightedOptions).toEqual([false, false, false]);
    tap(controller, 1);
    expect(controller.highlightedOptions[0]).toBe(true);
    // The highlight is a short flash: it is set within the tap and gone once 80 ms have passed.
    vi.advanceTimersByTime(80);
    expect(controller.highlightedOptions[0]).toBe(false);
  });

  // The 50th answer has already moved to page 1, so the late time-out still names series 0. Acting
  // on it would skip the second series.
  it('ignores a time-out of a page that is already leaving', () => {
    const controller = started();
    tap(controller, 50);
    controller.countDownEnded(0);
    expect(controller.currentPage).toBe(1);
  });
});

describe('the end of the test', () => {
  // Nine steps from page 0 lead to page 9, the last series.
  function atTenth(): PsikotesQuizController {
    const controller = started();
    for (let i = 0; i < SERIES_COUNT - 1; i++) controller.nextPage();
    return controller;
  }

  // On the last page nextPage must neither reset the position within the series nor submit: the
  // three taps still count and no save goes out.
  it('the series chip of the tenth series does nothing', () => {
    const controller = atTenth();
    tap(controller, 3);
    controller.nextPage();
    expect(controller.currentPage).toBe(9);
    expect(controller.valueIndex).toBe(3);
    expect(saves.calls).toBe(0);
  });

  it('saves once when the time-out and the last answer both end it', async () => {
    const controller = atTenth();
    controller.answerList.length = 0;
    for (let i = 0; i < 9; i++) tap(controller, 0);
    // 449 answers so far elsewhere; the 500th lands while the time-out fires.
    for (let i = 0; i < 450; i++) controller.answerList.push(controller.answerList[0] ?? ({} as never));
    // Both calls start before either is awaited, so the second one meets a save still in flight;
    // one request must serve both.
    const first = controller.tapSubmit();
    const second = controller.tapSubmit();
    await Promise.all([first, second]);
    expect(saves.calls).toBe(1);
  });

  // The answers must survive a failure, since the retry sends them again. The second attempt
  // brings the count to 2.
  it('a failed save keeps the answers, offers a retry and stays on the page', async () => {
    const controller = atTenth();
    tap(controller, 2);
    saves.ok = false;
    await controller.tapSubmit();
    expect(controller.isSaveFailed).toBe(true);
    expect(controller.answerList).toHaveLength(2);
    expect(Nav.current?.name).toBe('/psikotes/quiz');
    saves.ok = true;
    await controller.retrySubmit();
    expect(saves.calls).toBe(2);
    // The move to the result page is checked after the remaining timers have run, not directly
    // after the save.
    await vi.runAllTimersAsync();
    expect(Nav.current?.name).toBe('/psikotes/result');
  });
});

describe('the questions asked for as the page opens', () => {
  /** The controller of the series page opened with `args`, as its page makes it. */
  function opened(args: ScreenArguments): PsikotesQuizController {
    const controller = new PsikotesQuizController();
    controller.route = { key: 9, name: '/psikotes/quiz', arguments: args };
    void controller.onInit();
    return controller;
  }

  // The request leaves within toNamed, before any controller exists. The controller is then given
  // the same arguments object and must pick up that answer, so the count stays at 1.
  it('asks once, as the route is opened, and the page takes that answer', async () => {
    const args = new ScreenArguments({ id: '4' });
    void Nav.toNamed('/psikotes/quiz', args);
    expect(asked.codes).toEqual(['SERIAL_ALPHABET']);
    const controller = opened(args);
    // Under fake timers waitFor advances the clock between its checks, so a frame the controller
    // waits for can pass.
    await vi.waitFor(() => expect(controller.questionPackageId).toBe('pkg-SERIAL_ALPHABET'));
    expect(asked.codes).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  it("draws an answer that comes before the page's first frame only once that frame is drawn", async () => {
    const args = new ScreenArguments({ id: '4' });
    void Nav.toNamed('/psikotes/quiz', args);
    const controller = new PsikotesQuizController();
    controller.route = { key: Nav.current!.key, name: '/psikotes/quiz', arguments: args };
    void controller.onInit();
    // Ten promise turns are enough for the mocked answer to arrive, yet no timer has run. The page
    // must therefore still be loading, with an empty package id.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(controller.isLoading).toBe(true);
    expect(controller.questionPackageId).toBe('');

    // Lets the awaited frame happen; the answer held back is now applied, and no second request
    // was made for it.
    await vi.runOnlyPendingTimersAsync();
    expect(controller.isLoading).toBe(false);
    expect(controller.questionPackageId).toBe('pkg-SERIAL_ALPHABET');
    expect(asked.codes).toEqual(['SERIAL_ALPHABET']);
  });

  // In the first case the route asked for type 2, which is of no use to a controller opened with
  // type 4, so a second request follows. In the second case type 9 has no code, nothing is asked
  // on opening, and the controller's own request is the only one.
  it.each([
    [
      'a page opened with other arguments',
      new ScreenArguments({ id: '2' }),
      ['SERIAL_NUMBER', 'SERIAL_ALPHABET'],
    ],
    ['an unknown type, never asked for as it opens', new ScreenArguments({ id: '9' }), ['SERIAL_ALPHABET']],
  ])('asks anew after %s', async (_name, other, codes) => {
    void Nav.toNamed('/psikotes/quiz', other);
    const controller = opened(new ScreenArguments({ id: '4' }));
    await vi.waitFor(() => expect(controller.questionPackageId).toBe('pkg-SERIAL_ALPHABET'));
    expect(asked.codes).toEqual(codes);
  });
});

describe('a package whose later series are read after the first is drawn', () => {
  /** A package of three series as the service writes it; `third` is the last one's id. */
  function packageOf(third: JsonValue): unknown {
    const json = (id: JsonValue): JsonValue => ({
      _id: id,
      question_values: [{ _id: `${String(id)}-v1`, question: 'AB' }],
      question_options: [{ _id: `${String(id)}-o1`, value: 'ABC', label: 'a' }],
    });
    // Runs the real decoder, because the point is when each series is read: a spoiled later one
    // must not fail here but when it is reached.
    return {
      status: true,
      data: Decode.value(
        { success: true, data: { _id: 'p1', questions: [json('s1'), json('s2'), json(third)] } },
        QuestionResponseData.decoder,
      ),
    };
  }

  it.each([
    { name: 'a whole package: the page stays', third: 's3', stays: true },
    { name: 'a later series that is spoiled: the page closes', third: 3, stays: false },
  ])('$name', async ({ third, stays }) => {
    asked.reply = packageOf(third);
    const args = new ScreenArguments({ id: '4' });
    const controller = new PsikotesQuizController();
    // Uses the key of the route on top, so that closing the page acts on the quiz that beforeEach
    // opened.
    controller.route = { key: Nav.current!.key, name: '/psikotes/quiz', arguments: args };
    void controller.onInit();
    // The loading page's first frame is drawn; the answer is taken without a timer running:
    // the frame that shows it is not drawn yet.
    controller.onReady();
    // Promise turns alone bring the answer in; the later series wait for timers, which stand still
    // here.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(controller.isLoading).toBe(false);
    // The first series is drawn before the later ones are read, with what a phone shows of
    // its column.
    expect(controller.currentQuestionId).toBe('s1');
    expect(Nav.current?.name).toBe('/psikotes/quiz');
    expect(controller.isColumnWhole).toBe(false);

    // The rest is now read. A whole package completes the column and leaves the route alone; a
    // spoiled one closes the page, back to '/psikotes', and the column is never marked whole.
    await vi.runAllTimersAsync();
    expect(Nav.current?.name).toBe(stays ? '/psikotes/quiz' : '/psikotes');
    expect(controller.isColumnWhole).toBe(stays);
    if (stays) expect(controller.seriesList.map((series) => series?.fields._id)).toEqual(['s1', 's2', 's3']);
  });
});
