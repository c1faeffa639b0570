import { kind, recordOf, type SchemaRecord } from '../RecordSchema';

/** One option of an older question; the part of "type" before "_" is its letter. */
export const Option = recordOf({
  type: kind.text,
  text: kind.text,
  selected: kind.bool,
});
export type Option = SchemaRecord<typeof Option.schema>;

/** One question of the older question payload. */
export const Question = recordOf({
  id: kind.int,
  number: kind.int,
  question: kind.text,
  kategori: kind.text,
  sub_category: kind.asSent,
  options: kind.list(() => Option.decoder),
  selected: kind.bool,
  is_answered: kind.bool,
});
export type Question = SchemaRecord<typeof Question.schema>;

/** The older question payload of a tryout: one window of "time" milliseconds. */
export const AssessmentTestQuestion = recordOf({
  is_live: kind.bool,
  repeat: kind.int,
  time: kind.int,
  questions: kind.list(() => Question.decoder),
});
export type AssessmentTestQuestion = SchemaRecord<typeof AssessmentTestQuestion.schema>;

/** What an accepted older submission answers: the task of the result to open. */
export const AssessmentTestResult = recordOf({
  repeat: kind.int,
  program: kind.text,
  user_task_id: kind.int,
});
export type AssessmentTestResult = SchemaRecord<typeof AssessmentTestResult.schema>;
