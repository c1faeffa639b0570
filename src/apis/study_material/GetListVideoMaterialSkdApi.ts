/*
 * Fetches one video material by id through the cached request, under a key that carries the same
 * id.
 */
import { StudyEnvelope } from '../../models/study_material/responses/StudyEnvelope';
import { ListMaterialVideoSkd } from '../../models/study_material/video/VideoModels';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Built once when the module loads and shared by all requests.
 */
const envelope = StudyEnvelope.decoderOf(ListMaterialVideoSkd.decoder);

/** One video material with its videos; the last good answer of that material stands in offline. */
export class GetListVideoMaterialSkdApi extends Api<ListMaterialVideoSkd> {
  /**
   * The id is part of the key so that one material's answer does not stand in for another's: id
   * "7" gives "list-video-material-7".
   */
  static cacheKey(id: string): string {
    return `list-video-material-${id}`;
  }

  constructor() {
    super('GetListVideoMaterialSkdApi', Api.v3, '/study-material/materials');
  }

  request(id: string): Promise<ResultApi<ListMaterialVideoSkd>> {
    this.appendPath(id);
    return this.requestCached(GetListVideoMaterialSkdApi.cacheKey(id), (body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
