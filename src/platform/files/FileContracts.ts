/** A file kept on the device. */
export interface LocalFile {
  /** Its full path, e.g. "/external/BimbelZarn/Raport TPA.pdf". */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  readonly size: number;
  /** Its media type as the server named it ("" when unknown). */
  readonly type: string;
}

/**
 * The device's files. On the phone `NativeFileStore` (@capacitor/filesystem) implements it
 * over the application's external-storage directory; the browser build keeps files in
 * IndexedDB.
 */
export interface FileStore {
  /** The application's external-storage directory; null when the device has none. */
  externalStorageDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** The file at `path`, or null when none is there. */
  stat(path: string): Promise<LocalFile | null>;
  createDirectory(path: string): Promise<void>;
  /**
   * Streams `body` into the file at `path`, creating missing folders. The file changes only
   * once the whole body has arrived: when the stream breaks, what was there before stays.
   */
  write(path: string, body: ReadableStream<Uint8Array>, type: string): Promise<LocalFile>;
  read(path: string): Promise<Blob | null>;
  /**
   * The application's own support folder (files the app keeps for itself, such as the
   * downloaded video lessons); created when missing.
   */
  applicationSupportDirectory(): Promise<string>;
  /** Removes the file at `path`; nothing when there is none. */
  delete(path: string): Promise<void>;
}

/** The transfer failed: the server answered an error status, or the connection broke. */
export class FileTransferError extends Error {
  override readonly name = 'FileTransferError';

  constructor(
    message: string,
    readonly url: string,
    readonly status: number | null,
  ) {
    super(message);
  }
}

/** An HTTP download that streams the response body into a file, with request headers. */
export interface FileDownloader {
  /** Throws `FileTransferError` when the transfer fails; the target then stays as it was. */
  download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<LocalFile>;
}

/**
 * Opens a downloaded file in the application that handles its type. On the phone
 * `NativeFileOpener` (@capacitor-community/file-opener) does it; the browser build hands the
 * file to the browser as a download.
 */
export interface FileOpener {
  open(file: LocalFile): Promise<void>;
}

/**
 * The Android storage permission. On the phone `NativeStoragePermission` asks for it; the
 * browser's own storage needs none.
 */
export interface StoragePermission {
  /** Asks for the permission; true when it is granted. */
  request(): Promise<boolean>;
}
