/*
 * Turns untyped notification JSON into typed objects and back. Both fromJson methods check the
 * outer value with asRecord, read most keys through the optional readers and hand a present
 * content to NotificationContent.fromJson, so a bad value inside the content makes the whole
 * decode throw. Absent and null keys both end up as undefined. Notification copies its fields into
 * properties, of which isSeen stays assignable, while NotificationDetail keeps the fields object
 * and reads through it.
 */
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { asRecord, NotificationContent, optionalInt, optionalRaw, optionalText } from './NotificationContent';

export interface NotificationFields {
  id?: number;
  title?: string;
  content?: NotificationContent;
  contentType?: string;
  type?: string;
  isSeen?: unknown;
  featureImage?: unknown;
  createdAt?: string;
  version?: number;
}

/**
 * One notification of the back end, or one the push service builds from a message that
 * arrives in the foreground. "type" is compared exactly ("PAYMENT_CONFIRMATION",
 * "ANNOUNCEMENT", "NEW_LIKE", "NEW_COMMENT", "NEW_REQUEST_GROUP", "FREE_TRYOUT", others).
 */
export class Notification {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly content: NotificationContent | undefined;
  readonly contentType: string | undefined;
  readonly type: string | undefined;
  /** Absent (or null) while unread; any other value, even false, means read. */
  isSeen: unknown;
  readonly featureImage: unknown;
  readonly createdAt: string | undefined;
  /** The lowest build that can show it; none for every build. */
  readonly version: number | undefined;

  /**
   * Copies the values without checking them; the runtime type checks happen in fromJson.
   */
  constructor(fields: NotificationFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.contentType = fields.contentType;
    this.type = fields.type;
    this.isSeen = fields.isSeen;
    this.featureImage = fields.featureImage;
    this.createdAt = fields.createdAt;
    this.version = fields.version;
  }

  /**
   * Computed from isSeen on each read, so assigning isSeen changes the result at once.
   */
  get isRead(): boolean {
    return this.isSeen !== undefined && this.isSeen !== null;
  }

  /**
   * Throws a TypeError when json is not an object or a checked key holds the wrong type, such as a
   * title of 5. is_seen and feature_image are taken unchecked.
   */
  static fromJson(json: unknown): Notification {
    const record = asRecord(json, 'Notification');
    // Object.hasOwn leaves inherited properties out, the same rule the optional readers apply to
    // their keys.
    const content = Object.hasOwn(record, 'content') ? record.content : undefined;
    return new Notification({
      id: optionalInt(record, 'id'),
      title: optionalText(record, 'title'),
      content: content === undefined || content === null ? undefined : NotificationContent.fromJson(content),
      contentType: optionalText(record, 'content_type'),
      type: optionalText(record, 'type'),
      isSeen: optionalRaw(record, 'is_seen'),
      featureImage: optionalRaw(record, 'feature_image'),
      createdAt: optionalText(record, 'created_at'),
      version: optionalInt(record, 'version'),
    });
  }

  /**
   * Uses the snake-case keys that fromJson reads. The casts on isSeen and featureImage have no
   * effect at run time: whatever was stored there is passed on as it is.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['title', this.title],
      ['content', this.content?.toJson()],
      ['content_type', this.contentType],
      ['type', this.type],
      ['is_seen', this.isSeen as JsonValue | undefined],
      ['feature_image', this.featureImage as JsonValue | undefined],
      ['created_at', this.createdAt],
      ['version', this.version],
    ]);
  }
}

/** One notification as the detail endpoint gives it: no read mark, no date. */
export class NotificationDetail {
  /**
   * The fields object is held by reference, so changing it later changes this detail too.
   * contentType and featureImage have no getter and are read through fields.
   */
  constructor(
    readonly fields: {
      id?: number;
      type?: string;
      contentType?: string;
      featureImage?: string;
      title?: string;
      content?: NotificationContent;
      version?: number;
    } = {},
  ) {}

  get id(): number | undefined {
    return this.fields.id;
  }
  get type(): string | undefined {
    return this.fields.type;
  }
  get title(): string | undefined {
    return this.fields.title;
  }
  get content(): NotificationContent | undefined {
    return this.fields.content;
  }
  get version(): number | undefined {
    return this.fields.version;
  }

  /**
   * Stricter than Notification.fromJson on feature_image: here it must be text or null, and a
   * number throws.
   */
  static fromJson(json: unknown): NotificationDetail {
    const record = asRecord(json, 'NotificationDetail');
    const content = Object.hasOwn(record, 'content') ? record.content : undefined;
    return new NotificationDetail({
      id: optionalInt(record, 'id'),
      type: optionalText(record, 'type'),
      contentType: optionalText(record, 'content_type'),
      featureImage: optionalText(record, 'feature_image'),
      title: optionalText(record, 'title'),
      content: content === undefined || content === null ? undefined : NotificationContent.fromJson(content),
      version: optionalInt(record, 'version'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return ToJson.object([
      ['id', f.id],
      ['type', f.type],
      ['content_type', f.contentType],
      ['feature_image', f.featureImage],
      ['title', f.title],
      ['content', f.content?.toJson()],
      ['version', f.version],
    ]);
  }
}
