import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Curves, type Curve } from '@/widgets/components/Curves';
import type { CarouselController } from './CarouselController';
import styles from './Carousel.module.css';

/** Why the shown page changed. */
export type CarouselPageChangedReason = 'manual' | 'timed' | 'controller';

export interface CarouselProps {
  items: readonly ReactNode[];
  /** Height of the carousel in pixels. */
  height: number;
  /** Share of the width one page takes (1: full width). */
  viewportFraction?: number;
  /** Endless: the first page follows the last. */
  loop?: boolean;
  /** Moves to the next page every `interval` ms, animating over `duration` ms. */
  autoPlay?: { interval: number; duration: number; curve?: Curve };
  /** Scales the pages beside the centre one down by this share (0.3: to 70 %); 0 for none. */
  enlargeFactor?: number;
  onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  controller?: CarouselController;
  /** Duration of a move asked for by the controller. */
  moveDuration?: number;
}

// After the last scroll event, how long the track must be still to count as settled.
const SETTLE_MS = 120;

/**
 * A horizontal carousel on a scroll-snapping track: the student swipes it natively (and drags
 * it with a mouse), the controller and the timer move it with an eased animation. An endless
 * carousel draws its pages three times and quietly moves back to the middle copy whenever the
 * track settles in one of the outer copies.
 */
export function Carousel({
  items,
  height,
  viewportFraction = 1,
  loop = false,
  autoPlay,
  enlargeFactor = 0,
  onPageChanged,
  controller,
  moveDuration = 300,
}: CarouselProps): ReactNode {
  const count = items.length;
  const copies = loop && count > 1 ? 3 : 1;
  const track = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const state = useRef({
    reported: 0,
    animation: undefined as number | undefined,
    settleTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** The end of a slide cut short by a page opened over the carousel, after that frame. */
    finishTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** The track's width as last laid out (undefined until the first layout is seen). */
    width: undefined as number | undefined,
    interacting: false,
    drag: undefined as { x: number; left: number; id: number } | undefined,
    pendingReason: 'manual' as CarouselPageChangedReason,
    /** The page a running animation is heading for. */
    target: 0,
  });
  const latest = useRef({ onPageChanged, count, copies, enlargeFactor });
  latest.current = { onPageChanged, count, copies, enlargeFactor };

  // The width the resize observer last reported: reading it from the track would force a
  // layout in each frame of a slide, and in the frame of a tap that opens a page over it.
  const pageWidth = (): number =>
    (state.current.width ?? track.current?.clientWidth ?? 0) * viewportFraction;
  const rawPage = (): number => {
    const width = pageWidth();
    return width > 0 ? (track.current?.scrollLeft ?? 0) / width : 0;
  };
  const firstOfMiddle = (): number => (latest.current.copies === 3 ? latest.current.count : 0);

  const paintScale = (): void => {
    const factor = latest.current.enlargeFactor;
    if (factor <= 0) return;
    const position = rawPage();
    slides.current.forEach((slide, index) => {
      if (!slide) return;
      const distance = Math.min(1, Math.abs(index - position));
      slide.style.transform = `scale(${1 - factor * distance})`;
    });
  };

  const setScroll = (left: number): void => {
    const element = track.current;
    if (!element) return;
    element.style.scrollSnapType = 'none';
    element.scrollLeft = left;
    element.style.scrollSnapType = '';
  };

  const stopAnimation = (): void => {
    const s = state.current;
    if (s.animation !== undefined) cancelAnimationFrame(s.animation);
    s.animation = undefined;
    if (s.finishTimer !== undefined) clearTimeout(s.finishTimer);
    s.finishTimer = undefined;
    if (track.current) track.current.style.scrollSnapType = '';
  };

  const settle = (): void => {
    const { count: n, copies: c, onPageChanged: report } = latest.current;
    if (n === 0) return;
    let page = Math.round(rawPage());
    if (c === 3 && (page < n || page >= 2 * n)) {
      page = n + (((page % n) + n) % n);
      setScroll(page * pageWidth());
      paintScale();
    }
    const index = ((page % n) + n) % n;
    const s = state.current;
    if (index !== s.reported) {
      s.reported = index;
      report?.(index, s.pendingReason);
    }
    s.pendingReason = 'manual';
  };

  const animateTo = (
    page: number,
    duration: number,
    reason: CarouselPageChangedReason,
    curve: Curve,
  ): void => {
    const element = track.current;
    if (!element) return;
    stopAnimation();
    const s = state.current;
    s.pendingReason = reason;
    s.target = page;
    const from = element.scrollLeft;
    const to = page * pageWidth();
    if (duration <= 0 || from === to) {
      setScroll(to);
      paintScale();
      settle();
      return;
    }
    element.style.scrollSnapType = 'none';
    const start = performance.now();
    const finish = (): void => {
      s.animation = undefined;
      s.finishTimer = undefined;
      setScroll(to);
      paintScale();
      settle();
    };
    const step = (now: number): void => {
      // Covered by a page opened meanwhile: the slide ends at once rather than spending the
      // frames of the page on top, and it ends after the frame that draws that page, which is
      // the tap's own frame: moving the track now would lay it out inside that frame.
      if (element.closest('[aria-hidden="true"]')) {
        s.animation = undefined;
        s.finishTimer = setTimeout(finish, 0);
        return;
      }
      const t = Math.min(1, (now - start) / duration);
      element.scrollLeft = from + (to - from) * curve(t);
      paintScale();
      if (t < 1) {
        s.animation = requestAnimationFrame(step);
      } else {
        s.animation = undefined;
        element.style.scrollSnapType = '';
        settle();
      }
    };
    s.animation = requestAnimationFrame(step);
  };

  /** The page shown, or the one a running animation is heading for. */
  const currentPage = (): number =>
    state.current.animation !== undefined ? state.current.target : Math.round(rawPage());
  const pageOfIndex = (index: number): number => firstOfMiddle() + Math.max(0, Math.min(count - 1, index));

  // Start on the first page (of the middle copy for an endless carousel). The width is read
  // once the browser has laid the track out (a resize observer reports before the paint), so
  // that drawing the carousel never forces a layout of its own.
  useLayoutEffect(() => {
    const s = state.current;
    s.reported = 0;
    const element = track.current;
    if (!element) return undefined;
    const start = (): void => {
      setScroll(firstOfMiddle() * pageWidth());
      paintScale();
    };
    if (typeof ResizeObserver === 'undefined') {
      start();
      return undefined;
    }
    let started = false;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentBoxSize?.[0];
      // The track has no padding and hides its scroll bar: its content box is its client width.
      const width = box ? box.inlineSize : element.clientWidth;
      // A track under a covered page is not laid out: it keeps the width it was shown with.
      if (width > 0) s.width = width;
      if (started) return;
      started = true;
      start();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      s.width = undefined;
    };
    // Only a new set of pages starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, copies]);

  useEffect(() => {
    if (!controller) return;
    controller.attach({
      animateToPage: (index) =>
        animateTo(pageOfIndex(index), moveDuration, 'controller', Curves.fastOutSlowIn),
      jumpToPage: (index) => animateTo(pageOfIndex(index), 0, 'controller', Curves.linear),
      nextPage: () => {
        const next = currentPage() + 1;
        if (copies === 1 && next >= count) return;
        animateTo(next, moveDuration, 'controller', Curves.fastOutSlowIn);
      },
    });
    return () => controller.attach(undefined);
  });

  useEffect(() => {
    if (!autoPlay || count < 2) return;
    const timer = setInterval(() => {
      if (state.current.interacting || document.hidden) return;
      // Covered by another page or tab (hidden from assistive technology too): nobody sees the
      // slide, and its animation's frames would only hold up the page that is on top.
      if (track.current?.closest('[aria-hidden="true"]')) return;
      const next = currentPage() + 1;
      const target = copies === 1 && next >= count ? 0 : next;
      animateTo(target, autoPlay.duration, 'timed', autoPlay.curve ?? Curves.fastOutSlowIn);
    }, autoPlay.interval);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay?.interval, autoPlay?.duration, count, copies]);

  useEffect(
    () => () => {
      stopAnimation();
      const s = state.current;
      if (s.settleTimer !== undefined) clearTimeout(s.settleTimer);
    },
    [],
  );

  const onScroll = (): void => {
    const s = state.current;
    // A slide scales the pages itself in each of its frames.
    if (s.animation !== undefined || s.finishTimer !== undefined) return;
    paintScale();
    if (s.settleTimer !== undefined) clearTimeout(s.settleTimer);
    s.settleTimer = setTimeout(() => {
      s.settleTimer = undefined;
      if (!s.interacting) settle();
    }, SETTLE_MS);
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>): void => {
    const s = state.current;
    s.interacting = true;
    stopAnimation();
    if (event.pointerType !== 'mouse' || !track.current) return;
    s.drag = { x: event.clientX, left: track.current.scrollLeft, id: event.pointerId };
    track.current.style.scrollSnapType = 'none';
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>): void => {
    const drag = state.current.drag;
    if (!drag || !track.current) return;
    track.current.scrollLeft = drag.left - (event.clientX - drag.x);
  };

  const endInteraction = (): void => {
    const s = state.current;
    s.interacting = false;
    if (s.drag) {
      const moved = Math.abs((track.current?.scrollLeft ?? 0) - s.drag.left);
      s.drag = undefined;
      if (moved > 2) animateTo(currentPage(), 250, 'manual', Curves.easeOut);
      else if (track.current) track.current.style.scrollSnapType = '';
      return;
    }
    onScroll();
  };

  const edge = `${((1 - viewportFraction) / 2) * 100}%`;
  slides.current.length = count * copies;
  return (
    <div
      ref={track}
      className={styles.track}
      style={{ height }}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endInteraction}
      onPointerCancel={endInteraction}
      onTouchStart={() => {
        state.current.interacting = true;
      }}
      onTouchEnd={endInteraction}
      data-testid="carousel"
    >
      {viewportFraction < 1 && <div className={styles.edge} style={{ width: edge }} />}
      {Array.from({ length: count * copies }, (_, position) => (
        <div
          key={position}
          ref={(element) => {
            slides.current[position] = element;
          }}
          className={styles.slide}
          style={{ width: `${viewportFraction * 100}%` }}
          aria-hidden={copies === 3 && (position < count || position >= 2 * count) ? true : undefined}
          inert={copies === 3 && (position < count || position >= 2 * count) ? true : undefined}
        >
          {items[position % count]}
        </div>
      ))}
      {viewportFraction < 1 && <div className={styles.edge} style={{ width: edge }} />}
    </div>
  );
}
