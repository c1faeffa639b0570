/*
 * Loads the branches with a GET that takes no input and decodes them into the result's list.
 */
import { Cabang } from '../../models/camp/models/Cabang';
import { ContentEnvelope, recordList } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const branchList = ContentEnvelope.decoderOf(recordList(Cabang.decoder), (f) => f.data);

/** Every branch. */
export class GetListCabangApi extends Api<unknown, Cabang | null> {
  constructor() {
    super('GetListCabangApi', Api.v1, '/branch/all');
  }

  request(): Promise<ResultApi<unknown, Cabang | null>> {
    return this.requestGet((body) => {
      // The branches land in `list`, while `data` is not set here. Entries may be null by the
      // declared type.
      this.result.list = Decode.parse(body, branchList);
    });
  }
}
