import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Reports the answer rows of a live IRT submission to the live ranking. Silent on failure. */
export class FinishLiveRankingApi extends Api {
  constructor() {
    super('FinishLiveRankingApi', Api.v3, '/new-live-ranking/finish');
    this.showError = false;
  }

  request(moduleCode: string, tryoutCode: string, program: string, rows: JsonObject[]): Promise<ResultApi> {
    this.payload = {
      module_code: moduleCode,
      tryout_code: tryoutCode,
      slug: 'specific-tryout',
      program: program.toLowerCase(),
      data: rows,
    };
    return this.requestPost(() => {
      this.result.message = 'Finish OK';
    });
  }
}
