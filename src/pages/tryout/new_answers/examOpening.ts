import { Nav } from '@/platform/navigation/Navigator';
import { whenIdle } from '@/platform/tasks/whenIdle';

/** What each answer screen's route begins on opening, by route (set by the screen's code). */
const beginnings = new Map<string, (args: unknown) => void>();

/** What each answer screen's route warms while its instruction is read, by route. */
const warmings = new Map<string, () => void>();

/**
 * Sets what the answer screen of `route` warms once it is drawn ahead behind an instruction
 * (a made-up question drawn unseen, where the list's own warm-ups have not drawn it yet).
 */
export function onExamPrepared(route: string, warm: () => void): void {
  warmings.set(route, warm);
}

/** The longest the screen drawn ahead behind an instruction sheet waits for a quiet moment. */
const PREPARE_WITHIN_MS = 50;

/**
 * Sets what the answer screen of `route` begins the moment it is asked for (its set's
 * request), both when the route opens and when a tap begins its opening ahead.
 */
export function onExamOpen(route: string, begin: (args: unknown) => void): void {
  beginnings.set(route, begin);
  Nav.onOpen(route, begin);
}

/**
 * Begins now what the answer screen of `route` begins on opening, for its opening with the
 * same `args` that follows (once an instruction sheet has closed): its set's request leaves at
 * the tap. Nothing before the screen's code is loaded; the opening then asks for it.
 */
export function beginExamOpen(route: string, args: unknown): void {
  beginnings.get(route)?.(args);
}

/** The opening of an answer screen behind the instruction sheet that is read before it. */
export interface ExamOpening {
  /** "Kerjakan Soal": the set is asked for now, the screen drawn ahead is kept for the opening. */
  begin(): void;
  /** The sheet was closed without starting: the screen drawn ahead goes. */
  drop(): void;
}

/**
 * Draws the answer screen of `route` for `args` unseen under the page in a quiet moment while
 * its instruction sheet is read, so that "Kerjakan Soal" only uncovers it (its mount is not
 * part of the tap). Nothing of the attempt begins before `begin`: the screen asks for its set
 * and its student once it shows.
 */
export function prepareExamOpen(route: string, args: unknown): ExamOpening {
  // Begun or dropped: nothing more is drawn ahead for this sheet.
  let settled = false;
  let cancel = whenIdle(() => {
    cancel = () => {};
    // Drawn once its code is here: a sheet closed while the code still loads leaves nothing
    // drawn under the list, and one started meanwhile opens the screen itself.
    void Nav.preload(route)
      .catch(() => undefined)
      .then(() => {
        if (settled) return;
        Nav.prepareNamed(route, args);
        warmings.get(route)?.();
      });
  }, PREPARE_WITHIN_MS);
  return {
    begin() {
      settled = true;
      cancel();
      beginExamOpen(route, args);
    },
    drop() {
      settled = true;
      cancel();
      const prepared = Nav.prepared;
      if (prepared?.name === route && prepared.arguments === args) Nav.dropPrepared();
    },
  };
}
