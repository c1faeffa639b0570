/*
 * Loads the student ratings with a GET that takes no input and puts the decoded "data" into the
 * result's list.
 */
import type { SatisfactionHome } from '../../models/content/models/SatisfactionHome';
import { GetSatisfactionHomeResponse } from '../../models/content/responses/GetSatisfactionHomeResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Students' ratings of tryouts, as the home tab asks for them. */
export class GetSatisfactionFrontListApi extends Api<never, SatisfactionHome | null> {
  constructor() {
    super('GetSatisfactionFrontListApi', Api.v1, '/satisfaction/student-satisfaction-front');
  }

  request(): Promise<ResultApi<never, SatisfactionHome | null>> {
    return this.requestGet((body) => {
      // The ratings go to `list`, whose entries may be null by the declared type, so callers must
      // check each one.
      this.result.list = Decode.parse(body, GetSatisfactionHomeResponse.decoder).data;
    });
  }
}
