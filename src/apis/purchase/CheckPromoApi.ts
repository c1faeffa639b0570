/*
 * Posts the promo code with the premium tryout's id and unwraps the promotion from the reply.
 * Without data or without a promo in it, result.data is null even though the reply decoded.
 */
import { Envelope } from '../../models/responses/Envelope';
import type { ToPromo } from '../../models/tryout/models/TryoutData';
import { CheckPromoResponse } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Checks a promo code for a premium tryout or packet; the promotion it stands for on success. */
export class CheckPromoApi extends Api<ToPromo> {
  constructor() {
    super('CheckPromoApi', Api.v1, '/promo/check');
  }

  request(tryoutPremiumId: string, promoCode: string): Promise<ResultApi<ToPromo>> {
    this.payload = { promo_code: promoCode, tryout_premium_id: tryoutPremiumId };
    return this.requestPost((body) => {
      const answer = Decode.parse(body, CheckPromoResponse.decoder);
      this.result.data = answer.data?.promo ?? null;
      // Set whether or not a promotion came back, so a reply without one can still carry its text.
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
