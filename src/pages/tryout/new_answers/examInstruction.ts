import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { InstructionBottomSheet } from '@/widgets/parts/InstructionBottomSheet';
import { prepareExamOpen } from './examOpening';

/**
 * Shows a tryout's instruction before the answer screen of `route` opens with `args`, and
 * answers whether "Kerjakan Soal" was tapped (the caller then opens the route with the same
 * `args`). While the instruction is read the screen is drawn unseen under the list, so that
 * the opening only uncovers it; "Kerjakan Soal" asks for its set at the tap, and the sheet goes
 * at once (its slide out does not run beside the first question). Closed without starting, the
 * screen drawn ahead goes and nothing of the attempt has begun.
 */
export async function readExamInstruction(route: string, args: unknown, instruction: string): Promise<boolean> {
  const opening = prepareExamOpen(route, args);
  const started = await AlertHelper.showBottomSheet<boolean>(
    createElement(InstructionBottomSheet, { instruction, onStart: opening.begin }),
    { closesAtOnce: (value) => value === true },
  );
  if (started === true) return true;
  opening.drop();
  return false;
}
