import { createElement } from 'react';
import { Nav } from '../navigation/Navigator';
import type { QrScanOptions } from './QrScanOptions';

export type { QrScanOptions } from './QrScanOptions';

/**
 * Opens the QR-code scanner page over the current page and answers the first text it reads;
 * nothing when the camera is refused or missing, or the user goes back. Its code (and the
 * decoder) loads on first use.
 */
export async function scanQrCode(options: QrScanOptions): Promise<string | undefined> {
  try {
    const { QrScannerPage } = await import('./QrScannerPage');
    const text = await Nav.push<string>(createElement(QrScannerPage, options), {
      name: '/qr-scanner',
      transition: 'fade',
    });
    return typeof text === 'string' ? text : undefined;
  } catch (error) {
    console.error('The QR scanner could not open', error);
    return undefined;
  }
}
