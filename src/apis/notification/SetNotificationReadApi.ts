import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Marks one notification read. Sent without waiting for it: a failure shows nothing and
 * never ends the session, so the global answer check is left out.
 */
export class SetNotificationReadApi extends Api {
  constructor() {
    super('SetNotificationReadApi', Api.v1, '/notification/read');
  }

  override async checkResponse(): Promise<void> {}

  request(id: string): Promise<ResultApi> {
    this.payload = { notificationId: id };
    return this.requestPost(() => undefined);
  }
}
