import type { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';

/** How long a profile read by the page that opens the fitness home stays good enough for it. */
export const PROFILE_HANDOVER_MS = 5000;

let handed: { profile: UserKesamapta; at: number } | undefined;

/**
 * The fitness intro reads the profile to learn that it is complete, then hands over to the
 * fitness home: the home draws that profile instead of asking for it a second time.
 */
export function handProfileOver(profile: UserKesamapta, now: number = Date.now()): void {
  handed = { profile, at: now };
}

/** The profile handed over moments ago, once; undefined when none is or it is too old. */
export function takeHandedProfile(now: number = Date.now()): UserKesamapta | undefined {
  const entry = handed;
  handed = undefined;
  if (entry === undefined || now - entry.at > PROFILE_HANDOVER_MS || now < entry.at) return undefined;
  return entry.profile;
}
