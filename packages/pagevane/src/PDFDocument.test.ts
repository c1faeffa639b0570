/*
 * Checks how PDFDocument turns renderer and cache answers into page counts, page elements and
 * errors, with both collaborators scripted. Each test that reaches the renderer first installs its
 * own handler on the shared pagevaneChannel, then builds or loads a document and inspects the
 * result along with the recorded calls. The file cache is also module-wide state, so the original
 * is kept at load time and put back after each test.
 */
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pagevaneChannel, type MethodCallHandler } from './MethodChannel';
import { ERROR_READING_PDF, PDFDocument } from './PDFDocument';
import type { PDFPageProps } from './PDFPage';
import { pdfFileCache, setPdfFileCache, type PdfFileCache } from './PdfFileCache';

const originalCache = pdfFileCache();

/**
 * Replaces the channel's handler and returns it wrapped in a spy, so a test can check both the
 * answers and the exact method names and arguments. The handler stays installed until the next
 * call of this function.
 */
function answer(handler: MethodCallHandler) {
  const spy = vi.fn(handler);
  pagevaneChannel.setMethodCallHandler(spy);
  return spy;
}

afterEach(() => setPdfFileCache(originalCache));

describe('PDFDocument.fromFile', () => {
  it('counts the pages of the file, clearing the renderer cache', async () => {
    const renderer = answer(async () => '12');
    const document = await PDFDocument.fromFile('/files/modul.pdf');
    expect(document.count).toBe(12);
    expect(document.filePath).toBe('/files/modul.pdf');
    expect(renderer).toHaveBeenCalledWith('getNumberOfPages', {
      filePath: '/files/modul.pdf',
      clearCacheDir: true,
    });
  });

  // The rows reach different guards that end in one message: "dua belas" and "1.5" fail the digits
  // pattern, the number 12 fails the text check, "0" parses but is below 1, and the rejection is
  // caught around the channel call.
  it.each([
    ['a text that is not a number', async () => 'dua belas'],
    ['a number that is not text', async () => 12],
    ['a fraction', async () => '1.5'],
    ['no pages', async () => '0'],
    ['a renderer error', async () => Promise.reject(new Error('corrupt xref'))],
  ])('fails with "Error reading PDF!" for %s', async (_name, handler) => {
    answer(handler);
    await expect(PDFDocument.fromFile('/files/rusak.pdf')).rejects.toThrow(ERROR_READING_PDF);
  });
});

describe('PDFDocument.fromURL', () => {
  it('reads the file the cache gives for the address and headers', async () => {
    const cache: PdfFileCache = { getSingleFile: vi.fn(async () => 'blob:local-1') };
    setPdfFileCache(cache);
    const renderer = answer(async () => '3');
    const document = await PDFDocument.fromURL('https://api.example.id/m/v1/modul.pdf', {
      Authorization: 'Bearer t',
    });
    expect(cache.getSingleFile).toHaveBeenCalledWith('https://api.example.id/m/v1/modul.pdf', {
      Authorization: 'Bearer t',
    });
    expect(renderer).toHaveBeenCalledWith('getNumberOfPages', {
      filePath: 'blob:local-1',
      clearCacheDir: true,
    });
    expect(document.count).toBe(3);
  });

  // The cache is awaited outside the try block of fromFile, so toBe can demand the very same error
  // object. No renderer handler is needed, as the call ends before the pages are counted.
  it('passes a failure of the cache on unchanged', async () => {
    const failure = new Error('HTTP 403');
    setPdfFileCache({ getSingleFile: () => Promise.reject(failure) });
    await expect(PDFDocument.fromURL('https://api.example.id/x.pdf')).rejects.toBe(failure);
  });
});

describe('PDFDocument.get', () => {
  // The handler answers "2" to getPagePreview, which is no canvas, so get falls through to the
  // image. The calls are filtered because each get asks for a preview first: two gets make four
  // calls, two of them getPage.
  it('asks the renderer for the page every time and gives a page of its image', async () => {
    const renderer = answer(async (method, args) =>
      method === 'getPage' ? `blob:page-${String(args.pageNumber)}` : '2',
    );
    const document = new PDFDocument('blob:file', 2);
    const onZoomChanged = vi.fn();
    const page = await document.get(2, onZoomChanged);
    await document.get(2);
    expect(isValidElement(page)).toBe(true);
    expect((page.props as PDFPageProps).imagePath).toBe('blob:page-2');
    expect((page.props as PDFPageProps).onZoomChanged).toBe(onZoomChanged);
    expect(renderer.mock.calls.filter(([method]) => method === 'getPage')).toEqual([
      ['getPage', { filePath: 'blob:file', pageNumber: 2 }],
      ['getPage', { filePath: 'blob:file', pageNumber: 2 }],
    ]);
  });
});

describe('PDFDocument.get with a renderer that draws previews', () => {
  // Only getPagePreview may have been called when get resolves. The sharp image stays behind
  // props.image, which sends getPage with the same file and page number when invoked.
  it('gives the preview at once and asks for the sharp image only when the page wants it', async () => {
    const canvas = document.createElement('canvas');
    const renderer = answer(async (method, args) =>
      method === 'getPagePreview' ? canvas : method === 'getPage' ? `blob:sharp-${String(args.pageNumber)}` : '',
    );
    const page = await new PDFDocument('blob:file', 3).get(3);
    const props = page.props as PDFPageProps;
    expect(props.preview).toBe(canvas);
    expect(props.imagePath).toBeUndefined();
    expect(renderer.mock.calls.map(([method]) => method)).toEqual(['getPagePreview']);
    await expect(props.image?.()).resolves.toBe('blob:sharp-3');
    expect(renderer).toHaveBeenLastCalledWith('getPage', { filePath: 'blob:file', pageNumber: 3 });
  });

  it('fails the sharp image that comes back empty, keeping the preview', async () => {
    const canvas = document.createElement('canvas');
    answer(async (method) => (method === 'getPagePreview' ? canvas : ''));
    const props = (await new PDFDocument('blob:file', 1).get(1)).props as PDFPageProps;
    expect(props.preview).toBe(canvas);
    await expect(props.image?.()).rejects.toThrow('The renderer gave no image for page 1');
  });

  // Both methods fail, but the preview's error is swallowed, so the message that reaches the
  // caller must be the one from getPage.
  it('says why a page cannot be drawn when neither a preview nor an image comes', async () => {
    answer(async (method) => {
      throw new Error(`${method} broke`);
    });
    await expect(new PDFDocument('blob:file', 1).get(1)).rejects.toThrow('getPage broke');
  });
});
