import { CapacitorDownloader, type CapacitorDownloaderPlugin } from '@capgo/capacitor-downloader';
import type { BackgroundDownloader, DownloadTask, DownloadTaskUpdate } from './BackgroundDownloader';
import { NativeFileStore } from './NativeFileStore';

type DownloaderPlugin = Pick<CapacitorDownloaderPlugin, 'download' | 'addListener'>;

/**
 * The phone's download manager through @capgo/capacitor-downloader: Android's system
 * download service runs the transfers, outside the pages and past a closed screen; its
 * reports come back as plugin events.
 */
export class NativeBackgroundDownloader implements BackgroundDownloader {
  private listening: Promise<unknown> | undefined;
  private debug = false;
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;

  constructor(
    private readonly plugin: DownloaderPlugin = CapacitorDownloader,
    private readonly files: NativeFileStore = new NativeFileStore(),
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    this.listening ??= Promise.all([
      this.plugin.addListener('downloadProgress', ({ id, progress }) =>
        this.report({ taskId: id, status: 'running', progress: Math.floor(progress * 100) }),
      ),
      this.plugin.addListener('downloadCompleted', ({ id }) =>
        this.report({ taskId: id, status: 'complete', progress: 100 }),
      ),
      this.plugin.addListener('downloadFailed', ({ id, error }) => {
        if (this.debug) console.log(`Download ${id} failed`, error);
        this.report({ taskId: id, status: 'failed', progress: -1 });
      }),
    ]).catch((error: unknown) => {
      this.listening = undefined;
      throw error;
    });
    await this.listening;
  }

  async enqueue(task: DownloadTask): Promise<string> {
    if (!this.listening) throw new Error('The download manager is not initialised');
    // The plugin takes the target relative to the app's external directory.
    const destination = await this.files.relative(`${task.savedDir}/${task.fileName}`);
    const taskId = this.newId();
    this.report({ taskId, status: 'enqueued', progress: 0 });
    try {
      await this.plugin.download({ id: taskId, url: task.url, destination, headers: { ...task.headers } });
    } catch (error) {
      if (this.debug) console.log(`Download ${taskId} was refused`, error);
      this.report({ taskId, status: 'failed', progress: -1 });
    }
    return taskId;
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }

  private report(update: DownloadTaskUpdate): void {
    if (this.debug) console.log('Download task', update);
    this.callback?.(update);
  }
}
