import type { User } from '../../models/account/models/User';

/** How long a like waits for further taps before it is sent. */
export const LIKE_DELAY_MS = 500;

/**
 * What a like answer did to the count: −1 when its message says "dislike", +1 when it says
 * "like", 0 otherwise. "dislike" is tested first, since it contains "like".
 */
export function likeChangeOf(message: string | null | undefined): -1 | 0 | 1 {
  const text = (message ?? '').toLowerCase();
  if (text.includes('dislike')) return -1;
  if (text.includes('like')) return 1;
  return 0;
}

/** The student id sent with likes and comments; none when the profile has no whole id. */
export function userIdOf(user: User | undefined | null): number | null {
  const id = user?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
