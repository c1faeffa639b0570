/*
 * Tests the popup's placement as plain arithmetic, then its opening and closing in the DOM. The
 * popup mounts itself in its own React root on the body instead of going through `render`, so the
 * tests wrap `show` in `act` and clear the body themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculatePopupPosition, ShowMoreTextPopup } from './ShowMoreTextPopup';

const rect = (left: number, top: number, width = 40, height = 20) => ({ left, top, width, height });

describe('calculatePopupPosition', () => {
  // With a target at left 160, x is 160 + 20 - 110 = 70. At left 330 it would be 240, overrunning
  // 360, so it becomes 360 - 220 - 10 = 130. Opening above needs top - 260 to exceed the inset
  // plus 10: a top of 270 gives exactly 10 and goes below, 271 goes above at y = 1.
  it.each([
    ['centred on the target, above it', rect(160, 500), 360, 0, { x: 70, y: 230, arrowDown: true }],
    ['near the left edge it starts at 10', rect(0, 500), 360, 0, { x: 10, y: 230, arrowDown: true }],
    [
      'near the right edge of a 360 screen it starts at 130',
      rect(330, 500),
      360,
      0,
      { x: 130, y: 230, arrowDown: true },
    ],
    [
      'within 270 of the top it opens below, arrow up',
      rect(160, 270),
      360,
      0,
      { x: 70, y: 300, arrowDown: false },
    ],
    ['the status bar counts towards the top', rect(160, 300), 360, 40, { x: 70, y: 330, arrowDown: false }],
    ['just clear of the top it opens above', rect(160, 271), 360, 0, { x: 70, y: 1, arrowDown: true }],
  ])('%s', (_name, target, screenWidth, inset, position) => {
    expect(calculatePopupPosition(target, screenWidth, inset)).toEqual(position);
  });
});

describe('ShowMoreTextPopup', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function target(): { current: HTMLElement } {
    const element = document.createElement('button');
    document.body.appendChild(element);
    // Simulated DOMs do no layout, so the target's rectangle is supplied by hand.
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 600, width: 40, height: 20 });
    return { current: element };
  }

  it('refuses a key that is not on the screen, and shows nothing', () => {
    const popup = new ShowMoreTextPopup({ widgets: 'Teks' });
    expect(() => popup.show({ current: null })).toThrow();
    // This element exists but was never added to the document, so it fails the `isConnected` check
    // rather than the null one.
    expect(() => popup.show({ current: document.createElement('div') })).toThrow();
    expect(popup.isVisible).toBe(false);
  });

  it('shows the content above the target and closes on a tap outside its controls', async () => {
    const control = vi.fn();
    const popup = new ShowMoreTextPopup({
      borderRadius: 10,
      padding: 4,
      widgets: (
        <>
          <p>Skor kecepatan</p>
          <button type="button" onClick={control}>
            Pelajari
          </button>
        </>
      ),
    });
    await act(async () => popup.show(target()));
    expect(popup.isVisible).toBe(true);
    expect(screen.getByText('Skor kecepatan')).toBeTruthy();

    // The click bubbles to the popup's layer, whose handler finds the enclosing button and leaves
    // the popup open.
    fireEvent.click(screen.getByRole('button', { name: 'Pelajari' }));
    expect(control).toHaveBeenCalled();
    expect(popup.isVisible).toBe(true);

    fireEvent.click(screen.getByTestId('show-more-popup'));
    expect(popup.isVisible).toBe(false);
    // The host element leaves the document at once, although its root is unmounted later in a
    // microtask.
    expect(screen.queryByText('Skor kecepatan')).toBeNull();
    expect(() => popup.dismiss()).not.toThrow();
  });
});
