/*
 * Checks how an exam session keeps, sends and forgets answers, and where a paged exam goes on by
 * the clock. Tests build a session with `sessionOf`, change `screen.answers` as a student would,
 * and read the outcome back from the store with `kept`. Order matters in many of them: `HeldStore`
 * or a hand-resolved promise stops a write, a send or a restore midway, `settle` lets the pending
 * promise steps run up to that point, and the test then looks before letting go. The `alerts` list
 * is shared by the tests of the file.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { decodeSavedAnswers, encodeSavedAnswers, type SavedAnswers } from '../new_answers/SavedAnswers';
import { ExamSession, outcomeOf, SENT_SHEET_MESSAGE, type SubmitOutcome } from './ExamSession';
import { resumeCategory } from './CategoryClock';

// The sent sheet's message is answered at once.
const alerts = vi.hoisted(() => [] as string[]);
// The mock is moved above the imports when the file runs, so `alerts` has to come from
// `vi.hoisted`; a plain constant would not exist yet when the factory needs it.
vi.mock('./examSheets', () => ({
  alertExam: async (message: string) => {
    alerts.push(message);
  },
}));

const KEY = 'answer_1_2';
/**
 * The start of the attempt being opened. A kept text counts as the same attempt when its
 * `startDate` equals this string exactly.
 */
const ATTEMPT = '2026-12-27 08:00:00';

/** A session over an in-memory store whose screen answers are `answers`. */
function sessionOf(answers: Record<string, number> = {}, store = new MemoryKeptAnswerStore()) {
  // The answers sit inside an object so that a test can replace `screen.answers` later: the
  // snapshot reads them through it when a write starts, not when the session is made.
  const screen = { answers };
  const session = new ExamSession(
    () => KEY,
    (): SavedAnswers => ({ startDate: ATTEMPT, answers: { ...screen.answers }, times: {} }),
    store,
  );
  // Decodes the store's text afresh on each call, so a result taken before a write does not follow
  // it.
  const kept = () => decodeSavedAnswers(store.texts.get(KEY) ?? '');
  return { session, store, screen, kept };
}

/** A store whose writes wait until released, one by one, noting what each one wrote. */
class HeldStore extends MemoryKeptAnswerStore {
  /**
   * Filled when a write is released, not when it is asked for: an empty list means that no write
   * has got through yet.
   */
  readonly written: string[] = [];
  private releases: Array<() => void> = [];

  override async write(key: string, text: string): Promise<void> {
    // The text is already encoded when it arrives here, so a change to the screen during the wait
    // does not reach it.
    await new Promise<void>((resolve) => this.releases.push(resolve));
    this.written.push(text);
    await super.write(key, text);
  }

  /**
   * Lets the oldest waiting write go. With none waiting it does nothing and is not remembered, so
   * a test has to settle first to let the write arrive.
   */
  release(): void {
    this.releases.shift()?.();
  }

  get waiting(): number {
    return this.releases.length;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. One call therefore carries the session to its next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the answers', () => {
  it('completes a save only once it is written, and a burst of saves shares the next write', async () => {
    const store = new HeldStore();
    const { session, screen } = sessionOf({ A: 1 }, store);
    let firstDone = false;
    const first = session.keep().then(() => (firstDone = true));
    // Lets the first write start and take `{ A: 1 }`. Without this the later saves would join the
    // same queued write, and it would hold all three answers.
    await settle();
    screen.answers = { A: 1, B: 2 };
    const second = session.keep();
    screen.answers = { A: 1, B: 2, C: 3 };
    const third = session.keep();
    expect(firstDone).toBe(false);
    store.release();
    await first;
    await settle();
    // The second and the third wait for one write, which takes the newest answers.
    expect(store.waiting).toBe(1);
    store.release();
    await Promise.all([second, third]);
    // Three saves give two writes: B alone never reaches the store, because the shared write reads
    // the screen after C was added.
    expect(store.written.map((text) => decodeSavedAnswers(text)?.answers)).toEqual([
      { A: 1 },
      { A: 1, B: 2, C: 3 },
    ]);
  });

  it('forgets after the writes asked for, and writes nothing after forgetting', async () => {
    const store = new HeldStore();
    const { session } = sessionOf({ A: 1 }, store);
    const write = session.keep();
    const forgetting = session.forget();
    await settle();
    store.release();
    await Promise.all([write, forgetting]);
    expect(store.texts.has(KEY)).toBe(false);
    // The session stays closed, so this ends without calling the store. A write attempted here
    // would hang the test, as no release follows.
    await session.keep();
    expect(store.texts.has(KEY)).toBe(false);
  });

  // `strict` matters where the kept start is null, and `sent` decides between dropping and
  // returning the answers where the start is a different one.
  it.each([
    // kept start, whether sent, strict, what comes back, whether the text stays
    ['the same attempt', ATTEMPT, false, false, 'saved', true],
    ['an older form without a start', null, false, false, 'saved', true],
    ['an older form, on a screen that wants its attempt', null, false, true, 'nothing', false],
    ['another attempt', '2026-12-20 08:00:00', false, false, 'nothing', false],
    ['another attempt whose sheet may have arrived', '2026-12-20 08:00:00', true, false, 'earlier', true],
  ] as const)('on entry, answers of %s', async (_name, startDate, sent, strict, found, stays) => {
    const store = new MemoryKeptAnswerStore();
    store.texts.set(KEY, encodeSavedAnswers({ startDate, answers: { A: 4 }, times: {}, sent }));
    const { session } = sessionOf({}, store);
    const restored = await session.restore(ATTEMPT, { strict });
    const what = restored.saved ? 'saved' : restored.earlier ? 'earlier' : 'nothing';
    expect(what).toBe(found);
    expect(store.texts.has(KEY)).toBe(stays);
    // The mark of an earlier attempt is not taken over: in the last row `sent` is true, yet the
    // session stays unsent and the present attempt can still be changed.
    expect(session.isSent).toBe(found === 'saved' && sent);
  });
});

describe('submitting', () => {
  it.each([
    // outcome, answers kept afterwards, still marked as sent
    ['accepted', false, false],
    ['refused', true, false],
    ['unknown', true, true],
  ] as const)('a sheet %s', async (outcome, keptAfter, sentAfter) => {
    const { session, kept } = sessionOf({ A: 1 });
    let markedBeforeSending: boolean | undefined;
    const result = await session.submit(async () => {
      // Read from the store while the send runs, which proves that the mark was written beforehand
      // and not merely set in memory.
      markedBeforeSending = kept()?.sent;
      return outcome;
    });
    expect(result).toBe(outcome);
    expect(markedBeforeSending).toBe(true);
    expect(kept() !== undefined).toBe(keptAfter);
    if (keptAfter) expect(kept()?.sent).toBe(sentAfter);
    expect(session.isSent).toBe(sentAfter);
  });

  it.each([
    // overlap, whether the send starts before the answers are on the device
    [false, false],
    [true, true],
  ] as const)(
    'with overlap %s the send starts early: %s; the sheet it gets is marked as sent once written',
    async (overlap, early) => {
      const store = new HeldStore();
      const { session, kept } = sessionOf({ A: 1 }, store);
      let startedEarly: boolean | undefined;
      let keptWhenWritten: boolean | undefined;
      const submitting = session.submit(
        async (answersKept) => {
          // Without overlap the send waits for the first release, so one text is already logged
          // here; with overlap the write is still held and the list is empty.
          startedEarly = store.written.length === 0;
          await answersKept;
          keptWhenWritten = kept()?.sent;
          return 'refused';
        },
        { overlap },
      );
      await settle();
      store.release();
      // Gives the send time to answer and the session time to ask for its second write, which the
      // next release needs to find waiting.
      await settle();
      // The refusal writes the answers again, no longer marked as sent.
      store.release();
      expect(await submitting).toBe('refused');
      expect(startedEarly).toBe(early);
      expect(keptWhenWritten).toBe(true);
      expect(kept()?.sent).toBe(false);
    },
  );

  it('runs once at a time and never again once accepted; a thrown send is an unknown outcome', async () => {
    const { session } = sessionOf({ A: 1 });
    let sends = 0;
    let answer: (outcome: SubmitOutcome) => void = () => undefined;
    const send = () => {
      sends += 1;
      return new Promise<SubmitOutcome>((resolve) => (answer = resolve));
    };
    const first = session.submit(send);
    const second = session.submit(send);
    // `answer` is replaced only when `send` runs, and that is after the answers are written;
    // calling it sooner would reach the empty placeholder and leave the submission pending.
    await settle();
    answer('accepted');
    expect(await first).toBe('accepted');
    expect(await second).toBe('accepted');
    expect(await session.submit(send)).toBe('accepted');
    expect(sends).toBe(1);

    const other = sessionOf({ A: 1 }).session;
    expect(await other.submit(() => Promise.reject(new Error('offline')))).toBe('unknown');
  });

  it.each([
    ['an accepted answer', { status: true, statusCode: 200 }, 'accepted'],
    ['a refusal with a status', { status: false, statusCode: 500 }, 'refused'],
    ['no answer at all', { status: false, statusCode: null }, 'unknown'],
  ] as const)('%s is %s', (_name, result, outcome) => {
    // A refusal needs a numeric status of at least 100, so 500 is refused while null is unknown.
    // The cast lets this partial result past the type check.
    expect(outcomeOf({ ...result, data: null, message: null } as never)).toBe(outcome);
  });
});

describe('while the kept answers come back', () => {
  /** A restore that ends when the test lets it go, putting `answers` on the screen and maybe the sent mark. */
  function restoring(session: ExamSession, screen: { answers: Record<string, number> }) {
    let end: (answers: Record<string, number>, sent?: boolean) => void = () => undefined;
    session.holdUntilRestored(
      new Promise<void>((resolve) => {
        end = (answers, sent = false) => {
          // The screen's own answers are spread last, so one given during the restore wins over
          // the kept one for the same question.
          screen.answers = { ...answers, ...screen.answers };
          session.isSent = sent;
          // Resolves last: the waiting save or sending must find both the answers and the sent
          // mark in place.
          resolve();
        };
      }),
    );
    return (answers: Record<string, number>, sent?: boolean) => end(answers, sent);
  }

  it('holds a save and a write until the kept answers are on the sheet, then writes them all', async () => {
    const { session, screen, kept, store } = sessionOf({});
    await store.write(KEY, encodeSavedAnswers({ startDate: ATTEMPT, answers: { B: 2 }, times: {} }));
    const end = restoring(session, screen);
    const screenState = { isSaving: false, update: () => undefined };
    let saved = false;
    const save = session.save(screenState, async () => {
      screen.answers = { ...screen.answers, A: 1 };
      await session.keep();
      saved = true;
    });
    const write = session.keep();
    await settle();
    expect(saved).toBe(false);
    // The screen is still empty here, so a write that did not wait would have replaced B with
    // nothing.
    expect(kept()?.answers).toEqual({ B: 2 });
    end({ B: 2 });
    await Promise.all([save, write]);
    expect(kept()?.answers).toEqual({ A: 1, B: 2 });
  });

  it.each([
    ['refuses a save once the restore finds the sheet sent', true, { B: 2 }],
    ['takes a save once the restore finds the sheet not sent', false, { A: 1, B: 2 }],
  ])('%s', async (_name, sent, answersAfter) => {
    const { session, screen, kept } = sessionOf({});
    const end = restoring(session, screen);
    const screenState = { isSaving: false, update: () => undefined };
    const save = session.save(screenState, async () => {
      screen.answers = { ...screen.answers, A: 1 };
      await session.keep();
    });
    await settle();
    // Drops messages left by other tests, as the list is shared.
    alerts.length = 0;
    end({ B: 2 }, sent);
    await save;
    // A refused save never runs its callback and so keeps nothing; this write puts the restored
    // sheet in the store for the comparison.
    await session.keep();
    expect(kept()?.answers).toEqual(answersAfter);
    expect(alerts).toEqual(sent ? [SENT_SHEET_MESSAGE] : []);
  });

  it('sends a sheet asked for meanwhile once the kept answers are on it, whatever the restore said of sending', async () => {
    const { session, screen, kept } = sessionOf({});
    const end = restoring(session, screen);
    let sentWith: Record<string, number> | undefined;
    const submitting = session.submit(async () => {
      sentWith = kept()?.answers;
      return 'accepted';
    });
    await settle();
    expect(sentWith).toBeUndefined();
    // The restore sets `isSent` to false, and the submission sets it to true only after that wait,
    // so the restore cannot undo the mark.
    end({ B: 2 }, false);
    expect(await submitting).toBe('accepted');
    expect(sentWith).toEqual({ B: 2 });
  });

  it('lets the saves go when the restore fails', async () => {
    const { session, kept } = sessionOf({ A: 1 });
    // A failed restore ends the hold like a finished one; otherwise one unreadable text would
    // block every later save.
    session.holdUntilRestored(Promise.reject(new Error('unreadable')));
    await session.keep();
    expect(kept()?.answers).toEqual({ A: 1 });
  });
});

describe('leaving', () => {
  it.each([
    // what happens before the page closes, whether the answers stay
    ['not confirmed', 'none', true],
    ['confirmed', 'leave', false],
    ['confirmed after a sheet went without an answer', 'leave-after-unknown', true],
  ] as const)('%s', async (_name, before, stays) => {
    const { session, kept } = sessionOf({ A: 1 });
    await session.keep();
    // An unknown outcome leaves `isSent` true, and that is what makes the closing page spare the
    // answers.
    if (before === 'leave-after-unknown') await session.submit(async () => 'unknown');
    if (before !== 'none') session.confirmLeave();
    // Nothing goes before the page has closed.
    expect(kept()).toBeDefined();
    session.pageClosed();
    await session.whenClosed;
    expect(kept() !== undefined).toBe(stays);
  });

  it.each([
    ['accepted', false],
    ['refused', true],
  ] as const)('confirmed while a sheet is on its way that is then %s', async (outcome, stays) => {
    const { session, kept } = sessionOf({ A: 1 });
    let answer: (outcome: SubmitOutcome) => void = () => undefined;
    const submitting = session.submit(() => new Promise<SubmitOutcome>((resolve) => (answer = resolve)));
    await settle();
    session.confirmLeave();
    session.pageClosed();
    // Gives a premature removal the chance to happen, so that the next check means something:
    // closing has to wait for the sheet's outcome.
    await settle();
    expect(kept()).toBeDefined();
    answer(outcome);
    await submitting;
    await session.whenClosed;
    expect(kept() !== undefined).toBe(stays);
  });
});

describe('the category of a paged exam after a reload', () => {
  const lengths = [40_000, 40_000, 40_000];
  const PAUSE = 5_000;
  // From a start at 0, category 1 begins at 45,000 (40,000 and the pause) and category 2 at
  // 90,000. At 50,000, 5,000 of category 1 is spent and 35,000 is left; at 42,000 its start is
  // still ahead, so the negative time counts as 0 and all 40,000 remain. In the last row category
  // 1 starts at 0, so category 2 runs from 45,000 to 85,000, long over at 200,000.
  it.each([
    // name, kept category, now, where it goes on
    [
      'fresh time is not given again',
      { index: 0, startedAt: 0 },
      10_000,
      { kind: 'answering', index: 0, leftMs: 30_000 },
    ],
    [
      'an ended category hands over',
      { index: 0, startedAt: 0 },
      50_000,
      { kind: 'answering', index: 1, leftMs: 35_000 },
    ],
    [
      'in the pause the next one starts whole',
      { index: 0, startedAt: 0 },
      42_000,
      { kind: 'answering', index: 1, leftMs: 40_000 },
    ],
    [
      'a category ended early stays ended',
      { index: 2, startedAt: 100_000 },
      101_000,
      { kind: 'answering', index: 2, leftMs: 39_000 },
    ],
    [
      'two categories later',
      { index: 0, startedAt: 0 },
      95_000,
      { kind: 'answering', index: 2, leftMs: 35_000 },
    ],
    ['all ended', { index: 1, startedAt: 0 }, 200_000, { kind: 'ended' }],
  ] as const)('%s', (_name, kept, now, expected) => {
    expect(resumeCategory(lengths, kept, now, PAUSE)).toEqual(expected);
  });
});
