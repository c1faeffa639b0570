/*
 * Asks the v3 route for a packet's entries, with the same two path parts as the v1 call.
 */
import type { ToPacketDetailV3 } from '../../models/tryout/models/ToPacket';
import { GetPremiumPacketDetailResponseV3 } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The module entries of a premium packet (newer form). */
export class GetPremiumPacketDetailApiV3 extends Api<never, ToPacketDetailV3 | null> {
  constructor() {
    super('GetPremiumPacketDetailApiV3', Api.v3, '/premium-package/list');
  }

  request(program: string, packetId: string): Promise<ResultApi<never, ToPacketDetailV3 | null>> {
    this.appendPath(program, packetId);
    return this.requestGet((body) => {
      // The entries go into `result.list`, not `result.data`, which this class types as `never`;
      // callers read the list, and it may be null.
      this.result.list = Decode.parse(body, GetPremiumPacketDetailResponseV3.decoder).data;
    });
  }
}
