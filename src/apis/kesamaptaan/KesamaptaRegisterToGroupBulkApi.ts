import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** PUT "/kesamaptaan/update-bulk-group-user": the signed-in student's own profile joins a group. */
export class KesamaptaRegisterToGroupBulkApi extends Api {
  constructor() {
    super('KesamaptaRegisterToGroupBulkApi', Api.v1, '/kesamaptaan/update-bulk-group-user');
  }

  request(userId: string, groupId: string): Promise<ResultApi> {
    this.payload = { user_id: userId, group_id: groupId };
    return this.requestPut(() => undefined);
  }
}
