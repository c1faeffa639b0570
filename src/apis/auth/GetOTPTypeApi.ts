import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The channel a one-time code is sent by. */
export type OtpChannel = 'WA' | 'SMS';

/**
 * Sends a one-time code to the number by the chosen channel. `request` adds the channel to
 * the address, so one object serves exactly one request.
 */
export class GetOTPTypeApi extends Api<never> {
  constructor() {
    super('GetOTPTypeApi', Api.v3, '/send-otp');
  }

  request(type: OtpChannel, noWa: string): Promise<ResultApi<never>> {
    this.appendPath(type);
    this.payload = { no_wa: noWa };
    return this.requestPost(() => undefined);
  }
}
