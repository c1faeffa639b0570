/*
 * Checks when the psikotes home moves the session token from the secret store into AuthService's
 * memory. Each test drives a controller by hand through onInit and onReady, with no page rendered,
 * and then looks at keptMobileToken. The precision family must trigger the read; another family
 * must not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore } from '@/platform/storage/SecretStore';
import { AuthService } from '@/services/AuthService';
import { PsikotesHomeIndexController } from './PsikotesHomeIndexController';

/** A fresh start: the token lies in the protected storage only, nothing read it yet. */
beforeEach(() => {
  usePreferenceStore(new MemoryPreferenceStore());
  const secrets = new MemoryKeyValueStore();
  secrets.values.set('token', 'tok-7');
  useSecretStore(secrets);
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  // Gives Nav a current route, whose key readyWith takes over for the controller.
  void Nav.toNamed('/psikotes');
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

/**
 * Plays the page's part: sets the route first, since onReady takes the family id from its
 * arguments, then runs the two lifecycle steps in order.
 */
function readyWith(id: string): PsikotesHomeIndexController {
  const controller = new PsikotesHomeIndexController();
  controller.route = { key: Nav.current!.key, name: '/psikotes', arguments: new ScreenArguments({ id }) };
  void controller.onInit();
  controller.onReady();
  return controller;
}

describe('the session token ahead of a test tap', () => {
  it('is read into memory once the precision home is ready, so a tap sends its request at once', async () => {
    expect(AuthService.keptMobileToken()).toBeUndefined();
    const controller = readyWith('3');
    expect(controller.isPrecision).toBe(true);
    // onReady starts the read without waiting for it, so the token has to be polled for.
    await expect.poll(() => AuthService.keptMobileToken()).toBe('tok-7');
  });

  it('is left in storage by a family without tests to take', async () => {
    readyWith('1');
    // The storage read would settle within these turns.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // An absence can only be checked after giving a wrongly started read time to finish, hence the
    // turns above.
    expect(AuthService.keptMobileToken()).toBeUndefined();
  });
});
