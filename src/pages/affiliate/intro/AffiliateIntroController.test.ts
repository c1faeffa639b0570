/*
 * Exercises `tapNext` of the intro controller with a replaced profile request. With a profile, the
 * intro has to give way to the in-app web view, whose address ends in the encoded e-mail, and the
 * slider preference has to be stored. Without one, the route stays as it was and no link is
 * opened. Both paths must leave the controller no longer busy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { User } from '@/models/account/models/User';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useUrlLauncher } from '@/platform/launcher/UrlLauncher';
import { Nav } from '@/platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { WebViewPage, type WebViewPageProps } from '../../global/webview/WebViewPage';
import { AffiliateIntroController } from './AffiliateIntroController';

/**
 * Hoisted so that the mock factory, which is moved above the imports, can reach it; each test sets
 * `me` before tapping.
 */
const fakes = vi.hoisted(() => ({ me: { status: true, data: null as unknown } }));

vi.mock('@/apis/auth/MeApi', () => ({
  MeApi: class {
    async request() {
      return fakes.me;
    }
  },
}));

let opened: string[];
let preferences: MemoryPreferenceStore;

beforeEach(() => {
  opened = [];
  // Records launches outside the app, so an empty `opened` shows that the link did not leave it.
  useUrlLauncher({ launch: async (url) => void opened.push(url) });
  preferences = new MemoryPreferenceStore();
  usePreferenceStore(preferences);
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  // Two pages are stacked so that closing the intro has `/index` to return to.
  void Nav.toNamed('/index');
  void Nav.toNamed('/affiliate/intro');
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

describe('"Selesai"', () => {
  it.each([
    ['rina.maharani@quorvant.test', 'cmluYS5tYWhhcmFuaUBxdW9ydmFudC50ZXN0'],
    ['ab@c.id', 'YWJAYy5pZA=='],
    [null, ''],
  ])(
    'closes the intro and opens the partner check of %j in the in-app web view, the e-mail as padded Base64',
    async (email, encoded) => {
      fakes.me = { status: true, data: new User({ id: 1001, email }) };
      const controller = registry.put(new AffiliateIntroController());
      void controller.tapNext();
      await vi.waitFor(() => expect(Nav.pages.at(-1)?.element.type).toBe(WebViewPage));
      // Still two pages, because the intro was removed before the web view was added.
      expect(Nav.pages).toHaveLength(2);
      expect(Nav.pages[0]?.name).toBe('/index');
      const page = Nav.pages.at(-1)?.element.props as WebViewPageProps;
      // The encoded text is escaped because `+` is an operator in a pattern, and the closing `$`
      // lets nothing follow it.
      expect(page.url).toMatch(
        new RegExp(`/check-user\\?encoded_email=${encoded.replace(/[+=]/g, '\\$&')}$`),
      );
      expect(page.isCheckout).toBe(false);
      expect(opened).toEqual([]);
      expect(await preferences.get('affiliate-slider')).toBe('true');
      expect(controller.isBusy).toBe(false);
    },
  );

  it('without the profile it stays and opens nothing', async () => {
    fakes.me = { status: false, data: null };
    const controller = registry.put(new AffiliateIntroController());
    // Can be awaited directly, as this path returns before any navigation.
    await controller.tapNext();
    expect(opened).toEqual([]);
    expect(Nav.currentRoute).toBe('/affiliate/intro');
    expect(controller.isBusy).toBe(false);
  });
});
