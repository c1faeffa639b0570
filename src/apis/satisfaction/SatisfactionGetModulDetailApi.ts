/*
 * Looks up the module that belongs to a task id and leaves the decoded detail in `result.data`.
 */
import type { SatisfactionModulDetail } from '../../models/satisfaction/models/SatisfactionModels';
import { GetSatisfactionModulDetail } from '../../models/satisfaction/responses/SatisfactionResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The module of a finished task; quiet on failure. */
export class SatisfactionGetModulDetailApi extends Api<SatisfactionModulDetail> {
  constructor() {
    super('SatisfactionGetModulDetailApi', Api.v1, '/satisfaction/get-modul-detail');
    this.showError = false;
  }

  request(taskId: number | null): Promise<ResultApi<SatisfactionModulDetail>> {
    // The id becomes text before it joins the path, so a null id goes as the segment "null" and
    // the address keeps its number of segments.
    this.appendPath(String(taskId));
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetSatisfactionModulDetail.decoder).data;
    });
  }
}
