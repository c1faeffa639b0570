import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Registers the student in the live ranking of a live IRT tryout. Silent on failure. */
export class InitLiveRankingApi extends Api {
  constructor() {
    super('InitLiveRankingApi', Api.v3, '/new-live-ranking/init');
    this.showError = false;
  }

  request(moduleCode: string, tryoutCode: string, program: string): Promise<ResultApi> {
    this.payload = {
      module_code: moduleCode,
      tryout_code: tryoutCode,
      program: program.toLowerCase(),
      data: [],
    };
    return this.requestPost(() => {
      this.result.message = 'Init OK';
    });
  }
}
