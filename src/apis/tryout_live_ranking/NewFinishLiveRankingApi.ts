import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { liveRankingBody } from './LiveRankingBody';
import { answerRows } from '../assessment/AnswerSheetBody';

/** Reports the whole answer sheet to the live ranking at the end. Silent on failure. */
export class NewFinishLiveRankingApi extends Api {
  constructor() {
    super('NewFinishLiveRankingApi', Api.v3, '/new-live-ranking/finish');
    this.showError = false;
  }

  request(sheet: ConvertedAssessmentData | null): Promise<ResultApi> {
    this.payload = liveRankingBody(sheet, answerRows(sheet));
    return this.requestPost(() => {
      this.result.message = 'Finish OK';
    });
  }
}
