import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Joins a session of a private tryout; the caller reports failures itself. */
export class RegisterFreeTryoutApi extends Api {
  constructor() {
    super('RegisterFreeTryoutApi', Api.v1, '/register-tryout-free');
    this.showError = false;
  }

  request(program: string, sectionId: string, clusterId: string): Promise<ResultApi> {
    this.payload = { section_id: sectionId, cluster_id: clusterId, program };
    return this.requestPost(() => undefined);
  }
}
