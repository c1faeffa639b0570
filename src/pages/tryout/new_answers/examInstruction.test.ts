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
 * ahead), then "Kerjakan Soal" (its onStart, then closing with true) or the close icon.
 */
function studentOnSheet(start: boolean) {
  const seen: {
    props?: InstructionBottomSheetProps;
    closesAtOnce?: (value: unknown) => boolean;
    /** The page under the list while the sheet was read. */
    drawnAhead?: string;
  } = {};
  vi.spyOn(AlertHelper, 'showBottomSheet').mockImplementation(async (content, options) => {
    const props = (content as ReactElement<InstructionBottomSheetProps>).props;
    seen.props = props;
    seen.closesAtOnce = options?.closesAtOnce;
    await vi.advanceTimersByTimeAsync(300);
    seen.drawnAhead = Nav.prepared?.name;
    if (!start) return undefined;
    props.onStart?.();
    return true as never;
  });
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
});
