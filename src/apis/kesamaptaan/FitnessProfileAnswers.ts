import type { UserKesamapta } from '../../models/kesamaptaan/models/UserKesamapta';
import { KeptAnswers } from '../KeptAnswers';
import type { ResultApi } from '../ResultApi';
import { GetUserKesamaptaApi } from './GetUserKesamaptaApi';

/**
 * The student's fitness profile: its read may begin as the fitness intro's route opens, before
 * the page is drawn, and the intro takes that read instead of asking once it is made.
 */
export const FitnessProfileAnswers = new KeptAnswers<null, ResultApi<UserKesamapta>>(
  () => '',
  async () => {
    const api = new GetUserKesamaptaApi();
    return { result: await api.request(), token: api.token };
  },
);
