/*
 * Decodes and writes the short test record that sits in a material's "tests" list. The table feeds
 * both directions, and CourseMaterial.testOf compares the "type" kept here by exact equality, so
 * its letter case matters.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const text = Decode.nullable(Decode.text);

const TABLE = { _id: text, title: text, modul_id: text, type: text } as const;

export type CourseMaterialTestFields = FieldsOf<typeof TABLE>;

/** The pre-test ("PRE") or post-test ("POST") of a material: a module quiz. */
export class CourseMaterialTest {
  constructor(readonly fields: CourseMaterialTestFields = {}) {}

  static readonly decoder: Decoder<CourseMaterialTest> = Decode.record(
    (f) => new CourseMaterialTest(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
