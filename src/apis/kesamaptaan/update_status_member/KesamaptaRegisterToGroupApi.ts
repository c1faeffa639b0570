import { Api } from '../../api';
import type { ResultApi } from '../../ResultApi';

/**
 * POST "/kesamaptaan/update-status-member": accepts a join request (status true), declines it
 * (both false) or removes a member (kicked true). Its namesake of "/kesamaptaan/register-to-group"
 * is another class in another folder; only `status` is read.
 */
export class KesamaptaRegisterToGroupApi extends Api {
  constructor() {
    super('KesamaptaRegisterToGroupApi', Api.v1, '/kesamaptaan/update-status-member');
  }

  /** `userId`: the member's fitness-profile id. */
  request(userId: string, groupId: string, status: boolean, isKicked: boolean): Promise<ResultApi> {
    this.payload = { user_id: userId, group_id: groupId, status, is_kicked: isKicked };
    return this.requestPost(() => undefined);
  }
}
