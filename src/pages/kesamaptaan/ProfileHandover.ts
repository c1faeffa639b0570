import type { ResultApi } from '@/apis/ResultApi';
import { AuthService } from '@/services/AuthService';
import type { User } from '@/models/account/models/User';
import type { BmiData } from '@/models/kesamaptaan/models/BmiData';
import type { ExerciseRecordData } from '@/models/kesamaptaan/models/ExerciseRecordData';
import type { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';

/** How long a profile read by the page that opens the fitness home stays good enough for it. */
export const PROFILE_HANDOVER_MS = 5000;

/** What a BMI is asked for: the profile's height and weight, "1" for a man else "0". */
export interface BmiQuery {
  height: string;
  weight: string;
  sex: string;
}

/**
 * A BMI asked for by the page that hands the profile over, with what it was asked for (known
 * once the account's gender is read).
 */
export interface HandedBmi {
  query: BmiQuery | Promise<BmiQuery>;
  answer: Promise<ResultApi<BmiData>>;
}

/** "1" for a man by the account's gender, else "0". */
export function sexTextOf(user: User | undefined): string {
  const jk = user?.jk;
  return jk !== null && jk !== undefined && String(jk) === '1' ? '1' : '0';
}

/** The BMI query of a profile and the account whose gender it takes. */
export function bmiQueryOf(profile: UserKesamapta, user: User | undefined): BmiQuery {
  const text = (value: number | string | null | undefined): string =>
    value === null || value === undefined ? '' : String(value);
  return { height: text(profile.height), weight: text(profile.weight), sex: sexTextOf(user) };
}

/**
 * What the fitness home last drew in a session (by its id), or the profile and BMI loaded ahead
 * of its first visit (see `loadFitnessAhead`): on the next visit the intro hands it over at
 * once, and the home draws it while the profile is asked for again.
 */
export interface FitnessSnapshot {
  session: string;
  profile: UserKesamapta;
  bmi?: { query: BmiQuery; data: BmiData };
  records?: readonly ExerciseRecordData[];
}

/** A profile handed over: the one just read, or a snapshot's with the profile's read still on its way. */
export interface HandedProfile {
  profile: UserKesamapta;
  /** The profile's read begun by the intro, when `profile` is a snapshot's. */
  refresh?: Promise<ResultApi<UserKesamapta>>;
  snapshot?: FitnessSnapshot;
}

let handed: (HandedProfile & { at: number }) | undefined;
let handedBmi: (HandedBmi & { at: number }) | undefined;
let snapshot: FitnessSnapshot | undefined;

/**
 * The fitness intro reads the profile to learn that it is complete, then hands over to the
 * fitness home: the home draws that profile instead of asking for it a second time, and takes
 * the BMI the intro has already asked for with that profile's figures. On a later visit the
 * intro hands over the session's snapshot with the profile's read still running (`refresh`).
 */
export function handProfileOver(
  profile: UserKesamapta,
  now: number = Date.now(),
  bmi?: HandedBmi,
  later: Omit<HandedProfile, 'profile'> = {},
): void {
  handed = { profile, ...later, at: now };
  handedBmi = bmi === undefined ? undefined : { ...bmi, at: now };
  // Nobody waits for a handed answer until it is taken; its failure belongs to the taker.
  bmi?.answer.catch(() => undefined);
  if (bmi?.query instanceof Promise) bmi.query.catch(() => undefined);
  later.refresh?.catch(() => undefined);
}

/** The profile handed over moments ago, once; undefined when none is or it is too old. */
export function takeHandedProfile(now: number = Date.now()): HandedProfile | undefined {
  const entry = handed;
  handed = undefined;
  if (entry === undefined || !fresh(entry.at, now)) return undefined;
  const { at: _at, ...taken } = entry;
  return taken;
}

/** Whether a profile holds what the fitness home needs: its height and its weight. */
export function isProfileComplete(profile: UserKesamapta | null | undefined): profile is UserKesamapta {
  return profile !== null && profile !== undefined && profile.height !== null && profile.weight !== null;
}

/** The session the snapshot belongs to, once its token is read into memory. */
export function sessionKey(): string | undefined {
  return AuthService.keptSessionId();
}

/**
 * Keeps what the fitness home drew in this session: a new profile starts a new snapshot, a BMI
 * or the records join the session's snapshot. Without a session nothing is kept.
 */
export function rememberFitness(
  part: { profile: UserKesamapta } | Pick<FitnessSnapshot, 'bmi'> | Pick<FitnessSnapshot, 'records'>,
  session: string | undefined = sessionKey(),
): void {
  if (session === undefined) return;
  if ('profile' in part) {
    const kept = snapshot?.session === session ? snapshot : undefined;
    snapshot = { ...kept, session, profile: part.profile };
  } else if (snapshot?.session === session) {
    snapshot = { ...snapshot, ...part };
  }
}

/** This session's snapshot, when the home drew one in it and its profile is complete. */
export function fitnessSnapshot(session: string | undefined = sessionKey()): FitnessSnapshot | undefined {
  const kept = snapshot;
  return kept !== undefined &&
    session !== undefined &&
    kept.session === session &&
    isProfileComplete(kept.profile)
    ? kept
    : undefined;
}

/** Drops the snapshot (a profile that turned out incomplete). */
export function forgetFitness(): void {
  snapshot = undefined;
}

/**
 * The BMI handed over moments ago, once, when it was asked for with the same height, weight and
 * sex as `query` (undefined then when not); undefined when none was (the caller asks for its own).
 */
export function takeHandedBmi(
  query: BmiQuery,
  now: number = Date.now(),
): Promise<ResultApi<BmiData> | undefined> | undefined {
  const entry = handedBmi;
  handedBmi = undefined;
  if (entry === undefined || !fresh(entry.at, now)) return undefined;
  return Promise.resolve(entry.query).then((asked) =>
    asked.height === query.height && asked.weight === query.weight && asked.sex === query.sex
      ? entry.answer
      : undefined,
  );
}

function fresh(at: number, now: number): boolean {
  return now - at <= PROFILE_HANDOVER_MS && now >= at;
}
