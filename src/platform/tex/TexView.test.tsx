import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TexView } from './TexView';
import type { TexTypesetter } from './loadTexTypesetter';

/**
 * Assigned when the view's effect asks for the engine, so read it after rendering.
 */
let pending: { resolve: (typeset: TexTypesetter) => void; reject: (error: Error) => void };
let loaded: TexTypesetter | undefined;
vi.mock('./loadTexTypesetter', () => ({
  loadedTexTypesetter: () => loaded,
  loadTexTypesetter: () =>
    new Promise<TexTypesetter>((resolve, reject) => {
      pending = { resolve, reject };
    }),
}));

afterEach(() => {
  vi.clearAllMocks();
  loaded = undefined;
});

describe('TexView', () => {
  it('with the engine loaded, draws the typeset formula in its first frame, no spinner', () => {
    // The loaded path hands over the text as `html` and leaves the container unfilled, hence the
    // fallback order.
    loaded = vi.fn((element: HTMLElement, html?: string) => {
      element.innerHTML = (html ?? element.innerHTML).replace('\\(x^2\\)', '<svg data-formula></svg>');
    });
    const { container } = render(<TexView html={'Nilai \\(x^2\\)'} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect((container.firstElementChild as HTMLElement).dataset.phase).toBe('done');
    expect(container.querySelector('[data-formula]')).not.toBeNull();
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('with the engine loaded, draws each new content once, its stand-in never', () => {
    loaded = vi.fn((element: HTMLElement, html?: string) => {
      // Keeps the TeX source in the attribute, so `\(y^3\)` gives "y^3" and a stale formula would
      // show.
      element.innerHTML = (html ?? element.innerHTML).replace(/\\\((.*?)\\\)/, '<svg data-formula="$1"></svg>');
    });
    let standIns = 0;
    const StandIn = () => {
      standIns++;
      return <span>memuat</span>;
    };
    const { container, rerender } = render(<TexView html={'\\(x^2\\)'} loadingWidget={<StandIn />} />);
    rerender(<TexView html={'Soal berikut: \\(y^3\\)'} loadingWidget={<StandIn />} />);
    expect(standIns).toBe(0);
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(container.querySelector('[data-formula]')?.getAttribute('data-formula')).toBe('y^3');
    expect(container.textContent).toBe('Soal berikut: ');
  });

  it('shows the spinner until the engine has typeset the document', async () => {
    const { container } = render(<TexView html={'Nilai \\(x^2\\)'} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const view = container.firstElementChild as HTMLElement;
    expect(view.dataset.phase).toBe('loading');

    // No `html` here: after a late load the view has already filled the element and passes just
    // that.
    const typeset = vi.fn((element: HTMLElement) => {
      element.innerHTML = element.innerHTML.replace('\\(x^2\\)', '<svg data-formula></svg>');
    });
    await act(async () => pending.resolve(typeset));
    expect(typeset).toHaveBeenCalledOnce();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.dataset.phase).toBe('done');
    expect(container.querySelector('[data-formula]')).not.toBeNull();
  });

  it('shows the document as it is when the engine cannot be loaded', async () => {
    // JSX attribute strings keep backslashes literally, so this equals '\\(x\\)' below.
    const { container } = render(<TexView html="\(x\)" loadingWidget={<span>memuat</span>} />);
    expect(screen.getByText('memuat')).toBeTruthy();
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.queryByText('memuat')).toBeNull();
    expect((container.firstElementChild as HTMLElement).dataset.phase).toBe('failed');
    expect(container.textContent).toBe('\\(x\\)');
  });
});
