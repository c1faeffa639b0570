/*
 * Posts a partner code and, on a 200 or 201, keeps only the answer's first message; a failure also
 * resolves, with `status` left false.
 */
import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Ties the logged-in student to a partner's code. */
export class RegisterAffiliateApi extends Api<null> {
  constructor() {
    super('RegisterAffiliateApi', Api.v1, '/affiliates/student/register');
  }

  /** `code` goes as typed. */
  request(code: string): Promise<ResultApi<null>> {
    this.payload = { ref_code: code };
    return this.requestPost((body) => {
      const first = Decode.parse(body, GeneralResponse.decoder).messages?.[0];
      this.result.data = null;
      // Overwrites the text `checkResponse` has already stored, so an empty "messages" list ends
      // as null here, even when "message" held a text.
      this.result.message = first === undefined || first === null ? null : Json.textOf(first);
    });
  }
}
