/*
 * Binds the shared content envelope to a list of `Bannert` records. Reading and writing run in the
 * base class; this class gives it the element decoder, the list writer and a factory for the
 * decoded fields.
 */
import type { Decoder } from '@/platform/json/Decode';
import type { EnvelopeFields } from '../../responses/Envelope';
import { ContentEnvelope, recordList, writeList } from '../../content/responses/ContentEnvelope';
import { Bannert } from '../models/Bannert';

/** The answer of "/banner/android": the list of home banners. */
export class GetBannerListRevResponse extends ContentEnvelope<Array<Bannert | null>> {
  constructor(fields: Partial<EnvelopeFields> & { data?: Array<Bannert | null> | null } = {}) {
    super(fields, writeList);
  }

  static readonly decoder: Decoder<GetBannerListRevResponse> = ContentEnvelope.decoderOf(
    recordList(Bannert.decoder),
    (fields) => new GetBannerListRevResponse(fields),
  );
}
