/*
 * Follows the tile's 150 ms opening and closing runs with fake timers, using the presence of the
 * children as the sign of whether a run has ended. Time is advanced inside act, so state updates
 * are rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './CustomExpansionTile';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('CustomExpansionTile', () => {
  it('opens on a tap and drops its children once the closing run has ended', () => {
    render(
      <CustomExpansionTile header="Detail aktivitas">
        <p>Jarak 2,4 km</p>
      </CustomExpansionTile>,
    );
    const header = screen.getByRole('button', { name: 'Detail aktivitas' });
    expect(screen.queryByText('Jarak 2,4 km')).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Jarak 2,4 km')).toBeTruthy();
    advance(200);

    fireEvent.click(header);
    // 100 ms is inside the 150 ms closing run, so the children are still mounted; the next 100 ms
    // pass its end.
    advance(100);
    expect(screen.getByText('Jarak 2,4 km')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('Jarak 2,4 km')).toBeNull();
  });

  it('a second tap while opening turns the run back from where it is', () => {
    render(
      <CustomExpansionTile header="Detail">
        <p>Isi</p>
      </CustomExpansionTile>,
    );
    const header = screen.getByRole('button', { name: 'Detail' });
    fireEvent.click(header);
    // 48 of 150 ms is 0.32 of the way, so the way back takes about 48 ms: 40 ms falls short of it
    // and 70 ms in total lies beyond.
    advance(48);
    fireEvent.click(header);
    // Back from a third of the way takes a third of the 150 ms.
    advance(40);
    expect(screen.getByText('Isi')).toBeTruthy();
    advance(30);
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it('starts open when asked to, without a run', () => {
    render(
      <CustomExpansionTile header="Detail" initiallyExpanded>
        <p>Isi</p>
      </CustomExpansionTile>,
    );
    expect(screen.getByText('Isi')).toBeTruthy();
    // No inline overflow means the tile is fully open and unclipped.
    expect(screen.getByTestId('expansion-children').style.overflow).toBe('');
  });
});
