import { BuildConfig } from '../../configs/BuildConfig';
import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { QuestionSetApi } from './QuestionSetApi';

/**
 * The questions of a tryout session. Without a package type the private-tryout address
 * ("question-new") is used. Success is exactly 200 or 201; a 422 collects no field errors.
 */
export class GetNewTryoutAssessmentApi extends QuestionSetApi {
  constructor() {
    super('GetNewTryoutAssessmentApi', Api.v3, '/assessment/question/get');
  }

  request(
    taskId: number,
    { clusterId = null, packageType = null }: { clusterId?: number | null; packageType?: string | null } = {},
  ): Promise<ResultApi<AssessmentQuestionData>> {
    if (packageType === null) this.url = `${BuildConfig.serviceHost}${Api.v3}/assessment/question-new`;
    this.payload = { task_id: taskId, cluster_id: clusterId, package_type: packageType };
    return this.requestPost((body) => this.readSet(body));
  }
}
