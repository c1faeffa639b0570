/*
 * Sends a single answer with PUT, naming the tryout in the address and the answer in the body.
 */
import { firstMessage } from '../assessment/firstMessage';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Reports one saved answer of a live private tryout to its live ranking. */
export class UpdateLiveRankingApi extends Api {
  constructor() {
    super('UpdateLiveRankingApi', Api.v3, '/live-ranking/update');
    this.showError = false;
  }

  request(
    tryoutCode: string,
    option: string | null,
    questionId: number | null,
    rankingId: string | null,
  ): Promise<ResultApi> {
    // The path has to be complete before requestPut runs, as the tryout code is not in the
    // payload.
    this.appendPath(tryoutCode);
    this.payload = { opsi: option, id_soal: questionId, ranking_id: rankingId };
    return this.requestPut((body) => {
      this.result.message = firstMessage(body);
    });
  }
}
