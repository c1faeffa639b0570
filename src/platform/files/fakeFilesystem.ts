/*
 * Imitates the filesystem plugin with a map of base64 texts by path and a set of folder paths. The
 * plugin's methods share both through the closure, and both are returned beside it, so a test can
 * prepare or inspect the state directly. Every refusal goes through one helper that throws; as the
 * methods are async, callers see a rejected promise.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';

export const EXTERNAL_ROOT = '/storage/emulated/0/Android/data/com.quorvant/files';

/**
 * @capacitor/filesystem as the phone answers, in memory: files and folders by their path
 * below the external directory; a missing parent, a missing file or an existing folder is
 * refused as the plugin refuses it. For tests.
 */
export function fakeFilesystem(options: { externalMounted?: boolean } = {}) {
  const files = new Map<string, string>();
  // The empty path is the root. It exists from the start, so a top-level file or folder has a
  // parent.
  const folders = new Set<string>(['']);
  // "a/b/c" gives "a/b". A path without a slash gives the root, because Math.max turns the -1 into
  // 0.
  const parentOf = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf('/')));
  const need = (ok: boolean, message: string): void => {
    if (!ok) throw new Error(message);
  };
  const plugin = {
    getUri: async ({ path }: { path: string }) => {
      need(options.externalMounted !== false, 'External storage unavailable');
      return { uri: `file://${EXTERNAL_ROOT}/${path}` };
    },
    stat: async ({ path }: { path: string }) => {
      if (folders.has(path)) return { type: 'directory' as const, size: 0, name: path, uri: path, mtime: 0 };
      const data = files.get(path);
      need(data !== undefined, 'File does not exist');
      // The size is that of the decoded bytes: "QUJD" counts as 3, not 4.
      return { type: 'file' as const, size: atob(data as string).length, name: path, uri: path, mtime: 0 };
    },
    mkdir: async ({ path, recursive }: { path: string; recursive?: boolean }) => {
      // An existing folder is refused even when recursive is set.
      need(!folders.has(path), 'Directory exists');
      need(recursive === true || folders.has(parentOf(path)), 'Parent directory missing');
      // Walks up to the root, adding each missing ancestor; for "a/b" it adds "a/b", then "a".
      for (let folder = path; folder !== ''; folder = parentOf(folder)) folders.add(folder);
    },
    writeFile: async ({
      path,
      data,
      recursive,
    }: {
      path: string;
      data: string | Blob;
      recursive?: boolean;
    }) => {
      need(typeof data === 'string', 'Only base64 text here');
      need(recursive === true || folders.has(parentOf(path)), 'Parent directory missing');
      for (let folder = parentOf(path); folder !== ''; folder = parentOf(folder)) folders.add(folder);
      // The result is dropped: the call is there to throw on invalid base64 before the file is
      // stored.
      atob(data as string);
      files.set(path, data as string);
      return { uri: path };
    },
    appendFile: async ({ path, data }: { path: string; data: string }) => {
      const before = files.get(path);
      need(before !== undefined, 'File does not exist');
      // Both sides are decoded before joining, since padding may end the first: "QQ==" and "Qg=="
      // become "QUI=", not "QQ==Qg==".
      files.set(path, btoa(atob(before as string) + atob(data)));
    },
    deleteFile: async ({ path }: { path: string }) => {
      need(files.delete(path), 'File does not exist');
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      const data = files.get(from);
      need(data !== undefined, 'File does not exist');
      // Checked before anything moves, so a refused rename leaves both files as they were.
      need(!files.has(to), 'Destination exists');
      files.delete(from);
      files.set(to, data as string);
    },
    readFile: async ({ path }: { path: string }) => {
      const data = files.get(path);
      need(data !== undefined, 'File does not exist');
      return { data: data as string };
    },
    requestPermissions: async () => ({ publicStorage: 'granted' as PermissionState }),
  };
  return { plugin: plugin as unknown as FilesystemPlugin, files, folders };
}
