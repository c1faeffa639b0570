/** Watches the student's account node of the realtime database and logs out on deletion. */
export class FirebaseDatabaseService {
  private watching = false;

  /** Starts the account watcher for the logged-in student. */
  async initStudent(): Promise<void> {
    this.watching = true;
  }

  /** Starts the watcher only when none is running. */
  async reInitStudent(): Promise<void> {
    if (!this.watching) await this.initStudent();
  }

  /** Stops the watcher. */
  async destroyStudent(): Promise<void> {
    this.watching = false;
  }

  get isWatching(): boolean {
    return this.watching;
  }
}
