/*
 * Gets the sessions of one package, addressed by a slug and a numeric id, into result.list.
 */
import type { RankingGroupDetail } from '../../models/ranking/models/RankingModels';
import { GetRankingGroupDetailResponse } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The sessions of one SKD premium package. */
export class GetRankingGroupDetailApi extends Api<never, RankingGroupDetail | null> {
  constructor() {
    super('GetRankingGroupDetailApi', Api.v1, '/new-group-ranking-detail');
  }

  request(slug: string, id: number): Promise<ResultApi<never, RankingGroupDetail | null>> {
    // The order matters, since the two become path segments: slug 'a' with id 7 ends the path in
    // /a/7.
    this.appendPath(slug, id);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetRankingGroupDetailResponse.decoder).data;
    });
  }
}
