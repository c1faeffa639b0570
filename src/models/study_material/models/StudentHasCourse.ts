/*
 * Models a subscription and the course it points to, as two records that each have their own field
 * table. The outer decoder calls the inner one for "course_id", so that field holds an object with
 * an id inside it and not a bare id.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const text = Decode.nullable(Decode.text);

const ID_TABLE = { _id: text, parent_id: text } as const;

/** The course named in a subscription; its "_id" counts only when "parent_id" is present. */
export class StudentHasCourseId {
  constructor(readonly fields: FieldsOf<typeof ID_TABLE> = {}) {}

  static readonly decoder: Decoder<StudentHasCourseId> = Decode.record(
    (f) => new StudentHasCourseId(readFields(f, ID_TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(ID_TABLE, this.fields);
  }
}

/**
 * The table reads StudentHasCourseId.decoder while the module loads, so it has to stay below that
 * class.
 */
const TABLE = {
  _id: text,
  course_id: Decode.nullable(StudentHasCourseId.decoder),
  active_from: text,
  active_until: Decode.raw,
  is_active: Decode.nullable(Decode.bool),
} as const;

/** The student's latest course subscription. */
export class StudentHasCourse {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<StudentHasCourse> = Decode.record(
    (f) => new StudentHasCourse(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
