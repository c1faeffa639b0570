/*
 * Holds one option, keeping the decoded fields apart from the one value that changes while the
 * quiz is taken.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const TABLE = {
  value: Decode.nullable(Decode.int),
  _id: Decode.nullable(Decode.text),
  option_number: Decode.nullable(Decode.text),
  option_text: Decode.nullable(Decode.text),
  is_true: Decode.nullable(Decode.bool),
  selected: Decode.nullable(Decode.bool),
} as const;

/** One option of a quiz question; `selected` is the student's choice, set on the device. */
export class ExamQuestionOption {
  readonly fields: Omit<FieldsOf<typeof TABLE>, 'selected'>;
  selected: boolean | null;

  constructor(fields: FieldsOf<typeof TABLE> = {}) {
    // Taking `selected` out of the rest leaves a single copy of it, so `fields` can't hold an
    // outdated choice.
    const { selected, ...rest } = fields;
    this.fields = rest;
    this.selected = selected ?? null;
  }

  static readonly decoder: Decoder<ExamQuestionOption> = Decode.record(
    (f) => new ExamQuestionOption(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): ExamQuestionOption {
    return Decode.value(json, ExamQuestionOption.decoder);
  }

  toJson(): JsonObject {
    // Puts the current choice back: an option decoded with null and then set to true is written
    // with true.
    return writeFields(TABLE, { ...this.fields, selected: this.selected });
  }
}
