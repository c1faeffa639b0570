import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Replaces the password of the logged-in student. */
export class UpdatePasswordApi extends Api<never> {
  constructor() {
    super('UpdatePasswordApi', Api.v1, '/student/update/password');
  }

  request(
    currentPassword: string,
    newPassword: string,
    newPasswordConfirmation: string,
  ): Promise<ResultApi<never>> {
    this.payload = {
      current_password: currentPassword,
      new_password: newPassword,
      new_password_confirmation: newPasswordConfirmation,
    };
    return this.requestPut((body) => {
      const response = Decode.parse(body, GeneralResponse.decoder);
      this.result.status = true;
      this.result.message = firstMessage(response.messages);
    });
  }
}
