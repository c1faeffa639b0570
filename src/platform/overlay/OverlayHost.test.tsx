/*
 * Exercises the shared `overlays` controller together with a mounted `OverlayHost`: calls on the
 * controller change its lists, the host redraws from them, and clicks on the drawn content go back
 * through each entry's closer. Because the controller outlives a test, it is reset around each
 * one. Calls that notify the host run inside `act`, so the redraw is finished before the next
 * check. The last block checks the side padding of `ScreenClass` by plain calculation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, overlays } from './OverlayHost';
import { ScreenClass } from './ScreenClass';
import { useOverlayClose } from './useOverlayClose';

function Closer({ value }: { value: string }): React.JSX.Element {
  const close = useOverlayClose<string>();
  return (
    <button type="button" onClick={() => close(value)}>
      close {value}
    </button>
  );
}

beforeEach(() => {
  overlays.reset();
  render(<OverlayHost />);
});

afterEach(() => {
  // Reset notifies a host that may still be mounted, hence `act`. Exit timers are not cancelled by
  // it, but one that fires later finds its entry gone and does nothing.
  act(() => overlays.reset());
  vi.useRealTimers();
});

describe('overlay host', () => {
  it('a content closes the overlay it is drawn in, also when another lies on top', async () => {
    // The real promise is assigned inside the `act` callback, which the type checker does not
    // follow, so the variable needs a starting value.
    let lower: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      lower = overlays.open<string>({ kind: 'sheet', render: () => <Closer value="lower" /> });
      void overlays.open<string>({ kind: 'sheet', render: () => <Closer value="upper" /> });
    });
    act(() => fireEvent.click(screen.getByText('close lower')));
    await expect(lower).resolves.toBe('lower');
    // The closed sheet has moved to the leaving list, so only the upper one still counts as open.
    expect(overlays.entries).toHaveLength(1);
  });

  it.each([
    ['dialog', true, false],
    ['dialog', false, true],
    ['sheet', true, false],
    ['sheet', false, true],
  ] as const)(
    'a %s with barrierDismissible %s stays open after a backdrop tap: %s',
    (kind, barrierDismissible, stays) => {
      act(() => {
        void overlays.open({ kind, barrierDismissible, render: () => <Closer value="x" /> });
      });
      act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
      expect(overlays.hasOpen()).toBe(stays);
    },
  );

  it('keeps a closed dialog drawn, inert, while it animates out', () => {
    // Has to precede the close, which schedules the removal with `setTimeout`; a timer set on the
    // real clock would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    act(() => {
      void overlays.open({ kind: 'dialog', render: () => <Closer value="x" /> });
    });
    act(() => fireEvent.click(screen.getByText('close x')));
    expect(overlays.hasOpen()).toBe(false);
    const layer = screen.getByText('close x').closest('[data-state]') as HTMLElement;
    expect(layer.getAttribute('data-state')).toBe('closed');
    expect(layer.hasAttribute('inert')).toBe(true);
    // Exactly the exit time of a dialog; a sheet would still be drawn, as it takes 500 ms.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('close x')).toBeNull();
  });

  it.each([
    ['yes', 0],
    ['no', 1],
  ])('a sheet that closes at once on "yes", closed with %s, is left animating out %i times', (value, leaving) => {
    vi.useFakeTimers();
    act(() => {
      void overlays.open<string>({
        kind: 'sheet',
        closesAtOnce: (answer) => answer === 'yes',
        render: () => <Closer value={value} />,
      });
    });
    // Closes through the controller rather than by a click, so the test does not depend on the
    // sheet's lazily loaded content being drawn.
    act(() => overlays.closeTop(value));
    expect(overlays.hasOpen()).toBe(false);
    expect(overlays.leavingEntries).toHaveLength(leaving);
    act(() => vi.advanceTimersByTime(500));
    expect(overlays.leavingEntries).toHaveLength(0);
  });

  it('draws a snack bar above the open dialogs and sheets', () => {
    act(() => {
      void overlays.open({ kind: 'dialog', render: () => <Closer value="dialog" /> });
      void overlays.open({ kind: 'sheet', render: () => <Closer value="sheet" /> });
    });
    act(() => {
      void overlays.showSnackbar({ render: () => 'pesan' });
    });
    const bar = screen.getByRole('alert');
    for (const value of ['dialog', 'sheet']) {
      const layer = screen.getByText(`close ${value}`).closest('[data-state]') as HTMLElement;
      // Later in the document over the same stacking: drawn on top of the layer.
      expect(layer.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(layer.contains(bar)).toBe(false);
    }
  });

  it('knows the kind on top and counts waiting snack bars', () => {
    act(() => {
      void overlays.open({ kind: 'dialog', render: () => null });
      void overlays.open({ kind: 'sheet', render: () => null });
    });
    // No page is known after the reset, so neither entry is covered and the one opened last is on
    // top.
    expect(overlays.topKind).toBe('sheet');
    act(() => {
      void overlays.showSnackbar({ render: () => 'a' });
      void overlays.showSnackbar({ render: () => 'b' });
    });
    // Closing "a" starts the waiting "b" within the same call, so a bar is still open; only the
    // second close leaves both the slot and the queue empty.
    act(() => overlays.closeSnackbar());
    expect(overlays.isSnackbarOpen).toBe(true);
    act(() => overlays.closeSnackbar());
    expect(overlays.hasSnackbars).toBe(false);
  });
});

describe('ScreenClass', () => {
  // The shorter side picks the class, the width gives the padding: 1024 × 600 is a tablet by its
  // height, so 1024 × 0.15 = 153.6. The pairs 599/600 and 719/720 pin both thresholds as
  // inclusive.
  it.each([
    [390, 844, 0],
    [599, 900, 0],
    [600, 960, 90],
    [1024, 600, 153.6],
    [719, 1280, 107.85],
    [720, 1280, 180],
    [1280, 800, 320],
  ])('a %i × %i screen keeps %f px free on each side', (width, height, padding) => {
    expect(ScreenClass.sidePadding({ width, height })).toBeCloseTo(padding, 6);
  });
});
