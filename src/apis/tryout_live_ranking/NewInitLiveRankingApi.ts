import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { liveRankingBody } from './LiveRankingBody';

/** Registers the student in the live ranking of a live tryout. Silent on failure. */
export class NewInitLiveRankingApi extends Api {
  constructor() {
    super('NewInitLiveRankingApi', Api.v3, '/new-live-ranking/init');
    this.showError = false;
  }

  request(sheet: ConvertedAssessmentData | null): Promise<ResultApi> {
    this.payload = liveRankingBody(sheet, []);
    return this.requestPost(() => {
      this.result.message = 'Init OK';
    });
  }
}
