import { CryptographyHelper } from '../../helpers/CryptographyHelper';

import { User } from '../../models/account/models/User';
import { MeResponse } from '../../models/account/responses/MeResponse';
import { Decode } from '../../platform/json/Decode';
import { registry, reportUncaught } from '../../platform/state/Registry';
import { AuthService } from '../../services/AuthService';
import { FirebaseDatabaseService } from '../../services/FirebaseDatabaseService';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * The profile of the logged-in student. The answer carries the user twice: plain in
 * "user" and encrypted in "me_auth"; only the decrypted copy is trusted. An answer whose
 * "me_auth" is missing or cannot be read is a failed profile: the plain copy is not taken,
 * since the session's user (and so the owner of saved answer sheets) must come only from a
 * profile that decoded.
 */
export class MeApi extends Api<User> {
  constructor() {
    super('MeApi', Api.v3, '/auth/me');
  }

  request(): Promise<ResultApi<User>> {
    return this.requestGet(async (body) => {
      const data = Decode.parse(body, MeResponse.decoder).data;
      const meAuth = data?.me_auth;
      if (meAuth === null || meAuth === undefined) throw new Error('"me_auth" is missing');
      const user = Decode.parse(new CryptographyHelper().decrypt(meAuth), User.decoder);
      await AuthService.setUserData(user);
      this.result.data = user;
      registry.find(FirebaseDatabaseService).reInitStudent().catch(reportUncaught);
    });
  }
}
