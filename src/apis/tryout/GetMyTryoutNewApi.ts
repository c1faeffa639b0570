/*
 * Fetches the student's tryouts with a GET that takes no arguments. The tryouts go to
 * `result.list`, as `data` is typed `never` here; the list is null when the envelope's data or its
 * `tryout` is missing, which differs from an empty list.
 */
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { MyTryoutNew } from '../../models/tryout/models/MyTryoutNew';
import type { MyTryoutNewData } from '../../models/tryout/models/MyTryoutNewData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(MyTryoutNew.decoder), (fields) => fields);

/** The tryouts the student is registered for. */
export class GetMyTryoutNewApi extends Api<never, MyTryoutNewData | null> {
  constructor() {
    super('GetMyTryoutNewApi', Api.v3, '/my-training/tryout');
  }

  request(): Promise<ResultApi<never, MyTryoutNewData | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, envelope).data?.tryout ?? null;
    });
  }
}
