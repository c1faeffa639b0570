import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { questionsOf } from '../../models/tryout/AnswerSheetParts';

/** {"module_code", "tryout_code", "program", "data"} of the new live-ranking calls. */
export function liveRankingBody(sheet: ConvertedAssessmentData | null, data: JsonValue[]): JsonObject {
  return ToJson.object([
    ['module_code', sheet?.module ?? null],
    ['tryout_code', sheet?.tryout_code ?? null],
    ['program', sheet?.program?.toLowerCase() ?? null],
    ['data', data],
  ]);
}

/** Rows of the answered questions (an answer id of 0 is left out), with their category. */
export function ongoingRows(sheet: ConvertedAssessmentData | null): JsonObject[] {
  return questionsOf(sheet)
    .filter((question) => question.answer_id !== 0)
    .map((question) =>
      ToJson.object([
        ['question_id_elastic', question._id],
        ['code', question.code],
        ['module', question.module],
        ['question_number', question.order],
        ['time_consumed', question.time_consumed],
        ['answer_id', question.answer_id],
        ['category', question.category],
      ]),
    );
}
