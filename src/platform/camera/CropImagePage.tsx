/*
 * Shows a picture beneath a crop frame and hands the part under the frame to the page's opener as
 * a JPEG through Nav.back. Its central state is one Placement, a scale plus an offset from the
 * frame's top-left corner. Drag, pinch, wheel and slider each replace it through the cropMath
 * helpers, which keep the picture covering the frame. The frame itself is derived during render
 * from the measured workspace, the chosen ratio and the picture's natural size, so gestures have
 * no effect until the picture has loaded and the workspace is measured. The tick feeds the same
 * Placement to the encoder, so the output matches the screen.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { useElementSize } from '../overlay/useElementSize';
import { Nav } from '../navigation/Navigator';
import {
  centred,
  clampOffset,
  coverScale,
  cropRect,
  frameSize,
  outputSize,
  zoomAt,
  type Placement,
  type Point,
  type Size,
} from './cropMath';
import type { CropAspectRatioPreset, CropOptions } from './CropOptions';
import styles from './CropImagePage.module.css';

export interface CropImagePageProps {
  file: File;
  options: CropOptions;
}

/**
 * The Record type demands a label for each preset, so a new preset needs an entry here as well as
 * a case in ratioOf.
 */
const LABELS: Record<CropAspectRatioPreset, string> = {
  square: 'Persegi',
  ratio3x2: '3:2',
  original: 'Asli',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};
/**
 * Screen pixels left free on each side of the frame: a workspace 390 wide leaves at most 358 for
 * it.
 */
const MARGIN = 16;
/**
 * A multiple of the cover scale, not of the picture's natural size; the slider's upper end uses it
 * too.
 */
const MAX_ZOOM = 4;
/** The longer side of the cropped picture; a profile photo needs no more. */
const MAX_SIDE = 1080;
const JPEG_QUALITY = 0.9;

/**
 * Width over height. Only `original` depends on the picture: 800 by 1200 gives about 0.67, an
 * upright frame.
 */
function ratioOf(preset: CropAspectRatioPreset, image: Size): number {
  switch (preset) {
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
    case 'original':
      return image.width / image.height;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Converts the screen placement to picture pixels, then draws that part at its output size. A 1200
 * by 800 picture at scale 0.375 and offset -75, 0 under a 300 square gives the crop 200, 0, 800,
 * 800, kept at 800 because it is under MAX_SIDE. Answers null when there is no 2D context or the
 * canvas yields no blob.
 */
function encode(image: HTMLImageElement, placement: Placement, frame: Size): Promise<File | null> {
  const crop = cropRect(placement, frame);
  const size = outputSize(crop, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  // JPEG has no transparency: see-through parts of a picture become white, not black.
  context.fillStyle = '#FFFFFF';
  // The fill has to come before the picture, or it would paint over it.
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, size.width, size.height);
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => resolve(blob ? new File([blob], 'photo.jpg', { type: 'image/jpeg' }) : null),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

function CloseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill="currentColor"
      />
    </svg>
  );
}

function DoneIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
    </svg>
  );
}

/**
 * The crop screen: the picture under a frame of the chosen ratio; drag to move it, pinch,
 * the wheel or the slider to zoom. The tick answers the part under the frame as a JPEG.
 */
export function CropImagePage({ file, options }: CropImagePageProps): ReactNode {
  // The lazy initialiser makes one object URL per mounted page; creating it in the render body
  // would make another on each render.
  const [url] = useState(() => URL.createObjectURL(file));
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [failed, setFailed] = useState(false);
  // A locked crop takes the first preset, or a square when the list is empty, and ignores
  // initAspectRatio.
  const [preset, setPreset] = useState<CropAspectRatioPreset>(
    options.lockAspectRatio ? (options.aspectRatioPresets[0] ?? 'square') : options.initAspectRatio,
  );
  const [busy, setBusy] = useState(false);
  const [spaceRef, space] = useElementSize<HTMLDivElement>();
  // The last position of each pressed pointer by its id, in frame coordinates. A ref, because
  // recording a position need not cause a render.
  const pointers = useRef(new Map<number, Point>());

  // The picture enters state after loading, when its natural size is known. The visible img shares
  // this URL, so it is released in the cleanup and not right after the load.
  useEffect(() => {
    const picture = new Image();
    picture.onload = () => setImage(picture);
    picture.onerror = () => setFailed(true);
    picture.src = url;
    return () => URL.revokeObjectURL(url);
  }, [url]);

  // A new object on each render, which is why a changed layout is detected by comparing strings
  // below and not by identity.
  const natural: Size | null = image ? { width: image.naturalWidth, height: image.naturalHeight } : null;
  const frame = space && natural ? frameSize(space, ratioOf(preset, natural), MARGIN) : null;
  // Centres the frame: a 358 square in a 390 by 632 workspace starts at 16, 137.
  const frameOrigin: Point | null =
    space && frame ? { x: (space.width - frame.width) / 2, y: (space.height - frame.height) / 2 } : null;

  // A new frame (another ratio, a resized screen) starts from the centred picture again.
  const layout = frame && natural ? `${frame.width}x${frame.height}:${natural.width}x${natural.height}` : '';
  const [placedFor, setPlacedFor] = useState('');
  const [placement, setPlacement] = useState<Placement | null>(null);
  // Setting state during render makes React render again before showing the old placement in the
  // new frame. The comparison must guard it, or the renders would not end.
  if (layout !== placedFor) {
    setPlacedFor(layout);
    // A workspace too small for the margins gives a frame of width 0; a null placement then keeps
    // a zero scale out of later divisions.
    setPlacement(frame && natural && frame.width > 0 ? centred(natural, frame) : null);
  }

  // TypeScript narrows the four values through this constant, so `done` and the markup can use
  // them without further null checks.
  const ready = image !== null && natural !== null && frame !== null && placement !== null;

  // Gives the position relative to the frame's corner, the system zoomAt expects for its focus.
  // Call it while the handler runs and not inside a state updater, since React clears
  // currentTarget afterwards.
  const local = (event: PointerEvent | WheelEvent): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return {
      x: event.clientX - box.left - (frameOrigin?.x ?? 0),
      y: event.clientY - box.top - (frameOrigin?.y ?? 0),
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Capture keeps move and up events coming when the finger leaves the workspace, so its entry
    // in the map gets removed.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse moving without a pressed button has no entry and is ignored.
    if (!previous || !natural || !frame) return;
    const point = local(event);
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, point);
    const other = others[0]?.[1];
    // The updater form lets several moves handled before one render build on each other.
    setPlacement((current) => {
      if (!current) return current;
      if (other) {
        const before = distance(previous, other);
        // Two fingers on one spot would mean dividing by zero.
        if (before === 0) return current;
        const focus = { x: (point.x + other.x) / 2, y: (point.y + other.y) / 2 };
        // Fingers going from 100 to 110 pixels apart zoom by 1.1 about their midpoint.
        return zoomAt(current, distance(point, other) / before, focus, natural, frame, MAX_ZOOM);
      }
      const offset = {
        x: current.offset.x + point.x - previous.x,
        y: current.offset.y + point.y - previous.y,
      };
      return { scale: current.scale, offset: clampOffset(offset, natural, frame, current.scale) };
    });
  };

  // Serves cancelled pointers too. After a pinch, the remaining finger goes on as a drag from its
  // own last position, without a jump.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>): void => {
    if (!natural || !frame) return;
    const focus = local(event);
    // The exponential makes equal and opposite turns cancel out between the limits: a deltaY of
    // -100 zooms by about 1.4, +100 by about 0.72.
    const factor = Math.exp(-event.deltaY / 300);
    setPlacement((current) => (current ? zoomAt(current, factor, focus, natural, frame, MAX_ZOOM) : current));
  };

  const zoom = ready ? placement.scale / coverScale(natural, frame) : 1;
  // The slider gives a multiple of the cover scale, while zoomAt wants a factor on the current
  // scale. With cover 0.375, current 0.5 and value 2, the factor is 0.75 / 0.5 = 1.5.
  const onZoom = (value: number): void => {
    if (!natural || !frame) return;
    const centre = { x: frame.width / 2, y: frame.height / 2 };
    setPlacement((current) =>
      current
        ? zoomAt(
            current,
            (value * coverScale(natural, frame)) / current.scale,
            centre,
            natural,
            frame,
            MAX_ZOOM,
          )
        : current,
    );
  };

  // `busy` blocks a second tap during encoding. When encoding gives null, the page stays open and
  // the tick is enabled again.
  const done = async (): Promise<void> => {
    if (!ready || busy) return;
    setBusy(true);
    const cropped = await encode(image, placement, frame);
    setBusy(false);
    if (cropped) Nav.back(cropped);
  };

  // Handlers and spaceRef sit on the same workspace element, because `local` subtracts a frame
  // origin computed from that element's size.
  return (
    <div className={styles.page} data-testid="crop-image-page">
      <header
        className={styles.toolbar}
        style={{ background: options.toolbarColor, color: options.toolbarWidgetColor }}
      >
        <button type="button" className={styles.iconButton} aria-label="Batal" onClick={() => Nav.back()}>
          <CloseIcon />
        </button>
        <span className={styles.title}>{options.title}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Selesai"
          disabled={!ready || busy}
          onClick={() => void done()}
        >
          <DoneIcon />
        </button>
      </header>
      <div
        ref={spaceRef}
        className={styles.workspace}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        {ready && frameOrigin && (
          <>
            <img
              className={styles.picture}
              src={url}
              alt=""
              draggable={false}
              style={{
                left: frameOrigin.x + placement.offset.x,
                top: frameOrigin.y + placement.offset.y,
                width: natural.width * placement.scale,
                height: natural.height * placement.scale,
              }}
            />
            <div
              className={styles.frame}
              data-testid="crop-frame"
              style={{ left: frameOrigin.x, top: frameOrigin.y, width: frame.width, height: frame.height }}
            >
              <div className={styles.grid} />
            </div>
          </>
        )}
        {!ready && (
          <div className={styles.loading}>{failed ? 'Gambar tidak dapat dibuka' : 'Memuat gambar...'}</div>
        )}
      </div>
      <div className={styles.controls}>
        <label className={styles.zoom}>
          <span>Zoom</span>
          <input
            type="range"
            min={1}
            max={MAX_ZOOM}
            step={0.01}
            value={zoom}
            disabled={!ready}
            onChange={(event) => onZoom(Number(event.target.value))}
          />
        </label>
        {!options.lockAspectRatio && (
          <div className={styles.ratios} role="group" aria-label="Rasio">
            {options.aspectRatioPresets.map((option) => (
              <button
                key={option}
                type="button"
                className={styles.ratio}
                aria-pressed={option === preset}
                onClick={() => setPreset(option)}
              >
                {LABELS[option]}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
