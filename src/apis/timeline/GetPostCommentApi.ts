/*
 * Fetches the comments of one post, with the post's id as the last path segment. The decoded list
 * is stored in `result.data` and may hold null entries, which callers have to expect. `count` may
 * be null, and it is dropped once the body is parsed.
 */
import { recordList } from '../../models/content/responses/ContentEnvelope';
import { Envelope } from '../../models/responses/Envelope';
import { CommentData } from '../../models/timeline/models/CommentData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * The list is named after the spread, so it replaces any `data` that `Envelope.read` brings along.
 */
const envelope = Decode.record((f) => ({
  count: f.get('count', Decode.nullable(Decode.int)),
  ...Envelope.read(f),
  data: f.get('data', recordList(CommentData.decoder)),
}));

/** The comments of a post, replies included, in the back end's order. */
export class GetPostCommentApi extends Api<Array<CommentData | null>> {
  constructor() {
    super('GetPostCommentApi', Api.v1, '/comment');
  }

  request(postId: string): Promise<ResultApi<Array<CommentData | null>>> {
    this.appendPath(postId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
