import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';
import { syncBody } from './AnswerSheetBody';

/** Reports the answers so far of a tryout taken by code; silent on failure. */
export class SubmitNewAssessmentCodeSyncApi extends Api {
  constructor() {
    super('SubmitNewAssessmentCodeSyncApi', Api.v3, '/assessment/answer-withcode/sync');
    this.showError = false;
  }

  request(sheet: ConvertedAssessmentData): Promise<ResultApi> {
    this.payload = syncBody(sheet, false);
    return this.requestPost((body) => {
      this.result.message = firstMessage(body);
    });
  }
}
