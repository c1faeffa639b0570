import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Checks the one-time code sent to the number. */
export class VerifyOTPApi extends Api<never> {
  constructor() {
    super('VerifyOTPApi', Api.v3, '/verify-otp');
  }

  request(otpCode: string, phoneNumber: string): Promise<ResultApi<never>> {
    this.payload = { otp_code: otpCode, phone_number: phoneNumber };
    return this.requestPost(() => undefined);
  }
}
