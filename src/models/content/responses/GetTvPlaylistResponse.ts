/*
 * Fits a payload that is one object, not a list, into the shared envelope.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { EnvelopeFields } from '../../responses/Envelope';
import { TvPlaylistData } from '../models/TvPlaylistData';
import { ContentEnvelope } from './ContentEnvelope';

/** The answer of the video playlists: one `TvPlaylistData` in "data". */
export class GetTvPlaylistResponse extends ContentEnvelope<TvPlaylistData> {
  constructor(fields: Partial<EnvelopeFields> & { data?: TvPlaylistData | null } = {}) {
    // writeList takes a list, so this payload needs its own writer; null data gives undefined from
    // `?.` and is then written as null.
    super(fields, (data) => data?.toJson() ?? null);
  }

  static readonly decoder: Decoder<GetTvPlaylistResponse> = ContentEnvelope.decoderOf(
    Decode.nullable(TvPlaylistData.decoder),
    (fields) => new GetTvPlaylistResponse(fields),
  );
}
