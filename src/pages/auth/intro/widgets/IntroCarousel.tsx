import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useLatest } from '@/plugins/useLatest';
import styles from './IntroCarousel.module.css';

/** Why the slide changed: its own timer, the user's swipe, or the owner's controller. */
export type CarouselPageChangedReason = 'timed' | 'manual' | 'controller';

/** Lets the owner move the carousel. */
export class CarouselController {
  private jump: ((index: number) => void) | undefined;

  /** @internal called by the carousel; answers the detacher. */
  attach(jump: (index: number) => void): () => void {
    this.jump = jump;
    return () => {
      if (this.jump === jump) this.jump = undefined;
    };
  }

  /** Shows slide `index` at once, without animation. */
  jumpToPage(index: number): void {
    this.jump?.(index);
  }
}

export interface IntroCarouselProps {
  itemCount: number;
  /** Draws slide `index`. */
  itemBuilder: (index: number) => ReactNode;
  height: number;
  controller: CarouselController;
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
  /** Time between automatic turns (default 4 s). */
  autoPlayInterval?: number;
  /** Length of one turn (default 800 ms). */
  animationDuration?: number;
}

type MoveTo = (
  move: { delta: number } | { pos: number },
  reason: CarouselPageChangedReason,
  animate: boolean,
) => void;

const SWIPE_THRESHOLD = 40;
/** The slides beside the one in the centre are drawn this much smaller. */
const SIDE_SCALE = 0.8;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A carousel of whole-width slides that turns by itself and wraps endlessly. The track holds
 * a copy of the last slide before the first and of the first after the last; after a turn
 * onto a copy it moves, without animation, onto the slide it copies.
 */
export function IntroCarousel({
  itemCount,
  itemBuilder,
  height,
  controller,
  onPageChanged,
  autoPlayInterval = 4000,
  animationDuration = 800,
}: IntroCarouselProps): ReactNode {
  // Track position: 1..itemCount are the slides, 0 and itemCount + 1 the copies.
  const [position, setPosition] = useState(1);
  const [animating, setAnimating] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const [touching, setTouching] = useState(false);
  const positionRef = useRef(1);
  const dragStart = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const changed = useLatest(onPageChanged);
  const moveRef = useRef<MoveTo | null>(null);

  const indexOf = useCallback(
    (pos: number) => (((pos - 1) % itemCount) + itemCount) % itemCount,
    [itemCount],
  );

  /** Off a copy and onto the slide it copies, without animation. */
  const settle = useCallback(() => {
    const pos = positionRef.current;
    if (pos < 1 || pos > itemCount) {
      const real = indexOf(pos) + 1;
      positionRef.current = real;
      setAnimating(false);
      setPosition(real);
    }
  }, [indexOf, itemCount]);

  /** Moves the track to `pos`; `delta` turns count from the slide shown. */
  const moveTo = useCallback<MoveTo>(
    (move, reason, animate) => {
      clearTimeout(settleTimer.current);
      let target: number;
      if ('pos' in move) {
        target = move.pos;
      } else {
        const from = positionRef.current;
        if (from < 1 || from > itemCount) {
          // On a copy: first, unseen, onto the slide it copies, then the turn from there.
          const real = indexOf(from) + 1;
          positionRef.current = real;
          setAnimating(false);
          setPosition(real);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => moveRef.current?.({ pos: real + move.delta }, reason, animate)),
          );
          return;
        }
        target = from + move.delta;
      }
      positionRef.current = target;
      setAnimating(animate);
      setPosition(target);
      setDragOffset(0);
      changed.current(indexOf(target), reason);
      // transitionend does not come while the page is hidden; the timer settles anyway.
      if (animate) settleTimer.current = setTimeout(settle, animationDuration + 50);
    },
    [animationDuration, changed, indexOf, itemCount, settle],
  );

  useLayoutEffect(() => {
    moveRef.current = moveTo;
  });

  useEffect(
    () =>
      controller.attach((index) =>
        moveTo({ pos: Math.min(Math.max(index, 0), itemCount - 1) + 1 }, 'controller', false),
      ),
    [controller, moveTo, itemCount],
  );

  useEffect(() => {
    if (touching || itemCount < 2) return undefined;
    const timer = setInterval(() => moveTo({ delta: 1 }, 'timed', true), autoPlayInterval);
    return () => clearInterval(timer);
  }, [touching, itemCount, autoPlayInterval, moveTo]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    dragStart.current = event.clientX;
    setTouching(true);
    setAnimating(false);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (dragStart.current === null) return;
    setDragOffset(event.clientX - dragStart.current);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (dragStart.current === null) return;
    const offset = event.clientX - dragStart.current;
    dragStart.current = null;
    setTouching(false);
    if (offset <= -SWIPE_THRESHOLD) moveTo({ delta: 1 }, 'manual', true);
    else if (offset >= SWIPE_THRESHOLD) moveTo({ delta: -1 }, 'manual', true);
    else {
      setAnimating(true);
      setDragOffset(0);
    }
  };

  const slots = [itemCount - 1, ...Array.from({ length: itemCount }, (_, i) => i), 0];
  const transition = animating ? `${animationDuration}ms ${FAST_OUT_SLOW_IN}` : '0ms';
  return (
    <div
      className={styles.viewport}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      role="region"
      aria-roledescription="carousel"
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-position * 100}% + ${dragOffset}px))`,
          transition: `transform ${transition}`,
        }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) settle();
        }}
      >
        {slots.map((index, slot) => (
          <div
            key={slot}
            className={styles.slide}
            aria-hidden={slot !== position}
            aria-roledescription="slide"
            style={{
              transform: `scale(${slot === position ? 1 : SIDE_SCALE})`,
              transition: `transform ${transition}`,
            }}
          >
            {itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
