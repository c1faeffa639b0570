import type { AssessmentTestQuestion } from '../../models/tryout/models/AssessmentTestQuestion';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { OlderQuestionLoader } from './OlderQuestionLoader';

/** The older questions of a private tryout, by its tryout code. */
export class GetAssessmentQuestionCodeApi extends OlderQuestionLoader {
  constructor() {
    super('GetAssessmentQuestionCodeApi', Api.v1, '/assessment/question-withcode');
  }

  request(
    tryoutCode: string | null,
    taskId: string | null,
    program: string | null,
  ): Promise<ResultApi<AssessmentTestQuestion>> {
    return this.load({ tryout_code: tryoutCode, task_id: taskId, program });
  }
}
