import type {
  RankingGroup,
  RankingGroupDetail,
  RankingGroupListV3,
  RankingGroupNew,
  RankingGroupSkdPremiumListData,
  RankingNewData,
} from '@/models/ranking/models/RankingModels';
import { AuthService } from '@/services/AuthService';
import type { ResultApi } from '../ResultApi';
import { GetRankingGroupApi } from './GetRankingGroupApi';
import { GetRankingGroupDetailApi } from './GetRankingGroupDetailApi';
import { GetRankingGroupListApi } from './GetRankingGroupListApi';
import { GetRankingGroupSkdPremiumApi } from './GetRankingGroupSkdPremiumApi';
import { GetRankingGroupV3Api } from './GetRankingGroupV3Api';
import { GetRankingNewApi, isCombinedTka } from './GetRankingNewApi';

/** A load begun ahead and never taken is not handed to a page that opens later than this. */
export const EARLY_FOR_MS = 3000;
/** The most answers kept of one request, the latest ones. */
const KEPT_PER_REQUEST = 6;

/** One request's answer with the token it went with. */
interface Sent<R> {
  result: R;
  token: string;
}

/**
 * The answers of one kind of ranking request: the last good answer to each query, kept for the
 * session it was answered to, so that a page opened again draws it at once and then asks
 * again; and a load begun as the page's route opens, handed to the page that takes it.
 */
export class KeptAnswers<Q, R extends { status: boolean }> {
  private readonly kept = new Map<string, { session: string; result: R }>();
  private readonly early = new Map<string, { at: number; answer: Promise<R> }>();

  constructor(
    private readonly keyOf: (query: Q) => string,
    private readonly send: (query: Q) => Promise<Sent<R>>,
  ) {}

  /** The last good answer to `query` in the session in use; undefined when none is kept. */
  lastGood(query: Q): R | undefined {
    const session = AuthService.keptSessionId();
    const entry = this.kept.get(this.keyOf(query));
    return entry !== undefined && session !== undefined && entry.session === session
      ? entry.result
      : undefined;
  }

  /** Asks now (a reload: never an answer begun before the change it follows). */
  ask(query: Q): Promise<R> {
    const key = this.keyOf(query);
    return this.send(query).then(({ result, token }) => {
      // Kept only for the session whose token the request went with.
      const session = AuthService.keptSessionId();
      if (result.status && token !== '' && token === AuthService.keptMobileToken() && session !== undefined) {
        this.kept.delete(key);
        this.kept.set(key, { session, result });
        for (const old of this.kept.keys()) {
          if (this.kept.size <= KEPT_PER_REQUEST) break;
          this.kept.delete(old);
        }
      }
      return result;
    });
  }

  /** Begins the load of `query` now, for the page about to open; one at a time per query. */
  begin(query: Q): void {
    const key = this.keyOf(query);
    const begun = this.early.get(key);
    if (begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS) return;
    const answer = this.ask(query);
    // Its failure goes to the page that takes it.
    answer.catch(() => undefined);
    this.early.set(key, { at: performance.now(), answer });
  }

  /** The load of `query` begun ahead (lately), once; otherwise a load begun now. */
  take(query: Q): Promise<R> {
    const key = this.keyOf(query);
    const begun = this.early.get(key);
    this.early.delete(key);
    return begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS
      ? begun.answer
      : this.ask(query);
  }

  /** Forgets every kept answer and load begun ahead; for tests. */
  reset(): void {
    this.kept.clear();
    this.early.clear();
  }
}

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
