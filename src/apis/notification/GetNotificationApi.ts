/*
 * Fetches the notifications and builds the list by hand from the envelope's data.
 */
import { Notification } from '@/models/notification/models/Notification';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { notificationData } from './notificationEnvelope';

/** The student's notifications, in the back end's order; a null entry stays null. */
export class GetNotificationApi extends Api<unknown, Notification | null> {
  constructor() {
    super('GetNotificationApi', Api.v1, '/notifications');
  }

  request(): Promise<ResultApi<unknown, Notification | null>> {
    return this.requestGet((body) => {
      const data = notificationData(body);
      // `Object.hasOwn` ignores inherited keys. Null data, a missing key and a null value all lead
      // to a null list below.
      const list =
        data === null ? undefined : Object.hasOwn(data, 'notifications') ? data.notifications : undefined;
      if (list === undefined || list === null) {
        this.result.list = null;
        return;
      }
      // Any other value that is not an array throws instead of passing for an empty list.
      if (!Array.isArray(list)) throw new TypeError('"notifications": expected a list');
      this.result.list = list.map((entry) => (entry === null ? null : Notification.fromJson(entry)));
    });
  }
}
