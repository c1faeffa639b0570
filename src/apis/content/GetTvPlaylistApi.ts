/*
 * Loads the video playlists with a GET and lifts them out of the nested "items" of the answer's
 * "data".
 */
import type { TvPlaylist } from '../../models/content/models/TvPlaylist';
import { GetTvPlaylistResponse } from '../../models/content/responses/GetTvPlaylistResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The video playlists of the home tab. */
export class GetTvPlaylistApi extends Api<never, TvPlaylist | null> {
  constructor() {
    super('GetTvPlaylistApi', Api.v1, '/content/youtube/playlist');
  }

  request(): Promise<ResultApi<never, TvPlaylist | null>> {
    return this.requestGet((body) => {
      // A missing "data" or missing "items" gives null with the request still successful, unlike
      // an empty list.
      this.result.list = Decode.parse(body, GetTvPlaylistResponse.decoder).data?.items ?? null;
    });
  }
}
