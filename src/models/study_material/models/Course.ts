/*
 * Holds a programme's course as a read-only bag of fields. One table names the keys and their
 * decoders; the static decoder reads through it, toJson writes through it, and the field type is
 * derived from it. Nested categories are decoded by CourseCategory, which in turn decodes their
 * materials.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { CourseCategory } from './CourseCategory';

const text = Decode.nullable(Decode.text);

/**
 * A key missing from this table is not read into the fields, and so is not written back either.
 */
const TABLE = {
  tags: Decode.raw,
  _id: text,
  course_title: text,
  description: text,
  is_active: Decode.nullable(Decode.bool),
  parent_id: Decode.raw,
  createdAt: text,
  updatedAt: text,
  __v: Decode.nullable(Decode.int),
  course_categories: recordList(CourseCategory.decoder),
} as const;

export type CourseFields = FieldsOf<typeof TABLE>;

/** The course of study materials of one programme. */
export class Course {
  constructor(readonly fields: CourseFields = {}) {}

  static readonly decoder: Decoder<Course> = Decode.record((f) => new Course(readFields(f, TABLE)));

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
