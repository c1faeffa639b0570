import { ToJson } from '../../platform/json/ToJson';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Records that the student worked on a material (read it, or took its pre- or post-test). */
export class PostLearningLogApi extends Api {
  constructor() {
    super('PostLearningLogApi', Api.v3, '/study-material/learning-logs');
    this.showError = false;
  }

  request(
    materialId: string | null | undefined,
    program?: string | null,
    type = 'MATERIAL',
  ): Promise<ResultApi> {
    this.payload = {
      data: ToJson.object([
        ['learning_material_id', materialId ?? null],
        ['type', type],
        ...(program ? [['tags', { program }] as const] : []),
      ]),
    };
    return this.requestPost(() => undefined);
  }
}
