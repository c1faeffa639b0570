import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Registers the student for a premium packet before it is paid. */
export class RegisterPremiumTryoutApi extends Api {
  constructor() {
    super('RegisterPremiumTryoutApi', Api.v1, '/register-tryout-paid');
  }

  request(program: string, id: string): Promise<ResultApi> {
    this.payload = { tryout_premium_id: id, program };
    return this.requestPost(() => undefined);
  }
}
