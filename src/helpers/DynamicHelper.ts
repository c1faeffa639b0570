/** The numbered feature flags and their cached copy. */
export class DynamicHelper {
  /** Applies the cached copy of the dynamic configuration. */
  static async syncConfig(): Promise<void> {}
}
