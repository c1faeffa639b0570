import type { Login } from '../../models/account/models/Login';
import { LoginResponse } from '../../models/account/responses/LoginResponse';
import { Decode } from '../../platform/json/Decode';
import { AuthService } from '../../services/AuthService';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** Log-in with an e-mail address or WhatsApp number; sent without session headers. */
export class LoginApi extends Api<Login> {
  constructor() {
    super('LoginApi', Api.v3, '/login');
  }

  /** Nobody is logged in yet: only the JSON headers go out. */
  override async generateHeader(): Promise<void> {}

  async request(username: string, password: string): Promise<ResultApi<Login>> {
    const fcmToken = await AuthService.getFCMToken();
    this.payload = { username, password, fcm_token: fcmToken, device_type: 'ANDROID' };
    return this.requestPost((body) => {
      const response = Decode.parse(body, LoginResponse.decoder);
      this.result.status = true;
      this.result.data = response.data;
      this.result.message = firstMessage(response.messages) ?? '';
    });
  }
}
