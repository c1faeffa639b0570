import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { Attachment } from '../../attachment/Attachment';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordFrom } from '../../content/recordFrom';
import { recordList } from '../../content/responses/ContentEnvelope';
import { CourseMaterialTest } from './CourseMaterialTest';

const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);
const bool = Decode.nullable(Decode.bool);

const TABLE = {
  meta: Decode.raw,
  _id: text,
  course_id: text,
  modul_id: text,
  title: text,
  description: text,
  material_type: text,
  order: int,
  have_ppt: bool,
  is_active: bool,
  content: text,
  foot_note: text,
  attachments: recordList(Attachment.decoder),
  createdAt: text,
  updatedAt: text,
  __v: int,
  tags: Decode.raw,
  tests: recordList(CourseMaterialTest.decoder),
} as const;

export type CourseMaterialFields = FieldsOf<typeof TABLE>;

/** One study material: its document, supporting files and tests. */
export class CourseMaterial {
  constructor(readonly fields: CourseMaterialFields = {}) {}

  /** The first test of the given type ("PRE" or "POST"); null when there is none. */
  testOf(type: string): CourseMaterialTest | null {
    return this.fields.tests?.find((test) => test?.fields.type === type) ?? null;
  }

  static readonly decoder: Decoder<CourseMaterial> = Decode.record(
    (f) => new CourseMaterial(readFields(f, TABLE)),
  );

  /** The record of a route argument (the record, or its JSON copy). */
  static from(value: unknown): CourseMaterial | null {
    return recordFrom(value, CourseMaterial, CourseMaterial.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
