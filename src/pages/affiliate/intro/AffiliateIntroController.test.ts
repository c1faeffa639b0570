import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { User } from '../../../models/account/models/User';
import { ManualConnectivity, useConnectivityMonitor } from '../../../platform/connectivity/Connectivity';
import { useUrlLauncher } from '../../../platform/launcher/UrlLauncher';
import { Nav } from '../../../platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { registry } from '../../../platform/state/Registry';
import { RemoteConfigService } from '../../../services/RemoteConfigService';
import { AffiliateIntroController } from './AffiliateIntroController';

const fakes = vi.hoisted(() => ({ me: { status: true, data: null as unknown } }));

vi.mock('../../../apis/auth/MeApi', () => ({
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
  useUrlLauncher({ launch: async (url) => void opened.push(url) });
  preferences = new MemoryPreferenceStore();
  usePreferenceStore(preferences);
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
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
  ])('opens the partner check of %j in the browser, the e-mail as padded Base64', async (email, encoded) => {
    fakes.me = { status: true, data: new User({ id: 1001, email }) };
    const controller = registry.put(new AffiliateIntroController());
    await controller.tapNext();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(new RegExp(`/check-user\\?encoded_email=${encoded.replace(/[+=]/g, '\\$&')}$`));
    expect(await preferences.get('affiliate-slider')).toBe('true');
    expect(Nav.currentRoute).toBe('/index');
    expect(controller.isBusy).toBe(false);
  });

  it('without the profile it stays and opens nothing', async () => {
    fakes.me = { status: false, data: null };
    const controller = registry.put(new AffiliateIntroController());
    await controller.tapNext();
    expect(opened).toEqual([]);
    expect(Nav.currentRoute).toBe('/affiliate/intro');
    expect(controller.isBusy).toBe(false);
  });
});
