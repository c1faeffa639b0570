import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnUse';
import { fileStore, type FileStore } from './FileStore';

export type DownloadTaskStatus = 'enqueued' | 'running' | 'complete' | 'failed';

export interface DownloadTask {
  url: string;
  /** The folder the file goes into. */
  savedDir: string;
  fileName: string;
  headers?: Readonly<Record<string, string>>;
}

/** One progress report: the task, its status and its progress in per cent (-1 when unknown). */
export interface DownloadTaskUpdate {
  taskId: string;
  status: DownloadTaskStatus;
  progress: number;
}

/**
 * The background download manager: queued transfers that run outside the pages and report
 * task id, status and progress to one callback. On the phone `NativeBackgroundDownloader`
 * runs them in the system's download service; the browser build runs them in the page.
 */
export interface BackgroundDownloader {
  /** Prepares the manager once per process. */
  initialize(options: { debug: boolean }): Promise<void>;
  /** Queues a transfer; answers its task id. */
  enqueue(task: DownloadTask): Promise<string>;
  /** The one receiver of progress reports (a new one replaces the last). */
  registerCallback(callback: (update: DownloadTaskUpdate) => void): void;
}

export class WebBackgroundDownloader implements BackgroundDownloader {
  private initialised = false;
  private debug = false;
  private nextId = 1;
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;

  constructor(
    private readonly files: FileStore = fileStore(),
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    this.initialised = true;
  }

  async enqueue(task: DownloadTask): Promise<string> {
    if (!this.initialised) throw new Error('The download manager is not initialised');
    const taskId = `web-${this.nextId++}`;
    this.report({ taskId, status: 'enqueued', progress: 0 });
    void this.run(taskId, task);
    return taskId;
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }

  private async run(taskId: string, task: DownloadTask): Promise<void> {
    try {
      const response = await this.fetchImpl(task.url, { headers: { ...task.headers }, credentials: 'omit' });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get('Content-Length') ?? '');
      let received = 0;
      const counted = response.body.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform: (chunk, controller) => {
            received += chunk.byteLength;
            const progress = total > 0 ? Math.floor((received / total) * 100) : -1;
            this.report({ taskId, status: 'running', progress });
            controller.enqueue(chunk);
          },
        }),
      );
      const type = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
      await this.files.write(`${task.savedDir}/${task.fileName}`, counted, type);
      this.report({ taskId, status: 'complete', progress: 100 });
    } catch (error) {
      if (this.debug) console.log(`Download ${taskId} failed`, error);
      this.report({ taskId, status: 'failed', progress: -1 });
    }
  }

  private report(update: DownloadTaskUpdate): void {
    if (this.debug) console.log('Download task', update);
    this.callback?.(update);
  }
}

/** Stands for the phone's manager until its code has loaded, on the first call. */
class PhoneBackgroundDownloader implements BackgroundDownloader {
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;
  private readonly loaded = loadOnce(async () => {
    const { NativeBackgroundDownloader } = await import('./NativeBackgroundDownloader');
    const native = new NativeBackgroundDownloader();
    native.registerCallback((update) => this.callback?.(update));
    return native;
  });

  async initialize(options: { debug: boolean }): Promise<void> {
    await (await this.loaded()).initialize(options);
  }

  async enqueue(task: DownloadTask): Promise<string> {
    return (await this.loaded()).enqueue(task);
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }
}

let downloader: BackgroundDownloader | undefined;

/** The platform's manager; the phone's code is loaded on its first use. */
export function defaultBackgroundDownloader(): BackgroundDownloader {
  return Capacitor.isNativePlatform() ? new PhoneBackgroundDownloader() : new WebBackgroundDownloader();
}

export function backgroundDownloader(): BackgroundDownloader {
  downloader ??= defaultBackgroundDownloader();
  return downloader;
}

export function useBackgroundDownloader(next: BackgroundDownloader): void {
  downloader = next;
}
