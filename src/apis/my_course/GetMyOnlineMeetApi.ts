/*
 * Fetches the student's online meeting packets and stores them in `result.list`; `never` as first
 * type argument marks that `data` has no use here.
 */
import { recordList, ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { MyOnlineMeetData } from '../../models/my_course/models/MyOnlineMeetData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * `recordList` applies the record decoder to a list, whose entries may be null by the class's
 * type.
 */
const envelope = ContentEnvelope.decoderOf(recordList(MyOnlineMeetData.decoder), (fields) => fields);

/** The online face-to-face packets the student owns. */
export class GetMyOnlineMeetApi extends Api<never, MyOnlineMeetData | null> {
  constructor() {
    super('GetMyOnlineMeetApi', Api.v1, '/my-training/online-meet-packet');
  }

  request(): Promise<ResultApi<never, MyOnlineMeetData | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, envelope).data;
    });
  }
}
