/*
 * Checks the loading layer over a child: when it appears, how it blocks input and when it goes
 * away. Fake timers step through the fade-out, whose end removes the layer and gives the child its
 * taps back. Most cases render `page`, a single button under the layer, and change `isLoading` by
 * rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../themes/Colors';
import { LOADING_FADE_MS, LoadingOverlay } from './LoadingOverlay';

function page(isLoading: boolean, onTap: () => void) {
  return (
    <LoadingOverlay
      isLoading={isLoading}
      opacity={0.5}
      color={Colors.black54}
      progressIndicator={<span>memuat</span>}
      child={<button onClick={onTap}>Kirim</button>}
    />
  );
}

describe('LoadingOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing over the child and lets taps through while not loading', () => {
    const onTap = vi.fn();
    render(page(false, onTap));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByText('Kirim'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('built loading, fades the layer in with the indicator and the barrier colour', () => {
    render(page(true, vi.fn()));
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.dataset.fadedIn).toBe('true');
    expect(screen.getByText('memuat')).toBeTruthy();
    const barrier = layer.firstElementChild as HTMLElement;
    expect(barrier.style.opacity).toBe('0.5');
    // The opacity of 0.5 is set apart from the colour's own alpha. The pattern is left open after
    // 0.54 because the alpha may be written with more decimals.
    expect(barrier.style.backgroundColor).toMatch(/rgba\(0, 0, 0, 0\.54/);
  });

  // `fireEvent` dispatches straight to the element even when it is inert, so these checks need the
  // overlay to stop the events itself. The outer handler shows that they do not bubble out to the
  // page either.
  it('swallows taps on the layer and on the child, and cannot be dismissed', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    render(<div onClick={outer}>{page(true, onTap)}</div>);
    fireEvent.click(screen.getByTestId('loading-overlay'));
    fireEvent.click(screen.getByText('Kirim'));
    fireEvent.keyDown(screen.getByText('Kirim'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Kirim').closest('[inert]')).not.toBeNull();
  });

  it('fades out when loading ends and only then lets the child take taps again', () => {
    const onTap = vi.fn();
    const { rerender } = render(page(true, onTap));
    rerender(page(false, onTap));

    const layer = screen.getByTestId('loading-overlay');
    expect(layer.dataset.fadedIn).toBe('false');
    // One millisecond before the end of the fade the layer must still block; the next step of 1 ms
    // completes it.
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS - 1));
    fireEvent.click(screen.getByText('Kirim'));
    expect(onTap).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByText('Kirim'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('stays up when loading starts again during the fade-out', () => {
    const { rerender } = render(page(true, vi.fn()));
    rerender(page(false, vi.fn()));
    // Halfway through the fade the removal is still pending. The later wait of twice the fade time
    // would let a leftover timer fire and take the layer down.
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS / 2));
    rerender(page(true, vi.fn()));
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS * 2));
    expect(screen.getByTestId('loading-overlay').dataset.fadedIn).toBe('true');
  });

  it('keeps the state of the child while the layer comes and goes', () => {
    // The input is uncontrolled, so its text lives in the DOM node alone and would be lost if the
    // child were mounted again.
    function Counter() {
      return <input defaultValue="" aria-label="nama" />;
    }
    const layerOver = (isLoading: boolean) => (
      <LoadingOverlay
        isLoading={isLoading}
        opacity={0.5}
        color={Colors.black}
        progressIndicator={null}
        child={<Counter />}
      />
    );
    const { rerender } = render(layerOver(false));
    const input = screen.getByLabelText('nama') as HTMLInputElement;
    input.value = 'Budi';
    rerender(layerOver(true));
    // Each fade is run to its end, so the comparison covers the layer both fully shown and fully
    // removed.
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS));
    rerender(layerOver(false));
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS));
    // `toBe` compares the node itself: an equal but newly made input would fail here.
    expect(screen.getByLabelText('nama')).toBe(input);
    expect(input.value).toBe('Budi');
  });
});
