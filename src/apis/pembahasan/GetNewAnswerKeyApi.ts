import {
  GetNewAnswerKeyResponse,
  type NewAnswerKeyData,
} from '../../models/study_material/discussion/NewAnswerKeyData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The newer answer key of a finished tryout: every question with its options, values and explanation. */
export class GetNewAnswerKeyApi extends Api<NewAnswerKeyData> {
  constructor() {
    super('GetNewAnswerKeyApi', Api.v3, '/get-answer-key');
  }

  request(taskId: number, program: string): Promise<ResultApi<NewAnswerKeyData>> {
    this.payload = { task_id: taskId, program };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, GetNewAnswerKeyResponse.decoder).data;
    });
  }
}
