import { backgroundDownloader, type BackgroundDownloader } from '../platform/files/BackgroundDownloader';

/** Sets up the background download manager that the video lessons queue their downloads on. */
export class DownloadService {
  private ready = false;

  constructor(private readonly downloader: BackgroundDownloader = backgroundDownloader()) {}

  /** Initialises the manager once per process, with its debug output off. */
  async initDownloadService(): Promise<void> {
    if (this.ready) return;
    await this.downloader.initialize({ debug: false });
    this.ready = true;
  }

  get isReady(): boolean {
    return this.ready;
  }
}
