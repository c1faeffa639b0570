import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { afterPaint } from '@/platform/tasks/afterPaint';
import { whenIdle } from '@/platform/tasks/whenIdle';
import { InstructionBottomSheet } from '@/widgets/parts/InstructionBottomSheet';
import { prepareExamOpen } from './examOpening';

/** The longest a started sheet, hidden under the answer screen, waits for a quiet moment to go. */
const TAKE_DOWN_WITHIN_MS = 200;

/**
 * Shows a tryout's instruction before the answer screen of `route` opens with `args`, and
 * answers whether "Kerjakan Soal" was tapped (the caller then opens the route with the same
 * `args`). While the instruction is read the screen is drawn unseen under the list, so that
 * the opening only uncovers it; "Kerjakan Soal" asks for its set at the tap and answers at
 * once. The sheet is not taken down in the tap's frame: the screen opened above its page hides
 * it, and it goes without its slide out once that screen's first frame is painted, in a quiet
 * moment while the set is on its way. Closed without starting, the screen drawn ahead goes and
 * nothing of the attempt has begun.
 */
export function readExamInstruction(route: string, args: unknown, instruction: string): Promise<boolean> {
  const opening = prepareExamOpen(route, args);
  return new Promise<boolean>((answer) => {
    let started = false;
    const start = (): void => {
      if (started) return;
      started = true;
      opening.begin();
      answer(true);
    };
    const onStart = (close: () => void): void => {
      if (started) return;
      start();
      void afterPaint().then(() => whenIdle(close, TAKE_DOWN_WITHIN_MS));
    };
    void AlertHelper.showBottomSheet<boolean>(createElement(InstructionBottomSheet, { instruction, onStart }), {
      closesAtOnce: (value) => value === true,
    }).then((value) => {
      // Closed with true some other way than its button: started all the same.
      if (value === true) start();
      else if (!started) {
        opening.drop();
        answer(false);
      }
    });
  });
}
