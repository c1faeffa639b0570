import { GetInstructionResponse } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The instruction text (HTML) of a task, shown before the exam starts; absent when the answer has none. */
export class GetIntructionApi extends Api<string> {
  constructor() {
    super('GetIntructionApi', Api.v1, '/tryout/instruction');
  }

  request(taskId: string): Promise<ResultApi<string>> {
    this.appendPath(taskId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetInstructionResponse.decoder).data?.instruction ?? null;
    });
  }
}
