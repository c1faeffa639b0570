import { BuildConfig } from '../../configs/BuildConfig';
import type { SignUp } from '../../models/account/models/SignUp';
import { SignUpResponse } from '../../models/account/responses/SignUpResponse';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { AuthService } from '../../services/AuthService';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Registers a new account; sent without session headers. */
export class SignUpApi extends Api<SignUp> {
  constructor() {
    super('SignUpApi', Api.v1, '/auth/register');
  }

  override async generateHeader(): Promise<void> {}

  async request(
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
    waNumber: string,
    options: { refCode?: string } = {},
  ): Promise<ResultApi<SignUp>> {
    const fcmToken = await AuthService.getFCMToken();
    const payload: JsonObject = {
      email,
      name,
      password,
      password_confirmation: passwordConfirmation,
      wa_number: waNumber,
      accept_term_condition: 1,
      recaptcha: BuildConfig.recaptcha.signUpToken,
      fcm_token: fcmToken,
    };
    if (options.refCode !== undefined) payload.ref_code = options.refCode;
    payload.device_type = 'ANDROID';
    this.payload = payload;
    return this.requestPost((body) => {
      const response = Decode.parse(body, SignUpResponse.decoder);
      this.result.status = true;
      this.result.data = response.data;
      this.result.message = firstMessage(response.messages);
    });
  }
}
