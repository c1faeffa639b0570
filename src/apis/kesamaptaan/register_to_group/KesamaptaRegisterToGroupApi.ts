import { Api } from '../../api';
import type { ResultApi } from '../../ResultApi';

/**
 * POST "/kesamaptaan/register-to-group" {"group_id"}: the signed-in student asks to join a
 * group. Its namesake of "/kesamaptaan/update-status-member" is another class in another
 * folder; only `status` and `statusCode` are read.
 */
export class KesamaptaRegisterToGroupApi extends Api {
  constructor() {
    super('KesamaptaRegisterToGroupApi', Api.v1, '/kesamaptaan/register-to-group');
  }

  request(groupId: string): Promise<ResultApi> {
    this.payload = { group_id: groupId };
    return this.requestPost(() => undefined);
  }
}
