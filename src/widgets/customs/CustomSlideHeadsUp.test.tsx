/*
 * Drives the offline banner through its `visible` prop and through simulated vertical drags, then
 * reads from the DOM whether it is in place. The helpers find the element with the status role,
 * which carries both the drag handlers and the hidden flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomSlideHeadsUp } from './CustomSlideHeadsUp';
import { DRAG_SLOP_PX } from './useVerticalDrag';

function banner(): HTMLElement {
  return screen.getByText('Tidak ada koneksi').closest('[role="status"]') as HTMLElement;
}

/**
 * `aria-hidden` follows the slide's placed state, while `data-visible` merely repeats the prop, so
 * a banner swiped away can be told only by the former.
 */
function isIn(): boolean {
  return banner().getAttribute('aria-hidden') === 'false';
}

/**
 * A negative `dy` moves up. The pointer id is the same in all three events, so they form one
 * gesture.
 */
function drag(dy: number): void {
  const target = banner();
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 100 + dy });
  fireEvent.pointerUp(target, { pointerId: 1, clientY: 100 + dy });
}

describe('CustomSlideHeadsUp', () => {
  it('stays out of place and transparent while not visible', () => {
    render(<CustomSlideHeadsUp visible={false} />);
    expect(isIn()).toBe(false);
    expect(banner().dataset.visible).toBe('false');
  });

  it('slides in with its icon when visible turns true and out when it turns false', () => {
    const { rerender } = render(<CustomSlideHeadsUp visible={false} />);
    rerender(<CustomSlideHeadsUp visible />);
    expect(isIn()).toBe(true);
    expect(banner().querySelector('img')?.getAttribute('src')).toBe('assets/icons/ic_connection_alert.svg');
    rerender(<CustomSlideHeadsUp visible={false} />);
    expect(isIn()).toBe(false);
  });

  it('slides in when it mounts visible', () => {
    render(<CustomSlideHeadsUp visible />);
    expect(isIn()).toBe(true);
  });

  it('hides after an upward swipe until the next rebuild', () => {
    const { rerender } = render(<CustomSlideHeadsUp visible />);
    drag(-40);
    expect(isIn()).toBe(false);
    // The prop has not changed; rendering again is enough to bring the banner back.
    rerender(<CustomSlideHeadsUp visible />);
    expect(isIn()).toBe(true);
  });

  // The second case stops one pixel short of the slop, so it does not count as a drag although it
  // goes upwards.
  it.each([
    ['a downward drag', 40],
    ['a movement within the slop', -(DRAG_SLOP_PX - 1)],
  ])('ignores %s', (_what, dy) => {
    render(<CustomSlideHeadsUp visible />);
    drag(dy);
    expect(isIn()).toBe(true);
  });
});
