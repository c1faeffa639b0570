/*
 * Runs the whole viewer against a scripted renderer and checks what the reader sees: indicator,
 * buttons, page picker, swiping and page images. Tests install the renderer with serve, render a
 * document, then move fake time forward past the 50 ms that each page takes. The list of requested
 * pages shows which pages were really rendered and how often.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pagevaneChannel } from './MethodChannel';
import { ERROR_READING_PDF, PDFDocument } from './PDFDocument';
import { PDFViewer } from './PDFViewer';

interface Renderer {
  /** Pages whose rendering fails. */
  failing: Set<number>;
  /** Page requests, in order. */
  requested: number[];
}

/**
 * Previews are refused with an error, which PDFDocument.get turns into a plain getPage request. A
 * page is recorded before its wait, so failed attempts count too, while the failing set is read
 * after the wait.
 */
function serve(): Renderer {
  const renderer: Renderer = { failing: new Set(), requested: [] };
  // A renderer of images only: it draws no previews.
  pagevaneChannel.setMethodCallHandler(async (method, args) => {
    if (method !== 'getPage') throw new Error(`Unknown method ${method}`);
    const page = Number(args.pageNumber);
    renderer.requested.push(page);
    // The delay leaves a window in which a page is still rendering, so tests can see the spinner
    // and the hidden indicator; advancing 60 ms is enough to close it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (renderer.failing.has(page)) throw new Error(`page ${page} broke`);
    return `blob:page-${page}`;
  });
  return renderer;
}

/**
 * Advances timers and the promises between them inside act, so React has applied the resulting
 * updates before the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives null instead of throwing when the indicator is absent, since its absence is itself checked
 * while a page renders.
 */
const indicator = () => screen.queryByTestId('pdf-indicator');
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  // The getters are replaced on the prototype, so every element reports 400 by 600 whatever its
  // styles.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('PDFViewer', () => {
  // With one page, page 1 is both first and last, which disables all four buttons. The indicator
  // can still be clicked but opens the picker only from two pages up.
  it('a one-page document has no jump button, a dead indicator and no way to move', async () => {
    serve();
    render(<PDFViewer document={new PDFDocument('blob:one', 1)} />);
    await advance(60);
    expect(indicator()?.textContent).toBe('1/1');
    fireEvent.click(indicator()!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Jump' })).toBeNull();
    for (const name of ['First', 'Previous', 'Next', 'Last']) expect(button(name).disabled).toBe(true);
  });

  it('hides the indicator while a page renders, and pages with the buttons', async () => {
    const renderer = serve();
    render(<PDFViewer document={new PDFDocument('blob:twelve', 12)} />);
    expect(indicator()).toBeNull();
    expect(within(screen.getByTestId('pdf-page-1')).getByRole('progressbar')).toBeTruthy();
    await advance(60);
    expect(indicator()?.textContent).toBe('1/12');
    expect(button('First').disabled).toBe(true);
    expect(button('Previous').disabled).toBe(true);

    fireEvent.click(button('Next'));
    // Past the middle of the 200-ms ease-in slide page 2 is current and rendering.
    await advance(150);
    // A hidden indicator at 150 ms means page 2 was already requested, so its 50 ms end by 200 ms,
    // before the next check at 250 ms.
    expect(indicator()).toBeNull();
    await advance(100);
    expect(indicator()?.textContent).toBe('2/12');
    expect(screen.getByTestId('pdf-page-2').querySelector('img')?.getAttribute('src')).toBe('blob:page-2');

    fireEvent.click(button('Last'));
    await advance(60);
    expect(indicator()?.textContent).toBe('12/12');
    expect(button('Next').disabled).toBe(true);
    // Jumping from page 2 to 12 renders none of the pages between, and a neighbour of the current
    // page is not requested ahead.
    expect(renderer.requested).toEqual([1, 2, 12]);
  });

  // Both rows choose 7 and close the dialog; only Ok may move the viewer there. The 60 ms wait
  // covers the rendering of page 7, during which the indicator is hidden.
  it.each([
    ['Ok jumps to the chosen page', 'Ok', '7/12'],
    ['Cancel leaves the page', 'Cancel', '1/12'],
  ])('page picker: %s', async (_name, action, shown) => {
    serve();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<PDFViewer document={new PDFDocument('blob:twelve', 12)} />);
    await advance(60);
    fireEvent.click(button('Jump'));
    const dialog = screen.getByRole('dialog', { name: 'Choose page number' });
    fireEvent.change(within(dialog).getByRole('spinbutton'), { target: { value: '7' } });
    fireEvent.click(within(dialog).getByRole('button', { name: action }));
    await advance(60);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(indicator()?.textContent).toBe(shown);
  });

  it('shows the indicator again after a failed page, and tries that page again when it comes back', async () => {
    const renderer = serve();
    renderer.failing.add(2);
    const reportError = vi.fn();
    // The viewer looks up reportError on the global object when a page fails, so the stub receives
    // the error and the test can check the original message.
    vi.stubGlobal('reportError', reportError);
    render(<PDFViewer document={new PDFDocument('blob:four', 4)} />);
    await advance(60);
    fireEvent.click(button('Next'));
    await advance(300);
    expect(indicator()?.textContent).toBe('2/4');
    expect(within(screen.getByTestId('pdf-page-2')).getByText(ERROR_READING_PDF)).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'page 2 broke' }));

    // Page 2 can now be rendered, but must be left and reached again for a new attempt. Page 1
    // keeps its image, so the requests end as 1, 2, 2.
    renderer.failing.clear();
    fireEvent.click(button('Previous'));
    await advance(300);
    fireEvent.click(button('Next'));
    await advance(300);
    expect(screen.getByTestId('pdf-page-2').querySelector('img')?.getAttribute('src')).toBe('blob:page-2');
    expect(renderer.requested).toEqual([1, 2, 2]);
    vi.unstubAllGlobals();
  });

  it('turns pages by swiping only while the page is not zoomed', async () => {
    serve();
    render(<PDFViewer document={new PDFDocument('blob:four', 4)} />);
    await advance(60);
    const pages = screen.getByTestId('pdf-pages');
    const gestures = screen.getByTestId('zoomable').lastElementChild!;
    const doubleTap = (): void => {
      for (let i = 0; i < 2; i++) {
        fireEvent.pointerDown(gestures, { pointerId: 1, clientX: 200, clientY: 300 });
        fireEvent.pointerUp(gestures, { pointerId: 1, clientX: 200, clientY: 300 });
      }
    };
    // Drags from x 300 to 40, which is 260 of the 400 px page width. The 400 ms afterwards leave
    // time for the page to settle and the next one to render.
    const swipeLeft = async (): Promise<void> => {
      fireEvent.pointerDown(gestures, { pointerId: 2, clientX: 300, clientY: 300 });
      for (const x of [280, 200, 120, 40])
        fireEvent.pointerMove(gestures, { pointerId: 2, clientX: x, clientY: 300 });
      fireEvent.pointerUp(gestures, { pointerId: 2, clientX: 40, clientY: 300 });
      await advance(400);
    };

    // The first double tap zooms the page, so the same swipe that later turns the page must leave
    // it at 1. After three more double taps the zoom is back at 1 and swiping works.
    doubleTap();
    expect(pages.dataset.swipe).toBe('false');
    await swipeLeft();
    expect(indicator()?.textContent).toBe('1/4');

    doubleTap();
    doubleTap();
    doubleTap();
    expect(pages.dataset.swipe).toBe('true');
    await swipeLeft();
    expect(indicator()?.textContent).toBe('2/4');
  });

  // The viewer stands on page 4 when it receives a document of three pages, so a page number
  // carried over would lie outside the new one.
  it('starts again at the first page when given another document', async () => {
    serve();
    const { rerender } = render(<PDFViewer document={new PDFDocument('blob:a', 4)} />);
    await advance(60);
    fireEvent.click(button('Last'));
    await advance(60);
    rerender(<PDFViewer document={new PDFDocument('blob:b', 3)} />);
    await advance(60);
    expect(indicator()?.textContent).toBe('1/3');
    expect(screen.getByTestId('pdf-page-1').querySelector('img')?.getAttribute('src')).toBe('blob:page-1');
  });
});
