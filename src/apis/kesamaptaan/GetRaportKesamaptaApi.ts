/*
 * Asks for a group's report by three path values and decodes the answer's "data" into the result's
 * single record.
 */
import type { RaportKesamaptaData } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import { GetRaportKesamaptaResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/download-group-exercise/<instance>/<group id>/<yyyy-MM-dd>": the address of a group's PDF report. */
export class GetRaportKesamaptaApi extends Api<RaportKesamaptaData> {
  constructor() {
    super('GetRaportKesamaptaApi', Api.v1, '/kesamaptaan/download-group-exercise');
  }

  request(instance: string, groupId: string, date: string): Promise<ResultApi<RaportKesamaptaData>> {
    // The date is passed on as given, so the caller must format it. "A", "12" and "2026-01-05" end
    // the address as "/A/12/2026-01-05".
    this.appendPath(instance, groupId, date);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetRaportKesamaptaResponse.decoder).data;
    });
  }
}
