import { FitnessProfileAnswers } from '@/apis/kesamaptaan/FitnessProfileAnswers';
import { KesamaptaGetBmiApi } from '@/apis/kesamaptaan/KesamaptaGetBmiApi';
import { Nav } from '@/platform/navigation/Navigator';
import { readUserData } from '../base/readUserData';
import {
  bmiQueryOf,
  fitnessSnapshot,
  isProfileComplete,
  rememberFitness,
  sessionKey,
} from './ProfileHandover';

/** Whether a fitness page is open (on top or under another): its own reads are the ones drawn. */
function fitnessOpen(): boolean {
  return Nav.pages.some((page) => page.name.startsWith('/kesamaptaan'));
}

/**
 * Loads the fitness profile and its BMI ahead of the tile's first visit (a warm-up of the page
 * that has the tile), and keeps them as the session's snapshot: the visit then opens the
 * fitness home at once with them and asks for the profile again, as a later visit does, rather
 * than drawing the intro's loader while the profile is asked for. Only for a session in use with
 * no snapshot and no fitness page open. A tile tapped while the profile is on its way takes that
 * read (the intro draws from it) and nothing is kept here. A failed read, a student without a
 * profile or with an incomplete one, or an answer to another session keeps nothing: the visit
 * goes through the intro as it would have. The BMI is asked with the account's gender, read as
 * the home reads it; without an account the home asks for the BMI itself.
 */
export async function loadFitnessAhead(): Promise<void> {
  const session = sessionKey();
  if (session === undefined || fitnessSnapshot(session) !== undefined || fitnessOpen()) return;
  const read = FitnessProfileAnswers.begin(null);
  const result = await read;
  if (!FitnessProfileAnswers.takeBack(null, read)) return;
  // Kept by the answers only when it went with the session still in use.
  if (FitnessProfileAnswers.lastGood(null) !== result || sessionKey() !== session) return;
  const profile = result.data;
  if (!isProfileComplete(profile) || fitnessOpen() || fitnessSnapshot(session) !== undefined) return;
  rememberFitness({ profile }, session);
  const user = await readUserData();
  if (user === undefined) return;
  const query = bmiQueryOf(profile, user);
  const bmi = await new KesamaptaGetBmiApi().request(query.height, query.weight, query.sex);
  // A home drawn meanwhile keeps what it drew; a BMI joins only its own session's snapshot.
  if (bmi.status && bmi.data !== null && fitnessSnapshot(session)?.profile === profile)
    rememberFitness({ bmi: { query, data: bmi.data } }, session);
}

/** The warm-up step of `loadFitnessAhead`: its requests do not hold the warm-ups that follow. */
export function fitnessAheadStep(): void {
  loadFitnessAhead().catch((error: unknown) =>
    console.warn('Loading the fitness profile ahead failed', error),
  );
}
