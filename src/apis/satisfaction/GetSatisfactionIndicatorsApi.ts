/*
 * Fetches the survey's improvement topics with a plain GET and leaves the decoded list in
 * `result.data`.
 */
import type { SatisfactionIndicators } from '../../models/satisfaction/models/SatisfactionModels';
import { GetSatisfactionIndicators } from '../../models/satisfaction/responses/SatisfactionResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The improvement topics of the survey; quiet on failure. */
export class GetSatisfactionIndicatorsApi extends Api<Array<SatisfactionIndicators | null>> {
  constructor() {
    super('GetSatisfactionIndicatorsApi', Api.v1, '/satisfaction/satisfaction/indicators');
    this.showError = false;
  }

  /**
   * The element type admits null, so a caller has to check each entry before reading it, besides
   * checking `data` itself.
   */
  request(): Promise<ResultApi<Array<SatisfactionIndicators | null>>> {
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetSatisfactionIndicators.decoder).data;
    });
  }
}
