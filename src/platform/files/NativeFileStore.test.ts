import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { DownloadHelper } from '../../helpers/DownloadHelper';
import { overlays } from '../overlay/OverlayHost';
import { MemoryKeyValueStore } from '../storage/KeyValueStore';
import { useSecretStore } from '../storage/SecretStore';
import { fakeFilesystem, EXTERNAL_ROOT } from './fakeFilesystem';
import { defaultFileDownloader } from './FileDownloader';
import { defaultFileOpener } from './FileOpener';
import { defaultFileStore, type LocalFile } from './FileStore';
import { NativeFileDownloader } from './NativeFileDownloader';
import { NativeFileOpener } from './NativeFileOpener';
import { bytesToBase64, NativeFileStore } from './NativeFileStore';
import { NativeStoragePermission } from './NativeStoragePermission';
import { defaultStoragePermission } from './StoragePermission';

const plugins = vi.hoisted(() => ({
  fs: undefined as unknown,
  opener: { open: async () => {} },
  transfer: undefined as unknown,
}));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  get Filesystem() {
    return plugins.fs;
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  get FileOpener() {
    return plugins.opener;
  },
}));
vi.mock('@capacitor/file-transfer', () => ({
  get FileTransfer() {
    return plugins.transfer;
  },
}));

function stream(chunks: Uint8Array[], breakOff = false): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      if (breakOff) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
}

const text = (value: string): Uint8Array => new TextEncoder().encode(value);

/** @capacitor/file-transfer as the phone answers: the body lands at the path, or an HTTP error. */
function fakeTransfer(fs: ReturnType<typeof fakeFilesystem>, answer: () => { status: number; body: string }) {
  return {
    downloadFile: vi.fn(async ({ path }: { path: string; url: string; headers?: Record<string, string> }) => {
      const { status, body } = answer();
      if (status >= 400) throw Object.assign(new Error('HTTP error'), { data: { httpStatus: status } });
      fs.files.set(path.slice(EXTERNAL_ROOT.length + 1), bytesToBase64(text(body)));
      return { path };
    }),
  };
}

describe('NativeFileStore', () => {
  it('streams a body into a file below the external directory and reads the same bytes back', async () => {
    const fs = fakeFilesystem();
    const store = new NativeFileStore(fs.plugin);
    const root = await store.externalStorageDirectory();
    expect(root).toBe(EXTERNAL_ROOT);
    // Every byte value, in chunks that cross the bridge's batch size.
    const chunk = Uint8Array.from({ length: 300_000 }, (_, i) => i % 256);
    const file = await store.write(
      `${root}/BimbelZarn/video.bin`,
      stream([chunk, chunk, chunk.subarray(0, 7)]),
      'video/mp4',
    );
    expect(file).toEqual({
      path: `${root}/BimbelZarn/video.bin`,
      name: 'video.bin',
      size: 600_007,
      type: 'video/mp4',
    });
    expect([...fs.files.keys()]).toEqual(['BimbelZarn/video.bin']);
    const read = new Uint8Array(await ((await store.read(file.path)) as Blob).arrayBuffer());
    expect(read.length).toBe(600_007);
    expect(read.subarray(299_998, 300_003)).toEqual(Uint8Array.from([222, 223, 0, 1, 2]));
    expect(await store.stat(`${root}/BimbelZarn`)).toBeNull();
    expect(await store.exists(`${root}/BimbelZarn`)).toBe(true);
  });

  it('keeps the earlier file and leaves no partial file when the body breaks off', async () => {
    const fs = fakeFilesystem();
    const store = new NativeFileStore(fs.plugin);
    const path = `${EXTERNAL_ROOT}/BimbelZarn/Raport.pdf`;
    await store.write(path, stream([text('PDF-1')]), 'application/pdf');
    await expect(store.write(path, stream([text('PD')], true), 'application/pdf')).rejects.toThrow(TypeError);
    expect([...fs.files.keys()]).toEqual(['BimbelZarn/Raport.pdf']);
    expect(await (await store.read(path))?.text()).toBe('PDF-1');
  });

  it.each([
    ['a path elsewhere on the phone', '/data/data/com.quorvant/shared_prefs/x.xml'],
    ['a climb out of the directory', `${EXTERNAL_ROOT}/BimbelZarn/../../x.pdf`],
    ['a neighbour sharing the prefix', `${EXTERNAL_ROOT}-other/x.pdf`],
  ])('refuses %s', async (_label, path) => {
    const fs = fakeFilesystem();
    const store = new NativeFileStore(fs.plugin);
    await expect(store.write(path, stream([text('x')]), '')).rejects.toThrow(/Not inside/);
    await expect(store.createDirectory(path)).rejects.toThrow(/Not inside/);
    expect(fs.files.size).toBe(0);
  });

  it('reports no external directory while none is mounted', async () => {
    expect(
      await new NativeFileStore(fakeFilesystem({ externalMounted: false }).plugin).externalStorageDirectory(),
    ).toBeNull();
  });
});

describe('downloads on the phone', () => {
  const REPORT = 'https://cdn.example.net/raport.pdf';
  const TARGET = `${EXTERNAL_ROOT}/BimbelZarn/Raport Kesamapta/Raport TPA.pdf`;

  function phoneHelper(answer: () => { status: number; body: string }) {
    const fs = fakeFilesystem();
    const files = new NativeFileStore(fs.plugin);
    const transfer = fakeTransfer(fs, answer);
    const helper = new DownloadHelper({
      files,
      permission: new NativeStoragePermission(fs.plugin),
      downloader: new NativeFileDownloader(files, transfer),
    });
    return { fs, files, transfer, helper };
  }

  it('lands in "BimbelZarn" of the external directory; a second call sends nothing; a 404 keeps the file', async () => {
    useSecretStore(new MemoryKeyValueStore());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let answer = { status: 200, body: 'PDF-1' };
    const { fs, files, transfer, helper } = phoneHelper(() => answer);
    const file = await helper.downloadFile(REPORT, 'Raport Kesamapta/Raport TPA.pdf');
    expect(file).toEqual({ path: TARGET, name: 'Raport TPA.pdf', size: 5, type: '' });
    expect(transfer.downloadFile).toHaveBeenCalledWith({
      url: REPORT,
      path: `${TARGET}.part`,
      headers: { 'accept-encoding': '*' },
    });
    expect(await helper.downloadFile(REPORT, 'Raport Kesamapta/Raport TPA.pdf')).toEqual(file);
    expect(transfer.downloadFile).toHaveBeenCalledTimes(1);

    answer = { status: 404, body: 'Not found' };
    expect(
      await helper.downloadFile(REPORT, 'Raport Kesamapta/Raport TPA.pdf', { doReplace: true }),
    ).toBeNull();
    expect(overlays.entries).toHaveLength(0);
    expect([...fs.files.keys()]).toEqual(['BimbelZarn/Raport Kesamapta/Raport TPA.pdf']);
    expect(await (await files.read(TARGET))?.text()).toBe('PDF-1');

    answer = { status: 200, body: 'PDF-2' };
    await helper.downloadFile(REPORT, 'Raport Kesamapta/Raport TPA.pdf', { doReplace: true });
    expect(await (await files.read(TARGET))?.text()).toBe('PDF-2');
    expect([...fs.files.keys()]).toEqual(['BimbelZarn/Raport Kesamapta/Raport TPA.pdf']);
  });
});

describe('NativeFileOpener', () => {
  it.each([
    ['a name with spaces', { name: 'Raport TPA.pdf', type: '' }, 'Raport%20TPA.pdf', 'application/pdf'],
    ['the server’s type first', { name: 'rekap.bin', type: 'text/csv' }, 'rekap.bin', 'text/csv'],
    ['an unknown kind', { name: 'catatan#1', type: '' }, 'catatan%231', 'application/octet-stream'],
  ])('opens %s by its file address and type', async (_label, named, encoded, contentType) => {
    const plugin = { open: vi.fn(async () => {}) };
    const file: LocalFile = { path: `${EXTERNAL_ROOT}/BimbelZarn/${named.name}`, size: 1, ...named };
    await new NativeFileOpener(plugin).open(file);
    expect(plugin.open).toHaveBeenCalledWith({
      filePath: `file://${EXTERNAL_ROOT}/BimbelZarn/${encoded}`,
      contentType,
      openWithDefault: true,
    });
  });
});

describe('the platform factories on the phone', () => {
  it('give the plugin-backed layers, loaded on first use', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const fs = fakeFilesystem();
    plugins.fs = fs.plugin;
    plugins.transfer = fakeTransfer(fs, () => ({ status: 200, body: 'PDF' }));
    const opened = vi.spyOn(plugins.opener, 'open');

    expect(await defaultFileStore().externalStorageDirectory()).toBe(EXTERNAL_ROOT);
    expect(await defaultStoragePermission().request()).toBe(true);
    const file = await defaultFileDownloader().download(
      'https://cdn.example.net/a.pdf',
      `${EXTERNAL_ROOT}/a.pdf`,
      {},
    );
    expect(fs.files.has('a.pdf')).toBe(true);
    await defaultFileOpener().open(file);
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ filePath: `file://${EXTERNAL_ROOT}/a.pdf` }),
    );
  });
});
