/*
 * Fetches a single post, with its id as the last path segment. The selector given to `decoderOf`
 * picks `data`, so parsing yields the post itself and not the envelope around it. A null post is
 * accepted and leaves `result.data` null.
 */
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { PostCreateResult } from '../../models/timeline/models/PostCreateResult';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(PostCreateResult.decoder), (f) => f.data);

/** One post by its id. */
export class GetPostIdApi extends Api<PostCreateResult> {
  constructor() {
    super('GetPostIdApi', Api.v1, '/post');
  }

  request(id: string): Promise<ResultApi<PostCreateResult>> {
    this.appendPath(id);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope);
    });
  }
}
