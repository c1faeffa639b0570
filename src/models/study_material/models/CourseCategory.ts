/*
 * Models the middle level of the course tree, between Course and CourseMaterial. The table drives
 * decoding, writing and the derived field type, so the three cannot drift apart. Its materials
 * list is built from the CourseMaterial decoder.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { CourseMaterial } from './CourseMaterial';

const text = Decode.nullable(Decode.text);

/**
 * "parent_id" is decoded as nullable text here, while Course takes its own "parent_id" raw; the
 * two tables are not interchangeable.
 */
const TABLE = {
  tags: Decode.raw,
  _id: text,
  materials: recordList(CourseMaterial.decoder),
  course_title: text,
  description: text,
  is_active: Decode.nullable(Decode.bool),
  createdAt: text,
  updatedAt: text,
  __v: Decode.nullable(Decode.int),
  parent_id: text,
} as const;

export type CourseCategoryFields = FieldsOf<typeof TABLE>;

/** One category (tab) of a course with its materials. */
export class CourseCategory {
  constructor(readonly fields: CourseCategoryFields = {}) {}

  static readonly decoder: Decoder<CourseCategory> = Decode.record(
    (f) => new CourseCategory(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
