import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Nav } from '@/platform/navigation/Navigator';
import type { InstructionBottomSheetProps } from '@/widgets/parts/InstructionBottomSheet';
import { onExamOpen } from './examOpening';
import { readExamInstruction } from './examInstruction';

const EXAM = '/exam-behind-instruction';
const begun: unknown[] = [];

beforeEach(() => {
  begun.length = 0;
  vi.useFakeTimers();
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  void Nav.toNamed('/list');
  onExamOpen(EXAM, (args) => begun.push(args));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Nav.reset();
});

/**
 * The sheet as the student uses it: read while a quiet moment passes (the exam page is drawn
 * ahead), then "Kerjakan Soal" (its onStart, which takes the sheet down itself, `taps` times)
 * or the close icon. The sheet's answer settles once it is taken down.
 */
function studentOnSheet(start: boolean, taps = 1) {
  const seen: {
    props?: InstructionBottomSheetProps;
    closesAtOnce?: (value: unknown) => boolean;
    /** The page under the list while the sheet was read. */
    drawnAhead?: string;
    /** The top page when the sheet was taken down; undefined while it is up. */
    takenDownOver?: string;
    takeDowns: number;
  } = { takeDowns: 0 };
  vi.spyOn(AlertHelper, 'showBottomSheet').mockImplementation(
    (content, options) =>
      new Promise((resolve) => {
        const props = (content as ReactElement<InstructionBottomSheetProps>).props;
        seen.props = props;
        seen.closesAtOnce = options?.closesAtOnce;
        void vi.advanceTimersByTimeAsync(300).then(() => {
          seen.drawnAhead = Nav.prepared?.name;
          if (!start) return resolve(undefined);
          const close = (): void => {
            seen.takeDowns++;
            seen.takenDownOver = Nav.current?.name;
            resolve(true as never);
          };
          for (let tap = 0; tap < taps; tap++) props.onStart?.(close);
        });
      }),
  );
  return seen;
}

describe('the instruction read before an answer screen', () => {
  it.each([
    { start: true, answer: true, prepared: EXAM, begun: 1 },
    { start: false, answer: false, prepared: undefined, begun: 0 },
  ])('started $start: answers $answer, the screen drawn ahead kept or dropped', async (row) => {
    const args = { id: 7 };
    const seen = studentOnSheet(row.start);
    const answer = await readExamInstruction(EXAM, args, '<p>Baca dulu</p>');
    expect(answer).toBe(row.answer);
    expect(seen.props?.instruction).toBe('<p>Baca dulu</p>');
    expect(seen.drawnAhead).toBe(EXAM);
    expect(Nav.prepared?.name).toBe(row.prepared);
    // The set is asked for by "Kerjakan Soal" alone, with the arguments the screen opens with.
    expect(begun).toEqual(row.start ? [args] : []);
    // Started, the sheet goes at once; closed by its icon it slides out as usual.
    expect(seen.closesAtOnce?.(true)).toBe(true);
    expect(seen.closesAtOnce?.(undefined)).toBe(false);
  });

  it('opens the screen drawn ahead in place once started', async () => {
    const args = { id: 8 };
    studentOnSheet(true);
    expect(await readExamInstruction(EXAM, args, 'x')).toBe(true);
    const prepared = Nav.prepared;
    void Nav.toNamed(EXAM, args);
    expect(Nav.current).toBe(prepared);
  });

  it('answers at the tap and takes the sheet down under the opened screen, once, after its frame', async () => {
    const args = { id: 9 };
    const seen = studentOnSheet(true, 2);
    expect(await readExamInstruction(EXAM, args, 'x')).toBe(true);
    // Still up when the answer comes: the tap's frame draws the screen, not the sheet's removal.
    expect(seen.takeDowns).toBe(0);
    // A second tap on "Kerjakan Soal" before the sheet went begins nothing more.
    expect(begun).toEqual([args]);
    void Nav.toNamed(EXAM, args);
    await vi.advanceTimersByTimeAsync(400);
    expect(seen).toMatchObject({ takeDowns: 1, takenDownOver: EXAM });
  });

  it('answers started when the sheet closes with true without its button', async () => {
    const args = { id: 10 };
    vi.spyOn(AlertHelper, 'showBottomSheet').mockResolvedValue(true);
    expect(await readExamInstruction(EXAM, args, 'x')).toBe(true);
    expect(begun).toEqual([args]);
  });
});
