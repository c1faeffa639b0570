/*
 * Fetches one premium packet by programme and packet id, unwrapping the decoded answer so that
 * `result.data` holds its `packet` field alone.
 */
import type { ToPacketDetail } from '../../models/tryout/models/ToPacket';
import { GetPremiumPacketDetailResponse } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The contents of a premium packet (older form). */
export class GetPremiumPacketDetailApi extends Api<ToPacketDetail> {
  constructor() {
    super('GetPremiumPacketDetailApi', Api.v1, '/premium-package/list');
  }

  request(program: string, packetId: string): Promise<ResultApi<ToPacketDetail>> {
    // The programme comes before the packet id: 'skd' and '12' end the path as
    // '/premium-package/list/skd/12'.
    this.appendPath(program, packetId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetPremiumPacketDetailResponse.decoder).packet;
    });
  }
}
