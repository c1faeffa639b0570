/*
 * Gets a programme's ranking menu as one object in result.data, unlike GetRankingGroupApi, which
 * fills result.list from a path of the same name under Api.v1. The two replies use different
 * decoders and are not interchangeable.
 */
import type { RankingGroupListV3 } from '../../models/ranking/models/RankingModels';
import { GetRankingGroupListV3Response } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The two-part ranking menu of a programme. */
export class GetRankingGroupV3Api extends Api<RankingGroupListV3> {
  constructor() {
    super('GetRankingGroupV3Api', Api.v3, '/new-group-ranking');
  }

  request(program: string): Promise<ResultApi<RankingGroupListV3>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetRankingGroupListV3Response.decoder).data;
    });
  }
}
