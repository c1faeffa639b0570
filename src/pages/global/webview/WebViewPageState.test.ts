/*
 * Checks the checkout rule and the loading flag by calling the state object directly, with no
 * component rendered. Each test starts from a stack of "/index" and "/payment", so going home
 * shows as "/payment" leaving the navigator's page list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { WebViewPageState } from './WebViewPageState';

beforeEach(() => {
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  void Nav.push(createElement('div'), { name: '/index' });
  void Nav.toNamed('/payment');
});

afterEach(() => Nav.reset());

describe('the checkout rule', () => {
  it.each([
    ['checkout: the finish page loads, the next navigation goes home', true, ['/index']],
    ['no checkout: "finish" means nothing', false, ['/index', '/payment']],
  ])('%s', (_label, isCheckout, pages) => {
    const state = new WebViewPageState(isCheckout);
    state.navigationRequest('https://pay.test/v2/vtweb/abc');
    expect(state.finished).toBe(false);
    state.navigationRequest('https://pay.test/snap/finish?order_id=7');
    // Reaching the finish address only sets the flag; the stack is unchanged, so the user can
    // still see that page.
    expect(Nav.pages.map((p) => p.name)).toEqual(['/index', '/payment']);
    expect(state.finished).toBe(isCheckout);
    // This address has no "finish" in it, so in checkout the flag set by the previous request
    // sends the user home.
    state.navigationRequest('https://quorvant.test/');
    expect(Nav.pages.map((p) => p.name)).toEqual(pages);
  });

  it('shows the overlay from the start and between page start and finish', () => {
    const state = new WebViewPageState(false);
    expect(state.isLoading).toBe(true);
    state.pageFinished();
    expect(state.isLoading).toBe(false);
    state.pageStarted();
    expect(state.isLoading).toBe(true);
  });
});
