import type {
  PembahasanGroupSkdPremium,
  PembahasanGroupV3,
} from '../../models/study_material/discussion/PembahasanModels';
import { EarlyAnswer } from '../EarlyAnswer';
import type { ResultApi } from '../ResultApi';
import { GetPembahasanGroupSkdPremiumApi, GetPembahasanGroupV3Api } from './PembahasanApis';

/** A programme's discussion groups, and for SKD its platinum and premium packages beside them. */
export interface DiscussionGroups {
  /** Null for a programme without the packages. */
  premium: ResultApi<unknown, PembahasanGroupSkdPremium | null> | null;
  groups: ResultApi<PembahasanGroupV3>;
}

/** Whether the programme's discussion home lists the SKD packages. */
export function listsSkdPackages(program: string): boolean {
  return program.toLowerCase().includes('skd');
}

/** The discussion home's lists by programme, asked for side by side. */
export const discussionGroupsAnswer = new EarlyAnswer<DiscussionGroups>(
  async (program) => {
    const [premium, groups] = await Promise.all([
      listsSkdPackages(program) ? new GetPembahasanGroupSkdPremiumApi().request() : Promise.resolve(null),
      new GetPembahasanGroupV3Api().request(program),
    ]);
    return { premium, groups };
  },
  ({ premium, groups }) => (premium === null || premium.status) && groups.status,
);
