/*
 * Posts a tryout code to one of two registration addresses and decodes the reply into the typed
 * result that the caller receives.
 */
import { DynamicHelper } from '../../helpers/DynamicHelper';
import type { Init } from '../../models/live_ranking/Init';
import { InitLiveRankingResponse } from '../../models/live_ranking/InitLiveRankingResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The dynamic feature "UseNewTryoutCode". */
const USE_NEW_TRYOUT_CODE = 11267;

/** The older screen's live-ranking registration; its `Init` names the student's entry. */
export class RegisterInitialStoreLiveRankingTryoutApi extends Api<Init> {
  constructor() {
    // The flag is read during construction, so an existing instance keeps its address even if the
    // flag changes later.
    super(
      'RegisterInitialStoreLiveRankingTryoutApi',
      Api.v3,
      DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE) ? '/live-rankingg/init' : '/live-ranking/init',
    );
    this.showError = false;
  }

  request(tryoutCode: string | null): Promise<ResultApi<Init>> {
    this.payload = { tryout_code: tryoutCode };
    return this.requestPost((body) => {
      // Only the data part of the decoded reply is handed on.
      this.result.data = Decode.parse(body, InitLiveRankingResponse.decoder).data;
    });
  }
}
