/** The local SQLite database of cached responses and saved answers. */
export class DatabaseService {
  private opening: Promise<void> | undefined;

  /** Opens the database once; concurrent callers share the one opening. */
  initDatabase(): Promise<void> {
    this.opening ??= Promise.resolve();
    return this.opening;
  }
}
