import type { JsonObject, JsonValue } from '../../platform/json/Json';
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
