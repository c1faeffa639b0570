import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ZoomableWidget } from './ZoomableWidget';
import styles from './PDFPage.module.css';

export interface PDFPageProps {
  /** Address of the rendered page image. */
  imagePath?: string;
  /** The page drawn at the screen's size, shown until the image of `image` is ready. */
  preview?: HTMLCanvasElement;
  /** Renders the sharp image of the page; asked for once the preview shows. */
  image?: () => Promise<string>;
  onZoomChanged?: (zoom: number) => void;
}

/** The sharp image that replaced each preview, so that a page shown again starts with it. */
const sharpOf = new WeakMap<HTMLCanvasElement, string>();

function letGo(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** Runs `task` when the page is idle (soon, at the latest); the answer cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 500 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, 0);
  return () => window.clearTimeout(handle);
}

/** The preview canvas itself, in the place of the page's image. */
function Preview({ canvas }: { canvas: HTMLCanvasElement }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    canvas.className = styles.image ?? '';
    element.appendChild(canvas);
    return () => canvas.remove();
  }, [canvas]);
  return <div ref={host} className={styles.preview} />;
}

/**
 * One rendered page, fitted into the page area, that the reader can zoom and pan. A preview
 * shows at once; the sharp image takes its place once it is rendered and decoded (a failed
 * one leaves the preview).
 */
export function PDFPage({ imagePath, preview, image, onZoomChanged }: PDFPageProps): ReactNode {
  const [sharp, setSharp] = useState<string | undefined>(
    () => imagePath ?? (preview ? sharpOf.get(preview) : undefined),
  );
  const shown = imagePath ?? sharp;

  useEffect(() => {
    if (shown !== undefined || !preview || !image) return;
    let live = true;
    const cancel = whenIdle(() => {
      void image()
        .then(async (path) => {
          // Decoded first, so that the swap never shows an empty frame.
          const loader = new Image();
          loader.src = path;
          if (typeof loader.decode === 'function') await loader.decode();
          sharpOf.set(preview, path);
          if (live) setSharp(path);
          else letGo(preview);
        })
        .catch((error: unknown) => console.error(error));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [shown, preview, image]);

  useEffect(() => {
    // Once the sharp image shows, the preview's pixels are let go: a long document read to
    // its end keeps one small image per page, not a canvas as well.
    if (sharp !== undefined && preview) letGo(preview);
  }, [sharp, preview]);

  return (
    <ZoomableWidget
      child={
        shown !== undefined || !preview ? (
          <img className={styles.image} src={shown} alt="" draggable={false} decoding="async" />
        ) : (
          <Preview canvas={preview} />
        )
      }
      onZoomChanged={onZoomChanged}
    />
  );
}
