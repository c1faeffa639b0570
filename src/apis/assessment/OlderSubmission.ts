import type { AssessmentTestResult, Question } from '../../models/tryout/models/AssessmentTestQuestion';
import { SubmitAssessmentTestResponse } from '../../models/tryout/responses/AssessmentTestResponses';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api, type ApiPrefix } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * One entry per question, in order: its id as text (null for a missing question) and the
 * "type" of its first selected option ("" when none is selected).
 */
export function olderAnswers(questions: ReadonlyArray<Question | null> | null): JsonObject[] {
  return (questions ?? []).map((question) => ({
    id: question?.id === null || question === null ? null : String(question.id),
    answer: question?.options?.find((option) => option?.selected === true)?.type ?? '',
  }));
}

/**
 * The three older submissions: "program", "repeat", "task_id", "answers", the endpoint's own
 * key, "duration". The screen shows its own error for a refused sheet, so the generic sheets
 * stay off (one error on screen, with its code).
 */
export abstract class OlderSubmission extends Api<AssessmentTestResult> {
  protected constructor(name: string, prefix: ApiPrefix, path: string) {
    super(name, prefix, path);
    this.showError = false;
    this.timeoutMs = Api.longTimeoutMs;
  }

  protected submit(
    head: { program: string | null; repeat: number | null; taskId: string | null },
    questions: ReadonlyArray<Question | null> | null,
    own: JsonObject,
    duration: number,
  ): Promise<ResultApi<AssessmentTestResult>> {
    this.payload = {
      program: head.program,
      repeat: head.repeat,
      task_id: head.taskId,
      answers: olderAnswers(questions),
      ...own,
      duration,
    };
    return this.requestPost((text) => {
      this.result.data = Decode.parse(text, SubmitAssessmentTestResponse.decoder).data;
    });
  }
}
