import { BuildConfig } from '../../configs/BuildConfig';
import { ForgotPasswordResponse } from '../../models/account/responses/ForgotPasswordResponse';
import { Decode } from '../../platform/json/Decode';
import type { JsonValue } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Asks for the password-reset e-mail; sent without session headers. */
export class ForgotPasswordApi extends Api<JsonValue> {
  constructor() {
    super('ForgotPasswordApi', Api.v1, '/auth/forget-password');
  }

  override async generateHeader(): Promise<void> {}

  request(email: string): Promise<ResultApi<JsonValue>> {
    this.payload = { email, recaptcha: BuildConfig.recaptcha.forgotPasswordToken };
    return this.requestPost((body) => {
      const response = Decode.parse(body, ForgotPasswordResponse.decoder);
      this.result.status = true;
      this.result.data = response.data;
      this.result.message = firstMessage(response.messages);
    });
  }
}
