/*
 * Checks the fixed height of the sheet body and the padding that lifts its content above the
 * keyboard, using a fake visual viewport.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CustomBottomSheet } from './CustomBottomSheet';

/**
 * Kept so that the fake viewport doesn't leak into later tests.
 */
const realViewport = window.visualViewport;

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: realViewport });
});

describe('CustomBottomSheet', () => {
  it('draws the body 400 high with the content under the handle', () => {
    render(<CustomBottomSheet height={400} child={<p>Isi</p>} />);
    // Two steps up from the paragraph: the content box, then the surface that carries the height.
    const surface = screen.getByText('Isi').parentElement?.parentElement as HTMLElement;
    expect(surface.style.height).toBe('400px');
  });

  it('keeps its content above the on-screen keyboard', () => {
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    // Replaced before rendering, so the sheet meets the fake from its first draw.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    render(<CustomBottomSheet child={<input aria-label="kode" />} />);
    const content = screen.getByLabelText('kode').parentElement as HTMLElement;
    expect(content.style.paddingBottom).toBe('0px');
    // Shrinking the viewport from 844 to 544 while the window stays 844 leaves 300 px for the
    // keyboard; act applies the resulting update before the check.
    act(() => {
      viewport.height = 544;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(content.style.paddingBottom).toBe('300px');
  });
});
