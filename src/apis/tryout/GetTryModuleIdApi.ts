/*
 * Fetches a programme's try module with a GET, decoding the answer through an envelope decoder
 * built once when the module loads.
 */
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { TryModule } from '../../models/tryout/models/TryModule';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * The nullable wrapper accepts a null module, so a caller must be ready for no module in `data`.
 */
const envelope = ContentEnvelope.decoderOf(Decode.nullable(TryModule.decoder), (fields) => fields);

/** The free try module of a programme. */
export class GetTryModuleIdApi extends Api<TryModule> {
  constructor() {
    super('GetTryModuleIdApi', Api.v1, '/coba-modul');
  }

  request(type: string): Promise<ResultApi<TryModule>> {
    this.appendPath(type);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
