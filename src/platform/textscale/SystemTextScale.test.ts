/*
 * Checks the text scale functions with a fake zoom control, covering which scales reach the web
 * view, when a page is marked for large text, and how a browser's root size becomes a scale.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyTextScale, browserTextScale, markTextScale, type TextZoomControl } from './SystemTextScale';

/**
 * An Error makes the query reject; a number is answered as the system's scale.
 */
function zoom(preferred: number | Error): TextZoomControl & { set: ReturnType<typeof vi.fn> } {
  return {
    getPreferred: () =>
      preferred instanceof Error ? Promise.reject(preferred) : Promise.resolve({ value: preferred }),
    set: vi.fn(() => Promise.resolve()),
  };
}

describe('the system text scale', () => {
  it.each([1, 1.3, 2])('hands the preferred scale %s to the web view', async (value) => {
    const control = zoom(value);
    expect(await applyTextScale(control)).toBe(true);
    expect(control.set).toHaveBeenCalledWith({ value });
  });

  // The rejection ends in the catch; the numbers fail the finite check or the 0.5 to 3 range, and
  // both routes answer false.
  it.each([
    ['no answer', new Error('not implemented')],
    ['nonsense', Number.NaN],
    ['zero', 0],
    ['far too large', 12],
  ])('leaves the web view alone on %s', async (_name, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const control = zoom(value);
    expect(await applyTextScale(control)).toBe(false);
    expect(control.set).not.toHaveBeenCalled();
  });

  it.each([
    [1, false],
    [1.1, false],
    [1.15, true],
    [1.3, true],
  ])('marks a scale of %s as large text: %s', (scale, large) => {
    const root = document.createElement('div');
    markTextScale(scale, root);
    // The mark is an empty string, so its presence is tested, not its truth.
    expect('largeText' in root.dataset).toBe(large);
  });

  it('reads a browser root of 20.8 px as 130 %', () => {
    const root = document.createElement('div');
    root.style.fontSize = '20.8px';
    // Computed styles need the element in the document; without a size the scale would fall back
    // to 1.
    document.body.append(root);
    expect(browserTextScale(root)).toBeCloseTo(1.3);
    root.remove();
  });
});
