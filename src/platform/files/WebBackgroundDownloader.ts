/*
 * Downloads files with fetch inside the page and stores enough to continue after a pause or a
 * reload. A task's record and its byte parts live in the store, while the map of transfers holds
 * just the runs active in this page and decides whether a task may start or must be aborted.
 * Starting a task launches run, which reads the record, streams the response into numbered parts
 * and then writes them out as one file. Stopping goes through the abort signal: run's catch block
 * settles the status, and callers wait for that. initialize must finish before enqueue is called.
 */
import { DownloadTaskStore, type StoredDownloadTask } from './DownloadTaskStore';
import { fileStore, type FileStore } from './FileStore';
import {
  DownloadTaskStatus,
  isInterrupted,
  type BackgroundDownloader,
  type DownloadTask,
  type DownloadTaskInfo,
  type DownloadTaskUpdate,
} from './DownloadTypes';

/** Bytes gathered before a part of a partial transfer is kept. */
const PART_BYTES = 1024 * 1024;

/** The total size from "Content-Range: bytes a-b/total", or NaN. */
function rangeTotal(header: string | null): number {
  const match = /\/(\d+)\s*$/.exec(header ?? '');
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * One active run: abort ends its fetch, stopAs tells the catch block why, and done settles after
 * the run has left the transfers map.
 */
interface Transfer {
  abort: AbortController;
  /** What the task becomes when the transfer stops on purpose. */
  stopAs?: DownloadTaskStatus;
  done: Promise<void>;
}

/** The browser build's manager: transfers run in the page, their parts kept in IndexedDB. */
export class WebBackgroundDownloader implements BackgroundDownloader {
  private initialised = false;
  private debug = false;
  private callback: ((update: DownloadTaskUpdate) => void) | undefined;
  private readonly transfers = new Map<string, Transfer>();

  /**
   * fetch is wrapped because this.fetchImpl(...) would otherwise call it with the downloader as
   * its this, which browsers refuse as an illegal invocation.
   */
  constructor(
    private readonly files: FileStore = fileStore(),
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
    private readonly store: DownloadTaskStore = new DownloadTaskStore(),
    private readonly newId: () => string = () => `web-${crypto.randomUUID()}`,
  ) {}

  async initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    // The sweep belongs to the first call; later ones just change debug.
    if (!this.initialised) {
      // A transfer of an earlier run ended with that run: it waits as paused, not running for ever.
      for (const task of await this.store.all()) {
        if (isInterrupted(task) && !this.transfers.has(task.taskId)) {
          await this.store.put({ ...task, status: DownloadTaskStatus.paused });
        }
      }
    }
    this.initialised = true;
  }

  async enqueue(task: DownloadTask): Promise<string> {
    if (!this.initialised) throw new Error('The download manager is not initialised');
    const taskId = this.newId();
    // The record has to be stored before start, since run reads it back and ends silently when it
    // is missing.
    await this.store.put({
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
    this.start(taskId);
    return taskId;
  }

  loadTasks(): Promise<DownloadTaskInfo[]> {
    return this.store.all().then((tasks) =>
      tasks.map(({ taskId, status, progress, url, fileName, savedDir, timeCreated }) => ({
        taskId,
        status,
        progress,
        url,
        fileName,
        savedDir,
        timeCreated,
      })),
    );
  }

  async pause(taskId: string): Promise<void> {
    await this.stop(taskId, DownloadTaskStatus.paused);
  }

  async resume(taskId: string): Promise<string | null> {
    const task = await this.store.get(taskId);
    // The map is checked as well as the status: a second run beside an active one would write the
    // same part numbers.
    if (task?.status !== DownloadTaskStatus.paused || this.transfers.has(taskId)) return null;
    this.start(taskId);
    return taskId;
  }

  async retry(taskId: string): Promise<string | null> {
    const task = await this.store.get(taskId);
    const again = task?.status === DownloadTaskStatus.failed || task?.status === DownloadTaskStatus.canceled;
    if (!task || !again || this.transfers.has(taskId)) return null;
    // Unlike resume, a retry begins at byte 0: the old parts are dropped and received returns to
    // 0, so run sends no Range header.
    await this.store.clearParts(taskId);
    await this.store.put({
      ...task,
      received: 0,
      parts: 0,
      progress: 0,
      status: DownloadTaskStatus.enqueued,
    });
    this.report({ taskId, status: DownloadTaskStatus.enqueued, progress: 0 });
    this.start(taskId);
    return taskId;
  }

  async cancel(taskId: string): Promise<void> {
    await this.stop(taskId, DownloadTaskStatus.canceled);
  }

  async remove(taskId: string, options: { shouldDeleteContent?: boolean } = {}): Promise<void> {
    const task = await this.store.get(taskId);
    const transfer = this.transfers.get(taskId);
    if (transfer) {
      transfer.stopAs = DownloadTaskStatus.canceled;
      transfer.abort.abort();
      // run still saves the record while it stops; deleting before that has finished would let the
      // save bring the record back.
      await transfer.done;
    }
    await this.store.delete(taskId);
    if (task && options.shouldDeleteContent) await this.files.delete(`${task.savedDir}/${task.fileName}`);
  }

  registerCallback(callback: (update: DownloadTaskUpdate) => void): void {
    this.callback = callback;
  }

  private async stop(taskId: string, as: DownloadTaskStatus): Promise<void> {
    const transfer = this.transfers.get(taskId);
    if (transfer) {
      // stopAs is set before the abort so that the catch block sees a wanted stop, not a failure.
      // Once done settles the map entry is gone, so a resume right after a pause is not refused.
      transfer.stopAs = as;
      transfer.abort.abort();
      await transfer.done;
      return;
    }
    // A paused task can still be canceled; nothing else moves without a transfer.
    const task = await this.store.get(taskId);
    if (task && as === DownloadTaskStatus.canceled && task.status === DownloadTaskStatus.paused) {
      await this.store.clearParts(taskId);
      await this.store.put({ ...task, status: as, received: 0, parts: 0 });
      this.report({ taskId, status: as, progress: task.progress });
    }
  }

  private start(taskId: string): void {
    // done starts as a placeholder because run needs the transfer object before its own promise
    // exists.
    const transfer: Transfer = { abort: new AbortController(), done: Promise.resolve() };
    this.transfers.set(taskId, transfer);
    transfer.done = this.run(taskId, transfer).finally(() => this.transfers.delete(taskId));
  }

  private async run(taskId: string, transfer: Transfer): Promise<void> {
    let task = await this.store.get(taskId);
    if (!task) return;
    // Updates the local task together with the stored one, so later steps count from the newest
    // values.
    const save = async (next: Partial<StoredDownloadTask>): Promise<void> => {
      task = { ...task!, ...next };
      await this.store.put(task);
    };
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    // Joins the pending chunks into one part and stores it under the next number. parts is both
    // the count and the next index: with parts 2 and received 2097152, a part of 1048600 bytes is
    // stored as number 2 and leaves parts 3, received 3145752. The part is stored before the
    // record, so the record does not count bytes that failed to be kept.
    const keep = async (): Promise<void> => {
      if (pendingBytes === 0) return;
      const bytes = new Uint8Array(pendingBytes);
      let offset = 0;
      for (const chunk of pending) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      pending = [];
      pendingBytes = 0;
      await this.store.putPart(taskId, task!.parts, bytes);
      await save({ parts: task!.parts + 1, received: task!.received + bytes.byteLength });
    };
    try {
      const headers: Record<string, string> = { ...task.headers };
      // Asks for the first byte not yet kept. The header goes on a copy, so the stored headers
      // stay free of it.
      if (task.received > 0) headers.Range = `bytes=${task.received}-`;
      await save({ status: DownloadTaskStatus.running });
      this.report({ taskId, status: DownloadTaskStatus.running, progress: task.progress });
      const response = await this.fetchImpl(task.url, {
        headers,
        credentials: 'omit',
        signal: transfer.abort.signal,
      });
      if (response.status === 200 && task.received > 0) {
        // The server sent the whole file again: start over.
        await this.store.clearParts(taskId);
        await save({ received: 0, parts: 0 });
      } else if (!response.ok) {
        throw new Error(`HTTP ${response.status}`);
      }
      if (!response.body) throw new Error('No body');
      const total =
        response.status === 206
          ? rangeTotal(response.headers.get('Content-Range'))
          : Number(response.headers.get('Content-Length') ?? '');
      const type = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
      const reader = response.body.getReader();
      let shown = task.progress;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        pending.push(value);
        pendingBytes += value.byteLength;
        if (pendingBytes >= PART_BYTES) await keep();
        // Counts kept and pending bytes: 3 MiB kept plus 512 KiB pending of 7 MiB gives 50. The
        // cap of 99 leaves 100 for a file that is fully written.
        const progress =
          total > 0 ? Math.min(99, Math.floor(((task.received + pendingBytes) / total) * 100)) : 0;
        if (progress !== shown) {
          shown = progress;
          await save({ progress });
          this.report({ taskId, status: DownloadTaskStatus.running, progress });
        }
      }
      await keep();
      // The keep just before stored the last short part, so task.parts covers the whole body. The
      // parts are cleared only after this write succeeds.
      await this.files.write(`${task.savedDir}/${task.fileName}`, this.partsOf(task), type);
      await this.store.clearParts(taskId);
      await save({ status: DownloadTaskStatus.complete, progress: 100, received: 0, parts: 0 });
      this.report({ taskId, status: DownloadTaskStatus.complete, progress: 100 });
    } catch (error) {
      const as = transfer.stopAs;
      if (as === DownloadTaskStatus.paused) {
        // Chunks still short of a full part are kept too, so a resume need not fetch them again.
        // If that fails, the task is still saved as paused.
        await keep().catch(() => undefined);
        await save({ status: as });
      } else if (as === DownloadTaskStatus.canceled) {
        await this.store.clearParts(taskId);
        await save({ status: as, received: 0, parts: 0 });
      } else {
        if (this.debug) console.log(`Download ${taskId} failed`, error);
        await save({ status: DownloadTaskStatus.failed });
      }
      // A failure is reported with progress -1, while the stored record keeps its last percentage.
      this.report({ taskId, status: as ?? DownloadTaskStatus.failed, progress: as ? task.progress : -1 });
    }
  }

  /** The kept parts of a transfer, one after the other. */
  private partsOf(task: StoredDownloadTask): ReadableStream<Uint8Array> {
    let index = 0;
    return new ReadableStream<Uint8Array>({
      // Reads one part per pull, so the parts are not all loaded here at once. A gap errors the
      // stream instead of yielding a shorter file.
      pull: async (controller) => {
        if (index >= task.parts) {
          controller.close();
          return;
        }
        const part = await this.store.getPart(task.taskId, index++);
        if (part === undefined) controller.error(new Error('A part of the download is missing'));
        else controller.enqueue(part);
      },
    });
  }

  private report(update: DownloadTaskUpdate): void {
    if (this.debug) console.log('Download task', update);
    this.callback?.(update);
  }
}
