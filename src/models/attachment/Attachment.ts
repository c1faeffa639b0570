import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { recordFrom } from '../content/recordFrom';
import { readFields, writeFields, type FieldsOf } from '../content/FieldTable';

const text = Decode.nullable(Decode.text);

const TABLE = { _id: text, path: text, file_name: text, type: text, extension: text } as const;

export type AttachmentFields = FieldsOf<typeof TABLE>;

/** A supporting file of a study material: a download, a further document or a video. */
export class Attachment {
  constructor(readonly fields: AttachmentFields = {}) {}

  static readonly decoder: Decoder<Attachment> = Decode.record((f) => new Attachment(readFields(f, TABLE)));

  /** The record of a route argument (the record, or its JSON copy). */
  static from(value: unknown): Attachment | null {
    return recordFrom(value, Attachment, Attachment.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
