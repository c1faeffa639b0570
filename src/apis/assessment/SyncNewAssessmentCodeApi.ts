import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Reports the answers so far of a live IRT tryout (the whole answer record); silent on failure. */
export class SyncNewAssessmentCodeApi extends Api {
  constructor() {
    super('SyncNewAssessmentCodeApi', Api.v3, '/assessment/answer-withcode/sync');
    this.showError = false;
  }

  request(payload: JsonObject): Promise<ResultApi> {
    this.payload = payload;
    return this.requestPost((body) => {
      this.result.message = firstMessage(body);
    });
  }
}
