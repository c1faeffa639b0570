/*
 * Finds one way to read QR codes from a video and returns it as a single function, so callers
 * don't see which way was chosen. The platform's own detector is tried first. If it is absent,
 * lacks the format or throws while being set up, control falls through to the canvas path, which
 * loads a decoder and hands it the pixels of each frame.
 */
import { loadOnce } from '../loadOnUse';

/** Reads a QR code off a video frame; undefined while none is in sight. */
export type FrameDecoder = (video: HTMLVideoElement) => Promise<string | undefined>;

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

const jsQR = loadOnce(async () => (await import('jsqr')).default);

/** The system's barcode detector when it reads QR codes, else the bundled decoder. */
export async function createFrameDecoder(): Promise<FrameDecoder> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      if ((await Detector.getSupportedFormats()).includes('qr_code')) {
        const detector = new Detector({ formats: ['qr_code'] });
        // With nothing in sight the list is empty and the optional index gives undefined. A
        // rejection from `detect` comes after this function has returned, so the catch below
        // doesn't see it and the caller must handle it.
        return async (video) => (await detector.detect(video))[0]?.rawValue;
      }
    } catch (error) {
      console.log('The system barcode detector is not usable', error);
    }
  }
  const decode = await jsQR();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    // A video reports 0 by 0 until its metadata has arrived, and `getImageData` throws on a zero
    // width or height.
    if (!context || width === 0 || height === 0) return undefined;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    return decode(image.data, width, height, { inversionAttempts: 'dontInvert' })?.data;
  };
}
