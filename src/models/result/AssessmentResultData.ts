import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../tryout/RecordSchema';

/** The score of one question category against its passing grade. */
export const AssessmentResult = recordOf({
  kategori_soal: kind.text,
  category: kind.text,
  user_value: kind.asSent,
  passing_grade: kind.asSent,
  correct_answer: kind.int,
  wrong_answer: kind.int,
});
export type AssessmentResult = SchemaRecord<typeof AssessmentResult.schema>;

/** The next cluster of a mixed tryout. */
export const NextToCluster = recordOf({
  id: kind.int,
  title: kind.text,
  task_id: kind.int,
  datetime_start: kind.text,
  datetime_end: kind.text,
  tryout_sections_id: kind.int,
});
export type NextToCluster = SchemaRecord<typeof NextToCluster.schema>;

/** The back end's score of one finished tryout: per category, the total and the verdict. */
export const AssessmentResultData = recordOf({
  package_name: kind.text,
  name: kind.text,
  category_length: kind.asSent,
  final_status: kind.asSent,
  is_platinum: kind.asSent,
  is_premium: kind.asSent,
  coba_modul: kind.asSent,
  total_value: kind.asSent,
  student_rank: kind.int,
  student_total: kind.int,
  to_offline: kind.asSent,
  result: kind.list(() => AssessmentResult.decoder),
  next_tryout: kind.record(() => NextToCluster.decoder),
  is_with_discussion: kind.bool,
  program_name: kind.text,
  program_slug: kind.text,
  program_alias: kind.text,
  is_private: kind.int,
});
export type AssessmentResultData = SchemaRecord<typeof AssessmentResultData.schema>;

const { status, meta, messages } = envelopeKinds;

/** The envelope of both result requests. */
export const GetAssessmentResultResponse = recordOf({
  status,
  data: kind.record(() => AssessmentResultData.decoder),
  meta,
  messages,
});
export type GetAssessmentResultResponse = SchemaRecord<typeof GetAssessmentResultResponse.schema>;

/** A result counts as scored once it has at least one category entry. */
export function isResultReady(
  result: AssessmentResultData | null | undefined,
): result is AssessmentResultData {
  return (result?.result?.length ?? 0) > 0;
}
