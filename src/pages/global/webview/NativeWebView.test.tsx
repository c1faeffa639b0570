import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { OverlayHost, overlays } from '@/platform/overlay/OverlayHost';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

type Listener = (data?: { url?: string }) => void;

/** @capacitor/inappbrowser as the phone answers: events are emitted by the test; closing emits "browserClosed". */
const browser = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, data?: { url?: string }): void => {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(data);
  };
  return {
    listeners,
    emit,
    openInWebView: vi.fn(async (_model: { url: string; options: Record<string, unknown> }) => {}),
    close: vi.fn(async () => emit('browserClosed')),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: async () => void set.delete(listener) };
    }),
  };
});
vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: browser,
}));

const CHECKOUT = 'https://pay.test/snap/v4/redirection/abc';

async function open(
  props: Partial<WebViewPageProps> = {},
  below = true,
): Promise<{ result: Promise<unknown> }> {
  if (below) void Nav.push(createElement('div'), { name: '/payment' });
  const result = Nav.push(
    createElement(WebViewPage, {
      url: CHECKOUT,
      title: 'Checkout',
      hideControl: true,
      isCheckout: true,
      ...props,
    }),
  );
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  await act(async () => vi.waitFor(() => expect(browser.listeners.get('browserClosed')?.size ?? 0).toBe(1)));
  return { result };
}

const names = (): string[] => Nav.pages.map((page) => page.name ?? '');

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  void Nav.push(createElement('div'), { name: '/index' });
});

afterEach(() => {
  act(() => {
    Nav.reset();
    overlays.reset();
  });
  browser.listeners.clear();
  browser.openInWebView.mockClear();
  browser.close.mockClear();
});

describe('WebViewPage on the phone', () => {
  it('runs a checkout in the in-app browser: its finish page shows, the next navigation goes home', async () => {
    await open();
    expect(document.querySelector('iframe')).toBeNull();
    expect(browser.openInWebView).toHaveBeenCalledWith({
      url: CHECKOUT,
      options: expect.objectContaining({ showNavigationButtons: false, showURL: false, clearCache: true }),
    });
    await act(async () => {
      browser.emit('browserPageNavigationCompleted', { url: CHECKOUT });
      browser.emit('browserPageLoaded');
      browser.emit('browserPageNavigationCompleted', { url: 'https://pay.test/v2/vtweb/abc' });
      browser.emit('browserPageNavigationCompleted', { url: 'https://pay.test/snap/finish?order_id=7' });
    });
    expect(names()).toHaveLength(3);
    expect(browser.close).not.toHaveBeenCalled();
    await act(async () => browser.emit('browserPageNavigationCompleted', { url: 'https://quorvant.test/' }));
    expect(names()).toEqual(['/index']);
    await vi.waitFor(() => expect(browser.close).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['/index']);
  });

  it.each([
    ['a checkout page answers true', { isCheckout: true }, true],
    ['any other page answers nothing', { isCheckout: false, hideControl: false }, undefined],
  ])('closing the browser closes the page: %s', async (_label, props, expected) => {
    const { result } = await open(props);
    await act(async () => browser.emit('browserClosed'));
    await expect(result).resolves.toBe(expected);
    expect(names()).toEqual(['/index', '/payment']);
  });

  it('as the only page, closing the browser leads to the home shell', async () => {
    Nav.reset();
    await open({}, false);
    await act(async () => browser.emit('browserClosed'));
    expect(names()).toEqual(['/index']);
  });

  it('outside checkout a "finish" address means nothing, and the phone draws the controls itself', async () => {
    await open({ isCheckout: false, hideControl: false });
    expect(browser.openInWebView.mock.calls[0]?.[0].options).toMatchObject({ showNavigationButtons: true });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await act(async () => {
      browser.emit('browserPageNavigationCompleted', { url: 'https://quorvant.test/finish' });
      browser.emit('browserPageNavigationCompleted', { url: 'https://quorvant.test/next' });
    });
    expect(names()).toHaveLength(3);
  });

  it('opens no browser for an address that is not a web address', async () => {
    void Nav.push(
      createElement(WebViewPage, {
        url: 'javascript:alert(1)',
        title: '',
        hideControl: true,
        isCheckout: false,
      }),
    );
    render(<NavigatorHost />);
    await act(async () => {});
    expect(browser.openInWebView).not.toHaveBeenCalled();
    expect(screen.getByTestId('native-webview')).toBeTruthy();
  });
});
