import { Decode } from '@/platform/json/Decode';
import { Json, type JsonObject, type JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { LikeRefId } from '../../timeline/models/LikeRefId';

export interface NotificationContentFields {
  productName?: string;
  programAlias?: string;
  transactionId?: number;
  finalAmount?: number;
  paymentStatus?: string;
  createdAt?: string;
  transactionCode?: string;
  description?: string;
  body?: string;
  refId?: LikeRefId;
  message?: string;
  page?: string;
  data?: unknown;
}

/** The type-specific payload of a notification; which keys are filled depends on the type. */
export class NotificationContent {
  readonly productName: string | undefined;
  readonly programAlias: string | undefined;
  readonly transactionId: number | undefined;
  readonly finalAmount: number | undefined;
  readonly paymentStatus: string | undefined;
  readonly createdAt: string | undefined;
  /** Read and written under "transactionCode", the one camel-case key. */
  readonly transactionCode: string | undefined;
  readonly description: string | undefined;
  /** HTML of an announcement. */
  readonly body: string | undefined;
  readonly refId: LikeRefId | undefined;
  readonly message: string | undefined;
  /** The route an "ANNOUNCEMENT_REDIRECT" opens. */
  readonly page: string | undefined;
  /** Any JSON value; its text is the id handed to that route. */
  readonly data: unknown;

  constructor(fields: NotificationContentFields = {}) {
    this.productName = fields.productName;
    this.programAlias = fields.programAlias;
    this.transactionId = fields.transactionId;
    this.finalAmount = fields.finalAmount;
    this.paymentStatus = fields.paymentStatus;
    this.createdAt = fields.createdAt;
    this.transactionCode = fields.transactionCode;
    this.description = fields.description;
    this.body = fields.body;
    this.refId = fields.refId;
    this.message = fields.message;
    this.page = fields.page;
    this.data = fields.data;
  }

  /** Decodes the JSON object; a key that is present must hold its type or null. */
  static fromJson(json: unknown): NotificationContent {
    const record = asRecord(json, 'NotificationContent');
    const refId = record.ref_id;
    return new NotificationContent({
      productName: optionalText(record, 'product_name'),
      programAlias: optionalText(record, 'program_alias'),
      transactionId: optionalInt(record, 'transaction_id'),
      finalAmount: optionalInt(record, 'final_amount'),
      paymentStatus: optionalText(record, 'payment_status'),
      createdAt: optionalText(record, 'created_at'),
      transactionCode: optionalText(record, 'transactionCode'),
      description: optionalText(record, 'description'),
      body: optionalText(record, 'body'),
      refId:
        refId === undefined || refId === null
          ? undefined
          : Decode.value(refId as JsonValue, LikeRefId.decoder),
      message: optionalText(record, 'message'),
      page: optionalText(record, 'page'),
      data: optionalRaw(record, 'data'),
    });
  }

  /** The text form of "data"; none when absent. */
  get dataText(): string | undefined {
    if (this.data === undefined || this.data === null) return undefined;
    // A number keeps its digits as they came ("1", not the lossless number's own fields).
    return Json.textOf(this.data as JsonValue);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['product_name', this.productName],
      ['program_alias', this.programAlias],
      ['transaction_id', this.transactionId],
      ['final_amount', this.finalAmount],
      ['payment_status', this.paymentStatus],
      ['created_at', this.createdAt],
      ['transactionCode', this.transactionCode],
      ['description', this.description],
      ['body', this.body],
      ['ref_id', this.refId?.toJson()],
      ['message', this.message],
      ['page', this.page],
      ['data', this.data as JsonValue | undefined],
    ]);
  }
}

export function asRecord(json: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what}: expected a JSON object`);
  }
  return json as Record<string, unknown>;
}

export function optionalText(record: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  return value;
}

/** An integer key; a plain or lossless JSON number that is whole. */
export function optionalInt(record: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  if (value === undefined || value === null) return undefined;
  try {
    return Decode.value(value as JsonValue, Decode.int);
  } catch {
    throw new TypeError(`"${key}": expected an integer`);
  }
}

/** Any value, unchecked; null reads as absent. */
export function optionalRaw(record: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return value === null ? undefined : value;
}
