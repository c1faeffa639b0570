import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';
import { ConvertedAssessmentQuestion } from './ConvertedAssessmentQuestion';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
const bool = Decode.nullable(Decode.bool);

export interface ConvertedAssessmentDataFields {
  branch_code?: string | null;
  duration?: number | null;
  end_date?: string | null;
  group?: string | null;
  is_live?: boolean | null;
  legacy_task_id?: number | null;
  limit?: number | null;
  module?: string | null;
  package_id?: number | null;
  privacy_tipe?: string | null;
  tryout_code?: string | null;
  program?: string | null;
  questions?: ConvertedAssessmentQuestion[] | null;
  start_date?: string | null;
  title?: string | null;
  user_start_time?: string | null;
  task_id?: JsonValue;
  cluster_id?: number | null;
}

/**
 * An exam's answer sheet as the app keeps it: the questions with the student's answers. Read
 * back from a stored submission, only the keys the submission shares with the sheet are filled.
 */
export class ConvertedAssessmentData {
  branch_code: string | null;
  duration: number | null;
  end_date: string | null;
  group: string | null;
  is_live: boolean | null;
  legacy_task_id: number | null;
  limit: number | null;
  module: string | null;
  package_id: number | null;
  privacy_tipe: string | null;
  tryout_code: string | null;
  program: string | null;
  questions: ConvertedAssessmentQuestion[] | null;
  start_date: string | null;
  title: string | null;
  user_start_time: string | null;
  task_id: JsonValue;
  cluster_id: number | null;

  constructor(f: ConvertedAssessmentDataFields = {}) {
    this.branch_code = f.branch_code ?? null;
    this.duration = f.duration ?? null;
    this.end_date = f.end_date ?? null;
    this.group = f.group ?? null;
    this.is_live = f.is_live ?? null;
    this.legacy_task_id = f.legacy_task_id ?? null;
    this.limit = f.limit ?? null;
    this.module = f.module ?? null;
    this.package_id = f.package_id ?? null;
    this.privacy_tipe = f.privacy_tipe ?? null;
    this.tryout_code = f.tryout_code ?? null;
    this.program = f.program ?? null;
    this.questions = f.questions ?? null;
    this.start_date = f.start_date ?? null;
    this.title = f.title ?? null;
    this.user_start_time = f.user_start_time ?? null;
    this.task_id = f.task_id ?? null;
    this.cluster_id = f.cluster_id ?? null;
  }

  static readonly decoder: Decoder<ConvertedAssessmentData> = Decode.record(
    (f) =>
      new ConvertedAssessmentData({
        branch_code: f.get('branch_code', text),
        duration: f.get('duration', int),
        end_date: f.get('end_date', text),
        group: f.get('group', text),
        is_live: f.get('is_live', bool),
        legacy_task_id: f.get('legacy_task_id', int),
        limit: f.get('limit', int),
        module: f.get('module', text),
        package_id: f.get('package_id', int),
        privacy_tipe: f.get('privacy_tipe', text),
        tryout_code: f.get('tryout_code', text),
        program: f.get('program', text),
        questions: f.get('questions', Decode.nullable(Decode.list(ConvertedAssessmentQuestion.decoder))),
        start_date: f.get('start_date', text),
        title: f.get('title', text),
        user_start_time: f.get('user_start_time', text),
        task_id: f.get('task_id', Decode.raw),
        cluster_id: f.get('cluster_id', int),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['branch_code', this.branch_code],
      ['duration', this.duration],
      ['end_date', this.end_date],
      ['group', this.group],
      ['is_live', this.is_live],
      ['legacy_task_id', this.legacy_task_id],
      ['limit', this.limit],
      ['module', this.module],
      ['package_id', this.package_id],
      ['privacy_tipe', this.privacy_tipe],
      ['tryout_code', this.tryout_code],
      ['program', this.program],
      ['questions', this.questions?.map((q) => q.toJson()) ?? null],
      ['start_date', this.start_date],
      ['title', this.title],
      ['user_start_time', this.user_start_time],
      ['task_id', this.task_id],
      ['cluster_id', this.cluster_id],
    ]);
  }
}
