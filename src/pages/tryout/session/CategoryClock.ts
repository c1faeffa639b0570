/** Where a paged exam goes on after a reload. */
export type CategoryResume =
  /** In category `index`, with `leftMs` of its time. */
  | { kind: 'answering'; index: number; leftMs: number }
  /** Every category has ended: the sheet goes. */
  | { kind: 'ended' };

/**
 * The category a paged exam is in by the clock: the kept category went on from when it began,
 * each ended category handing over to the next after the pause between them. An ended
 * category is never given again, and a category gives no more than its own length.
 */
export function resumeCategory(
  durationsMs: readonly number[],
  kept: { index: number; startedAt: number },
  now: number,
  pauseMs: number,
): CategoryResume {
  let index = Math.max(0, kept.index);
  let startedAt = kept.startedAt;
  while (index < durationsMs.length) {
    const length = durationsMs[index] ?? 0;
    const spent = Math.max(0, now - startedAt);
    if (spent < length) return { kind: 'answering', index, leftMs: length - spent };
    startedAt += length + pauseMs;
    index += 1;
  }
  return { kind: 'ended' };
}
