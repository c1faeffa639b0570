/*
 * Fetches the technical fields for the PPPK report card with one fixed query and decodes the reply
 * into the result's list, as the exam-type request does with its own decoder.
 */
import type { RaportP3kFilterTeknisList } from '../../models/raport/models/RaportModels';
import { GetRaportP3kFilterTeknisListResponse } from '../../models/raport/responses/RaportResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The technical fields the PPPK report card can be narrowed to. */
export class GetRaportP3kFilterTeknisListApi extends Api<never, RaportP3kFilterTeknisList | null> {
  constructor() {
    super('GetRaportP3kFilterTeknisListApi', Api.v3, '/student-result/option/exam-type-new');
  }

  request(): Promise<ResultApi<never, RaportP3kFilterTeknisList | null>> {
    // The programme is a constant here, so callers pass nothing and the URL is the same on each
    // request.
    this.appendQuery({ program: 'pppk-teknis_all' });
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetRaportP3kFilterTeknisListResponse.decoder).data;
    });
  }
}
