/** The states of a task, as the download manager numbers them. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

export interface DownloadTask {
  url: string;
  /** The folder the file goes into. */
  savedDir: string;
  fileName: string;
  headers?: Readonly<Record<string, string>>;
  /** The title of the system's notification. */
  title?: string;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
  requiresStorageNotLow?: boolean;
  saveInPublicStorage?: boolean;
}

/** A task as the manager lists it. */
export interface DownloadTaskInfo {
  taskId: string;
  status: DownloadTaskStatus;
  /** Per cent, 0 to 100. */
  progress: number;
  url: string;
  fileName: string;
  savedDir: string;
  /** Epoch ms. */
  timeCreated: number;
}

/** One progress report: the task, its status and its progress in per cent (-1 when unknown). */
export interface DownloadTaskUpdate {
  taskId: string;
  status: DownloadTaskStatus;
  progress: number;
}

/**
 * The background download manager: queued transfers that run outside the pages, kept as
 * tasks that outlive the app run, reporting task id, status and progress to one callback.
 * On the phone `NativeBackgroundDownloader` runs them in the system's download service; the
 * browser build runs them itself, resuming a paused transfer with an HTTP range request.
 */
export interface BackgroundDownloader {
  /** Prepares the manager once per process. */
  initialize(options: { debug: boolean }): Promise<void>;
  /** Queues a transfer; answers its task id. */
  enqueue(task: DownloadTask): Promise<string>;
  /** Every task, oldest first. */
  loadTasks(): Promise<DownloadTaskInfo[]>;
  pause(taskId: string): Promise<void>;
  /** Continues a paused task; answers its task id (null when it cannot). */
  resume(taskId: string, options?: { requiresStorageNotLow?: boolean }): Promise<string | null>;
  /** Starts a failed or canceled task again; answers its task id (null when it cannot). */
  retry(taskId: string, options?: { requiresStorageNotLow?: boolean }): Promise<string | null>;
  cancel(taskId: string): Promise<void>;
  /** Forgets the task, and deletes its file with `shouldDeleteContent`. */
  remove(taskId: string, options?: { shouldDeleteContent?: boolean }): Promise<void>;
  /** The one receiver of progress reports (a new one replaces the last). */
  registerCallback(callback: (update: DownloadTaskUpdate) => void): void;
}

/** A task still marked as moving that no transfer of this run carries: cut off by the app's end. */
export function isInterrupted(task: DownloadTaskInfo): boolean {
  return task.status === DownloadTaskStatus.enqueued || task.status === DownloadTaskStatus.running;
}
