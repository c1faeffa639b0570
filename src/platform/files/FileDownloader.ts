import { Capacitor } from '@capacitor/core';
import { loadOnUse } from '../loadOnUse';
import { FileTransferError, type FileDownloader } from './FileContracts';
import { fileStore, type FileStore, type LocalFile } from './FileStore';

export { FileTransferError, type FileDownloader } from './FileContracts';

/**
 * The browser build's downloads: `fetch` streams into the file store. No time-out; cookies
 * are never sent.
 */
export class FetchFileDownloader implements FileDownloader {
  constructor(
    private readonly files: FileStore = fileStore(),
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<LocalFile> {
    let response: Response;
    try {
      response = await this.fetchImpl(url, { headers: { ...headers }, credentials: 'omit' });
    } catch (error) {
      throw new FileTransferError(error instanceof Error ? error.message : String(error), url, null);
    }
    if (!response.ok || !response.body) {
      throw new FileTransferError(`HTTP ${response.status}`, url, response.status);
    }
    const type = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
    try {
      return await this.files.write(path, response.body, type);
    } catch (error) {
      if (error instanceof TypeError) throw new FileTransferError(error.message, url, response.status);
      throw error;
    }
  }
}

/**
 * The platform's downloader: on the phone `NativeFileDownloader` (loaded on its first use),
 * which streams natively into the file; in the browser `fetch` into `files`.
 */
export function defaultFileDownloader(
  files: FileStore = fileStore(),
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): FileDownloader {
  if (!Capacitor.isNativePlatform()) return new FetchFileDownloader(files, fetchImpl);
  return loadOnUse<FileDownloader>(
    () => import('./NativeFileDownloader').then((module) => new module.NativeFileDownloader()),
    { download: true },
  );
}
