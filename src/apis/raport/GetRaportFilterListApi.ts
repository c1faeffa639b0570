/*
 * Fetches the exam types a programme's report card can be filtered by, sending the programme as a
 * query value and decoding the reply into the result's list.
 */
import type { RaportFilterList } from '../../models/raport/models/RaportModels';
import { GetRaportFilterListResponse } from '../../models/raport/responses/RaportResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The exam-type options of a report card. */
export class GetRaportFilterListApi extends Api<never, RaportFilterList | null> {
  constructor() {
    super('GetRaportFilterListApi', Api.v3, '/student-result/option/exam-type');
  }

  request(program: string): Promise<ResultApi<never, RaportFilterList | null>> {
    this.appendQuery({ program });
    return this.requestGet((body) => {
      // The reply's "data" is an array, so it goes to `list` and `data` stays unset.
      this.result.list = Decode.parse(body, GetRaportFilterListResponse.decoder).data;
    });
  }
}
