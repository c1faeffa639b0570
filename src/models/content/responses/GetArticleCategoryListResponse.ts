/*
 * Joins the category list to the shared envelope: decoderOf reads the envelope and the list, and
 * its callback builds this class.
 */
import type { Decoder } from '@/platform/json/Decode';
import type { EnvelopeFields } from '../../responses/Envelope';
import { ArticleCategory } from '../models/ArticleCategory';
import { ContentEnvelope, recordList, writeList } from './ContentEnvelope';

/** The answer of the blog categories: a list of `ArticleCategory`. */
export class GetArticleCategoryListResponse extends ContentEnvelope<Array<ArticleCategory | null>> {
  constructor(fields: Partial<EnvelopeFields> & { data?: Array<ArticleCategory | null> | null } = {}) {
    // writeList is handed over, not called; the inherited toJson runs it on `data` when the answer
    // is written.
    super(fields, writeList);
  }

  static readonly decoder: Decoder<GetArticleCategoryListResponse> = ContentEnvelope.decoderOf(
    recordList(ArticleCategory.decoder),
    (fields) => new GetArticleCategoryListResponse(fields),
  );
}
