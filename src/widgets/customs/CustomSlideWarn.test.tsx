/*
 * Checks the two ways the verify banner can leave. The close control and an upward drag dismiss it
 * for the life of the component, whereas a downward drag hides it until the next render. The tests
 * tell these apart by rendering again with `visible` still true and looking at the hidden flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSlideWarn } from './CustomSlideWarn';

const TEXT = 'Verifikasi email kamu sekarang!';

/**
 * The flag sits on the slider around the text. Finding it by text works while the banner is hidden
 * too, which a role query would not, since it skips hidden subtrees.
 */
function isIn(): boolean {
  return screen.getByText(TEXT).closest('[aria-hidden]')!.getAttribute('aria-hidden') === 'false';
}

/**
 * The events go to the text itself, as the drag handlers are on it and not on the whole banner.
 */
function drag(dy: number): void {
  const target = screen.getByText(TEXT);
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 100 + dy });
  fireEvent.pointerUp(target, { pointerId: 1, clientY: 100 + dy });
}

describe('CustomSlideWarn', () => {
  it('follows visible while not dismissed', () => {
    const { rerender } = render(<CustomSlideWarn visible onVerify={vi.fn()} />);
    expect(isIn()).toBe(true);
    rerender(<CustomSlideWarn visible={false} onVerify={vi.fn()} />);
    expect(isIn()).toBe(false);
  });

  it('stays away after the close control, also when the page rebuilds with visible still true', () => {
    const { rerender } = render(<CustomSlideWarn visible onVerify={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(isIn()).toBe(false);
    rerender(<CustomSlideWarn visible onVerify={vi.fn()} />);
    expect(isIn()).toBe(false);
  });

  it('shows again when the page is opened anew', () => {
    const first = render(<CustomSlideWarn visible onVerify={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Unmounting drops the dismissed state, so the second render starts afresh.
    first.unmount();
    render(<CustomSlideWarn visible onVerify={vi.fn()} />);
    expect(isIn()).toBe(true);
  });

  it('is dismissed by an upward drag on its text', () => {
    const { rerender } = render(<CustomSlideWarn visible onVerify={vi.fn()} />);
    drag(-30);
    expect(isIn()).toBe(false);
    rerender(<CustomSlideWarn visible onVerify={vi.fn()} />);
    expect(isIn()).toBe(false);
  });

  it('slides out after a downward drag and comes back on the next rebuild', () => {
    const { rerender } = render(<CustomSlideWarn visible onVerify={vi.fn()} />);
    drag(30);
    expect(isIn()).toBe(false);
    rerender(<CustomSlideWarn visible onVerify={vi.fn()} />);
    expect(isIn()).toBe(true);
  });

  it('runs onVerify from the chip and waits for it', async () => {
    // Holds the resolver of the promise `onVerify` returns, so the test decides when the action
    // ends. It is set during the click, when the mock runs.
    let finish: () => void = () => {};
    const onVerify = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CustomSlideWarn visible onVerify={onVerify} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(onVerify).toHaveBeenCalledOnce();
    // The banner updates its state once more after the promise settles; the async `act` lets that
    // happen before the check.
    await act(async () => finish());
    expect(isIn()).toBe(true);
  });
});
