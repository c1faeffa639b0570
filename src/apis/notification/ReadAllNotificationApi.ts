/*
 * Puts the ids under `id` in a single PUT, as a copy, and decodes nothing from the answer.
 */
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Marks the given notifications read. */
export class ReadAllNotificationApi extends Api {
  constructor() {
    super('ReadAllNotificationApi', Api.v3, '/read-notification');
  }

  request(ids: readonly number[]): Promise<ResultApi> {
    this.payload = { id: [...ids] };
    return this.requestPut(() => undefined);
  }
}
