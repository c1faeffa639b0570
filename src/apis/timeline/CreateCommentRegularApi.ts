/*
 * Posts a student's comment on a post; the answer's body is not read, so the caller gets no data
 * beyond the result's status fields.
 */
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Posts a comment on a post. */
export class CreateCommentRegularApi extends Api {
  constructor() {
    super('CreateCommentRegularApi', Api.v1, '/comment/create');
  }

  request(comment: string, studentId: number, postId: string): Promise<ResultApi> {
    this.payload = { comment, student_id: studentId, status: 1, post_id: postId };
    return this.requestPost(() => undefined);
  }
}
