/*
 * Exercises the web view page as the browser build shows it, in a frame, by pushing it onto the
 * real navigator and rendering the navigator and overlay hosts. The helper that opens the page
 * returns the promise of that push, so a test can check what the page answers when it closes.
 * Navigator and overlays are shared module state: they are reset after each test, or the pages and
 * toasts of one test would be counted in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { useUrlLauncher } from '@/platform/launcher/UrlLauncher';
import { Nav } from '@/platform/navigation/Navigator';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { OverlayHost, overlays } from '@/platform/overlay/OverlayHost';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

/**
 * A page is pushed underneath by default, so closing the web view has somewhere to return to. With
 * `below` false the web view is the only page, which is the case where closing leads to the home
 * shell.
 */
function open(props: Partial<WebViewPageProps> = {}, below = true): Promise<unknown> {
  if (below) void Nav.push(createElement('div'), { name: '/payment' });
  const result = Nav.push(
    createElement(WebViewPage, {
      url: 'https://pay.test/checkout',
      title: 'Checkout',
      hideControl: false,
      isCheckout: false,
      ...props,
    }),
  );
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  return result;
}

function frame(): HTMLIFrameElement {
  return document.querySelector('iframe') as HTMLIFrameElement;
}

beforeEach(() => {
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  act(() => {
    Nav.reset();
    overlays.reset();
  });
});

describe('WebViewPage', () => {
  it('shows a web address in a frame without the app origin, anything else as a blank page', () => {
    // This text parses as a URL, so it is the protocol check that turns it into a blank page. A
    // blank page has no web origin, hence the sandbox without "allow-same-origin" expected below.
    open({ url: 'javascript:alert(1)' });
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  it('keeps its controls disabled until the web view exists, then answers "No back history item"', async () => {
    open();
    const back = screen.getByRole('button', { name: 'Kembali di halaman' }) as HTMLButtonElement;
    // The controller reaches the buttons through a promise, so they are enabled only some time
    // after the first render and the test has to wait.
    await vi.waitFor(() => expect(back.disabled).toBe(false));
    await act(async () => fireEvent.click(back));
    expect(screen.getByText('No back history item')).toBeTruthy();
    // The first snack bar is closed before the forward button is tried, so each message is checked
    // by itself.
    act(() => overlays.closeSnackbar());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Maju di halaman' })));
    expect(screen.getByText('No forward history item')).toBeTruthy();
  });

  it('ignores messages that do not come from the shown page', () => {
    open();
    act(() => {
      // An event built without a source has a null `source`, which can't be the frame's window.
      // The data is otherwise well formed and names a listed channel, so the sender alone decides
      // that nothing shows.
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel: 'Toaster', message: 'Dari luar' } }),
      );
    });
    expect(overlays.currentSnackbar).toBeUndefined();
  });

  it.each([
    ['a checkout page', true, true],
    ['any other page', false, undefined],
  ])('the back arrow closes %s with %s', async (_label, isCheckout, expected) => {
    const result = open({ isCheckout });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    await expect(result).resolves.toBe(expected);
  });

  it('as the only page, the back arrow leads to the home shell', () => {
    open({ hideControl: true }, false);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    expect(Nav.pages.map((page) => page.name)).toEqual(['/index']);
  });

  it('offers "Buka di browser..." and shows the toast when no application takes the address', async () => {
    // The rejected launch stands for a device where no application opens the address; the page
    // catches it and answers with the toast counted below.
    const launch = vi.fn(async () => Promise.reject(new Error('no app')));
    useUrlLauncher({ launch });
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Buka di browser...' })));
    expect(launch).toHaveBeenCalledWith('https://pay.test/checkout');
    expect(overlays.toastEntries).toHaveLength(1);
  });
});
