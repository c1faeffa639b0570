import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Records that the student opened a material or took its pre-test or post-test; stays silent on failure. */
export class PostLearningLogApi extends Api<never> {
  constructor() {
    super('PostLearningLogApi', Api.v3, '/study-material/learning-logs');
    this.showError = false;
  }

  request(
    materialId: string | null,
    programTag?: string | null,
    type = 'MATERIAL',
  ): Promise<ResultApi<never>> {
    this.payload = {
      data: {
        learning_material_id: materialId,
        type,
        ...(programTag ? { tags: { program: programTag } } : {}),
      },
    };
    return this.requestPost(() => undefined);
  }
}
