import type { AssessmentQuestionData } from '../../models/tryout/models/AssessmentQuestionData';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { QuestionSetApi } from './QuestionSetApi';

/** The questions of a programme's try module, by category. Success is exactly 200 or 201. */
export class GetTryModuleAssessmentApi extends QuestionSetApi {
  constructor() {
    super('GetTryModuleAssessmentApi', Api.v3, '/assessment/question/testing');
  }

  request(program: string, category: string): Promise<ResultApi<AssessmentQuestionData>> {
    this.payload = { program, category };
    return this.requestPost((body) => this.readSet(body));
  }
}
