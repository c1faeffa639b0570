import {
  GetAssessmentResultResponse,
  type AssessmentResultData,
} from '../../models/result/AssessmentResultData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The score of a finished tryout by its numeric id; the IRT result adds its programme. */
export class GetNewAssessmentResultApi extends Api<AssessmentResultData> {
  constructor() {
    super('GetNewAssessmentResultApi', Api.v3, '/result');
  }

  request(id: number, options: { program?: string } = {}): Promise<ResultApi<AssessmentResultData>> {
    this.appendPath(id);
    if (options.program !== undefined) this.appendQuery({ program: options.program });
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetAssessmentResultResponse.decoder).data;
    });
  }
}
