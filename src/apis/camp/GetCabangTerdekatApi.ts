import { Cabang } from '../../models/camp/models/Cabang';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { ToJson } from '../../platform/json/ToJson';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const oneBranch = ContentEnvelope.decoderOf(Decode.nullable(Cabang.decoder), (f) => f.data);

/** The query of the nearest-branch request: each real as its shortest text, a whole one with ".0". */
export function nearestBranchQuery(lat: number, lng: number): string {
  return `?lat=${ToJson.doubleText(lat)}&lng=${ToJson.doubleText(lng)}`;
}

/** The branch nearest to a position. */
export class GetCabangTerdekatApi extends Api<Cabang> {
  constructor() {
    super('GetCabangTerdekatApi', Api.v1, '/branch/nearest');
  }

  request(lat: number, lng: number): Promise<ResultApi<Cabang>> {
    this.url += nearestBranchQuery(lat, lng);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, oneBranch);
    });
  }
}
