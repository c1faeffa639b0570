/*
 * Gets the SKD premium packages in one GET without arguments. The fixed path already names the
 * programme, so nothing is appended, and the decoded rows, which may be null, go to result.list.
 */
import type { RankingGroupSkdPremiumListData } from '../../models/ranking/models/RankingModels';
import { GetRankingGroupListSkdPremiumResponse } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The SKD premium packages that have a ranking. */
export class GetRankingGroupSkdPremiumApi extends Api<never, RankingGroupSkdPremiumListData | null> {
  constructor() {
    super('GetRankingGroupSkdPremiumApi', Api.v1, '/new-group-ranking-paket/skd/platinum-premium-package');
  }

  request(): Promise<ResultApi<never, RankingGroupSkdPremiumListData | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetRankingGroupListSkdPremiumResponse.decoder).data;
    });
  }
}
