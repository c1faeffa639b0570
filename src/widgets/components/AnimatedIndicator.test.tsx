/*
 * Follows the badge's opacity through one fade-in pass and into the next, using fake timers. The
 * look is switched in the middle of the first pass, so the later readings also show whether the
 * animation survived a rerender.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedIndicator } from './AnimatedIndicator';

describe('AnimatedIndicator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function badge(container: HTMLElement): HTMLElement {
    return container.firstElementChild as HTMLElement;
  }

  it('fades in over 1.2 s, starts again at 0 and keeps running when the look changes', () => {
    const { container, rerender } = render(<AnimatedIndicator isWarning />);
    expect(badge(container).style.backgroundColor).toBe('#FFC326');
    act(() => vi.advanceTimersByTime(600));
    const halfway = Number(badge(container).style.opacity);
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);

    rerender(<AnimatedIndicator isWarning={false} />);
    expect(badge(container).style.backgroundColor).toBe('rgba(195, 0, 82, 0.8)');
    // 600 + 500 ms make 1100 of 1200, about 0.92; a pass restarted by the new look would stand
    // near 0.42.
    act(() => vi.advanceTimersByTime(500));
    expect(Number(badge(container).style.opacity)).toBeGreaterThan(0.85);

    // 1300 ms in total lies about 100 ms into the second pass, roughly 0.08.
    act(() => vi.advanceTimersByTime(200));
    expect(Number(badge(container).style.opacity)).toBeLessThan(0.2);
    expect(badge(container).querySelector('img')!.getAttribute('src')).toBe(
      'assets/icons/ic_connection_alert.svg',
    );
  });
});
