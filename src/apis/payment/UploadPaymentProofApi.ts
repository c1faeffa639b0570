import { Decode } from '../../platform/json/Decode';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Api, pickMessage } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Uploads the photo of a transfer receipt: the part "picture", then the field
 * "transaction_id". No error sheet and no forced logout run for it.
 */
export class UploadPaymentProofApi extends Api<never> {
  constructor() {
    super('UploadPaymentProofApi', Api.v1, '/payment/manual/upload');
    this.timeoutMs = Api.longTimeoutMs;
  }

  request(transactionId: string, file: Blob): Promise<ResultApi<never>> {
    const form = new FormData();
    form.append('picture', file, file instanceof File ? file.name : 'bukti.jpg');
    form.append('transaction_id', transactionId);
    return this.requestMultipart(form);
  }

  /** 200 and 201 pass; the message is the first of "messages", else "message", else empty. */
  override async checkStatus200X(response: HttpResponse): Promise<boolean> {
    if (response.status !== 200 && response.status !== 201) return false;
    this.rawBody = response.body;
    this.result.message = pickMessage(Decode.parse(this.rawBody, Decode.object)) ?? '';
    return true;
  }
}
