/*
 * Gets the sessions of one ranking category into result.list, choosing between two base paths at
 * request time. Both paths share the same segments and decoder.
 */
import { BuildConfig } from '../../configs/BuildConfig';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import type { RankingGroupNew } from '../../models/ranking/models/RankingModels';
import { GetRankingGroupNewResponse } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The dynamic feature that moves the free and private tryout rankings to the newer path. */
export const USE_NEW_TRYOUT_CODE_FEATURE = 11267;
/**
 * Slugs outside this set stay on '/ranking/modules' even when the feature is on.
 */
const NEW_PATH_SLUGS: ReadonlySet<string> = new Set(['specific-tryout', 'free-tryout']);

/** The sessions of one ranking category of a programme. */
export class GetRankingGroupListApi extends Api<never, RankingGroupNew | null> {
  constructor() {
    super('GetRankingGroupListApi', Api.v3, '/ranking/modules');
  }

  request(program: string, slug: string): Promise<ResultApi<never, RankingGroupNew | null>> {
    if (DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE_FEATURE) && NEW_PATH_SLUGS.has(slug)) {
      // The base must be replaced before appendPath adds the segments: program 'skd' with slug
      // 'free-tryout' then ends in /ranking-new/modules/skd/free-tryout.
      this.url = `${BuildConfig.serviceHost}${Api.v3}/ranking-new/modules`;
    }
    this.appendPath(program, slug);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetRankingGroupNewResponse.decoder).data;
    });
  }
}
