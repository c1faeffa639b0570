import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';
import { syncBody } from './AnswerSheetBody';

/** Reports the answers so far of a tryout taken by cluster; silent on failure. */
export class SubmitNewAssessmentSyncApi extends Api {
  constructor() {
    super('SubmitNewAssessmentSyncApi', Api.v3, '/assessment/answer/sync');
    this.showError = false;
  }

  request(sheet: ConvertedAssessmentData): Promise<ResultApi> {
    this.payload = syncBody(sheet, true);
    return this.requestPost((body) => {
      this.result.message = firstMessage(body);
    });
  }
}
