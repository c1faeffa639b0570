/**
 * A sheet on its way to the back end, told to the result page that opens over its exam as it
 * leaves: that page shows at once, waiting, and asks for the score only once the sheet is kept.
 * The exam stays open under it until then, so a failed sending shows the exam again.
 */
export interface SentSheet {
  /** Settles with the back end's answer: true once it has kept the sheet. */
  readonly accepted: Promise<boolean>;
  /**
   * The system back on the result page: the exam decides (while the sheet is on its way it asks
   * the student first) and answers whether the result page may close with it.
   */
  leave(): Promise<boolean>;
}

const sheets = new Map<string, SentSheet>();
/** The sheets whose acceptance is known, by result id: the result page no longer waits for them. */
const settled = new Map<string, boolean>();
const listeners = new Map<string, Set<() => void>>();
/** Whoever waits for the score of a sheet to be on the screen (the exam, to go after it). */
const shownWaiters = new Map<string, Array<() => void>>();

function tell(id: string): void {
  for (const listener of [...(listeners.get(id) ?? [])]) listener();
}

/**
 * The sheet of result `id` has left (or left again): its result page waits for `sheet` from
 * now on. The page is told at once, so that the frame that shows it shows the wait.
 */
export function sheetSent(id: string, sheet: SentSheet): void {
  sheets.set(id, sheet);
  settled.delete(id);
  void sheet.accepted.then(
    (accepted) => {
      if (sheets.get(id) !== sheet) return;
      settled.set(id, accepted);
      tell(id);
    },
    () => {
      if (sheets.get(id) !== sheet) return;
      settled.set(id, false);
      tell(id);
    },
  );
  tell(id);
}

/** The sheet of result `id` that went last, while its page may still wait for it. */
export function sentSheetOf(id: string | null | undefined): SentSheet | undefined {
  return id === null || id === undefined ? undefined : sheets.get(id);
}

/** Whether the sheet of result `id` is on its way: sent, its outcome not known yet. */
export function isSheetOnItsWay(id: string | null | undefined): boolean {
  return id !== null && id !== undefined && sheets.has(id) && !settled.has(id);
}

/** Calls `listener` whenever a sheet of result `id` leaves or its outcome is known. */
export function onSentSheet(id: string, listener: () => void): () => void {
  let set = listeners.get(id);
  if (set === undefined) {
    set = new Set();
    listeners.set(id, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0 && listeners.get(id) === set) listeners.delete(id);
  };
}

/** The exam of `sheet` has gone (or shows again): its result page no longer waits for it. */
export function forgetSentSheet(id: string, sheet: SentSheet): void {
  if (sheets.get(id) !== sheet) return;
  sheets.delete(id);
  settled.delete(id);
  tell(id);
}

/**
 * The result page of `id` has drawn its score (or given up waiting for it, or closed): whoever
 * waits for that moment goes on.
 */
export function scoreShown(id: string): void {
  for (const done of shownWaiters.get(id)?.splice(0) ?? []) done();
  shownWaiters.delete(id);
}

/** Settles once `scoreShown(id)` is called, or after `limitMs` whatever happens. */
export function whenScoreShown(id: string, limitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const waiting = shownWaiters.get(id) ?? [];
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
    shownWaiters.set(id, waiting);
  });
}

/** Forgets every sheet; for tests. */
export function resetSentSheets(): void {
  sheets.clear();
  settled.clear();
  listeners.clear();
  shownWaiters.clear();
}
