/*
 * Posts a join with both ids as JSON numbers, checking them before a request is made.
 */
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const WHOLE = /^-?\d+$/;

function wholeNumber(text: string, name: string): number {
  const value = Number(text);
  // Both tests are needed: `Number('')` is 0 and `Number('1e3')` is 1000, which the pattern
  // refuses, while '9007199254740993' fits the pattern but exceeds the safe range.
  if (!WHOLE.test(text) || !Number.isSafeInteger(value))
    throw new Error(`${name} is not a whole number: ${text}`);
  return value;
}

/** Joins a session of a free tryout; the caller reports failures itself (a 422 may carry "not_allowed"). */
export class RegisterFreeNewTryoutApi extends Api {
  constructor() {
    super('RegisterFreeNewTryoutApi', Api.v3, '/register-tryout-free-new');
    this.showError = false;
  }

  async request(
    program: string,
    sectionId: string | null | undefined,
    clusterId: string,
  ): Promise<ResultApi> {
    try {
      this.payload = {
        section_id: wholeNumber(sectionId ?? '0', 'section_id'),
        cluster_id: wholeNumber(clusterId, 'cluster_id'),
        program,
      };
    } catch (error) {
      // A bad id ends here, with nothing sent.
      this.printError(error);
      return this.result;
    }
    return this.requestPost(() => undefined);
  }
}
