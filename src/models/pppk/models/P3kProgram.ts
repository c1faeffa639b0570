import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const TABLE = {
  position: Decode.nullable(Decode.int),
  name: Decode.nullable(Decode.text),
  category: Decode.nullable(Decode.text),
  tags: Decode.nullable(Decode.list(Decode.raw)),
  parent_category: Decode.nullable(Decode.text),
  icon: Decode.raw,
  available: Decode.nullable(Decode.bool),
} as const;

export type P3kProgramFields = FieldsOf<typeof TABLE>;

/** A PPPK programme (a technical formation) the student can choose. */
export class P3kProgram {
  constructor(readonly fields: P3kProgramFields = {}) {}

  get name(): string | null {
    return this.fields.name ?? null;
  }

  /** The programme's code: the tag of its technical packets. */
  get category(): string | null {
    return this.fields.category ?? null;
  }

  /** The group the chooser lists it under. */
  get parent_category(): string | null {
    return this.fields.parent_category ?? null;
  }

  static readonly decoder: Decoder<P3kProgram> = Decode.record((f) => new P3kProgram(readFields(f, TABLE)));

  static fromJson(json: JsonObject): P3kProgram {
    return Decode.value(json, P3kProgram.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
