/*
 * Moves the flag list and its version between JSON and typed fields, leaving each list entry to
 * DynamicConfigIds.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { DynamicConfigIds } from './DynamicConfigIds';

/** The dynamic configuration of the service: flag values and the configuration's version. */
export class DynamicConfig {
  readonly config: DynamicConfigIds[] | null;
  readonly version: number | null;

  constructor(fields: { config?: DynamicConfigIds[] | null; version?: number | null } = {}) {
    this.config = fields.config ?? null;
    this.version = fields.version ?? null;
  }

  /**
   * The element decoder is not wrapped in Decode.nullable, unlike in recordList, so the list's
   * type has no null entries and toJson can call each entry directly.
   */
  static readonly decoder: Decoder<DynamicConfig> = Decode.record(
    (f) =>
      new DynamicConfig({
        config: f.get('config', Decode.nullable(Decode.list(DynamicConfigIds.decoder))),
        version: f.get('version', Decode.nullable(Decode.int)),
      }),
  );

  static fromJson(json: JsonObject): DynamicConfig {
    return Decode.value(json, DynamicConfig.decoder);
  }

  toJson(): JsonObject {
    // An empty list is written as []; only a null list becomes null.
    return ToJson.object([
      ['config', this.config?.map((entry) => entry.toJson()) ?? null],
      ['version', this.version],
    ]);
  }
}
