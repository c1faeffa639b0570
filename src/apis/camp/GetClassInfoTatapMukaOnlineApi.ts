/*
 * Asks for one online class with a plain GET and decodes the answer's "data" into the result's
 * single record.
 */
import { TatapMukaOnlineClassInfo } from '../../models/camp/models/TatapMukaOnline';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * A null "data" decodes to null instead of failing, so a successful result can still carry no
 * class.
 */
const classInfo = ContentEnvelope.decoderOf(Decode.nullable(TatapMukaOnlineClassInfo.decoder), (f) => f.data);

/** The signed-in student's online class. */
export class GetClassInfoTatapMukaOnlineApi extends Api<TatapMukaOnlineClassInfo> {
  constructor() {
    super('GetClassInfoTatapMukaOnlineApi', Api.v1, '/package/tatap-muka/class');
  }

  request(): Promise<ResultApi<TatapMukaOnlineClassInfo>> {
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, classInfo);
    });
  }
}
