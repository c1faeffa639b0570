// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// pdf.js stood in for: workers that count their ends, documents that say which worker read them.
const pdf = vi.hoisted(() => {
  // Openings and endings share one log, so the tests can check their order as well as their
  // number.
  const log: string[] = [];
  const drawn: string[] = [];
  let workers = 0;
  class FakeWorker {
    readonly name = `worker ${++workers}`;
    destroy(): void {
      log.push(`${this.name} ended`);
    }
  }
  const getDocument = (params: { data: Uint8Array; worker?: FakeWorker }) => {
    const by = params.worker?.name ?? 'its own worker';
    log.push(`opened by ${by}`);
    // An empty file stands for an unreadable one: the rejection comes from the document's promise,
    // as a parse failure would.
    if (params.data.length === 0) return { promise: Promise.reject(new Error('not a PDF')) };
    return {
      promise: Promise.resolve({
        numPages: 3,
        destroy: async () => {
          log.push(`document of ${by} closed`);
        },
        // A page 600 × 800 points big; each drawing is noted with its size.
        getPage: async (n: number) => ({
          // Scales linearly, so the canvas size noted below shows which scale the renderer picked.
          getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
          render: ({ canvas }: { canvas: HTMLCanvasElement }) => {
            drawn.push(`page ${n} at ${canvas.width}×${canvas.height}`);
            return { promise: Promise.resolve() };
          },
          cleanup: () => undefined,
        }),
      }),
    };
  };
  return {
    log,
    drawn,
    FakeWorker,
    getDocument,
    // Empties the arrays in place: the fakes and the tests hold the same two arrays, and new ones
    // would part them.
    reset: () => ((workers = 0), (log.length = 0), (drawn.length = 0)),
  };
});
vi.mock('./pdfjs', () => ({ PDFWorker: pdf.FakeWorker, getDocument: pdf.getDocument }));

let renderer: typeof import('./PdfJsRenderer');

beforeEach(async () => {
  // The renderer keeps its open files and its spare worker in module variables. Dropping the
  // module and importing it again below gives each test an empty renderer.
  vi.resetModules();
  pdf.reset();
  // `warmRenderer` starts a worker only where `window.Worker` is a function. This one is just
  // there to be found; the workers made are the fakes above.
  vi.stubGlobal('Worker', function Worker() {});
  // The broken file answers with status 200 and no bytes, so it passes the renderer's HTTP check
  // and fails only in `getDocument`.
  vi.stubGlobal('fetch', async (path: string) =>
    path.includes('broken') ? new Response('') : new Response(new Uint8Array([37, 80, 68, 70])),
  );
  renderer = await import('./PdfJsRenderer');
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Counting is the shortest way to open a file; with `clearCacheDir` the renderer first releases
 * the one it holds and then loads it again.
 */
const count = (filePath: string, clearCacheDir = false) =>
  renderer.handlePagevaneCall('getNumberOfPages', { filePath, clearCacheDir });

describe('the worker started ahead', () => {
  it('reads the next file opened, and ends once that file is let go, after its document', async () => {
    await renderer.warmRenderer();
    expect(await count('/a.pdf')).toBe('3');
    // A second file starts a worker of its own: the spare one was used.
    await count('/b.pdf');
    expect(pdf.log).toEqual(['opened by worker 1', 'opened by its own worker']);
    // A fresh count of the first file lets its old view go, the worker with it.
    await count('/a.pdf', true);
    // The count does not wait for the old file to close, so the worker's end may come after the
    // answer.
    await vi.waitFor(() => expect(pdf.log).toContain('worker 1 ended'));
    expect(pdf.log.indexOf('document of worker 1 closed')).toBeLessThan(pdf.log.indexOf('worker 1 ended'));
  });

  it('ends with a file that cannot be read, and is not handed to the next one', async () => {
    await renderer.warmRenderer();
    await expect(count('/broken.pdf')).rejects.toThrow('not a PDF');
    // No waiting is needed here: the renderer ends the worker before it passes the error on.
    expect(pdf.log).toEqual(['opened by worker 1', 'worker 1 ended']);
    await count('/c.pdf');
    expect(pdf.log.at(-1)).toBe('opened by its own worker');
  });

  it('is started once however often the renderer is warmed', async () => {
    // The second call finds the spare worker already pending and waits for the same one, so only
    // one is made.
    await Promise.all([renderer.warmRenderer(), renderer.warmRenderer()]);
    await renderer.warmRenderer();
    await count('/a.pdf');
    await count('/b.pdf');
    expect(pdf.log).toEqual(['opened by worker 1', 'opened by its own worker']);
  });
});

describe('the preview of a page', () => {
  const preview = (filePath: string, pageNumber: number) =>
    renderer.handlePagevaneCall('getPagePreview', { filePath, pageNumber }) as Promise<HTMLCanvasElement>;

  beforeEach(() => {
    // 390 × 2 gives 780 device pixels. For a page 600 wide that is a scale of 1.3, so the height
    // is 800 × 1.3 = 1040. The sharp image would take 2.6, so the screen's scale is the smaller
    // and wins.
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('devicePixelRatio', 2);
  });

  it("is drawn at the screen's device pixels, the first page's as soon as the file is counted", async () => {
    await count('/a.pdf');
    // The count answers without waiting for this drawing, so it is polled for.
    await vi.waitFor(() => expect(pdf.drawn).toEqual(['page 1 at 780×1040']));
    const first = await preview('/a.pdf', 1);
    expect(first.width).toBe(780);
    // Drawn once ahead, taken once: the next call draws a canvas of its own.
    const again = await preview('/a.pdf', 1);
    expect(again).not.toBe(first);
    const third = await preview('/a.pdf', 3);
    expect([again.width, third.width]).toEqual([780, 780]);
    // Three drawings for three previews: the first was made by the count, and the first preview
    // took it without drawing again.
    expect(pdf.drawn).toEqual(['page 1 at 780×1040', 'page 1 at 780×1040', 'page 3 at 780×1040']);
  });

  // The arguments are checked before any file is opened; as the handler is async, the TypeError
  // arrives as a rejection.
  it.each([
    ['a page number that is not whole', { filePath: '/a.pdf', pageNumber: 1.5 }, '"pageNumber" must be a whole number'],
    ['no file', { pageNumber: 1 }, '"filePath" must be a text'],
  ])('refuses %s', async (_case, args, message) => {
    await expect(renderer.handlePagevaneCall('getPagePreview', args)).rejects.toThrow(message);
  });
});
