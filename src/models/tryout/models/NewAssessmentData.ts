import type { JsonObject } from '@/platform/json/Json';

/** One question's row of the IRT answer record. */
export interface NewAssessmentAnswerData {
  question_number: number | null;
  question_id_elastic: string | null;
  category: string | null;
  code: string | null;
  module: string | null;
  time_consumed: number;
  answer_id: number;
  answerTmp: number;
  latestAnswer: number;
  startTmp: number;
}

/** The answer record of the IRT screen, as the sync and submission requests send it. */
export class NewAssessmentData {
  package_id: number | null = null;
  task_id: number | null = null;
  program: string | null = null;
  module: string | null = null;
  quorvant_id = 0;
  exam_type: string | null = null;
  start_date: string | null = null;
  data: NewAssessmentAnswerData[] = [];

  constructor(fields: Partial<NewAssessmentData> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      package_id: this.package_id,
      task_id: this.task_id,
      program: this.program,
      module: this.module,
      quorvant_id: this.quorvant_id,
      exam_type: this.exam_type,
      start_date: this.start_date,
      data: this.data.map((row) => ({ ...row })),
    };
    return json;
  }
}
