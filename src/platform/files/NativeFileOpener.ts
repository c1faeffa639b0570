import {
  FileOpener as FileOpenerPlugin,
  type FileOpenerPlugin as Plugin,
} from '@capacitor-community/file-opener';
import type { FileOpener } from './FileContracts';
import type { LocalFile } from './FileContracts';
import { fileUri } from './NativeFileStore';

// Android guesses no type for names with spaces ("Raport TPA.pdf"), so the app names it.
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp4: 'video/mp4',
  csv: 'text/csv',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function mediaTypeOf(file: LocalFile): string {
  if (file.type !== '') return file.type;
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** Opens a downloaded file in the application the phone picks for its type. */
export class NativeFileOpener implements FileOpener {
  constructor(private readonly plugin: Plugin = FileOpenerPlugin) {}

  async open(file: LocalFile): Promise<void> {
    await this.plugin.open({
      filePath: fileUri(file.path),
      contentType: mediaTypeOf(file),
      openWithDefault: true,
    });
  }
}
