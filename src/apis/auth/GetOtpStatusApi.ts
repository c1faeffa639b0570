import type { OtpStatus } from '../../models/account/models/OtpStatus';
import { GetOtpStatusResponse } from '../../models/account/responses/GetOtpStatusResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Which channels (WhatsApp, SMS) can deliver a one-time code now. */
export class GetOtpStatusApi extends Api<OtpStatus> {
  constructor() {
    super('GetOtpStatusApi', Api.v3, '/check-otp');
  }

  request(): Promise<ResultApi<OtpStatus>> {
    return this.requestGet((body) => {
      const response = Decode.parse(body, GetOtpStatusResponse.decoder);
      console.log('OTP channels', response.toJson());
      this.result.data = response.data;
    });
  }
}
