import type { AssessmentTestQuestion } from '../../models/tryout/models/AssessmentTestQuestion';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { OlderQuestionLoader } from './OlderQuestionLoader';

/** The older questions of a free or premium tryout session (by cluster). */
export class GetAssessmentQuestionApi extends OlderQuestionLoader {
  constructor() {
    super('GetAssessmentQuestionApi', Api.v3, '/assessment/question');
  }

  request(
    clusterId: string | null,
    taskId: string | null,
    program: string | null,
  ): Promise<ResultApi<AssessmentTestQuestion>> {
    return this.load({ cluster_id: clusterId, task_id: taskId, program });
  }
}
