import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Deletes the given notifications; only whole numbers are sent. */
export class DeleteNotificationApi extends Api {
  constructor() {
    super('DeleteNotificationApi', Api.v3, '/delete-notification');
  }

  request(ids: readonly number[]): Promise<ResultApi> {
    this.payload = { id: ids.filter((id) => Number.isSafeInteger(id)) };
    return this.requestDelete(() => undefined, { withBody: true });
  }
}
