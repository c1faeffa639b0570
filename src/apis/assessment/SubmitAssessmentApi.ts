/*
 * Posts older answers through the inherited `submit`, adding only the cluster id as this
 * endpoint's own key.
 */
import type { AssessmentTestResult, Question } from '../../models/tryout/models/AssessmentTestQuestion';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { OlderSubmission } from './OlderSubmission';

/** The older answers of a free or premium tryout session. */
export class SubmitAssessmentApi extends OlderSubmission {
  constructor() {
    super('SubmitAssessmentApi', Api.v3, '/assessment/answer');
  }

  request(
    clusterId: string | null,
    taskId: string | null,
    program: string | null,
    repeat: number | null,
    questions: ReadonlyArray<Question | null> | null,
    duration: number,
  ): Promise<ResultApi<AssessmentTestResult>> {
    // The arguments are regrouped by name here; `cluster_id` is spread in after `answers` and
    // before `duration`, and is sent even when null.
    return this.submit({ program, repeat, taskId }, questions, { cluster_id: clusterId }, duration);
  }
}
