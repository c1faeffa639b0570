import { AuthService } from '../../services/AuthService';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Ends the session on the server; the caller then clears it on the device. */
export class LogoutApi extends Api<never> {
  constructor() {
    super('LogoutApi', Api.v1, '/auth/logout');
  }

  async request(): Promise<ResultApi<never>> {
    this.payload = { fcm_token: await AuthService.getFCMToken() };
    return this.requestPost(() => undefined);
  }
}
