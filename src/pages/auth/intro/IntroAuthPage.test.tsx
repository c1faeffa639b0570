/*
 * Renders the entry page with its real carousel and checks that dots and slides agree, both after
 * a tap and after an automatic turn. The slide is read from the accessibility attributes, as the
 * track keeps all slides in the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthTestBed } from '../login_new/AuthTestBed';
import { IntroAuthPage } from './IntroAuthPage';

let bed: AuthTestBed;

beforeEach(() => {
  bed = new AuthTestBed();
});

afterEach(async () => {
  vi.useRealTimers();
  await bed.dispose();
});

/**
 * Only the slot at the track's position has aria-hidden="false", so neighbours and the copies at
 * both ends are left out.
 */
const shownTitle = (): string | null =>
  document.querySelector('[aria-roledescription="slide"][aria-hidden="false"] h2')?.textContent ?? null;

describe('the entry carousel', () => {
  it('has five dots; tapping the third shows the third slide and marks its dot', () => {
    render(<IntroAuthPage />);
    const dots = screen.getAllByRole('tab');
    expect(dots).toHaveLength(5);
    expect(shownTitle()).toBe('Selamat Datang di Quorvant!');
    fireEvent.click(dots[2] as HTMLElement);
    expect(shownTitle()).toBe('Pantau Perkembangan Belajar Kamu!');
    expect(screen.getAllByRole('tab').map((dot) => dot.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  it('turns by itself every four seconds and wraps from the last slide to the first', async () => {
    vi.useFakeTimers();
    render(<IntroAuthPage />);
    fireEvent.click(screen.getAllByRole('tab')[4] as HTMLElement);
    expect(shownTitle()).toBe('Ribet bawa banyak buku?');
    // The turn goes from position 5 to 6, the copy of the first slide, which is already reported
    // as index 0.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(screen.getAllByRole('tab')[0]?.getAttribute('aria-selected')).toBe('true');
    // Longer than the 850 ms (800 + 50) after which the settle timer moves the track from the copy
    // to position 1.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(shownTitle()).toBe('Selamat Datang di Quorvant!');
  });
});
