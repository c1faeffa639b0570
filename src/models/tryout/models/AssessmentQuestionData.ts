/*
 * Declares a question set, its questions and its exam categories as schemas, from which recordOf
 * builds classes with a decoder, fromJson and toJson. The set reads its two nested lists through
 * thunks that run only during decoding. The order of keys in a schema is the order in which toJson
 * writes them.
 */
import { kind, recordOf, type SchemaRecord } from '../RecordSchema';

/** One question of the server form: four parallel option lists, "option_ids" giving their count. */
export const AssessmentQuestionList = recordOf({
  id: kind.text,
  code: kind.text,
  group: kind.text,
  module: kind.text,
  order: kind.int,
  question: kind.text,
  category: kind.text,
  sub_category: kind.text,
  option_keys: kind.rawList,
  option_types: kind.rawList,
  option_ids: kind.rawList,
  option_texts: kind.rawList,
  created_at: kind.text,
});
/**
 * Shares its name with the class above, so one import serves as both value and type. The option
 * lists hold unchecked JsonValue entries: [1, "a"] decodes, and the reader must test what it takes
 * out.
 */
export type AssessmentQuestionList = SchemaRecord<typeof AssessmentQuestionList.schema>;

/** One category of an exam. */
export const QuestionSubject = recordOf({
  category_id: kind.int,
  category: kind.text,
  category_name: kind.text,
  passing_grade: kind.int,
  category_duration: kind.int,
  category_order: kind.int,
});
export type QuestionSubject = SchemaRecord<typeof QuestionSubject.schema>;

/** The server form of one tryout session's questions. */
export const AssessmentQuestionData = recordOf({
  branch_code: kind.text,
  duration: kind.int,
  end_date: kind.text,
  group: kind.text,
  is_paged_exam: kind.bool,
  is_live: kind.bool,
  legacy_task_id: kind.int,
  limit: kind.int,
  module: kind.text,
  package_id: kind.int,
  privacy_tipe: kind.text,
  program: kind.text,
  questions: kind.list(() => AssessmentQuestionList.decoder),
  start_date: kind.text,
  title: kind.text,
  user_start_time: kind.text,
  subjects: kind.list(() => QuestionSubject.decoder),
});
export type AssessmentQuestionData = SchemaRecord<typeof AssessmentQuestionData.schema>;
