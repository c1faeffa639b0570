import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { DownloadService } from '../../services/DownloadService';
import {
  defaultBackgroundDownloader,
  DownloadTaskStatus,
  type DownloadTaskUpdate,
} from './BackgroundDownloader';
import { EXTERNAL_ROOT, fakeFilesystem } from './fakeFilesystem';
import { NativeBackgroundDownloader } from './NativeBackgroundDownloader';
import { NativeFileStore } from './NativeFileStore';

type Listener = (event: { id: string; progress?: number; error?: string }) => void;

/** @capgo/capacitor-downloader as the phone answers: events per task id, emitted by the test. */
function fakeDownloadManager() {
  const listeners = new Map<string, Listener>();
  return {
    emit: (name: string, event: { id: string; progress?: number; error?: string }) =>
      listeners.get(name)?.(event),
    download: vi.fn(async (options: { id: string; url: string; destination: string }) => ({
      id: options.id,
      progress: 0,
      state: 'PENDING' as const,
    })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    }),
  };
}

const shared = vi.hoisted(() => ({ plugin: undefined as unknown, fs: undefined as unknown }));
vi.mock('@capgo/capacitor-downloader', () => ({
  get CapacitorDownloader() {
    return shared.plugin;
  },
}));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  get Filesystem() {
    return shared.fs;
  },
}));

const TASK = {
  url: 'https://cdn.example.net/video/1.mp4',
  savedDir: `${EXTERNAL_ROOT}/BimbelZarn/Video`,
  fileName: 'Materi 1.mp4',
  headers: { 'accept-encoding': '*' },
};

function downloader(plugin = fakeDownloadManager()) {
  let next = 0;
  const native = new NativeBackgroundDownloader(
    plugin as never,
    new NativeFileStore(fakeFilesystem().plugin),
    () => `task-${++next}`,
  );
  const updates: DownloadTaskUpdate[] = [];
  native.registerCallback((update) => updates.push(update));
  return { native, plugin, updates };
}

describe('NativeBackgroundDownloader', () => {
  it('hands the task to the system and reports its id, status and progress', async () => {
    const { native, plugin, updates } = downloader();
    await expect(native.enqueue(TASK)).rejects.toThrow('not initialised');
    await native.initialize({ debug: false });
    expect(await native.enqueue(TASK)).toBe('task-1');
    expect(plugin.download).toHaveBeenCalledWith({
      id: 'task-1',
      url: TASK.url,
      destination: 'BimbelZarn/Video/Materi 1.mp4',
      headers: TASK.headers,
    });
    plugin.emit('downloadProgress', { id: 'task-1', progress: 0.426 });
    plugin.emit('downloadCompleted', { id: 'task-1' });
    await native.enqueue(TASK);
    plugin.emit('downloadFailed', { id: 'task-2', error: 'Download failed' });
    expect(updates).toEqual([
      { taskId: 'task-1', status: DownloadTaskStatus.enqueued, progress: 0 },
      { taskId: 'task-1', status: DownloadTaskStatus.running, progress: 42 },
      { taskId: 'task-1', status: DownloadTaskStatus.complete, progress: 100 },
      { taskId: 'task-2', status: DownloadTaskStatus.enqueued, progress: 0 },
      { taskId: 'task-2', status: DownloadTaskStatus.failed, progress: -1 },
    ]);
  });

  it('reports a task the system refuses as failed, and refuses a folder outside the app', async () => {
    const { native, plugin, updates } = downloader();
    await native.initialize({ debug: false });
    plugin.download.mockRejectedValueOnce(new Error('Missing required parameters'));
    expect(await native.enqueue(TASK)).toBe('task-1');
    expect(updates.at(-1)).toEqual({ taskId: 'task-1', status: DownloadTaskStatus.failed, progress: -1 });
    await expect(native.enqueue({ ...TASK, savedDir: '/sdcard/Download' })).rejects.toThrow(/Not inside/);
    expect(plugin.download).toHaveBeenCalledTimes(1);
  });

  it('on the phone the download service gets it, and a callback registered first hears it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const plugin = fakeDownloadManager();
    shared.plugin = plugin;
    shared.fs = fakeFilesystem().plugin;
    const manager = defaultBackgroundDownloader();
    const updates: DownloadTaskUpdate[] = [];
    manager.registerCallback((update) => updates.push(update));
    await new DownloadService(manager).initDownloadService();
    const taskId = await manager.enqueue(TASK);
    plugin.emit('downloadCompleted', { id: taskId });
    expect(updates.map((u) => u.status)).toEqual([DownloadTaskStatus.enqueued, DownloadTaskStatus.complete]);
  });
});
