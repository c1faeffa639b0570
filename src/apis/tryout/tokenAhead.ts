import { MonotonicClock } from '../../platform/clock/MonotonicClock';
import { AuthService } from '../../services/AuthService';

/** How long a token read ahead stands for the next question set. */
const AHEAD_FOR_MS = 5 * 60_000;

/** The session token read ahead, once it has been read; taken by the next set's request. */
let ahead: { token: string; readAt: number } | undefined;

/**
 * Reads the session token now, while the student reads a tryout's instructions: the storage
 * read (a protected store, a cipher) then no longer waits behind the drawing of the exam page
 * once the set is asked for. Nothing is asked of the service, so the attempt starts only with
 * the set's own request. A start that does not follow drops it (`dropTokenAhead`).
 */
export function readTokenAhead(): void {
  ahead = undefined;
  void AuthService.getMobileToken()
    .then((token) => {
      ahead = { token, readAt: MonotonicClock.now() };
    })
    .catch(() => undefined);
}

/** Forgets the token read ahead: the instructions closed without a start. */
export function dropTokenAhead(): void {
  ahead = undefined;
}

/** The token read ahead, once: undefined when none was read, it is empty, or it has aged. */
export function takeTokenAhead(): string | undefined {
  const taken = ahead;
  ahead = undefined;
  if (taken === undefined || taken.token === '' || MonotonicClock.now() - taken.readAt > AHEAD_FOR_MS)
    return undefined;
  return taken.token;
}
