import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { FileStore, LocalFile } from './FileContracts';

/** Bytes the bridge carries per call while a body streams into a file. */
const WRITE_BATCH_BYTES = 512 * 1024;

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** A `file://` address of an absolute path, each segment encoded. */
export function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function pathOfUri(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
  return path.replace(/\/+$/, '');
}

/**
 * The phone's files through @capacitor/filesystem, below the application's external-storage
 * directory (Android's external files directory of the app). Paths are absolute, as the
 * platform reports them; every call reaches the plugin relative to that directory, so no
 * path can point outside it.
 */
export class NativeFileStore implements FileStore {
  private root: Promise<string | null> | undefined;

  constructor(private readonly fs: FilesystemPlugin = Filesystem) {}

  externalStorageDirectory(): Promise<string | null> {
    this.root ??= this.fs
      .getUri({ directory: Directory.External, path: '' })
      .then(({ uri }) => pathOfUri(uri))
      .catch(() => {
        // No external storage mounted now; ask again next time.
        this.root = undefined;
        return null;
      });
    return this.root;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.info(path)) !== null;
  }

  async stat(path: string): Promise<LocalFile | null> {
    const info = await this.info(path);
    if (info?.type !== 'file') return null;
    return { path, name: nameOf(path), size: info.size, type: '' };
  }

  async createDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await this.fs.mkdir({ path: await this.relative(path), directory: Directory.External, recursive: true });
  }

  /**
   * Streams the body into a partial file beside the target and puts it in place only once
   * the body is complete; a broken stream removes the partial file and leaves the target.
   */
  async write(path: string, body: ReadableStream<Uint8Array>, type: string): Promise<LocalFile> {
    const target = await this.relative(path);
    const partial = `${target}.part`;
    const directory = Directory.External;
    const reader = body.getReader();
    let started = false;
    let size = 0;
    let batch: Uint8Array[] = [];
    let batchBytes = 0;
    const flush = async (): Promise<void> => {
      const bytes = new Uint8Array(batchBytes);
      let offset = 0;
      for (const chunk of batch) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      batch = [];
      batchBytes = 0;
      const data = bytesToBase64(bytes);
      if (started) await this.fs.appendFile({ path: partial, directory, data });
      else await this.fs.writeFile({ path: partial, directory, data, recursive: true });
      started = true;
    };
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        batch.push(value);
        batchBytes += value.byteLength;
        size += value.byteLength;
        if (batchBytes >= WRITE_BATCH_BYTES) await flush();
      }
      if (batchBytes > 0 || !started) await flush();
      await this.putInPlace(partial, target);
    } catch (error) {
      if (started) await this.fs.deleteFile({ path: partial, directory }).catch(() => undefined);
      throw error;
    }
    return { path, name: nameOf(path), size, type };
  }

  /** Moves the complete file at `from` over the file at `to` (both absolute). */
  async replace(from: string, to: string): Promise<void> {
    await this.putInPlace(await this.relative(from), await this.relative(to));
  }

  /**
   * The app's support folder inside its external files directory: private to the app, and
   * where the system download service can write (it takes targets below that directory).
   */
  async applicationSupportDirectory(): Promise<string> {
    const root = await this.externalStorageDirectory();
    if (root === null) throw new Error('No external storage');
    const folder = `${root}/ApplicationSupport`;
    await this.createDirectory(folder);
    return folder;
  }

  delete(path: string): Promise<void> {
    return this.removeFile(path);
  }

  /** Removes the file at `path`, if there is one. */
  async removeFile(path: string): Promise<void> {
    const target = await this.relative(path);
    await this.fs.deleteFile({ path: target, directory: Directory.External }).catch(() => undefined);
  }

  private async putInPlace(from: string, to: string): Promise<void> {
    const directory = Directory.External;
    const existing = await this.fs.stat({ path: to, directory }).catch(() => null);
    if (existing) await this.fs.deleteFile({ path: to, directory });
    await this.fs.rename({ from, to, directory, toDirectory: directory });
  }

  async read(path: string): Promise<Blob | null> {
    if ((await this.stat(path)) === null) return null;
    const { data } = await this.fs.readFile({
      path: await this.relative(path),
      directory: Directory.External,
    });
    return typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
  }

  /** The path below the external-storage directory ("" for itself); refuses any other path. */
  async relative(path: string): Promise<string> {
    const root = await this.externalStorageDirectory();
    if (root === null) throw new Error('No external storage');
    if (path === root) return '';
    const inside = path.startsWith(`${root}/`) ? path.slice(root.length + 1) : null;
    if (inside === null || inside.split('/').some((segment) => segment === '..' || segment === '')) {
      throw new Error(`Not inside the application's storage: ${path}`);
    }
    return inside;
  }

  private async info(path: string): Promise<{ type: 'file' | 'directory'; size: number } | null> {
    try {
      return await this.fs.stat({ path: await this.relative(path), directory: Directory.External });
    } catch {
      return null;
    }
  }
}
