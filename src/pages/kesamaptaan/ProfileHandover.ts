import type { ResultApi } from '@/apis/ResultApi';
import type { User } from '@/models/account/models/User';
import type { BmiData } from '@/models/kesamaptaan/models/BmiData';
import type { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';

/** How long a profile read by the page that opens the fitness home stays good enough for it. */
export const PROFILE_HANDOVER_MS = 5000;

/** What a BMI is asked for: the profile's height and weight, "1" for a man else "0". */
export interface BmiQuery {
  height: string;
  weight: string;
  sex: string;
}

/** A BMI asked for by the page that hands the profile over, with what it was asked for. */
export interface HandedBmi {
  query: BmiQuery;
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

let handed: { profile: UserKesamapta; at: number } | undefined;
let handedBmi: (HandedBmi & { at: number }) | undefined;

/**
 * The fitness intro reads the profile to learn that it is complete, then hands over to the
 * fitness home: the home draws that profile instead of asking for it a second time, and takes
 * the BMI the intro has already asked for with that profile's figures.
 */
export function handProfileOver(profile: UserKesamapta, now: number = Date.now(), bmi?: HandedBmi): void {
  handed = { profile, at: now };
  handedBmi = bmi === undefined ? undefined : { ...bmi, at: now };
  // Nobody waits for a handed answer until it is taken; its failure belongs to the taker.
  bmi?.answer.catch(() => undefined);
}

/** The profile handed over moments ago, once; undefined when none is or it is too old. */
export function takeHandedProfile(now: number = Date.now()): UserKesamapta | undefined {
  const entry = handed;
  handed = undefined;
  if (entry === undefined || !fresh(entry.at, now)) return undefined;
  return entry.profile;
}

/**
 * The BMI handed over moments ago, once, when it was asked for with the same height, weight and
 * sex as `query`; undefined otherwise (the caller asks for its own).
 */
export function takeHandedBmi(query: BmiQuery, now: number = Date.now()): Promise<ResultApi<BmiData>> | undefined {
  const entry = handedBmi;
  handedBmi = undefined;
  if (entry === undefined || !fresh(entry.at, now)) return undefined;
  const same =
    entry.query.height === query.height && entry.query.weight === query.weight && entry.query.sex === query.sex;
  return same ? entry.answer : undefined;
}

function fresh(at: number, now: number): boolean {
  return now - at <= PROFILE_HANDOVER_MS && now >= at;
}
