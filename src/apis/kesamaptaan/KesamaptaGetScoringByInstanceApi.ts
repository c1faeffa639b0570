import type { ScoringData } from '../../models/kesamaptaan/models/ScoringData';
import { GetScoringResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/get-scoring-instance/<code>": the whole scoring table of an institution. */
export class KesamaptaGetScoringByInstanceApi extends Api<unknown, ScoringData | null> {
  constructor() {
    super('KesamaptaGetScoringByInstanceApi', Api.v1, '/kesamaptaan/get-scoring-instance');
  }

  /** `instanceCode` "SEKDIN", "TNI" or "POLRI"; an empty code asks for the path ending in "/". */
  request(instanceCode: string): Promise<ResultApi<unknown, ScoringData | null>> {
    this.appendPath(instanceCode);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetScoringResponse.decoder).data;
    });
  }
}
