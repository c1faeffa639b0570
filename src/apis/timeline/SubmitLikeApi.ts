import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { LikeResult } from '../../models/timeline/models/LikeResult';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(LikeResult.decoder), (f) => f.data);

/**
 * Toggles the student's like on a post. The answer's message says which way: it contains
 * "dislike" when the like was removed and "like" when it was stored.
 */
export class SubmitLikeApi extends Api<LikeResult> {
  constructor() {
    super('SubmitLikeApi', Api.v1, '/like/store');
  }

  request(postId: string, studentId: number | null | undefined): Promise<ResultApi<LikeResult>> {
    this.showError = false;
    this.payload = { ref_id: { type: 'POST', ref_id: postId }, student_id: studentId ?? null, status: 1 };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, envelope);
    });
  }
}
