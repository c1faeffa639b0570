import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

export interface ConvertedAssessmentDataFields {
  package_id?: number | null;
  cluster_id?: number | null;
  program?: string | null;
  module?: string | null;
  legacy_task_id?: number | null;
  start_date?: string | null;
  title?: string | null;
}

/**
 * An exam's answer sheet as the app keeps it. Read back from a stored submission, only the
 * keys the submission shares with the sheet are filled.
 */
export class ConvertedAssessmentData {
  readonly package_id: number | null;
  readonly cluster_id: number | null;
  readonly program: string | null;
  readonly module: string | null;
  readonly legacy_task_id: number | null;
  readonly start_date: string | null;
  readonly title: string | null;

  constructor(fields: ConvertedAssessmentDataFields = {}) {
    this.package_id = fields.package_id ?? null;
    this.cluster_id = fields.cluster_id ?? null;
    this.program = fields.program ?? null;
    this.module = fields.module ?? null;
    this.legacy_task_id = fields.legacy_task_id ?? null;
    this.start_date = fields.start_date ?? null;
    this.title = fields.title ?? null;
  }

  static readonly decoder: Decoder<ConvertedAssessmentData> = Decode.record(
    (f) =>
      new ConvertedAssessmentData({
        package_id: f.get('package_id', int),
        cluster_id: f.get('cluster_id', int),
        program: f.get('program', text),
        module: f.get('module', text),
        legacy_task_id: f.get('legacy_task_id', int),
        start_date: f.get('start_date', text),
        title: f.get('title', text),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['package_id', this.package_id],
      ['cluster_id', this.cluster_id],
      ['program', this.program],
      ['module', this.module],
      ['legacy_task_id', this.legacy_task_id],
      ['start_date', this.start_date],
      ['title', this.title],
    ]);
  }
}
