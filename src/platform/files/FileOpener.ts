import { Capacitor } from '@capacitor/core';
import { loadOnUse } from '../loadOnUse';
import type { FileOpener } from './FileContracts';
import { fileStore, type FileStore, type LocalFile } from './FileStore';

export type { FileOpener } from './FileContracts';

export class BrowserFileOpener implements FileOpener {
  constructor(private readonly files: FileStore = fileStore()) {}

  async open(file: LocalFile): Promise<void> {
    const blob = await this.files.read(file.path);
    if (!blob) throw new Error(`No file at ${file.path}`);
    saveAsDownload(blob, file.name);
  }
}

/** Hands `blob` to the browser as a download named `name`. */
export function saveAsDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time the address goes.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

let opener: FileOpener | undefined;

/** The platform's opener; the phone's code is loaded on its first use. */
export function defaultFileOpener(): FileOpener {
  if (!Capacitor.isNativePlatform()) return new BrowserFileOpener();
  return loadOnUse<FileOpener>(
    () => import('./NativeFileOpener').then((module) => new module.NativeFileOpener()),
    { open: true },
  );
}

export function fileOpener(): FileOpener {
  opener ??= defaultFileOpener();
  return opener;
}

export function useFileOpener(next: FileOpener): void {
  opener = next;
}
