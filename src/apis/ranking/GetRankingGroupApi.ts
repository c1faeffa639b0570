/*
 * Gets the ranking categories of one programme, which is added to the path before the GET starts.
 * The decoded rows go to result.list and may be null, so a caller has to check each one.
 */
import type { RankingGroup } from '../../models/ranking/models/RankingModels';
import { GetRankingGroupResponse } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The category menu of a programme's rankings. */
export class GetRankingGroupApi extends Api<never, RankingGroup | null> {
  constructor() {
    super('GetRankingGroupApi', Api.v1, '/new-group-ranking');
  }

  request(program: string): Promise<ResultApi<never, RankingGroup | null>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetRankingGroupResponse.decoder).data;
    });
  }
}
