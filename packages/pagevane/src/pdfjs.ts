// pdf.js with its worker bundled beside the app: no code is fetched from elsewhere.
import { GlobalWorkerOptions, PDFWorker, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export { PDFWorker, getDocument };
export type { PDFDocumentProxy } from 'pdfjs-dist';
