/*
 * Checks when the end of a list asks for another page and when it shows its spinner. A fake
 * replaces the global IntersectionObserver before each test and records every instance in a shared
 * array. The tests fetch the connected one, fire its callback by hand, then compare the drawn
 * spinner and the number of load calls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndOfListLoader } from './EndOfListLoader';

/** Observers made by the page; `report` plays the browser telling one the end's visibility. */
const observers: FakeObserver[] = [];

class FakeObserver {
  /**
   * True from construction until `disconnect`, so it marks the observers the component has not let
   * go of yet.
   */
  connected = true;
  constructor(readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  readonly targets: Element[] = [];
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    this.connected = false;
  }
  /**
   * Without a target the entry still counts as the end: the component filters out only the band's
   * element, and that ref is null when no `ahead` is given. `act` applies the state change before
   * the test reads the DOM.
   */
  report(isIntersecting: boolean, target?: Element): void {
    act(() => this.callback([{ isIntersecting, target } as IntersectionObserverEntry], this as never));
  }
}

const live = (): FakeObserver => {
  const found = observers.filter((o) => o.connected);
  // Fails if the component leaves an old observer connected beside a new one, or has none at all.
  expect(found).toHaveLength(1);
  return found[0] as FakeObserver;
};
/**
 * Counting children works only without `ahead`, where the spinner is the marker's sole possible
 * child. With a band the count is never 0, so the last test looks for the spinning class instead.
 */
const spinning = (): boolean => screen.getByTestId('end-of-list').childElementCount > 0;

describe('EndOfListLoader', () => {
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('spins only while the end is in view, and asks for a page each time it comes into view', () => {
    const onLoadMore = vi.fn();
    render(<EndOfListLoader enabled onLoadMore={onLoadMore} />);
    const steps: Array<[boolean, boolean, number]> = [];
    for (const inView of [false, true, false, true]) {
      live().report(inView);
      steps.push([inView, spinning(), onLoadMore.mock.calls.length]);
    }
    expect(steps).toEqual([
      [false, false, 0],
      [true, true, 1],
      [false, false, 1],
      [true, true, 2],
    ]);
  });

  it('neither spins nor watches while disabled, and watches anew once enabled', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<EndOfListLoader enabled onLoadMore={onLoadMore} />);
    live().report(true);
    rerender(<EndOfListLoader enabled={false} onLoadMore={onLoadMore} />);
    // The last report said the end was in view and that state is kept, so `enabled` alone hides
    // the spinner here.
    expect(spinning()).toBe(false);
    expect(observers.every((o) => !o.connected)).toBe(true);
    rerender(<EndOfListLoader enabled onLoadMore={onLoadMore} />);
    live().report(true);
    expect(spinning()).toBe(true);
    // One call came from the first observer before disabling, the other from the new one.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for a page as soon as the band ahead of the end shows, spinning only for the end itself', () => {
    const onLoadMore = vi.fn();
    render(<EndOfListLoader enabled onLoadMore={onLoadMore} ahead="300vh" />);
    const observer = live();
    // Targets are stored in the order they were observed: the marker first, then the band.
    const [end, band] = observer.targets;
    expect(end).toBe(screen.getByTestId('end-of-list'));
    expect((band as HTMLElement).style.height).toBe('300vh');
    const steps: Array<[string, boolean, number]> = [];
    for (const [what, inView, target] of [
      ['band in view', true, band],
      ['end in view', true, end],
      ['end out of view', false, end],
    ] as const) {
      observer.report(inView, target);
      const spinner = screen.getByTestId('end-of-list').querySelector('[class*="spinning"]');
      steps.push([what, spinner !== null, onLoadMore.mock.calls.length]);
    }
    // Any intersecting entry triggers a load, so the end adds a second call to the band's. The
    // spinner follows the end's entries alone, hence false in the first row.
    expect(steps).toEqual([
      ['band in view', false, 1],
      ['end in view', true, 2],
      ['end out of view', false, 2],
    ]);
  });
});
