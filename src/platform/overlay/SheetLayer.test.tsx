/*
 * Renders one sheet inside a div that records pointer presses, then presses two spots of the same
 * content. A press on plain text must bubble out to the div, while one that starts in a button
 * must be stopped on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { OverlayEntry } from './OverlayLayer';
import { SheetLayer } from './SheetLayer';

function entry(): OverlayEntry {
  return {
    key: 1,
    kind: 'sheet',
    node: (
      <div>
        <p>Apakah anda yakin?</p>
        <button type="button">
          <span>Iya</span>
        </button>
      </div>
    ),
    barrierDismissible: false,
    backDismissible: false,
    barrierColor: 'black',
    label: 'Alert',
    draggable: true,
    snapPoints: undefined,
    initialSnapPoint: undefined,
    liftAboveKeyboard: true,
    page: undefined,
    close: () => {},
  };
}

describe('sheet layer', () => {
  // The drawer's own press handler sits above the content: whatever reaches this spy reaches it.
  it.each([
    { what: 'the text', text: 'Apakah anda yakin?', reached: 1 },
    { what: "a button's label", text: 'Iya', reached: 0 },
  ])('a press on $what reaches the drawer $reached times', ({ text, reached }) => {
    // React passes events up the component tree, so this ancestor hears a press even from content
    // drawn through a portal.
    const drawerPress = vi.fn();
    render(
      <div onPointerDown={drawerPress}>
        <SheetLayer entry={entry()} open covered={false} />
      </div>,
    );
    // For the button case the target is the span inside it, so checking the pressed element alone
    // for being a button would not be enough.
    fireEvent.pointerDown(screen.getByText(text));
    expect(drawerPress).toHaveBeenCalledTimes(reached);
  });
});
