/*
 * Posts older answers through the inherited `submit`, with the tryout code as the one key of its
 * own.
 */
import type { AssessmentTestResult, Question } from '../../models/tryout/models/AssessmentTestQuestion';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { OlderSubmission } from './OlderSubmission';

/** The older answers of a private tryout. */
export class SubmitAssessmentCodeApi extends OlderSubmission {
  constructor() {
    super('SubmitAssessmentCodeApi', Api.v3, '/assessment/answer-withcode');
  }

  request(
    tryoutCode: string | null,
    taskId: string | null,
    program: string | null,
    repeat: number | null,
    questions: ReadonlyArray<Question | null> | null,
    duration: number,
  ): Promise<ResultApi<AssessmentTestResult>> {
    // `tryout_code` takes the place `cluster_id` has in the cluster submission, between `answers`
    // and `duration`; a null code still sends the key.
    return this.submit({ program, repeat, taskId }, questions, { tryout_code: tryoutCode }, duration);
  }
}
