import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';

/** The module a finished task belongs to: what the survey is about and what its answer names. */
export const SatisfactionModulDetail = recordOf({
  modul_id: kind.int,
  tryout_section_id: kind.int,
  tryout_premium_id: kind.int,
  tryout_premium_title: kind.text,
  tryout_section_title: kind.text,
  cluster_title: kind.text,
});
export type SatisfactionModulDetail = SchemaRecord<typeof SatisfactionModulDetail.schema>;

/** One improvement topic the student can pick. */
export const SatisfactionIndicators = recordOf({
  isDeleted: kind.bool,
  _id: kind.text,
  type: kind.text,
  text: kind.text,
  createdAt: kind.text,
  updatedAt: kind.text,
  __v: kind.int,
});
export type SatisfactionIndicators = SchemaRecord<typeof SatisfactionIndicators.schema>;

/** A stored rating as the check lists it. */
export const SatisfactionCheck = recordOf({
  _id: kind.text,
  student_tryout_id: kind.int,
  comment: kind.text,
  rating: kind.int,
  modul_id: kind.int,
  tryout_section_id: kind.int,
  tryout_premium_id: kind.int,
  createdAt: kind.text,
  updatedAt: kind.text,
  __v: kind.int,
});
export type SatisfactionCheck = SchemaRecord<typeof SatisfactionCheck.schema>;
