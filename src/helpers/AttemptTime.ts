/**
 * The time left of a one-window exam when it is (re)opened: its length less what the attempt
 * has already run, from the attempt's start and the clock's now (both epoch ms). A start that
 * is unknown or not in the past gives the whole length.
 */
export function timeLeftOfAttempt(durationMs: number, attemptStart: number | null, now: number): number {
  if (attemptStart === null || !Number.isFinite(attemptStart)) return durationMs;
  const spent = now - attemptStart;
  if (!(spent > 0)) return durationMs;
  return Math.max(0, durationMs - spent);
}
