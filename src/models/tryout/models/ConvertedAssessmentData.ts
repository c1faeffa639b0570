import { kind, recordOf, type SchemaRecord } from '../RecordSchema';
import type { AssessmentQuestionData } from './AssessmentQuestionData';

/** One option of a question on the answer screen. */
export const ConvertedAssessmentOption = recordOf({
  option_key: kind.int,
  option_type: kind.text,
  option_id: kind.int,
  option_text: kind.text,
  option_value: kind.int,
  is_selected: kind.asSent,
  user_answer_id: kind.asSent,
  right_answer_id: kind.asSent,
});
export type ConvertedAssessmentOption = SchemaRecord<typeof ConvertedAssessmentOption.schema>;

/** One question of an answer sheet, with the student's answer and time. */
export const ConvertedAssessmentQuestion = recordOf({
  _id: kind.text,
  code: kind.text,
  group: kind.text,
  module: kind.text,
  order: kind.int,
  question: kind.text,
  explanation: kind.text,
  category: kind.text,
  sub_category: kind.text,
  option: kind.list(() => ConvertedAssessmentOption.decoder),
  is_answered: kind.asSent,
  answer_id: kind.asSent,
  time_consumed: kind.asSent,
  repeat: kind.asSent,
  answered_option_id: kind.asSent,
  answer_key_id: kind.asSent,
  created_at: kind.asSent,
});
export type ConvertedAssessmentQuestion = SchemaRecord<typeof ConvertedAssessmentQuestion.schema>;

/**
 * An exam's answer sheet as the app keeps it. Read back from a stored submission, only the
 * keys the submission shares with the sheet are filled.
 */
export const ConvertedAssessmentData = recordOf({
  branch_code: kind.text,
  duration: kind.int,
  end_date: kind.text,
  group: kind.text,
  is_live: kind.bool,
  legacy_task_id: kind.int,
  limit: kind.int,
  module: kind.text,
  package_id: kind.int,
  privacy_tipe: kind.text,
  tryout_code: kind.text,
  program: kind.text,
  questions: kind.list(() => ConvertedAssessmentQuestion.decoder),
  start_date: kind.text,
  title: kind.text,
  user_start_time: kind.text,
  task_id: kind.asSent,
  cluster_id: kind.int,
});
export type ConvertedAssessmentData = SchemaRecord<typeof ConvertedAssessmentData.schema>;

/** The fields of a loaded question set that its answer sheet carries over as they came. */
export function sheetHeaderOf(data: AssessmentQuestionData) {
  return {
    branch_code: data.branch_code,
    duration: data.duration,
    group: data.group,
    is_live: data.is_live,
    legacy_task_id: data.legacy_task_id,
    limit: data.limit,
    module: data.module,
    package_id: data.package_id,
    privacy_tipe: data.privacy_tipe,
    program: data.program,
    start_date: data.start_date,
    user_start_time: data.user_start_time,
    end_date: data.end_date,
  };
}
