/*
 * Follows a page with a preview from its canvas to the sharp image, and through the cases where
 * that swap fails, is already done or is no longer wanted. The image callback is supplied by each
 * test, and fake timers decide when the idle task that calls it runs. Assertions then look at
 * which element is in the container and whether the canvas still has its pixels.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFPage } from './PDFPage';

/** The sharp image's render, settled by the test. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * 600 ms outlasts the 500 ms limit given to requestIdleCallback as well as the zero-delay timer
 * used without it. The async advance also lets promise steps run, and act applies the state
 * updates they cause.
 */
async function idle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PDFPage with a preview', () => {
  // The first idle wait starts the render but leaves it pending, so there must be no img yet. Only
  // after the promise resolves may the swap happen.
  it('shows the preview canvas itself, then the sharp image once it is decoded', async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 780, height: 1103 });
    const sharp = deferred<string>();
    const image = vi.fn(() => sharp.promise);
    const { container } = render(<PDFPage preview={canvas} image={image} />);
    expect(container.querySelector('canvas')).toBe(canvas);
    await idle();
    expect(image).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')).toBeNull();
    await act(async () => sharp.resolve('blob:sharp'));
    await idle();
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:sharp');
    // Its pixels are let go once it is no longer shown.
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  // A rejection is only logged, so no sharp path is stored and the canvas is never shrunk: its
  // width stays 780.
  it('keeps the preview when the sharp image fails', async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 780, height: 1103 });
    const { container } = render(
      <PDFPage preview={canvas} image={() => Promise.reject(new Error('out of memory'))} />,
    );
    await idle();
    expect(container.querySelector('canvas')).toBe(canvas);
    expect(container.querySelector('img')).toBeNull();
    expect(canvas.width).toBeGreaterThan(0);
  });

  // The sharp path is remembered per canvas object, so both renders must pass the same canvas. The
  // second one has its img before any timer runs.
  it('shown again, starts with the sharp image it had, without rendering it again', async () => {
    const canvas = document.createElement('canvas');
    const image = vi.fn(async () => 'blob:sharp');
    const first = render(<PDFPage preview={canvas} image={image} />);
    await idle();
    expect(first.container.querySelector('img')?.getAttribute('src')).toBe('blob:sharp');
    first.unmount();
    const again = render(<PDFPage preview={canvas} image={image} />);
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe('blob:sharp');
    await idle();
    expect(image).toHaveBeenCalledTimes(1);
  });

  // Unmounting cancels the scheduled idle task, so the image callback is never reached.
  it('asks for nothing once it has left before the page was idle', async () => {
    const image = vi.fn(async () => 'blob:sharp');
    const { unmount } = render(<PDFPage preview={document.createElement('canvas')} image={image} />);
    unmount();
    await idle();
    expect(image).not.toHaveBeenCalled();
  });
});
