export interface QrScanOptions {
  /** The title over the camera picture. */
  title: string;
  /** The side of the square scan area as a share of the view's width. */
  scanArea: number;
  /** The colour of the title, the corners and the scan line. */
  color: string;
}
