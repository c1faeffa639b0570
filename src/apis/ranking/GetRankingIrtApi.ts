import type { IrtRankingData } from '../../models/ranking/models/RankingModels';
import { GetRankingTpsIrtResponse } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Rows per page of an IRT ranking. */
export const IRT_PER_PAGE = 50;

/** One page of the national ranking of an IRT-scored tryout. */
export class GetRankingIrtApi extends Api<IrtRankingData> {
  constructor() {
    super('GetRankingIrtApi', Api.v3, '/student-result/ranking-result');
  }

  request(page: number, program: string, taskId: string): Promise<ResultApi<IrtRankingData>> {
    this.appendQuery({ program, task_id: taskId, is_paginated: 1, page, per_page: IRT_PER_PAGE });
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetRankingTpsIrtResponse.decoder).data;
    });
  }
}
