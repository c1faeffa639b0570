import { GetUserKesamaptaApi } from '@/apis/kesamaptaan/GetUserKesamaptaApi';
import { KesamaptaGetBmiApi } from '@/apis/kesamaptaan/KesamaptaGetBmiApi';
import { Nav } from '@/platform/navigation/Navigator';
import { AuthService } from '@/services/AuthService';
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
 * no snapshot and no fitness page open; what answers once a fitness page is open is left to its
 * own reads. Nobody asked for these reads: their failures show no error sheet, and keep nothing,
 * as a student without a profile, an incomplete one or an answer to another log-in do: the
 * visit then goes through the intro as it would have, asking for itself. The BMI is asked with
 * the gender of the account stored (the home tab reads it in); without one the home asks.
 */
export async function loadFitnessAhead(): Promise<void> {
  const session = sessionKey();
  if (session === undefined || fitnessSnapshot(session) !== undefined || fitnessOpen()) return;
  const read = new GetUserKesamaptaApi();
  read.showError = false;
  const result = await read.request();
  // Kept only when it went with the session still in use.
  if (read.token === '' || read.token !== AuthService.keptMobileToken() || sessionKey() !== session) return;
  const profile = result.status ? result.data : null;
  if (!isProfileComplete(profile) || fitnessOpen() || fitnessSnapshot(session) !== undefined) return;
  rememberFitness({ profile }, session);
  const user = await AuthService.getUserData();
  if (user === undefined) return;
  const query = bmiQueryOf(profile, user);
  const bmiRead = new KesamaptaGetBmiApi();
  bmiRead.showError = false;
  const bmi = await bmiRead.request(query.height, query.weight, query.sex);
  // A home drawn meanwhile keeps what it drew; a BMI joins only the snapshot of its profile.
  if (bmi.status && bmi.data !== null && fitnessSnapshot(session)?.profile === profile)
    rememberFitness({ bmi: { query, data: bmi.data } }, session);
}

/** The warm-up step of `loadFitnessAhead`: its requests do not hold the warm-ups that follow. */
export function fitnessAheadStep(): void {
  loadFitnessAhead().catch((error: unknown) =>
    console.warn('Loading the fitness profile ahead failed', error),
  );
}
