/*
 * Turns pointer and wheel events into a ZoomState and draws the picture with it as a CSS
 * transform, leaving the arithmetic to the imageZoom functions. Nothing can be zoomed until both
 * the view and the loaded picture have been measured; `zoom` is null before that. Fingers are
 * tracked in `pointers`, and `gesture` holds the reference that the next move is compared with.
 * Both are refs, because they change during a gesture without needing a render of their own.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { clampZoom, initialZoom, zoomAbout, type Size, type ZoomState } from './imageZoom';
import styles from './ExpandImagePage.module.css';

export interface ZoomableImageProps {
  src: string;
  alt?: string;
  /** A tap that was not part of a pinch or a drag. */
  onTap?: () => void;
}

interface Point {
  x: number;
  y: number;
}

// A touch that moves less than this is still a tap.
const TAP_SLOP = 10;

/**
 * One picture that starts fitted to the view and can be pinched (or wheel-zoomed) up to
 * twice its own size, never below the fitted size, and dragged while larger than the view.
 */
export function ZoomableImage({ src, alt = '', onTap }: ZoomableImageProps): React.JSX.Element {
  const view = useRef<HTMLDivElement>(null);
  const [viewSize, setViewSize] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | null>(null);
  const [zoom, setZoom] = useState<ZoomState | null>(null);
  const pointers = useRef(new Map<number, Point>());
  // `moved` means it can no longer be a tap, `last` is the fingers' centre at the last applied
  // move, and `span` is the distance between the first two fingers, 0 for a single one.
  const gesture = useRef<{ moved: boolean; last: Point; span: number } | null>(null);

  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    // Each measurement makes a new object, so the effect below runs again and returns the picture
    // to its fitted start, for instance after the phone is turned.
    const measure = (): void => setViewSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (picture && viewSize.width > 0) setZoom(initialZoom(picture, viewSize));
  }, [picture, viewSize]);

  // Moves the origin to the view's centre, as ZoomState expects. In a 390 × 788 view at the top
  // left corner, (295, 394) becomes (100, 0).
  const relative = (point: Point): Point => {
    const box = view.current?.getBoundingClientRect();
    if (!box) return point;
    return { x: point.x - box.left - box.width / 2, y: point.y - box.top - box.height / 2 };
  };

  // Needs at least one pointer, or the centre would divide by zero. Fingers at (100, 200) and
  // (200, 200) give the centre (150, 200) and span 100. Updating a Map entry keeps its place, so
  // the span stays between the same two fingers.
  const centreAndSpan = (): { centre: Point; span: number } => {
    const points = [...pointers.current.values()];
    const centre = {
      x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
      y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
    };
    const span =
      points.length < 2
        ? 0
        : Math.hypot(
            (points[0] as Point).x - (points[1] as Point).x,
            (points[0] as Point).y - (points[1] as Point).y,
          );
    return { centre, span };
  };

  // Takes a new reference whenever a finger is added or lifted. Otherwise, lifting the finger at
  // 100 of two at 100 and 200 would shift the centre from 150 to 200 and be read as a 50 px drag.
  const restart = (moved: boolean): void => {
    if (pointers.current.size === 0) {
      gesture.current = null;
      return;
    }
    const { centre, span } = centreAndSpan();
    gesture.current = { moved, last: centre, span };
  };

  return (
    <div
      ref={view}
      className={styles.zoomView}
      data-testid="zoomable-image"
      data-scale={zoom?.scale}
      onPointerDown={(event) => {
        // Keeps this finger's moves and release coming here even when it leaves the view.
        event.currentTarget.setPointerCapture(event.pointerId);
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        restart(gesture.current?.moved === true || pointers.current.size > 1);
      }}
      onPointerMove={(event) => {
        // A mouse moving with no button pressed is not in the map and is ignored.
        if (!pointers.current.has(event.pointerId) || !gesture.current || !zoom || !picture) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const { centre, span } = centreAndSpan();
        const current = gesture.current;
        const dx = centre.x - current.last.x;
        const dy = centre.y - current.last.y;
        // `last` is left as it was, so small steps add up: 6 px and another 6 px the same way make
        // 12, and the whole 12 px are then applied.
        if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP && pointers.current.size === 1) return;
        current.moved = true;
        let next: ZoomState = { ...zoom, x: zoom.x + dx, y: zoom.y + dy };
        // The drag is applied first, then the zoom about the new centre. A span growing from 100
        // to 150 scales by 1.5.
        if (span > 0 && current.span > 0)
          next = zoomAbout(next, span / current.span, relative(centre), picture, viewSize);
        setZoom(clampZoom(next, picture, viewSize));
        current.last = centre;
        current.span = span;
      }}
      onPointerUp={(event) => {
        // Must be read before the pointer is deleted and `restart(true)` overwrites the gesture.
        const wasTap = gesture.current?.moved === false && pointers.current.size === 1;
        pointers.current.delete(event.pointerId);
        restart(true);
        if (pointers.current.size === 0) gesture.current = null;
        if (wasTap) onTap?.();
      }}
      onPointerCancel={(event) => {
        // A cancelled touch is dropped without calling `onTap`.
        pointers.current.delete(event.pointerId);
        restart(true);
      }}
      onWheel={(event) => {
        if (!zoom || !picture) return;
        // The exponential makes opposite turns cancel out: a deltaY of 100 gives about 0.78 and
        // -100 about 1.28, whose product is 1.
        const factor = Math.exp(-event.deltaY / 400);
        setZoom(zoomAbout(zoom, factor, relative({ x: event.clientX, y: event.clientY }), picture, viewSize));
      }}
    >
      <img
        className={styles.picture}
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(event) => {
          // The natural size is needed because scales are counted per picture pixel.
          const image = event.currentTarget;
          setPicture({ width: image.naturalWidth, height: image.naturalHeight });
        }}
        style={
          zoom && picture
            ? {
                width: picture.width,
                height: picture.height,
                transform: `translate(-50%, -50%) translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
                visibility: 'visible',
              }
            : undefined
        }
      />
    </div>
  );
}
