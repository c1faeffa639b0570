/*
 * Defines the decoders for fetching an assessment test and submitting it; the two share one
 * envelope and differ in the record under data.
 */
import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../RecordSchema';
import { AssessmentTestQuestion, AssessmentTestResult } from '../models/AssessmentTestQuestion';

/**
 * Taken from one shared object so both responses treat status, meta and messages by the same
 * rules.
 */
const { status, meta, messages } = envelopeKinds;

export const GetAssessmentTestQuestionResponse = recordOf({
  status,
  data: kind.record(() => AssessmentTestQuestion.decoder),
  meta,
  messages,
});
export type GetAssessmentTestQuestionResponse = SchemaRecord<typeof GetAssessmentTestQuestionResponse.schema>;

export const SubmitAssessmentTestResponse = recordOf({
  status,
  data: kind.record(() => AssessmentTestResult.decoder),
  meta,
  messages,
});
export type SubmitAssessmentTestResponse = SchemaRecord<typeof SubmitAssessmentTestResponse.schema>;
