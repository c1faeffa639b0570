/*
 * Runs a camera picture and a decoding loop from one effect that starts on mount. The camera and
 * the decoder are requested together, the stream is played in the video element, and frames are
 * then decoded one after another. The `stopped` flag is shared by the loop, the result and the
 * cleanup: once it is set, no further frame is scheduled and no result is delivered.
 */
import { useEffect, useRef } from 'react';
import type React from 'react';
import { SystemIcon } from '../icons/SystemIcon';
import { Nav } from '../navigation/Navigator';
import { overlays } from '../overlay/OverlayHost';
import { createFrameDecoder } from './QrDecoder';
import type { QrScanOptions } from './QrScanOptions';
import styles from './QrScannerPage.module.css';

/**
 * The pause is counted from the end of one decode to the start of the next, so decodes never
 * overlap: one that takes 400 ms makes the next start 550 ms after it.
 */
const FRAME_GAP_MS = 150;

/**
 * The scanner: the back camera's picture under a square scan area; the first code read closes
 * the page with its text. A refused or missing camera closes it without one.
 */
export function QrScannerPage({ title, scanArea, color }: QrScanOptions): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Leaves the page at most once. The cleanup sets the same flag, so a start that fails after
    // the user has gone back can't navigate a second time and close the page underneath.
    const finish = (text?: string): void => {
      if (stopped) return;
      stopped = true;
      // The work is in the condition: the call repeats until it returns something falsy, and only
      // then is the page left.
      while (overlays.closeSnackbar());
      Nav.back(text);
    };
    const start = async (): Promise<void> => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera access here');
      const [media, decode] = await Promise.all([
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        createFrameDecoder(),
      ]);
      stream = media;
      const video = videoRef.current;
      // Both waits above can outlast the page, so the flag and the element are checked again
      // before the video is touched.
      if (stopped || !video) return;
      video.srcObject = media;
      await video.play();
      const tick = async (): Promise<void> => {
        if (stopped) return;
        let text: string | undefined;
        try {
          text = await decode(video);
        } catch (error) {
          // A failed frame leaves `text` undefined, so the loop tries again after the pause
          // instead of ending the scan.
          console.log('A frame could not be read', error);
        }
        if (text !== undefined) finish(text);
        else if (!stopped) timer = setTimeout(() => void tick(), FRAME_GAP_MS);
      };
      void tick();
    };
    start().catch((error: unknown) => {
      console.log('The camera is not available', error);
      finish();
    });
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);
  // A share of 0.7 becomes "70vw"; the value is rounded to whole percents.
  const side = `${Math.round(scanArea * 100)}vw`;
  return (
    <div className={styles.page} data-testid="qr-scanner">
      <video ref={videoRef} className={styles.video} muted playsInline />
      <div className={styles.bar} style={{ color }}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => Nav.back()}>
          <SystemIcon name="arrowBack" color={color} />
        </button>
        {title}
      </div>
      <div className={styles.area} style={{ width: side }} aria-hidden="true">
        {[styles.tl, styles.tr, styles.bl, styles.br].map((corner) => (
          <span key={corner} className={`${styles.corner} ${corner}`} style={{ borderColor: color }} />
        ))}
        <span className={styles.line} style={{ background: color }} />
      </div>
    </div>
  );
}
