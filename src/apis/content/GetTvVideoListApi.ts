/*
 * Loads the videos of one playlist, named in the path, into the result's list.
 */
import type { TvVideo } from '../../models/content/models/TvVideo';
import { GetTvVideoListResponse } from '../../models/content/responses/GetTvVideoListResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The videos of one playlist. */
export class GetTvVideoListApi extends Api<never, TvVideo | null> {
  constructor() {
    super('GetTvVideoListApi', Api.v1, '/content/youtube/video');
  }

  request(playlistId: string): Promise<ResultApi<never, TvVideo | null>> {
    // Must run before the GET, which uses the finished address. A space is encoded, so "PLqv SKD"
    // is sent as "PLqv%20SKD".
    this.appendPath(playlistId);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetTvVideoListResponse.decoder).data;
    });
  }
}
