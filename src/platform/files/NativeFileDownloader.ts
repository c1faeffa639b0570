import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { FileTransferError, type FileDownloader } from './FileContracts';
import type { LocalFile } from './FileContracts';
import { NativeFileStore } from './NativeFileStore';

function statusOf(error: unknown): number | null {
  const data = (error as { data?: { httpStatus?: unknown } } | null)?.data;
  return typeof data?.httpStatus === 'number' ? data.httpStatus : null;
}

/**
 * Downloads on the phone with @capacitor/file-transfer: the native side streams the body
 * into a partial file beside the target, which replaces the target only once it is complete.
 */
export class NativeFileDownloader implements FileDownloader {
  constructor(
    private readonly files: NativeFileStore = new NativeFileStore(),
    private readonly transfer: Pick<FileTransferPlugin, 'downloadFile'> = FileTransfer,
  ) {}

  async download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<LocalFile> {
    const partial = `${path}.part`;
    await this.files.createDirectory(path.slice(0, path.lastIndexOf('/')));
    // Refuses a target outside the application's storage before anything is fetched.
    await this.files.relative(partial);
    try {
      await this.transfer.downloadFile({ url, path: partial, headers: { ...headers } });
    } catch (error) {
      await this.files.removeFile(partial);
      const message = error instanceof Error ? error.message : String(error);
      throw new FileTransferError(message, url, statusOf(error));
    }
    await this.files.replace(partial, path);
    const file = await this.files.stat(path);
    if (!file) throw new Error(`No file at ${path} after its download`);
    return file;
  }
}
