/*
 * Runs transfers through the Capacitor plugin and keeps a record of its tasks in IndexedDB.
 * `initialize` attaches the plugin's listeners and must come before `enqueue`; plugin events then
 * flow into `report`, which updates the record and calls the one callback. Pause, resume, retry
 * and cancel go the other way, to the plugin and through `setStatus`. The `live` set decides
 * whether `resume` continues a transfer or fetches it anew. Failures of the task store are
 * swallowed, so a transfer can run without a list entry.
 */
import { CapacitorDownloader, type CapacitorDownloaderPlugin } from '@capgo/capacitor-downloader';
import {
  DownloadTaskStatus,
  isInterrupted,
  type BackgroundDownloader,
  type DownloadTask,
  type DownloadTaskInfo,
  type DownloadTaskUpdate,
} from './DownloadTypes';
import { DownloadTaskStore, type StoredDownloadTask } from './DownloadTaskStore';
import { NativeFileStore } from './NativeFileStore';

type DownloaderPlugin = Pick<
  CapacitorDownloaderPlugin,
  'download' | 'addListener' | 'pause' | 'resume' | 'stop'
>;

/**
 * The phone's download manager through @capgo/capacitor-downloader: Android's system
 * download service runs the transfers, outside the pages and past a closed screen; its
 * reports come back as plugin events. The task list is kept in the web view's IndexedDB,
 * as in the browser build, so it outlives the app run.
 */
export class NativeBackgroundDownloader implements BackgroundDownloader {
  /**
   * Doubles as the initialised flag that `enqueue` checks; a failed start clears it.
   */
  private listening: Promise<unknown> | undefined;
  private debug = false;
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;
  /** The tasks the system service carries in this run. */
  private readonly live = new Set<string>();

  constructor(
    private readonly plugin: DownloaderPlugin = CapacitorDownloader,
    private readonly files: NativeFileStore = new NativeFileStore(),
    private readonly newId: () => string = () => crypto.randomUUID(),
    private readonly store: DownloadTaskStore = new DownloadTaskStore(),
  ) {}

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    // With `??=`, repeated or concurrent calls share one set of listeners, so an event is not
    // reported once per call. Clearing the field on failure lets a later `initialize` try again.
    // The plugin gives progress as a fraction: 0.426 is reported as 42.
    this.listening ??= Promise.all([
      this.plugin.addListener('downloadProgress', ({ id, progress }) =>
        this.report({ taskId: id, status: DownloadTaskStatus.running, progress: Math.floor(progress * 100) }),
      ),
      this.plugin.addListener('downloadCompleted', ({ id }) =>
        this.report({ taskId: id, status: DownloadTaskStatus.complete, progress: 100 }),
      ),
      this.plugin.addListener('downloadFailed', ({ id, error }) => {
        if (this.debug) console.log(`Download ${id} failed`, error);
        // The -1 stands for unknown; `report` then keeps the stored percentage, so a failure at 42
        // stays listed at 42.
        this.report({ taskId: id, status: DownloadTaskStatus.failed, progress: -1 });
      }),
      this.pauseInterrupted(),
    ]).catch((error: unknown) => {
      this.listening = undefined;
      throw error;
    });
    await this.listening;
  }

  /** Tasks that a closed app left marked as moving wait as paused. */
  private async pauseInterrupted(): Promise<void> {
    // An unreadable task list must not make `initialize` fail, since new transfers can run without
    // it.
    try {
      for (const task of await this.store.all()) {
        if (isInterrupted(task) && !this.live.has(task.taskId)) {
          await this.store.put({ ...task, status: DownloadTaskStatus.paused });
        }
      }
    } catch (error) {
      if (this.debug) console.log('No task list', error);
    }
  }

  /**
   * The order matters. A folder outside the app is rejected before a task exists, and the record
   * is stored before the report and the plugin call, so that later events find something to
   * update. A refusal by the plugin does not reject: the id is still returned and the failure
   * arrives as a report.
   */
  async enqueue(task: DownloadTask): Promise<string> {
    if (!this.listening) throw new Error('The download manager is not initialised');
    // The plugin takes the target relative to the app's external directory.
    const destination = await this.files.relative(`${task.savedDir}/${task.fileName}`);
    const taskId = this.newId();
    await this.remember({
      taskId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url: task.url,
      fileName: task.fileName,
      savedDir: task.savedDir,
      timeCreated: Date.now(),
      headers: { ...task.headers },
      title: task.title ?? task.fileName,
      received: 0,
      parts: 0,
    });
    this.report({ taskId, status: DownloadTaskStatus.enqueued, progress: 0 });
    await this.send(taskId, task.url, destination, { ...task.headers });
    return taskId;
  }

  private async send(
    taskId: string,
    url: string,
    destination: string,
    headers: Record<string, string>,
  ): Promise<void> {
    try {
      // Marked before the call, because a completion event arriving before `download` resolves
      // would otherwise be followed by a stale mark.
      this.live.add(taskId);
      await this.plugin.download({ id: taskId, url, destination, headers });
    } catch (error) {
      if (this.debug) console.log(`Download ${taskId} was refused`, error);
      this.report({ taskId, status: DownloadTaskStatus.failed, progress: -1 });
    }
  }

  /**
   * Copies out only the `DownloadTaskInfo` fields, leaving headers and partial-transfer counts
   * behind. An unreadable store gives an empty list.
   */
  async loadTasks(): Promise<DownloadTaskInfo[]> {
    return (await this.store.all().catch(() => [])).map(
      ({ taskId, status, progress, url, fileName, savedDir, timeCreated }) => ({
        taskId,
        status,
        progress,
        url,
        fileName,
        savedDir,
        timeCreated,
      }),
    );
  }

  /**
   * When the plugin rejects, the error reaches the caller and the stored status stays unchanged.
   */
  async pause(taskId: string): Promise<void> {
    await this.plugin.pause({ id: taskId });
    await this.setStatus(taskId, DownloadTaskStatus.paused);
  }

  /**
   * Answers null unless the stored status is paused, which also covers an unknown id and an
   * unreadable store.
   */
  async resume(taskId: string): Promise<string | null> {
    const task = await this.store.get(taskId).catch(() => undefined);
    if (task?.status !== DownloadTaskStatus.paused) return null;
    if (this.live.has(taskId)) {
      await this.plugin.resume({ id: taskId });
      await this.setStatus(taskId, DownloadTaskStatus.running);
    } else {
      // The service forgot a transfer of an earlier run: fetch it again.
      await this.setStatus(taskId, DownloadTaskStatus.enqueued);
      await this.send(
        taskId,
        task.url,
        await this.files.relative(`${task.savedDir}/${task.fileName}`),
        task.headers,
      );
    }
    return taskId;
  }

  async retry(taskId: string): Promise<string | null> {
    const task = await this.store.get(taskId).catch(() => undefined);
    if (task?.status !== DownloadTaskStatus.failed && task?.status !== DownloadTaskStatus.canceled)
      return null;
    // The explicit 0 resets the percentage; without it `setStatus` would keep the one from the
    // failed attempt.
    await this.setStatus(taskId, DownloadTaskStatus.enqueued, 0);
    await this.send(
      taskId,
      task.url,
      await this.files.relative(`${task.savedDir}/${task.fileName}`),
      task.headers,
    );
    return taskId;
  }

  /**
   * A rejected `stop` is ignored, so a task the service no longer holds can still be marked
   * canceled. `live` is cleared here because `report` does so only for complete and failed.
   */
  async cancel(taskId: string): Promise<void> {
    await this.plugin.stop({ id: taskId }).catch(() => undefined);
    this.live.delete(taskId);
    await this.setStatus(taskId, DownloadTaskStatus.canceled);
  }

  /**
   * The record is read before it is deleted, since it holds the folder and name of the file.
   * Without a record the file stays, even with `shouldDeleteContent`. A failed file deletion is
   * passed on to the caller.
   */
  async remove(taskId: string, options: { shouldDeleteContent?: boolean } = {}): Promise<void> {
    const task = await this.store.get(taskId).catch(() => undefined);
    await this.plugin.stop({ id: taskId }).catch(() => undefined);
    this.live.delete(taskId);
    await this.store.delete(taskId).catch(() => undefined);
    if (task && options.shouldDeleteContent) await this.files.delete(`${task.savedDir}/${task.fileName}`);
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }

  private async remember(task: StoredDownloadTask): Promise<void> {
    await this.store.put(task).catch((error: unknown) => {
      if (this.debug) console.log('Task not kept', error);
    });
  }

  /**
   * Stores the record itself and passes `false`, so that `report` does not write it a second time.
   * An unknown task gets no record, but the callback still hears the status, with progress 0 if
   * none was given.
   */
  private async setStatus(taskId: string, status: DownloadTaskStatus, progress?: number): Promise<void> {
    const task = await this.store.get(taskId).catch(() => undefined);
    if (task) await this.remember({ ...task, status, progress: progress ?? task.progress });
    this.report({ taskId, status, progress: progress ?? task?.progress ?? 0 }, false);
  }

  /**
   * The callback runs at once while the record is updated in the background, so a `loadTasks` made
   * from the callback may still show the earlier status.
   */
  private report(update: DownloadTaskUpdate, keep = true): void {
    if (this.debug) console.log('Download task', update);
    if (update.status === DownloadTaskStatus.complete || update.status === DownloadTaskStatus.failed) {
      this.live.delete(update.taskId);
    }
    if (keep) {
      void this.store
        .get(update.taskId)
        .then((task) => {
          // An event for a removed task finds no record and must not create one.
          if (task === undefined) return;
          return this.remember({
            ...task,
            status: update.status,
            progress: update.progress < 0 ? task.progress : update.progress,
          });
        })
        .catch(() => undefined);
    }
    this.callback?.(update);
  }
}
