/**
 * The content part of a notification. Only the texts the in-app banner reads are decoded
 * here: "description" and "message", each may be absent.
 */
export class NotificationContent {
  readonly description: string | undefined;
  readonly message: string | undefined;

  constructor(fields: { description?: string; message?: string } = {}) {
    this.description = fields.description;
    this.message = fields.message;
  }

  /** Decodes the JSON object; a key that is present must hold a text or null. */
  static fromJson(json: unknown): NotificationContent {
    const record = asRecord(json, 'NotificationContent');
    return new NotificationContent({
      description: optionalText(record, 'description'),
      message: optionalText(record, 'message'),
    });
  }
}

export function asRecord(json: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what}: expected a JSON object`);
  }
  return json as Record<string, unknown>;
}

export function optionalText(record: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  return value;
}
