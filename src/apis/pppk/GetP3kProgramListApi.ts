/*
 * Fetches the PPPK technical programmes with a GET that takes no arguments and leaves the decoded
 * rows in result.list, not result.data. The envelope decoder is built once at module load and
 * shared by every request.
 */
import { ContentEnvelope, recordList } from '../../models/content/responses/ContentEnvelope';
import { P3kProgram } from '../../models/pppk/models/P3kProgram';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(recordList(P3kProgram.decoder), (fields) => fields);

/** The PPPK technical programmes the chooser lists. */
export class GetP3kProgramListApi extends Api<never, P3kProgram | null> {
  constructor() {
    super('GetP3kProgramListApi', Api.v3, '/product/category/pppk/teknis');
  }

  request(): Promise<ResultApi<never, P3kProgram | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, envelope).data;
    });
  }
}
