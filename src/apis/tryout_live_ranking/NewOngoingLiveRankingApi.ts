/*
 * Posts the answers given so far while the tryout is still running: the rows and the sheet are
 * turned into one body, which the base class sends.
 */
import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { liveRankingBody, ongoingRows } from './LiveRankingBody';

/** Reports the answered questions so far to the live ranking. Silent on failure. */
export class NewOngoingLiveRankingApi extends Api {
  constructor() {
    super('NewOngoingLiveRankingApi', Api.v3, '/new-live-ranking/ongoing');
    this.showError = false;
  }

  request(sheet: ConvertedAssessmentData | null): Promise<ResultApi> {
    // Built afresh from the sheet on each call, replacing the payload of the call before.
    this.payload = liveRankingBody(sheet, ongoingRows(sheet));
    return this.requestPost(() => {
      this.result.message = 'Submit OK';
    });
  }
}
