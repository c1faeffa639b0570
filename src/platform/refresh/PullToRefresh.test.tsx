/*
 * Drives the pull area with synthetic pointer and scroll events and counts the refreshes that
 * follow. Each case sets the scroll position first, then makes one complete pull, because the
 * component decides at pointer down whether a pull may begin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';
import { RefreshController } from './RefreshController';

/**
 * The component multiplies the distance by 0.6 and refreshes from 56 up: 120 gives 72 and
 * refreshes, 40 gives 24 and does not.
 */
function pull(area: HTMLElement, distance: number): void {
  fireEvent.pointerDown(area, { clientY: 100 });
  fireEvent.pointerMove(area, { clientY: 100 + distance });
  fireEvent.pointerUp(area, { clientY: 100 + distance });
}

/**
 * Setting `scrollTop` is not enough: the component learns its position from the scroll event
 * alone.
 */
function scrollTo(area: HTMLElement, top: number): void {
  area.scrollTop = top;
  fireEvent.scroll(area);
}

describe('PullToRefresh', () => {
  it.each([
    ['a long pull from the top refreshes', [], 120, 1],
    ['a short pull from the top does not', [], 40, 0],
    ['a pull while the content is scrolled down scrolls, it does not refresh', [200], 120, 0],
    ['a pull after scrolling back to the top refreshes', [200, 0], 120, 1],
  ])('%s', async (_case, scrolls, distance, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh controller={new RefreshController()} onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    for (const top of scrolls) scrollTo(area, top);
    pull(area, distance);
    // Lets the resolved refresh finish, so its closing state updates happen inside `act`.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('never reads the scroll position when a finger lands', () => {
    render(
      <PullToRefresh controller={new RefreshController()} onRefresh={() => Promise.resolve()}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    const read = vi.spyOn(area, 'scrollTop', 'get');
    fireEvent.pointerDown(area, { clientY: 100 });
    fireEvent.pointerUp(area, { clientY: 100 });
    expect(read).not.toHaveBeenCalled();
  });
});
