/*
 * Fetches the student's module packets as a single record in `result.data`, not as a list.
 */
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { MyModulData } from '../../models/my_course/models/MyModulData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Built once at load and shared by all requests; `Decode.nullable` accepts a null `data`, and the
 * callback passes the fields on unchanged.
 */
const envelope = ContentEnvelope.decoderOf(Decode.nullable(MyModulData.decoder), (fields) => fields);

/** The module packets the student owns. */
export class GetMyModulApi extends Api<MyModulData> {
  constructor() {
    super('GetMyModulApi', Api.v3, '/my-modul');
  }

  request(): Promise<ResultApi<MyModulData>> {
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
