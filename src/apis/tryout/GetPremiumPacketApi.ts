/*
 * Fetches the premium packet of one programme and stores the decoded data in `result.data`. The
 * programme is the only argument and goes out as the last path segment; no student id is passed
 * in.
 */
import { GetPremiumPacketResponse } from '../../models/tryout/responses/TryoutResponses';
import type { ToPacketData } from '../../models/tryout/models/ToPacket';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** A programme's premium packet with the student's state. */
export class GetPremiumPacketApi extends Api<ToPacketData> {
  constructor() {
    super('GetPremiumPacketApi', Api.v1, '/premium-package');
  }

  request(program: string): Promise<ResultApi<ToPacketData>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetPremiumPacketResponse.decoder).data;
    });
  }
}
