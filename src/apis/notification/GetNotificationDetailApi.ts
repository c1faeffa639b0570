/*
 * Fetches a single notification, with its id in the path, and converts it from the envelope's
 * data.
 */
import { NotificationDetail } from '../../models/notification/models/Notification';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { notificationData } from './notificationEnvelope';

/** One notification by its id. */
export class GetNotificationDetailApi extends Api<NotificationDetail> {
  constructor() {
    super('GetNotificationDetailApi', Api.v1, '/notification');
  }

  request(id: string): Promise<ResultApi<NotificationDetail>> {
    this.appendPath(id);
    return this.requestGet((body) => {
      const data = notificationData(body);
      const detail =
        data === null ? undefined : Object.hasOwn(data, 'notification') ? data.notification : undefined;
      // Null data, a missing key and a null value all give null in `data` without an error, so a
      // successful call may still carry no notification.
      this.result.data = detail === undefined || detail === null ? null : NotificationDetail.fromJson(detail);
    });
  }
}
