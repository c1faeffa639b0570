import type { Decoder } from '@/platform/json/Decode';
import type { EnvelopeFields } from '../../responses/Envelope';
import { Article } from '../models/Article';
import { ContentEnvelope, recordList, writeList } from './ContentEnvelope';

/** The answer of the blog posts of two category keys: a list of `Article`. */
export class GetArticleListResponse extends ContentEnvelope<Array<Article | null>> {
  constructor(fields: Partial<EnvelopeFields> & { data?: Array<Article | null> | null } = {}) {
    super(fields, writeList);
  }

  static readonly decoder: Decoder<GetArticleListResponse> = ContentEnvelope.decoderOf(
    recordList(Article.decoder),
    (fields) => new GetArticleListResponse(fields),
  );
}
