/** How often the result pages ask for a score that is still being computed, and how far apart. */
export const POLL_ATTEMPTS = 11;
export const POLL_DELAY_MS = 1_500;

/** What the polling reads and writes on its page's controller. */
export interface PollingHost {
  retryCount: number;
  readonly isClosed: boolean;
  update(): void;
}

/**
 * Runs `attempt` until it reports a ready result, at most `POLL_ATTEMPTS` times, waiting
 * `POLL_DELAY_MS` after each failed answer. Every failure counts in `retryCount`, so the
 * page shows its failure view as soon as the last one is in. True when a result came.
 */
export async function pollResult(host: PollingHost, attempt: () => Promise<boolean>): Promise<boolean> {
  while (host.retryCount < POLL_ATTEMPTS && !host.isClosed) {
    if (await attempt()) return true;
    host.retryCount += 1;
    host.update();
    if (host.retryCount >= POLL_ATTEMPTS) return false;
    await new Promise((resolve) => setTimeout(resolve, POLL_DELAY_MS));
  }
  return false;
}
