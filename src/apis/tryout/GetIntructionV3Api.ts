/*
 * Fetches an instruction by id from the v3 address and keeps only its text. When the decoded
 * answer has no data or no instruction, `result.data` becomes null.
 */
import { GetInstructionV3Response } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The instruction text of a packet module, read with the newer record. */
export class GetIntructionV3Api extends Api<string> {
  constructor() {
    super('GetIntructionV3Api', Api.v3, '/tryout/instruction');
  }

  request(id: string): Promise<ResultApi<string>> {
    this.appendPath(id);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetInstructionV3Response.decoder).data?.instruction ?? null;
    });
  }
}
