import type { MethodArguments } from './MethodArguments';
import type { PDFDocumentProxy } from './pdfjs';

/*
 * The page renderer behind the "pagevane" channel, over pdf.js: it counts the pages of a
 * file and renders one page at a time into an image, answering with the image's address.
 * pdf.js is loaded with the first call.
 */

interface OpenFile {
  document: Promise<PDFDocumentProxy>;
  images: string[];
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

async function loadDocument(filePath: string): Promise<PDFDocumentProxy> {
  const [{ getDocument }, response] = await Promise.all([import('./pdfjs'), fetch(filePath)]);
  if (!response.ok) throw new Error(`Reading ${filePath} failed: HTTP ${response.status}`);
  const data = new Uint8Array(await response.arrayBuffer());
  return getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
}

function open(filePath: string): OpenFile {
  let file = files.get(filePath);
  if (file) {
    files.delete(filePath);
    files.set(filePath, file);
  } else {
    const created: OpenFile = { document: loadDocument(filePath), images: [] };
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
  file.document.then(
    (document) => document.destroy(),
    () => undefined,
  );
}

async function numberOfPages(filePath: string, clearCacheDir: boolean): Promise<string> {
  // A fresh count starts a fresh view of the file: its earlier page images are let go.
  if (clearCacheDir) release(filePath);
  const document = await open(filePath).document;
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

async function renderPage(filePath: string, pageNumber: number): Promise<string> {
  const file = open(filePath);
  const document = await file.document;
  const page = await document.getPage(pageNumber);
  try {
    const base = page.getViewport({ scale: 1 });
    const wanted = Math.min(MAX_WIDTH, Math.max(800, window.innerWidth * (window.devicePixelRatio || 1) * 2));
    let scale = wanted / base.width;
    if (base.width * base.height * scale * scale > MAX_PIXELS) {
      scale = Math.sqrt(MAX_PIXELS / (base.width * base.height));
    }
    const viewport = page.getViewport({ scale });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport, background: '#FFFFFF' }).promise;
    const blob = await canvasToBlob(canvas);
    canvas.width = 0;
    canvas.height = 0;
    const image = URL.createObjectURL(blob);
    if (files.get(filePath) === file) file.images.push(image);
    return image;
  } finally {
    page.cleanup();
  }
}

/** Answers a call of the "pagevane" channel. */
export async function handlePagevaneCall(method: string, args: MethodArguments): Promise<unknown> {
  switch (method) {
    case 'getNumberOfPages':
      return numberOfPages(textArgument(args, 'filePath'), args.clearCacheDir === true);
    case 'getPage': {
      const pageNumber = args.pageNumber;
      if (typeof pageNumber !== 'number' || !Number.isInteger(pageNumber)) {
        throw new TypeError('"pageNumber" must be a whole number');
      }
      return renderPage(textArgument(args, 'filePath'), pageNumber);
    }
    default:
      throw new Error(`Unknown method ${method}`);
  }
}
