/*
 * Posts older answers through the inherited `submit`, identified by task, program and repeat
 * alone.
 */
import type { AssessmentTestResult, Question } from '../../models/tryout/models/AssessmentTestQuestion';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { OlderSubmission } from './OlderSubmission';

/** The older answers of a try-module tryout. */
export class SubmitAssessmentTestApi extends OlderSubmission {
  constructor() {
    super('SubmitAssessmentTestApi', Api.v3, '/assessment/answer-testing');
  }

  request(
    taskId: string | null,
    program: string | null,
    repeat: number | null,
    questions: ReadonlyArray<Question | null> | null,
    duration: number,
  ): Promise<ResultApi<AssessmentTestResult>> {
    // The empty object spreads to nothing, so the body goes straight from `answers` to `duration`,
    // with neither a cluster id nor a tryout code.
    return this.submit({ program, repeat, taskId }, questions, {}, duration);
  }
}
