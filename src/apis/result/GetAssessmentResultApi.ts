import {
  GetAssessmentResultResponse,
  type AssessmentResultData,
} from '../../models/result/AssessmentResultData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The score of a finished tryout of the older answer screen, by programme and task. */
export class GetAssessmentResultApi extends Api<AssessmentResultData> {
  constructor() {
    super('GetAssessmentResultApi', Api.v1, '/result');
  }

  request(taskId: string, program: string): Promise<ResultApi<AssessmentResultData>> {
    this.appendPath(program, taskId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetAssessmentResultResponse.decoder).data;
    });
  }
}
