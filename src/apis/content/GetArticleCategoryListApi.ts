/*
 * Loads the blog categories with a GET that takes no input and puts the decoded "data" into the
 * result's list.
 */
import type { ArticleCategory } from '../../models/content/models/ArticleCategory';
import { GetArticleCategoryListResponse } from '../../models/content/responses/GetArticleCategoryListResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The blog categories of the home tab. */
export class GetArticleCategoryListApi extends Api<never, ArticleCategory | null> {
  constructor() {
    super('GetArticleCategoryListApi', Api.v3, '/content/blog/categories');
  }

  request(): Promise<ResultApi<never, ArticleCategory | null>> {
    return this.requestGet((body) => {
      // Decoding finishes before the assignment, so an answer that cannot be decoded leaves `list`
      // as it was.
      this.result.list = Decode.parse(body, GetArticleCategoryListResponse.decoder).data;
    });
  }
}
