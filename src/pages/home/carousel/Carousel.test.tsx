/*
 * Moves a three-page carousel through its controller on a fake clock, then checks the track's
 * scroll offset and the page indexes it reported. The page width comes from a mocked
 * `clientWidth`, or in the last test from a fake resize observer. Each test mounts its own
 * carousel with `renderCarousel`, after the fakes are in place.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './Carousel';
import { CarouselController } from './CarouselController';

const WIDTH = 300;

beforeEach(() => {
  // A slide measures its progress from `performance.now()` to the frame's timestamp, so both have
  // to run on the same fake clock. `setTimeout` is faked as well, because a covered slide ends in
  // one.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
  // With full-width pages, page 2 therefore starts at 2 * 300 = 600.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderCarousel(): { controller: CarouselController; pages: number[]; track: HTMLElement } {
  const controller = new CarouselController();
  const pages: number[] = [];
  render(
    <div data-testid="page">
      <Carousel
        items={['a', 'b', 'c'].map((name) => (
          <p key={name}>{name}</p>
        ))}
        height={100}
        controller={controller}
        moveDuration={300}
        onPageChanged={(index) => pages.push(index)}
      />
    </div>,
  );
  return { controller, pages, track: screen.getByTestId('carousel') };
}

describe('a slide of the carousel', () => {
  it('runs frame by frame to the page asked for while its page is shown', () => {
    const { controller, pages, track } = renderCarousel();
    act(() => controller.animateToPage(2));
    act(() => vi.advanceTimersToNextFrame());
    // At most 16 ms for the first frame plus these 100 leave the 300 ms slide well short of its
    // end, so the offset lies strictly between the two pages.
    act(() => vi.advanceTimersByTime(100));
    expect(track.scrollLeft).toBeGreaterThan(0);
    expect(track.scrollLeft).toBeLessThan(2 * WIDTH);
    // Takes the clock past 300 ms: the last frame lands exactly on the page, and only then is the
    // index reported, once.
    act(() => vi.advanceTimersByTime(400));
    expect(track.scrollLeft).toBe(2 * WIDTH);
    expect(pages).toEqual([2]);
  });

  it('ends on the page asked for, after the frame of the page opened over it, when that page covers it', () => {
    const { controller, pages, track } = renderCarousel();
    act(() => controller.animateToPage(2));
    act(() => vi.advanceTimersToNextFrame());
    const before = track.scrollLeft;
    // The slide looks for this attribute on the track's ancestors in every frame, so setting it on
    // the wrapper acts as a page opened on top in mid-slide.
    screen.getByTestId('page').setAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersToNextFrame());
    // The covering page's frame does not move the track.
    expect(track.scrollLeft).toBe(before);
    expect(pages).toEqual([]);
    // The covered frame only queued a timeout of 0; this tick runs it, which moves the track and
    // reports the page.
    act(() => vi.advanceTimersByTime(1));
    expect(track.scrollLeft).toBe(2 * WIDTH);
    expect(pages).toEqual([2]);
    // No further frames are asked for.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the width of the carousel', () => {
  it('follows the size its resize observer reports, without reading the layout in a slide', () => {
    let report: (width: number) => void = () => {};
    class FakeResizeObserver {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element): void {
        // Hands the carousel's own callback to the test, which then plays the browser and reports
        // any width it likes.
        report = (width) =>
          this.callback(
            [{ target, contentBoxSize: [{ inlineSize: width, blockSize: 100 }] } as unknown as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
      }
      disconnect(): void {}
      unobserve(): void {}
    }
    // Has to precede the render, since the carousel looks for the global in its layout effect
    // while mounting.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    try {
      const { controller, pages, track } = renderCarousel();
      act(() => report(WIDTH));
      // The first report starts the carousel; this one only replaces the stored width, so page 2
      // moves to 2 * 400 = 800.
      act(() => report(400));
      const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
      // Forgets the reads made while mounting, so that only those of the slide count.
      reads.mockClear();
      act(() => controller.animateToPage(2));
      act(() => vi.advanceTimersByTime(500));
      expect(track.scrollLeft).toBe(2 * 400);
      expect(pages).toEqual([2]);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fake observer does not leak into another test.
      vi.unstubAllGlobals();
    }
  });
});
