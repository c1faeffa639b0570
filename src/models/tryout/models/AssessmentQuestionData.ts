import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';
import { AssessmentQuestionList } from './AssessmentQuestionList';
import { QuestionSubject } from './QuestionSubject';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
const bool = Decode.nullable(Decode.bool);

export interface AssessmentQuestionDataFields {
  branch_code?: string | null;
  duration?: number | null;
  end_date?: string | null;
  group?: string | null;
  is_paged_exam?: boolean | null;
  is_live?: boolean | null;
  legacy_task_id?: number | null;
  limit?: number | null;
  module?: string | null;
  package_id?: number | null;
  privacy_tipe?: string | null;
  program?: string | null;
  questions?: AssessmentQuestionList[] | null;
  start_date?: string | null;
  title?: string | null;
  user_start_time?: string | null;
  subjects?: QuestionSubject[] | null;
}

/** The questions of one tryout session as the question loaders send them. */
export class AssessmentQuestionData {
  readonly branch_code: string | null;
  /** Working time of an exam that is not live, in milliseconds. */
  readonly duration: number | null;
  readonly end_date: string | null;
  readonly group: string | null;
  readonly is_paged_exam: boolean | null;
  readonly is_live: boolean | null;
  readonly legacy_task_id: number | null;
  readonly limit: number | null;
  readonly module: string | null;
  readonly package_id: number | null;
  readonly privacy_tipe: string | null;
  readonly program: string | null;
  readonly questions: AssessmentQuestionList[] | null;
  readonly start_date: string | null;
  readonly title: string | null;
  readonly user_start_time: string | null;
  readonly subjects: QuestionSubject[] | null;

  constructor(f: AssessmentQuestionDataFields = {}) {
    this.branch_code = f.branch_code ?? null;
    this.duration = f.duration ?? null;
    this.end_date = f.end_date ?? null;
    this.group = f.group ?? null;
    this.is_paged_exam = f.is_paged_exam ?? null;
    this.is_live = f.is_live ?? null;
    this.legacy_task_id = f.legacy_task_id ?? null;
    this.limit = f.limit ?? null;
    this.module = f.module ?? null;
    this.package_id = f.package_id ?? null;
    this.privacy_tipe = f.privacy_tipe ?? null;
    this.program = f.program ?? null;
    this.questions = f.questions ?? null;
    this.start_date = f.start_date ?? null;
    this.title = f.title ?? null;
    this.user_start_time = f.user_start_time ?? null;
    this.subjects = f.subjects ?? null;
  }

  static readonly decoder: Decoder<AssessmentQuestionData> = Decode.record(
    (f) =>
      new AssessmentQuestionData({
        branch_code: f.get('branch_code', text),
        duration: f.get('duration', int),
        end_date: f.get('end_date', text),
        group: f.get('group', text),
        is_paged_exam: f.get('is_paged_exam', bool),
        is_live: f.get('is_live', bool),
        legacy_task_id: f.get('legacy_task_id', int),
        limit: f.get('limit', int),
        module: f.get('module', text),
        package_id: f.get('package_id', int),
        privacy_tipe: f.get('privacy_tipe', text),
        program: f.get('program', text),
        questions: f.get('questions', Decode.nullable(Decode.list(AssessmentQuestionList.decoder))),
        start_date: f.get('start_date', text),
        title: f.get('title', text),
        user_start_time: f.get('user_start_time', text),
        subjects: f.get('subjects', Decode.nullable(Decode.list(QuestionSubject.decoder))),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['branch_code', this.branch_code],
      ['duration', this.duration],
      ['end_date', this.end_date],
      ['group', this.group],
      ['is_paged_exam', this.is_paged_exam],
      ['is_live', this.is_live],
      ['legacy_task_id', this.legacy_task_id],
      ['limit', this.limit],
      ['module', this.module],
      ['package_id', this.package_id],
      ['privacy_tipe', this.privacy_tipe],
      ['program', this.program],
      ['questions', this.questions?.map((q) => q.toJson()) ?? null],
      ['start_date', this.start_date],
      ['title', this.title],
      ['user_start_time', this.user_start_time],
      ['subjects', this.subjects?.map((s) => s.toJson()) ?? null],
    ]);
  }
}
