import type { ErrorGenericData } from '../../models/misc/ErrorGenericData';
import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** The second step of deleting the account: the token of the first step confirms it. */
export class GetConfirmDeleteAccount extends Api<ErrorGenericData> {
  constructor() {
    super('GetConfirmDeleteAccount', Api.v3, '/auth/delete/confirmation');
  }

  request(token: string): Promise<ResultApi<ErrorGenericData>> {
    this.payload = { token };
    return this.requestPost((body) => {
      const response = Decode.parse(body, GeneralResponse.decoder);
      this.result.status = true;
      this.result.message = firstMessage(response.messages);
    }, 'checkStatus200B');
  }
}
