/*
 * Loads one class's meetings by adding the class id to the path and decoding the answer's "data"
 * into the result's list.
 */
import { TatapMukaOnlineClassSchedule } from '../../models/camp/models/TatapMukaOnline';
import { ContentEnvelope, recordList } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const schedule = ContentEnvelope.decoderOf(recordList(TatapMukaOnlineClassSchedule.decoder), (f) => f.data);

/** The meetings of an online class. A success without a list leaves `list` unset. */
export class GetClassScheduleTatapMukaOnline extends Api<unknown, TatapMukaOnlineClassSchedule | null> {
  constructor() {
    super('GetClassScheduleTatapMukaOnline', Api.v1, '/package/tatap-muka/schedule');
  }

  request(classId: string): Promise<ResultApi<unknown, TatapMukaOnlineClassSchedule | null>> {
    // The id must join the path before the GET is sent. It travels as one encoded segment, so
    // "a/b" becomes "a%2Fb" and cannot split the path.
    this.appendPath(classId);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, schedule);
    });
  }
}
