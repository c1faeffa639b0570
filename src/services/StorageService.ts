/** The small key-value box of tryout progress. */
export class StorageService {
  private static opened = false;

  /** Opens the default box; called once at start-up before any service is registered. */
  static async init(): Promise<void> {
    StorageService.opened = true;
  }

  static get isOpen(): boolean {
    return StorageService.opened;
  }
}
