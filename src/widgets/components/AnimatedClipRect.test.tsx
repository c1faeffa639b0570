/*
 * Covers the clipping animation at two levels: the pure box arithmetic of `clipBox`, then the
 * component's inline styles while fake timers drive its frames. The component clips by measured
 * size, so the observer and the offset sizes are replaced to report a child of 200 by 100.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedClipRect, clipBox } from './AnimatedClipRect';
import { Curves } from './Curves';

describe('clipBox', () => {
  // For the half-open case, 0.5 of 200 by 100 is 100 by 50, and the offsets are (100 - 200) / 2 =
  // -50 and (50 - 100) / 2 = -25. An axis that is not animated has an undefined size and offset 0.
  it.each([
    ['closed vertically keeps the width', 0, false, true, { width: undefined, height: 0, left: 0, top: -50 }],
    [
      'half open on both axes stays centred',
      0.5,
      true,
      true,
      { width: 100, height: 50, left: -50, top: -25 },
    ],
    [
      'no animated axis shows the child in full',
      0,
      false,
      false,
      { width: undefined, height: undefined, left: 0, top: 0 },
    ],
  ])('%s', (_name, value, horizontal, vertical, box) => {
    expect(clipBox(value, { width: 200, height: 100 }, horizontal, vertical)).toEqual(box);
  });
});

/** Reports an observed element's size at once, as a browser does once it is laid out. */
class ReportingResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(): void {
    // The report carries no entries, so the size has to be read from the element itself, where the
    // stubbed offset getters answer.
    this.report([], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}

describe('AnimatedClipRect', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const view = (open: boolean, vertical = true) => (
    <AnimatedClipRect
      open={open}
      horizontalAnimation={false}
      verticalAnimation={vertical}
      duration={400}
      curve={Curves.linear}
      child={<p>Isi paket</p>}
    />
  );

  it('grows over its duration when opened and shrinks back when closed', () => {
    const { rerender } = render(view(false));
    const clip = screen.getByTestId('clip-rect');
    expect(clip.style.height).toBe('0px');
    // Only the height is animated, so the width is left unset even when closed.
    expect(clip.style.width).toBe('');

    rerender(view(true));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // Frames come every 16 ms: about half way.
    expect(Number.parseFloat(clip.style.height)).toBeGreaterThan(44);
    // A frame at 192 of 400 ms gives 0.48, thus 48px; 50 is the value at exactly 200 ms.
    expect(Number.parseFloat(clip.style.height)).toBeLessThanOrEqual(50);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    // By 450 ms the run has reached 1, where the clip drops its height and overflow altogether
    // instead of fixing them at full size.
    expect(clip.style.height).toBe('');
    expect(clip.style.overflow).toBe('');

    rerender(view(false));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(clip.style.height).toBe('0px');
  });

  it('with no animated axis always shows the child in full', () => {
    // Starts closed, at value 0, and still must not clip.
    render(view(false, false));
    const clip = screen.getByTestId('clip-rect');
    expect(clip.style.height).toBe('');
    expect(clip.style.overflow).toBe('');
  });
});
