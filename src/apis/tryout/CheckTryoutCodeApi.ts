/*
 * Posts a programme and a tryout code to the v3 check and stores the decoded verdict in
 * `result.data`. The address is a constructor argument that defaults to `tryoutCodeCheckUrl()`, so
 * a creator can point the same request elsewhere.
 */
import { BuildConfig } from '../../configs/BuildConfig';
import type { TryoutPrivateCheck } from '../../models/tryout/models/TryoutPrivateCheck';
import { CheckTryoutPrivateResponse } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The address of the newer tryout-code check. */
export function tryoutCodeCheckUrl(): string {
  return `${BuildConfig.serviceHost}${Api.v3}/tryout-code/check`;
}

/** The newer tryout-code check; its creator gives the address. */
export class CheckTryoutCodeApi extends Api<TryoutPrivateCheck> {
  constructor(url: string = tryoutCodeCheckUrl()) {
    super('CheckTryoutCodeApi', Api.v3, '/tryout-code/check');
    // Has to follow `super`, since `this` does not exist before it; the given address then
    // replaces any the base class has set.
    this.url = url;
  }

  request(program: string, code: string): Promise<ResultApi<TryoutPrivateCheck>> {
    this.payload = { program, tryout_code: code };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, CheckTryoutPrivateResponse.decoder).data;
    });
  }
}
