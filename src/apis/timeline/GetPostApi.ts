/*
 * Reads the posts of one type with a GET whose address grows segment by segment: type, then
 * offset, then limit. The body goes through the module's `envelope`, and its list alone is stored
 * in `result.data`, so the total is checked but not handed on.
 */
import { recordList } from '../../models/content/responses/ContentEnvelope';
import { Envelope } from '../../models/responses/Envelope';
import { PostCreateResult } from '../../models/timeline/models/PostCreateResult';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * `data` stands after the spread so that the typed post list wins over a field of that name from
 * `Envelope.read`.
 */
const envelope = Decode.record((f) => ({
  total: f.get('total', Decode.nullable(Decode.int)),
  ...Envelope.read(f),
  data: f.get('data', recordList(PostCreateResult.decoder)),
}));

/** Posts of one type ("NORMAL", "PINNED"), optionally one page: …/<type>/<offset>/<limit>. */
export class GetPostApi extends Api<Array<PostCreateResult | null>> {
  constructor() {
    super('GetPostApi', Api.v1, '/post/type');
  }

  request(
    type: string,
    page: { pageTo?: number; limit?: number } = {},
  ): Promise<ResultApi<Array<PostCreateResult | null>>> {
    this.appendPath(type);
    // Compared with undefined because offset 0 is a real page: `{ pageTo: 0, limit: 6 }` gives
    // `/0/6`. A limit without an offset is left out, since it would land in the offset's place.
    if (page.pageTo !== undefined) {
      this.appendPath(page.pageTo);
      if (page.limit !== undefined) this.appendPath(page.limit);
    }
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
