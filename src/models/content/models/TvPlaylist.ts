/*
 * Turns a playlist's JSON into an id and a title and back again.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const text = Decode.nullable(Decode.text);

/** One video playlist of the home tab. */
export class TvPlaylist {
  constructor(
    readonly playlist_id: string | null = null,
    readonly title: string | null = null,
  ) {}

  /**
   * The arguments are positional and both are nullable text, so swapping the two reads would still
   * compile and put the title in the id.
   */
  static readonly decoder: Decoder<TvPlaylist> = Decode.record(
    (f) => new TvPlaylist(f.get('playlist_id', text), f.get('title', text)),
  );

  static fromJson(json: JsonObject): TvPlaylist {
    return Decode.value(json, TvPlaylist.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['playlist_id', this.playlist_id],
      ['title', this.title],
    ]);
  }
}
