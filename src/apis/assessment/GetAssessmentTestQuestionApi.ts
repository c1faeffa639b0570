import type { AssessmentTestQuestion } from '../../models/tryout/models/AssessmentTestQuestion';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { OlderQuestionLoader } from './OlderQuestionLoader';

/** The older questions of a programme's try-module tryout. */
export class GetAssessmentTestQuestionApi extends OlderQuestionLoader {
  constructor() {
    super('GetAssessmentTestQuestionApi', Api.v1, '/assessment/question-testing');
  }

  request(taskId: string | null, program: string | null): Promise<ResultApi<AssessmentTestQuestion>> {
    return this.load({ task_id: taskId, program });
  }
}
