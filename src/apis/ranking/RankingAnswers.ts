import type {
  RankingGroup,
  RankingGroupDetail,
  RankingGroupListV3,
  RankingGroupNew,
  RankingGroupSkdPremiumListData,
  RankingNewData,
} from '@/models/ranking/models/RankingModels';
import { KeptAnswers } from '../KeptAnswers';
import type { ResultApi } from '../ResultApi';
import { GetRankingGroupApi } from './GetRankingGroupApi';
import { GetRankingGroupDetailApi } from './GetRankingGroupDetailApi';
import { GetRankingGroupListApi } from './GetRankingGroupListApi';
import { GetRankingGroupSkdPremiumApi } from './GetRankingGroupSkdPremiumApi';
import { GetRankingGroupV3Api } from './GetRankingGroupV3Api';
import { GetRankingNewApi, isCombinedTka } from './GetRankingNewApi';

/** What a session's ranking page asks for. */
export interface RankingPageQuery {
  /** The session's task id, or the mixed TKA group's id. */
  id: string;
  program: string | null;
  page: number;
  search: string | null;
}

/** The ranking requests of the menus, the sessions and a session's ranking. */
export const RankingAnswers = {
  /** The SKD premium packages that have a ranking. */
  skdPremium: new KeptAnswers<null, ResultApi<never, RankingGroupSkdPremiumListData | null>>(
    () => '',
    async () => {
      const api = new GetRankingGroupSkdPremiumApi();
      return { result: await api.request(), token: api.token };
    },
  ),
  /** A programme's two-part menu. */
  groupsV3: new KeptAnswers<string, ResultApi<RankingGroupListV3>>(
    (program) => program,
    async (program) => {
      const api = new GetRankingGroupV3Api();
      return { result: await api.request(program), token: api.token };
    },
  ),
  /** A programme's categories. */
  groups: new KeptAnswers<string, ResultApi<never, RankingGroup | null>>(
    (program) => program,
    async (program) => {
      const api = new GetRankingGroupApi();
      return { result: await api.request(program), token: api.token };
    },
  ),
  /** The sessions of a programme's category. */
  sessions: new KeptAnswers<{ program: string; slug: string }, ResultApi<never, RankingGroupNew | null>>(
    ({ program, slug }) => JSON.stringify([program, slug]),
    async ({ program, slug }) => {
      const api = new GetRankingGroupListApi();
      return { result: await api.request(program, slug), token: api.token };
    },
  ),
  /** The sessions of an SKD premium package. */
  premiumSessions: new KeptAnswers<{ slug: string; id: number }, ResultApi<never, RankingGroupDetail | null>>(
    ({ slug, id }) => JSON.stringify([slug, id]),
    async ({ slug, id }) => {
      const api = new GetRankingGroupDetailApi();
      return { result: await api.request(slug, id), token: api.token };
    },
  ),
  /** One page of a session's ranking. */
  ranking: new KeptAnswers<RankingPageQuery, ResultApi<RankingNewData>>(
    ({ id, program, page, search }) => JSON.stringify([id, isCombinedTka(program), page, search]),
    async ({ id, program, page, search }) => {
      const api = new GetRankingNewApi();
      const result = await api.request(id, { page, isTKA: isCombinedTka(program), groupId: id, search });
      return { result, token: api.token };
    },
  ),

  reset(): void {
    for (const answers of [
      this.skdPremium,
      this.groupsV3,
      this.groups,
      this.sessions,
      this.premiumSessions,
      this.ranking,
    ])
      answers.reset();
  },
};
