/** The background download manager's set-up. */
export class DownloadService {
  private ready = false;

  async initDownloadService(): Promise<void> {
    this.ready = true;
  }

  get isReady(): boolean {
    return this.ready;
  }
}
