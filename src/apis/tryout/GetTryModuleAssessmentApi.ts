import { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { questionListEnvelope } from './GetNewTryoutAssessmentApi';

/** The questions of a programme's try module in one category. */
export class GetTryModuleAssessmentApi extends Api<AssessmentQuestionData> {
  constructor() {
    super('GetTryModuleAssessmentApi', Api.v3, '/assessment/question/testing');
  }

  request(program: string, category: string): Promise<ResultApi<AssessmentQuestionData>> {
    this.payload = { program, category };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, questionListEnvelope).data;
    });
  }
}
