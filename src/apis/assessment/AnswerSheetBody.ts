import { Json, type JsonObject, type JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';

/** The stored-sheet key of a sheet sent by cluster: "<package id>_<cluster id>". */
export function clusterSheetKey(sheet: ConvertedAssessmentData): string {
  return `${sheet.package_id ?? 'null'}_${sheet.cluster_id ?? 'null'}`;
}

/** The stored-sheet key of a sheet sent by tryout code: the package id, 999 without one. */
export function codeSheetKey(sheet: ConvertedAssessmentData): string {
  return String(sheet.package_id ?? 999);
}

/** One row per question, answered or not, in the sheet's order. */
export function answerRows(sheet: ConvertedAssessmentData | null | undefined): JsonObject[] {
  return (sheet?.questions ?? []).map((question) =>
    ToJson.object([
      ['question_id_elastic', question?._id],
      ['code', question?.code],
      ['module', question?.module],
      ['question_number', question?.order],
      ['time_consumed', question?.time_consumed],
      ['answer_id', question?.answer_id],
    ]),
  );
}

const lower = (text: string | null): string | null => (text === null ? null : text.toLowerCase());

/** The body of a submitted sheet; `withCluster` for the submission by cluster. */
export function submissionBody(sheet: ConvertedAssessmentData, withCluster: boolean): JsonObject {
  const entries: Array<[string, JsonValue]> = [['package_id', sheet.package_id]];
  if (withCluster) entries.push(['cluster_id', sheet.cluster_id]);
  entries.push(
    ['program', lower(sheet.program)],
    ['module', sheet.module],
    ['legacy_task_id', sheet.legacy_task_id],
    ['start_date', sheet.user_start_time],
    ['title', sheet.title],
    ['data', answerRows(sheet)],
  );
  return ToJson.object(entries);
}

/** A submission's body and its JSON text, as sent. */
export interface SubmissionText {
  body: JsonObject;
  text: string;
}

/** The last text built for a sheet, with the values it was built from. */
interface BuiltText extends SubmissionText {
  withCluster: boolean;
  from: unknown[];
}

const builtTexts = new WeakMap<ConvertedAssessmentData, BuiltText>();

/** Every value `submissionBody` reads of the sheet, in a fixed order (questions by identity too). */
function submissionInputs(sheet: ConvertedAssessmentData): unknown[] {
  const values: unknown[] = [
    sheet.package_id,
    sheet.cluster_id,
    sheet.program,
    sheet.module,
    sheet.legacy_task_id,
    sheet.user_start_time,
    sheet.title,
    sheet.questions,
  ];
  for (const question of sheet.questions ?? []) {
    values.push(
      question,
      question?._id,
      question?.code,
      question?.module,
      question?.order,
      question?.time_consumed,
      question?.answer_id,
    );
  }
  return values;
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * `submissionBody` and its text. The sheet's last one is kept and given again while nothing it
 * was built from has changed, so a sheet built ahead (while the finish is being confirmed)
 * leaves without being built a second time; any change of a value it holds builds it anew.
 */
export function submissionText(sheet: ConvertedAssessmentData, withCluster: boolean): SubmissionText {
  const from = submissionInputs(sheet);
  const last = builtTexts.get(sheet);
  if (last !== undefined && last.withCluster === withCluster && sameValues(last.from, from)) return last;
  const body = submissionBody(sheet, withCluster);
  const built: BuiltText = { body, text: Json.stringify(body), withCluster, from };
  builtTexts.set(sheet, built);
  return built;
}

/** Whether `submissionText` would give the text it built last for the sheet as it is now. */
export function isSubmissionTextBuilt(sheet: ConvertedAssessmentData, withCluster: boolean): boolean {
  const last = builtTexts.get(sheet);
  return (
    last !== undefined && last.withCluster === withCluster && sameValues(last.from, submissionInputs(sheet))
  );
}

/** The body of an answer synchronisation; `withCluster` for the one by cluster. */
export function syncBody(sheet: ConvertedAssessmentData, withCluster: boolean): JsonObject {
  const entries: Array<[string, JsonValue]> = [['package_id', sheet.package_id]];
  if (withCluster) entries.push(['cluster_id', sheet.cluster_id]);
  entries.push(
    ['program', lower(sheet.program)],
    ['module', sheet.module],
    ['start_date', sheet.user_start_time],
    ['data', answerRows(sheet)],
  );
  return ToJson.object(entries);
}
