/*
 * Checks when an exam page drawn ahead appears, stays or goes, with fake timers supplying the
 * quiet moment. Each test starts at '/list' with plain pages, one callback recording the arguments
 * of each beginning and one counting warm-ups. A test prepares an opening, lets time pass, mostly
 * ends it with begin or drop, and then reads Nav.prepared and Nav.current. The timers are faked
 * before anything is prepared, because the wait has to be scheduled on them.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '@/platform/navigation/LazyComponent';
import { Nav } from '@/platform/navigation/Navigator';
import { onExamOpen, onExamPrepared, prepareExamOpen, type ExamOpening } from './examOpening';

const EXAM = '/exam-under-test';
const begun: unknown[] = [];
/** How many times the exam route's warming ran. */
let warmed = 0;

beforeEach(() => {
  begun.length = 0;
  warmed = 0;
  vi.useFakeTimers();
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  void Nav.toNamed('/list');
  // Registering again for the same route replaces its entry in the maps of examOpening, so
  // repeated set-ups do not make one begin() call several callbacks.
  onExamOpen(EXAM, (args) => begun.push(args));
  onExamPrepared(EXAM, () => warmed++);
});

afterEach(() => {
  vi.useRealTimers();
  Nav.reset();
});

/** The quiet moment the exam page waits for comes. */
const quiet = () => vi.advanceTimersByTimeAsync(300);

describe('the exam page drawn behind its instruction sheet', () => {
  it('is drawn in a quiet moment without beginning the attempt, which "Kerjakan Soal" begins', async () => {
    const args = { id: 1 };
    const opening = prepareExamOpen(EXAM, args);
    expect(Nav.prepared).toBeUndefined();
    await quiet();
    expect(Nav.prepared?.name).toBe(EXAM);
    // Compared by identity: drop() knows its own page by this very args object, and an equal copy
    // would not match.
    expect(Nav.prepared?.arguments).toBe(args);
    // Drawn ahead, the screen warms what its first question needs.
    expect(warmed).toBe(1);
    expect(begun).toEqual([]);
    opening.begin();
    expect(begun).toEqual([args]);
    const prepared = Nav.prepared;
    void Nav.toNamed(EXAM, args);
    // The same page object is now on top, so the opening uncovered what was drawn ahead and built
    // no second page.
    expect(Nav.current).toBe(prepared);
  });

  it('is not drawn once "Kerjakan Soal" came before the quiet moment', async () => {
    const opening = prepareExamOpen(EXAM, { id: 1 });
    opening.begin();
    // 300 ms is well past the 50 ms limit for drawing ahead, so an empty Nav.prepared shows that
    // begin() cancelled the wait.
    await quiet();
    expect(Nav.prepared).toBeUndefined();
  });

  it('leaves the page of another opening when its sheet is closed without starting', async () => {
    // Same route but another args object: drop() compares both, so a matching name alone does not
    // take this page away.
    Nav.prepareNamed(EXAM, { id: 2 });
    const other = Nav.prepared;
    const opening = prepareExamOpen(EXAM, { id: 1 });
    await quiet();
    opening.drop();
    expect(Nav.prepared).toBe(other);
    expect(begun).toEqual([]);
  });

  it('drops the page it drew when its sheet is closed without starting', async () => {
    const opening = prepareExamOpen(EXAM, { id: 1 });
    await quiet();
    expect(Nav.prepared).toBeDefined();
    opening.drop();
    expect(Nav.prepared).toBeUndefined();
    expect(Nav.current?.name).toBe('/list');
  });

  describe('whose code is still loading when the sheet is done with', () => {
    /** The exam route's page from a chunk that arrives when `arrive` is called. */
    function slowExamCode(): () => void {
      let arrive: () => void = () => {};
      const Page = lazyComponent(
        () =>
          new Promise<() => null>((resolve) => {
            arrive = () => resolve(() => null);
          }),
      );
      Nav.configure({
        resolve: (name) => ({
          name,
          page: () => (name === EXAM ? createElement(Page) : createElement('div', null, name)),
        }),
      });
      // Wrapped so that `arrive` is read at the call: the loader puts the real resolver there only
      // once it runs, and returning the variable itself would hand out the empty function.
      return () => arrive();
    }

    it.each([
      { done: 'closed with its icon', end: (opening: ExamOpening) => opening.drop() },
      { done: 'started', end: (opening: ExamOpening) => opening.begin() },
    ])('$done: nothing is drawn under the list once the code comes', async ({ end }) => {
      const arrive = slowExamCode();
      const opening = prepareExamOpen(EXAM, { id: 3 });
      await quiet();
      // The wait is over and the code already asked for, so cancel() has nothing left to stop; the
      // settled flag alone keeps the late page from being drawn.
      end(opening);
      arrive();
      // Moves the clock by nothing but lets the promise steps behind the preload run.
      await vi.advanceTimersByTimeAsync(0);
      expect(Nav.prepared).toBeUndefined();
      expect(Nav.current?.name).toBe('/list');
      expect(warmed).toBe(0);
    });

    it('is drawn once the code comes while the sheet is still read', async () => {
      const arrive = slowExamCode();
      prepareExamOpen(EXAM, { id: 4 });
      await quiet();
      expect(Nav.prepared).toBeUndefined();
      arrive();
      await vi.advanceTimersByTimeAsync(0);
      expect(Nav.prepared?.name).toBe(EXAM);
    });
  });
});
