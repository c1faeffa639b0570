import { asRecord, NotificationContent, optionalText } from './NotificationContent';

/**
 * One notification of the back end, or one the push service builds from a message that
 * arrives in the foreground. Only the fields the in-app banner reads are decoded here:
 * "title", "type" ("PAYMENT_CONFIRMATION", "ANNOUNCEMENT", "NEW_LIKE", "NEW_COMMENT",
 * "NEW_REQUEST_GROUP", "FREE_TRYOUT" and others) and "content"; each may be absent.
 */
export class Notification {
  readonly title: string | undefined;
  readonly type: string | undefined;
  readonly content: NotificationContent | undefined;

  constructor(fields: { title?: string; type?: string; content?: NotificationContent } = {}) {
    this.title = fields.title;
    this.type = fields.type;
    this.content = fields.content;
  }

  static fromJson(json: unknown): Notification {
    const record = asRecord(json, 'Notification');
    const content = record.content;
    return new Notification({
      title: optionalText(record, 'title'),
      type: optionalText(record, 'type'),
      content: content === undefined || content === null ? undefined : NotificationContent.fromJson(content),
    });
  }
}
