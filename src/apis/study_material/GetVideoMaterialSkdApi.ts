/*
 * Fetches the video course through the cached request and leaves the decoded answer in
 * `result.data`.
 */
import { StudyEnvelope } from '../../models/study_material/responses/StudyEnvelope';
import { MaterialVideoSkd } from '../../models/study_material/video/VideoModels';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = StudyEnvelope.decoderOf(MaterialVideoSkd.decoder);

/** The SKD video course; the last good answer stands in when the service cannot answer. */
export class GetVideoMaterialSkdApi extends Api<MaterialVideoSkd> {
  /**
   * One fixed key is enough because the request takes no parameters; changing it would leave
   * answers kept under the old key unread.
   */
  static readonly cacheKey = 'video-material-skd';

  constructor() {
    super('GetVideoMaterialSkdApi', Api.v3, '/study-material/video-courses/skd');
  }

  /**
   * The callback only decodes and assigns, so it gives the same result for the same body.
   */
  request(): Promise<ResultApi<MaterialVideoSkd>> {
    return this.requestCached(GetVideoMaterialSkdApi.cacheKey, (body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
