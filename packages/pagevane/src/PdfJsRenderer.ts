import type { MethodArguments } from './MethodArguments';
import type { PDFDocumentProxy, PDFWorker } from './pdfjs';

/*
 * The page renderer behind the "pagevane" channel, over pdf.js: it counts the pages of a
 * file and renders one page at a time into an image, answering with the image's address,
 * or (for the first sight of a page) into a canvas at the screen's size. pdf.js is loaded
 * with the first call.
 */

interface OpenFile {
  document: Promise<PDFDocumentProxy>;
  images: string[];
  /** The worker started ahead for this file, which goes with it. */
  worker?: PDFWorker;
  /**
   * The first page's preview, drawn as soon as the file is counted, for the first call that
   * asks for it (null once taken: a canvas is shown in one place only).
   */
  firstPreview?: Promise<HTMLCanvasElement> | null;
}

const files = new Map<string, OpenFile>();
// Files kept open at once; the least recently used one is let go beyond.
const OPEN_FILES = 6;

// Pages are rendered twice as wide as the screen's device pixels, so a zoomed page stays
// sharp, within a budget of pixels per page.
const MAX_PIXELS = 8_000_000;
const MAX_WIDTH = 2400;

function textArgument(args: MethodArguments, key: string): string {
  const value = args[key];
  if (typeof value !== 'string' || value === '') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** A worker started ahead (see `warmRenderer`), for the next file that opens. */
let spareWorker: Promise<PDFWorker | undefined> | undefined;

async function loadDocument(
  filePath: string,
  ownWorker: (worker: PDFWorker | undefined) => void,
): Promise<PDFDocumentProxy> {
  const spare = spareWorker ?? Promise.resolve(undefined);
  spareWorker = undefined;
  try {
    const [{ getDocument }, response, worker] = await Promise.all([
      import('./pdfjs'),
      fetch(filePath),
      spare,
    ]);
    if (!response.ok) throw new Error(`Reading ${filePath} failed: HTTP ${response.status}`);
    const data = new Uint8Array(await response.arrayBuffer());
    const document = await getDocument({
      data,
      isEvalSupported: false,
      enableXfa: false,
      ...(worker ? { worker } : {}),
    }).promise;
    // The file owns the worker from here: it ends when the file is let go.
    ownWorker(worker);
    return document;
  } catch (error) {
    // A file that could not be opened leaves no worker running.
    (await spare)?.destroy();
    throw error;
  }
}

/**
 * Loads pdf.js and starts a worker for the next file ahead of its first call, so that the
 * worker's script is fetched and compiled while the file is still on its way. A failure is
 * left for that call (which then starts a worker of its own).
 */
export function warmRenderer(): Promise<void> {
  if (spareWorker !== undefined) return spareWorker.then(() => undefined);
  const warming: Promise<PDFWorker | undefined> = import('./pdfjs').then(
    ({ PDFWorker: Worker }) => (typeof window.Worker === 'function' ? new Worker() : undefined),
    () => undefined,
  );
  spareWorker = warming.catch(() => undefined);
  return spareWorker.then(() => undefined);
}

function open(filePath: string): OpenFile {
  let file = files.get(filePath);
  if (file) {
    files.delete(filePath);
    files.set(filePath, file);
  } else {
    const created: OpenFile = {
      document: loadDocument(filePath, (worker) => {
        created.worker = worker;
      }),
      images: [],
    };
    created.document.catch(() => {
      if (files.get(filePath) === created) files.delete(filePath);
    });
    files.set(filePath, created);
    file = created;
    for (const oldest of files.keys()) {
      if (files.size <= OPEN_FILES) break;
      release(oldest);
    }
  }
  return file;
}

/** Lets go of a file's document and of the page images rendered from it. */
function release(filePath: string): void {
  const file = files.get(filePath);
  if (!file) return;
  files.delete(filePath);
  for (const image of file.images) URL.revokeObjectURL(image);
  const worker = (): void => file.worker?.destroy();
  file.document.then((document) => document.destroy().then(worker, worker), worker);
}

async function numberOfPages(filePath: string, clearCacheDir: boolean): Promise<string> {
  // A fresh count starts a fresh view of the file: its earlier page images are let go.
  if (clearCacheDir) release(filePath);
  const file = open(filePath);
  const document = await file.document;
  // A viewer shows the first page next: it is drawn while the viewer itself is built.
  if (file.firstPreview === undefined && document.numPages >= 1) {
    file.firstPreview = drawPage(file, 1, screenScale);
    file.firstPreview.catch(() => undefined);
  }
  return String(document.numPages);
}

function canvasToBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The page image could not be made'))),
      'image/png',
    );
  });
}

type PdfPage = Awaited<ReturnType<PDFDocumentProxy['getPage']>>;

/** The scale of the sharp image: twice the screen's device pixels wide, within the budget. */
function sharpScale(base: { width: number; height: number }): number {
  const wanted = Math.min(MAX_WIDTH, Math.max(800, window.innerWidth * (window.devicePixelRatio || 1) * 2));
  const scale = wanted / base.width;
  return base.width * base.height * scale * scale > MAX_PIXELS
    ? Math.sqrt(MAX_PIXELS / (base.width * base.height))
    : scale;
}

/** The scale at which the page fills the screen's width in device pixels, and no more. */
function screenScale(base: { width: number; height: number }): number {
  return Math.min(sharpScale(base), (window.innerWidth * (window.devicePixelRatio || 1)) / base.width);
}

/** Page `pageNumber` of the file drawn at the scale `scaleOf` picks, into a canvas of its own. */
async function drawPage(
  file: OpenFile,
  pageNumber: number,
  scaleOf: (base: { width: number; height: number }) => number,
): Promise<HTMLCanvasElement> {
  const document = await file.document;
  const page: PdfPage = await document.getPage(pageNumber);
  try {
    const viewport = page.getViewport({ scale: scaleOf(page.getViewport({ scale: 1 })) });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport, background: '#FFFFFF' }).promise;
    return canvas;
  } finally {
    page.cleanup();
  }
}

async function renderPage(filePath: string, pageNumber: number): Promise<string> {
  const file = open(filePath);
  const canvas = await drawPage(file, pageNumber, sharpScale);
  const blob = await canvasToBlob(canvas);
  canvas.width = 0;
  canvas.height = 0;
  const image = URL.createObjectURL(blob);
  if (files.get(filePath) === file) file.images.push(image);
  return image;
}

/**
 * The page drawn at the screen's size into a canvas that can be shown as it is: no image to
 * encode and decode, a quarter of the sharp image's pixels. It stands in until the sharp
 * image (of "getPage") is ready.
 */
function renderPreview(filePath: string, pageNumber: number): Promise<HTMLCanvasElement> {
  const file = open(filePath);
  const ahead = pageNumber === 1 ? file.firstPreview : undefined;
  if (ahead) {
    file.firstPreview = null;
    return ahead.catch(() => drawPage(file, pageNumber, screenScale));
  }
  return drawPage(file, pageNumber, screenScale);
}

function pageNumberArgument(args: MethodArguments): number {
  const pageNumber = args.pageNumber;
  if (typeof pageNumber !== 'number' || !Number.isInteger(pageNumber)) {
    throw new TypeError('"pageNumber" must be a whole number');
  }
  return pageNumber;
}

/** Answers a call of the "pagevane" channel. */
export async function handlePagevaneCall(method: string, args: MethodArguments): Promise<unknown> {
  switch (method) {
    case 'getNumberOfPages':
      return numberOfPages(textArgument(args, 'filePath'), args.clearCacheDir === true);
    case 'getPage':
      return renderPage(textArgument(args, 'filePath'), pageNumberArgument(args));
    case 'getPagePreview':
      return renderPreview(textArgument(args, 'filePath'), pageNumberArgument(args));
    default:
      throw new Error(`Unknown method ${method}`);
  }
}
