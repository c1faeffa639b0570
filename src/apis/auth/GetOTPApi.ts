import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Sends a new one-time code to the number by the server's default channel. */
export class GetOTPApi extends Api<never> {
  constructor() {
    super('GetOTPApi', Api.v3, '/send-otp');
  }

  request(noWa: string): Promise<ResultApi<never>> {
    this.payload = { no_wa: noWa };
    return this.requestPost(() => undefined);
  }
}
