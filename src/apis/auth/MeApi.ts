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
 * "user" and encrypted in "me_auth"; only the decrypted copy is trusted enough to be stored
 * in the session.
 */
export class MeApi extends Api<User> {
  constructor() {
    super('MeApi', Api.v3, '/auth/me');
  }

  request(): Promise<ResultApi<User>> {
    return this.requestGet(async (body) => {
      const data = Decode.parse(body, MeResponse.decoder).data;
      this.result.status = true;
      this.result.data = data?.user ?? null;
      try {
        const meAuth = data?.me_auth;
        if (meAuth === null || meAuth === undefined) throw new Error('"me_auth" is missing');
        const user = Decode.parse(new CryptographyHelper().decrypt(meAuth), User.decoder);
        this.result.data = user;
        await AuthService.setUserData(user);
        registry.find(FirebaseDatabaseService).reInitStudent().catch(reportUncaught);
      } catch (error) {
        // The plain user stays in `data`; nothing is stored.
        this.printError(error);
      }
    });
  }
}
