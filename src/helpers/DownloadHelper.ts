import { createElement } from 'react';
import { BuildConfig } from '../configs/BuildConfig';
import {
  defaultFileDownloader,
  FileTransferError,
  type FileDownloader,
} from '../platform/files/FileDownloader';
import { fileStore, type FileStore, type LocalFile } from '../platform/files/FileStore';
import { imageCache, type ImageCache } from '../platform/files/ImageCache';
import { storagePermission, type StoragePermission } from '../platform/files/StoragePermission';
import { AuthService } from '../services/AuthService';
import { ErrorBottomSheet } from '../widgets/bottomsheet/ErrorBottomSheet';
import { AlertHelper } from './AlertHelper';

/** The folder every download lands in, inside the application's external-storage directory. */
export const DOWNLOAD_FOLDER = 'BimbelZarn';

/** Where a caller asks a file to go; every value saves into the download folder. */
export enum DownloadFolder {
  public = 'public',
  private = 'private',
}

export interface DownloadFileOptions {
  /** Downloads again over an existing file (default false). */
  doReplace?: boolean;
  downloadFolder?: DownloadFolder;
  /** The session's access token; sent only to the back end's own host. */
  token?: string | null;
}

export interface DownloadPlatform {
  permission?: StoragePermission;
  files?: FileStore;
  downloader?: FileDownloader;
  images?: ImageCache;
  fetch?: typeof fetch;
}

// Control characters and the characters file systems refuse in names.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*\\]/g;

/**
 * The caller's file name as a path inside the download folder: a name, optionally below one
 * sub-folder ("Raport Kesamapta/Raport Grup.pdf"). Unsafe characters go; empty, "." and
 * ".." segments are dropped; deeper folders are left out. Null when no name remains.
 */
export function safeFileName(fileName: string): string | null {
  const segments = fileName
    .split(/[/\\]/)
    .map((segment) => segment.replace(UNSAFE_CHARACTERS, '').trim())
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  const name = segments[segments.length - 1];
  if (name === undefined) return null;
  return segments.length > 1 ? `${segments[0]}/${name}` : name;
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The request headers of a download: the bearer token only for the back end's own host. */
export function downloadHeaders(url: string, token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'accept-encoding': '*' };
  if (token && sameOrigin(url, BuildConfig.serviceHost)) headers.authorization = `Bearer ${token}`;
  return headers;
}

/** Downloads the files the user keeps, and pre-loads pictures into the shared image cache. */
export class DownloadHelper {
  private readonly permission: StoragePermission;
  private readonly files: FileStore;
  private readonly downloader: FileDownloader;
  private readonly images: ImageCache;
  private readonly fetchImpl: typeof fetch;

  constructor(platform: DownloadPlatform = {}) {
    this.permission = platform.permission ?? storagePermission();
    this.files = platform.files ?? fileStore();
    this.fetchImpl = platform.fetch ?? ((input, init) => fetch(input, init));
    this.downloader = platform.downloader ?? defaultFileDownloader(this.files, this.fetchImpl);
    this.images = platform.images ?? imageCache();
  }

  /**
   * Downloads `url` into the download folder as `fileName`; an existing file of that name is
   * returned as it is unless `doReplace`. Null when the permission is refused, the transfer
   * fails or anything else goes wrong (each with its own message, or none).
   */
  async downloadFile(
    url: string,
    fileName: string,
    options: DownloadFileOptions = {},
  ): Promise<LocalFile | null> {
    const { doReplace = false, token } = options;
    try {
      if (!(await this.permission.request())) {
        void AlertHelper.showBottomSheet(
          createElement(ErrorBottomSheet, {
            title: 'Akses Diperlukan',
            message: 'Akses penyimpanan diperlukan untuk melanjutkan',
          }),
          { canHide: false },
        );
        return null;
      }
      const folder = await this._findLocalPath();
      if (!(await this.files.exists(folder))) {
        // The download creates any missing folder of its path itself.
        this.files.createDirectory(folder).catch((error: unknown) => console.log(error));
      }
      const name = safeFileName(fileName);
      if (name === null) throw new Error(`Unusable file name: ${fileName}`);
      const target = `${folder}/${name}`;
      const existing = await this.files.stat(target);
      if (existing && !doReplace) return existing;
      try {
        return await this.downloader.download(url, target, downloadHeaders(url, token));
      } catch (error) {
        if (!(error instanceof FileTransferError)) throw error;
        console.log(error);
        return null;
      }
    } catch (error) {
      console.log(error);
      void AlertHelper.dialog('Terdapat kesalahan pada berkas ini');
      return null;
    }
  }

  /** The download folder: the external-storage directory, "/" and "BimbelZarn". */
  private async _findLocalPath(): Promise<string> {
    const root = await this.files.externalStorageDirectory();
    if (root === null) throw new Error('No external storage');
    return `${root}/${DOWNLOAD_FOLDER}`;
  }

  /** Puts the picture at `url` into the shared image cache under `url`; failures stay silent. */
  async downloadCacheImage(url: string): Promise<void> {
    try {
      const token = await AuthService.getMobileToken();
      this.images.downloadFile(url, downloadHeaders(url, token)).catch(() => undefined);
      const response = await this.fetchImpl(url, { credentials: 'omit' });
      // An error page is no picture: it must not stand for one in the cache.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const type = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
      await this.images.putFile(url, await response.arrayBuffer(), { type });
    } catch (error) {
      console.log('error:', error);
    }
  }
}
