export { PDFDocument, ERROR_READING_PDF, type PdfFile } from './src/PDFDocument';
export { PDFPage, type PDFPageProps } from './src/PDFPage';
export { PDFViewer, type PDFViewerProps } from './src/PDFViewer';
export { ZoomableWidget, type ZoomableWidgetProps } from './src/ZoomableWidget';
export { IndicatorPosition } from './src/IndicatorPosition';
export {
  MethodChannel,
  MissingPluginError,
  pagevaneChannel,
  preloadPdfRenderer,
  type MethodCallHandler,
} from './src/MethodChannel';
export {
  MemoryPdfFileCache,
  PdfFetchError,
  pdfFileCache,
  setPdfFileCache,
  type PdfFileCache,
} from './src/PdfFileCache';
