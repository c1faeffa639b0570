/*
 * Fetches the unread state as one record in `result.data`, decoded through an envelope shared by
 * all requests.
 */
import { CheckNotification } from '../../models/notification/models/CheckNotification';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * A null `data` is accepted and ends up as null in the result, so callers must handle a missing
 * state.
 */
const envelope = ContentEnvelope.decoderOf(Decode.nullable(CheckNotification.decoder), (fields) => fields);

/** Whether the bell shows unread notifications. */
export class CheckNotificationApi extends Api<CheckNotification> {
  constructor() {
    super('CheckNotificationApi', Api.v1, '/notification/check-readed-status');
  }

  request(): Promise<ResultApi<CheckNotification>> {
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
