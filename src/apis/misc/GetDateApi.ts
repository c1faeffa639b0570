import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The server's clock: the body of "/date" is the current moment as an ISO-8601 text. */
export class GetDateApi extends Api<string> {
  constructor() {
    super('GetDateApi', Api.v1, '/date');
  }

  /** No global check and no success test: status 200 gives the body text itself in `data`. */
  async request(): Promise<ResultApi<string>> {
    try {
      await this.generateHeader();
      const response = await this.send('GET');
      this.result.statusCode = response.status;
      if (response.status === 200) {
        this.result.data = response.body;
        this.result.status = true;
      }
    } catch (error) {
      this.printError(error);
    }
    return this.result;
  }
}
