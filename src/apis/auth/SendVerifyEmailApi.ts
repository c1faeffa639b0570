import type { ErrorGenericData } from '../../models/misc/ErrorGenericData';
import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Sends the verification e-mail; a refusal (422) brings its one error text in `data`. */
export class SendVerifyEmailApi extends Api<ErrorGenericData> {
  constructor() {
    super('SendVerifyEmailApi', Api.v3, '/send-mail-verif');
  }

  request(email: string): Promise<ResultApi<ErrorGenericData>> {
    this.payload = { email };
    return this.requestPost((body) => {
      const response = Decode.parse(body, GeneralResponse.decoder);
      this.result.status = true;
      this.result.message = firstMessage(response.messages);
    }, 'checkStatus200B');
  }
}
