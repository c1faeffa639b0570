/*
 * Runs the web background downloader against an in-memory HTTP server and checks a task's life
 * from enqueue to removal. The server can be held after a set number of body pieces, so a test
 * catches a transfer midway, acts on it and then lets it go on. Each test awaits initialize before
 * it enqueues, and follows progress through the callback's updates or the stored task list. Task
 * list, file store and server are shared by all managers of one setup, which is how a restart of
 * the app is played.
 */
import { describe, expect, it } from 'vitest';
import { DownloadTaskStatus, type DownloadTaskUpdate } from './BackgroundDownloader';
import { WebBackgroundDownloader } from './WebBackgroundDownloader';
import { DownloadTaskStore } from './DownloadTaskStore';
import { IndexedDbFileStore } from './FileStore';

/**
 * The pattern repeats every 251 bytes, which does not divide a 256 KiB piece: each piece starts
 * 100 steps further in the pattern, so a repeated, lost or swapped piece shows up in the byte
 * comparison.
 */
const CLIP = new Uint8Array(3 * 1024 * 1024).map((_, i) => i % 251);

/**
 * A server of one clip that honours "Range" and sends its body in 256 KiB pieces, waiting
 * for `gate` before each piece after the first `free` ones.
 */
function clipServer() {
  const seen: Array<string | null> = [];
  // Shared by all responses, while `sent` counts per response: a resumed request starts its own
  // count from zero.
  let free = Number.POSITIVE_INFINITY;
  let release: () => void = () => undefined;
  let gate = Promise.resolve();
  const fetchImpl: typeof fetch = async (_input, init) => {
    const range = new Headers(init?.headers).get('Range');
    seen.push(range);
    // "bytes=1310720-" gives 1310720; a request without the header starts at 0.
    const start = range ? Number(/bytes=(\d+)-/.exec(range)?.[1] ?? 0) : 0;
    const signal = init?.signal;
    let offset = start;
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        // Waits before looking at the signal, so an abort during the hold is noticed as soon as
        // the gate opens.
        if (sent >= free) await gate;
        if (signal?.aborted) {
          controller.error(new DOMException('Aborted', 'AbortError'));
          return;
        }
        if (offset >= CLIP.length) {
          controller.close();
          return;
        }
        controller.enqueue(CLIP.slice(offset, offset + 256 * 1024));
        offset += 256 * 1024;
        sent++;
      },
    });
    // An abort must open the gate too, or a held pull would wait on and never error the body. The
    // arrow reads `release` at that moment, so it opens the gate set by the latest holdAfter.
    signal?.addEventListener('abort', () => release());
    const headers = new Headers({ 'Content-Type': 'video/mp4' });
    if (range) headers.set('Content-Range', `bytes ${start}-${CLIP.length - 1}/${CLIP.length}`);
    else headers.set('Content-Length', String(CLIP.length));
    return new Response(body, { status: range ? 206 : 200, headers });
  };
  return {
    fetchImpl,
    seen,
    holdAfter(pieces: number) {
      free = pieces;
      gate = new Promise((resolve) => (release = resolve));
    },
    open() {
      free = Number.POSITIVE_INFINITY;
      release();
    },
  };
}

function setup(name: string) {
  const files = new IndexedDbFileStore(`files-${name}`);
  const store = new DownloadTaskStore(`tasks-${name}`);
  const server = clipServer();
  let n = 0;
  // Managers made here share one counter, so a second manager never repeats a task id of the
  // first.
  const make = () => new WebBackgroundDownloader(files, server.fetchImpl, store, () => `task-${++n}`);
  const manager = make();
  const updates: DownloadTaskUpdate[] = [];
  manager.registerCallback((update) => updates.push(update));
  return { files, store, server, manager, updates, make };
}

/**
 * Polls up to 500 times, 2 ms apart, then checks once more so a timeout fails the test. The
 * condition has to stay true once reached, as it is evaluated again.
 */
const until = async (check: () => boolean | Promise<boolean>): Promise<void> => {
  for (let i = 0; i < 500 && !(await check()); i++) await new Promise((r) => setTimeout(r, 2));
  expect(await check()).toBe(true);
};

const TASK = {
  url: 'http://127.0.0.1/media/clip.mp4',
  savedDir: '/support',
  fileName: 'vid-1',
  headers: { authorization: 'Bearer t' },
};

describe('WebBackgroundDownloader', () => {
  it('pauses a transfer, resumes it with a range request and ends with the whole clip', async () => {
    const { manager, server, files, updates } = setup('resume');
    await manager.initialize({ debug: false });
    // Five of twelve pieces are 41.67 percent, hence the wait for at least 41.
    server.holdAfter(5);
    const id = await manager.enqueue(TASK);
    // Five of twelve pieces are in, and the server holds the sixth.
    await until(() => updates.some((u) => u.status === DownloadTaskStatus.running && u.progress >= 41));
    await manager.pause(id);
    const [paused] = await manager.loadTasks();
    expect(paused).toMatchObject({ taskId: id, status: DownloadTaskStatus.paused, fileName: 'vid-1' });
    expect(paused!.progress).toBeGreaterThan(0);

    server.open();
    expect(await manager.resume(id)).toBe(id);
    await until(async () => (await manager.loadTasks())[0]?.status === DownloadTaskStatus.complete);
    // Five pieces of 256 KiB had arrived: the range asks for the rest only.
    expect(server.seen).toEqual([null, 'bytes=1310720-']);
    const file = await files.read('/support/vid-1');
    // Byte for byte (a plain deep equality of 3 MB is far too slow).
    const bytes = new Uint8Array(await file!.arrayBuffer());
    expect(bytes.length === CLIP.length && bytes.every((byte, i) => byte === CLIP[i])).toBe(true);
    expect(updates.at(-1)).toEqual({ taskId: id, status: DownloadTaskStatus.complete, progress: 100 });
  });

  it('brings a task cut off by the end of the app back as paused', async () => {
    const { manager, server, make } = setup('restart');
    await manager.initialize({ debug: false });
    // The first manager's transfer stays held and is never paused, so its task is still stored as
    // running when the next manager starts.
    server.holdAfter(2);
    await manager.enqueue(TASK);
    await until(async () => (await manager.loadTasks())[0]?.status === DownloadTaskStatus.running);
    // A new run of the app: a new manager over the same task list.
    const next = make();
    await next.initialize({ debug: false });
    expect((await next.loadTasks())[0]?.status).toBe(DownloadTaskStatus.paused);
  });

  it('cancels, retries from the start, and removes the task with its file', async () => {
    const { manager, server, files } = setup('cancel');
    await manager.initialize({ debug: false });
    server.holdAfter(1);
    const id = await manager.enqueue(TASK);
    await until(async () => (await manager.loadTasks())[0]?.status === DownloadTaskStatus.running);
    await manager.cancel(id);
    expect((await manager.loadTasks())[0]?.status).toBe(DownloadTaskStatus.canceled);
    expect(await manager.resume(id)).toBeNull();

    server.open();
    expect(await manager.retry(id)).toBe(id);
    await until(async () => (await manager.loadTasks())[0]?.status === DownloadTaskStatus.complete);
    // No range was sent, so the retry fetched the clip from its first byte.
    expect(server.seen.at(-1)).toBeNull();
    await manager.remove(id, { shouldDeleteContent: true });
    expect(await manager.loadTasks()).toEqual([]);
    expect(await files.stat('/support/vid-1')).toBeNull();
  });
});
