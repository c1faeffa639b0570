import { createElement, type ReactElement } from 'react';
import { pagevaneChannel } from './MethodChannel';
import { PDFPage, type PDFPageProps } from './PDFPage';
import { pdfFileCache } from './PdfFileCache';

export const ERROR_READING_PDF = 'Error reading PDF!';

/** A local PDF file: a path the web view can read, or the file itself. */
export type PdfFile = string | Blob;

/** A PDF file on the device with its page count; hands out one page at a time. */
export class PDFDocument {
  constructor(
    /** Path of the local PDF file. */
    readonly filePath: string,
    /** Number of pages, from the renderer. */
    readonly count: number,
  ) {}

  /** The document of a local file; fails with "Error reading PDF!" when it cannot be counted. */
  static async fromFile(file: PdfFile): Promise<PDFDocument> {
    const filePath = typeof file === 'string' ? file : URL.createObjectURL(file);
    let answer: unknown;
    try {
      answer = await pagevaneChannel.invokeMethod('getNumberOfPages', { filePath, clearCacheDir: true });
    } catch {
      throw new Error(ERROR_READING_PDF);
    }
    const count =
      typeof answer === 'string' && /^\s*\+?\d+\s*$/.test(answer) ? Number.parseInt(answer, 10) : NaN;
    // A document without pages cannot be shown either.
    if (!Number.isSafeInteger(count) || count < 1) throw new Error(ERROR_READING_PDF);
    return new PDFDocument(filePath, count);
  }

  /**
   * The document at `url`, through the file cache (fetched once, with `headers`). A failure
   * of the cache reaches the caller as it is.
   */
  static async fromURL(url: string, headers?: Readonly<Record<string, string>>): Promise<PDFDocument> {
    const filePath = await pdfFileCache().getSingleFile(url, headers);
    return PDFDocument.fromFile(filePath);
  }

  /**
   * Renders page `page` (from 1); every call asks the renderer again. A renderer that draws a
   * preview at the screen's size gives the page that at once, and its sharp image later (asked
   * for when the page shows); one without previews gives the sharp image only.
   */
  async get(page: number, onZoomChanged?: (zoom: number) => void): Promise<ReactElement<PDFPageProps>> {
    const args = { filePath: this.filePath, pageNumber: page };
    const image = async (): Promise<string> => {
      const imagePath = await pagevaneChannel.invokeMethod('getPage', args);
      if (typeof imagePath !== 'string' || imagePath === '') {
        throw new Error(`The renderer gave no image for page ${page}`);
      }
      return imagePath;
    };
    // A renderer that cannot draw a preview still gives the image (or says why it cannot).
    const preview: unknown = await pagevaneChannel
      .invokeMethod('getPagePreview', args)
      .catch(() => undefined);
    if (typeof HTMLCanvasElement !== 'undefined' && preview instanceof HTMLCanvasElement) {
      return createElement(PDFPage, { preview, image, onZoomChanged });
    }
    return createElement(PDFPage, { imagePath: await image(), onZoomChanged });
  }
}
