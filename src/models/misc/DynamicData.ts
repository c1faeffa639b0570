import { DynamicDataFeatures } from './DynamicDataFeatures';

/** The flags the app knows, with their built-in values, in table order. */
const DEFAULT_FEATURES: readonly (readonly [id: number, name: string, enabled: boolean])[] = [
  [10129, 'AutoScrollOnAnswerChangeQuestion', true],
  [10183, 'UseMathJax', true],
  [11267, 'UseNewTryoutCode', true],
  [11217, 'UseGandhiSans', false],
  [1504221, 'FreeTryout', false],
  [25042022, 'NewInstructionTryout', true],
  [25052022, 'AllowUserCacheAnswer', true],
  // Wider than 32 bits; still an exact JavaScript number.
  [2505202201, 'SyncUserAnswer', false],
  [13062022, 'DeleteAccount', true],
];

/** The table of numbered feature flags, held in memory for the whole run. */
export class DynamicData {
  private static table: Map<number, DynamicDataFeatures> | undefined;

  /** Flag id → flag; created with the built-in values on first use. */
  static get dynamicFeatures(): Map<number, DynamicDataFeatures> {
    DynamicData.table ??= new Map(
      DEFAULT_FEATURES.map(([id, name, enabled]) => [id, new DynamicDataFeatures(name, enabled)]),
    );
    return DynamicData.table;
  }

  /** The latest fetch of the configuration in this run, once one has started. */
  static fetch: Promise<unknown> | undefined;

  /** Back to the built-in values, as at the start of a run; for tests. */
  static reset(): void {
    DynamicData.table = undefined;
    DynamicData.fetch = undefined;
  }
}
