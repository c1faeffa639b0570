import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

export const questionListEnvelope = ContentEnvelope.decoderOf(
  Decode.nullable(AssessmentQuestionData.decoder),
  (fields) => fields,
);

/** The questions of a tryout session; without a package type, those of a tryout taken by code. */
export class GetNewTryoutAssessmentApi extends Api<AssessmentQuestionData> {
  constructor() {
    super('GetNewTryoutAssessmentApi', Api.v3, '/assessment/question-new');
  }

  request(
    taskId: number,
    options: { clusterId?: number | null; packageType?: string | null } = {},
  ): Promise<ResultApi<AssessmentQuestionData>> {
    const packageType = options.packageType ?? null;
    if (packageType !== null)
      this.url = this.url.replace(/\/assessment\/question-new$/, '/assessment/question/get');
    this.payload = { task_id: taskId, cluster_id: options.clusterId ?? null, package_type: packageType };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, questionListEnvelope).data;
    });
  }
}
