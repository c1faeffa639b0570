/*
 * Wraps the list of playlists in an object, decoding and writing it through the shared list
 * helpers.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../responses/ContentEnvelope';
import { TvPlaylist } from './TvPlaylist';

/** The payload of the playlist answer: its playlists under "items". */
export class TvPlaylistData {
  constructor(readonly items: Array<TvPlaylist | null> | null = null) {}

  static readonly decoder: Decoder<TvPlaylistData> = Decode.record(
    (f) => new TvPlaylistData(f.get('items', recordList(TvPlaylist.decoder))),
  );

  static fromJson(json: JsonObject): TvPlaylistData {
    return Decode.value(json, TvPlaylistData.decoder);
  }

  toJson(): JsonObject {
    // A null list is written as null and an empty one as []; a playlist followed by a null entry
    // gives two entries, the second null.
    return ToJson.object([['items', writeList(this.items)]]);
  }
}
