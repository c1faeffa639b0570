import type { DynamicConfig } from '../../models/dynamic/models/DynamicConfig';
import { GetDynamicConfigResponse } from '../../models/dynamic/responses/GetDynamicConfigResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The response-cache key of the last successful answer. */
export const DYNAMIC_CONFIG_CACHE_KEY = 'camp-d';

/** GET "/m/v1/dynamic-config": the dynamic feature flags, through the response cache. */
export class SyncDynamicConfig extends Api<DynamicConfig> {
  constructor() {
    super('SyncDynamicConfig', Api.v1, '/dynamic-config');
  }

  /** The cached GET: a failed fetch answers with the cached configuration when there is one. */
  request(): Promise<ResultApi<DynamicConfig>> {
    return this.requestCached(DYNAMIC_CONFIG_CACHE_KEY, (body) => this.read(body));
  }

  /** Only the cached configuration; `status` stays false, silently, without a readable cache. */
  async getCache(): Promise<ResultApi<DynamicConfig>> {
    try {
      const cached = await this.getResponse(DYNAMIC_CONFIG_CACHE_KEY);
      if (cached !== null) {
        this.read(cached);
        this.result.status = true;
      }
    } catch {
      // No cache to apply: the flags keep their values.
    }
    return this.result;
  }

  private read(body: string): void {
    this.result.data = Decode.parse(body, GetDynamicConfigResponse.decoder).data;
  }
}
