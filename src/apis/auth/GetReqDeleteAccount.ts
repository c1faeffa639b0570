import type { ReqDeleteAccount } from '../../models/account/models/ReqDeleteAccount';
import { ReqDeleteAccountResponse } from '../../models/account/responses/ReqDeleteAccountResponse';
import type { ErrorGenericData } from '../../models/misc/ErrorGenericData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/**
 * The first step of deleting the account: the password buys a confirmation token. A refusal
 * (422) brings its one error text in `data`.
 */
export class GetReqDeleteAccount extends Api<ReqDeleteAccount | ErrorGenericData> {
  constructor() {
    super('GetReqDeleteAccount', Api.v3, '/auth/delete');
  }

  request(password: string): Promise<ResultApi<ReqDeleteAccount | ErrorGenericData>> {
    this.payload = { password };
    return this.requestPost((body) => {
      const response = Decode.parse(body, ReqDeleteAccountResponse.decoder);
      this.result.status = true;
      this.result.data = response.data;
      this.result.message = firstMessage(response.messages);
    }, 'checkStatus200B');
  }
}
