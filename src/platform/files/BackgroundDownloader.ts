/*
 * Chooses the download manager for the platform and puts a thin forwarding class before it, so
 * that the real one is imported only when a call needs it. Forwarded calls wait for `loaded()`,
 * while progress reports come back through the forwarding class's own `callback` field.
 * `initialize` has to come first: the browser class cannot load without its options, and the phone
 * class needs it to attach the plugin's listeners. `backgroundDownloader()` shares one instance
 * across callers.
 */
import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnUse';
import type {
  BackgroundDownloader,
  DownloadTask,
  DownloadTaskInfo,
  DownloadTaskUpdate,
} from './DownloadTypes';

export {
  DownloadTaskStatus,
  isInterrupted,
  type BackgroundDownloader,
  type DownloadTask,
  type DownloadTaskInfo,
  type DownloadTaskUpdate,
} from './DownloadTypes';

/**
 * The browser build's manager, loaded with its first use after start-up: its start-up step
 * only keeps the options, and the first call loads it, brings back interrupted tasks and
 * goes on.
 */
class BrowserBackgroundDownloader implements BackgroundDownloader {
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;
  private options: { debug: boolean } | undefined;
  /**
   * The relay is registered before `initialize`, so reports sent while the web manager starts are
   * not lost. It reads `this.callback` at each report, so a receiver set or replaced after loading
   * still takes effect.
   */
  private readonly loaded = loadOnce(async () => {
    if (this.options === undefined) throw new Error('The download manager is not initialised');
    const { WebBackgroundDownloader } = await import('./WebBackgroundDownloader');
    const web = new WebBackgroundDownloader();
    web.registerCallback((update) => this.callback?.(update));
    await web.initialize(this.options);
    return web;
  });

  /**
   * Resolves without loading anything, so an import or start-up failure surfaces in the first
   * forwarded call instead.
   */
  async initialize(options: { debug: boolean }): Promise<void> {
    this.options = options;
  }

  async enqueue(task: DownloadTask): Promise<string> {
    return (await this.loaded()).enqueue(task);
  }

  async loadTasks(): Promise<DownloadTaskInfo[]> {
    return (await this.loaded()).loadTasks();
  }

  async pause(taskId: string): Promise<void> {
    await (await this.loaded()).pause(taskId);
  }

  async resume(taskId: string): Promise<string | null> {
    return (await this.loaded()).resume(taskId);
  }

  async retry(taskId: string): Promise<string | null> {
    return (await this.loaded()).retry(taskId);
  }

  async cancel(taskId: string): Promise<void> {
    await (await this.loaded()).cancel(taskId);
  }

  async remove(taskId: string, options?: { shouldDeleteContent?: boolean }): Promise<void> {
    await (await this.loaded()).remove(taskId, options);
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }
}

/** Stands for the phone's manager until its code has loaded, on the first call. */
class PhoneBackgroundDownloader implements BackgroundDownloader {
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;
  /**
   * Loading does not initialise the native manager: an `enqueue` made before `initialize` loads
   * the class and then rejects.
   */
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

  async loadTasks(): Promise<DownloadTaskInfo[]> {
    return (await this.loaded()).loadTasks();
  }

  async pause(taskId: string): Promise<void> {
    await (await this.loaded()).pause(taskId);
  }

  async resume(taskId: string): Promise<string | null> {
    return (await this.loaded()).resume(taskId);
  }

  async retry(taskId: string): Promise<string | null> {
    return (await this.loaded()).retry(taskId);
  }

  async cancel(taskId: string): Promise<void> {
    await (await this.loaded()).cancel(taskId);
  }

  async remove(taskId: string, options?: { shouldDeleteContent?: boolean }): Promise<void> {
    await (await this.loaded()).remove(taskId, options);
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }
}

/**
 * Stays undefined until first asked for, so a replacement set earlier means the platform's manager
 * is never built.
 */
let downloader: BackgroundDownloader | undefined;

/** The platform's manager; the phone's code is loaded on its first use. */
export function defaultBackgroundDownloader(): BackgroundDownloader {
  // Each call builds a separate object with its own callback; shared use goes through
  // `backgroundDownloader()`.
  return Capacitor.isNativePlatform() ? new PhoneBackgroundDownloader() : new BrowserBackgroundDownloader();
}

export function backgroundDownloader(): BackgroundDownloader {
  downloader ??= defaultBackgroundDownloader();
  return downloader;
}

/**
 * Affects later `backgroundDownloader()` calls only: code holding the earlier manager keeps it,
 * and its callback and options are not carried over.
 */
export function useBackgroundDownloader(next: BackgroundDownloader): void {
  downloader = next;
}
