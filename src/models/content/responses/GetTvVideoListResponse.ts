/*
 * Decodes a playlist's videos, thumbnails included, inside the shared envelope and writes them
 * back with the list writer.
 */
import type { Decoder } from '@/platform/json/Decode';
import type { EnvelopeFields } from '../../responses/Envelope';
import { TvVideo } from '../models/TvVideo';
import { ContentEnvelope, recordList, writeList } from './ContentEnvelope';

/** The answer of one playlist's videos: a list of `TvVideo`. */
export class GetTvVideoListResponse extends ContentEnvelope<Array<TvVideo | null>> {
  constructor(fields: Partial<EnvelopeFields> & { data?: Array<TvVideo | null> | null } = {}) {
    super(fields, writeList);
  }

  /**
   * decoderOf returns whatever the callback builds, so the callback is what makes the result an
   * instance of this class.
   */
  static readonly decoder: Decoder<GetTvVideoListResponse> = ContentEnvelope.decoderOf(
    recordList(TvVideo.decoder),
    (fields) => new GetTvVideoListResponse(fields),
  );
}
