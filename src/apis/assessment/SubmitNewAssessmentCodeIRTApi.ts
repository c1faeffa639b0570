import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Sends the answer record of a live IRT tryout taken by code, as given; nothing is stored. */
export class SubmitNewAssessmentCodeIRTApi extends Api {
  constructor() {
    super('SubmitNewAssessmentCodeIRTApi', Api.v3, '/assessment/answer-withcode-new');
    this.showError = false;
    this.timeoutMs = Api.longTimeoutMs;
  }

  request(payload: JsonObject): Promise<ResultApi> {
    this.payload = payload;
    return this.requestPost((body) => {
      this.result.message = firstMessage(body);
    });
  }
}
