/*
 * Loads blog posts for two keys placed in the path and puts the decoded "data" into the result's
 * list.
 */
import type { Article } from '../../models/content/models/Article';
import { GetArticleListResponse } from '../../models/content/responses/GetArticleListResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The blog posts of two category keys, in the caller's order. */
export class GetArticleListApi extends Api<never, Article | null> {
  constructor() {
    super('GetArticleListApi', Api.v3, '/content/blog/posts');
  }

  request(first: string, second: string): Promise<ResultApi<never, Article | null>> {
    // Each key is encoded on its own: "a/b" and "?x" become "/a%2Fb/%3Fx", still two segments.
    this.appendPath(first, second);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetArticleListResponse.decoder).data;
    });
  }
}
