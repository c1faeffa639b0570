import type { SatisfactionCheck } from '../../models/satisfaction/models/SatisfactionModels';
import { GetSatisfactionResponse } from '../../models/satisfaction/responses/SatisfactionResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * The ratings a student stored for a module. The decision reads `message` (the envelope's
 * "messages" text), which the common check fills for every answer but 500.
 */
export class GetSatisfactionUserApi extends Api<Array<SatisfactionCheck | null>> {
  constructor() {
    super('GetSatisfactionUserApi', Api.v1, '/satisfaction/satisfaction/check-student-satisfaction');
    this.showError = false;
  }

  request(
    studentId: string | null,
    modulId: number | null,
  ): Promise<ResultApi<Array<SatisfactionCheck | null>>> {
    this.appendPath(String(studentId), String(modulId));
    return this.requestGet((body) => {
      const response = Decode.parse(body, GetSatisfactionResponse.decoder);
      this.result.data = response.data;
      this.result.message = response.messages ?? '';
    });
  }
}
