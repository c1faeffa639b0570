/*
 * Fetches the free catalogue of one programme, named by the last path segment, and stores the
 * decoded data. `freeTryoutLists` makes a new instance for each load and passes its key as the
 * programme.
 */
import { GetNewFreeTryoutResponse } from '../../models/tryout/responses/TryoutResponses';
import type { NewFreeTryout } from '../../models/tryout/models/TryoutData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The newer free catalogue of a programme. */
export class GetNewFreeTryoutListApi extends Api<NewFreeTryout> {
  constructor() {
    super('GetNewFreeTryoutListApi', Api.v3, '/tryout-free-new');
  }

  request(program: string): Promise<ResultApi<NewFreeTryout>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetNewFreeTryoutResponse.decoder).data;
    });
  }
}
