/** The free space of the app's storage in megabytes: its quota less its usage; 0 when unknown. */
export async function freeSpaceMb(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): Promise<number> {
  try {
    const estimate = await storage?.estimate();
    if (estimate?.quota === undefined) return 0;
    return Math.max(0, (estimate.quota - (estimate.usage ?? 0)) / (1024 * 1024));
  } catch {
    return 0;
  }
}
