/*
 * Runs the app's service start-up and checks three things: which services end up registered, that
 * a missing cloud app does not stop the run, and when a signed-in start opens the database. The
 * navigator, registry, preferences, cloud app and database opener are shared by the whole module,
 * so tests set them before `initServices` and `afterEach` resets most of them. The two database
 * tests count calls of a mock opener against the current route: a plain start must wait for the
 * page after "/", a start by link must not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Nav } from './platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from './platform/preferences/PreferenceStore';
import type { SqlDatabase, SqlStatements } from './platform/storage/SqlDatabase';
import { registry, type Type } from './platform/state/Registry';
import { resetCloudApp, cloudApp } from './platform/cloud/CloudApp';
import { ConstantsService } from './services/ConstantsService';
import { DatabaseService } from './services/DatabaseService';
import { DownloadService } from './services/DownloadService';
import { RemoteConfigService } from './services/RemoteConfigService';
import { InAppPurchaseController } from './pages/transaction/in_app_purchase/InAppPurchaseController';
import { initServices } from './startServices';
import { BuildConfig } from './configs/BuildConfig';

// Real timers come back first, so the awaited database reset cannot hang on a clock that a test
// has faked.
afterEach(async () => {
  vi.useRealTimers();
  Nav.reset();
  await DatabaseService.reset();
  registry.reset();
  resetCloudApp();
  vi.restoreAllMocks();
});


/** A database that holds nothing and takes every statement. */
function emptyDatabase(): SqlDatabase {
  const statements: SqlStatements = {
    run: async () => ({ changes: 0, lastInsertId: 0 }),
    query: async () => [],
  };
  // A transaction runs its work directly on the same statements, so nothing is isolated or rolled
  // back.
  return { ...statements, transaction: (work) => work(statements), close: async () => {} };
}
describe('initServices', () => {
  it('registers every service; the permanent ones survive a delete', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await initServices();
    // The whole list is compared, so one additional log line during the start fails the test.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['starting services ...', 'All services started...']);
    const permanent: Array<Type<unknown>> = [
      InAppPurchaseController,
      DownloadService,
      DatabaseService,
      ConstantsService,
    ];
    // `delete` answers false for a permanent service, and the lookups below still find two of them
    // afterwards.
    for (const type of permanent) expect(registry.delete(type)).toBe(false);
    expect(registry.find(DownloadService).isReady).toBe(true);
    expect(registry.find(ConstantsService).isLoggedOut).toBe(false);
    expect(registry.find(RemoteConfigService).requiredBuildNumber).toBe(70);
  });

  it('goes on when the cloud app cannot start', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(BuildConfig, 'cloudOptions', 'get').mockReturnValue({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      databaseURL: '',
      storageBucket: '',
    });
    await initServices();
    expect(cloudApp()).toBeUndefined();
    // The closing log line shows that the start ran to its end although `cloudApp()` is undefined.
    expect(log).toHaveBeenLastCalledWith('All services started...');
    expect(registry.isRegistered(ConstantsService)).toBe(true);
  });

  it('a signed-in start opens the database only after the first page past the splash is drawn', async () => {
    // Only these four functions are faked; promises and `Date` stay real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const preferences = new MemoryPreferenceStore();
    preferences.values.set('is_login', 'true');
    usePreferenceStore(preferences);
    const opener = vi.fn(async () => emptyDatabase());
    // The opener is set before `initServices`, so an opening that comes too early would be counted
    // too.
    await DatabaseService.useOpener(opener);
    Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
    void Nav.push(createElement('div'), { name: '/' });
    await initServices();
    // However long the splash shows, its end is not held back by the database's opening.
    await vi.advanceTimersByTimeAsync(5000);
    expect(opener).not.toHaveBeenCalled();
    void Nav.offNamed('/index');
    // Leaving "/" is what releases the opening: 5000 ms on the splash gave no call, and these 1100
    // ms give exactly one.
    await vi.advanceTimersByTimeAsync(1100);
    expect(opener).toHaveBeenCalledOnce();
  });

  it('a start opened by a link opens the database while the splash shows: its handling reads the cached flags', async () => {
    // Fresh modules: the link's mark holds for the whole run.
    vi.resetModules();
    // All of these come from the new module graph; the `Nav` and `DatabaseService` imported at the
    // top are other instances with their own state.
    const fresh = {
      ...(await import('./startServices')),
      ...(await import('./pages/startup/afterFirstPage')),
      Database: (await import('./services/DatabaseService')).DatabaseService,
      Navigator: (await import('./platform/navigation/Navigator')).Nav,
      ...(await import('./platform/preferences/PreferenceStore')),
    };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const preferences = new fresh.MemoryPreferenceStore();
    preferences.values.set('is_login', 'true');
    fresh.usePreferenceStore(preferences);
    const opener = vi.fn(async () => emptyDatabase());
    await fresh.Database.useOpener(opener);
    void fresh.Navigator.push(createElement('div'), { name: '/' });
    await fresh.initServices();
    fresh.startedByLink();
    // Timers are real here, so `waitFor` polls until the call arrives; the route checked next is
    // still the splash.
    await vi.waitFor(() => expect(opener).toHaveBeenCalledOnce());
    expect(fresh.Navigator.currentRoute).toBe('/');
    // `afterEach` reaches only the instances imported at the top, so the fresh ones are reset
    // here.
    fresh.Navigator.reset();
    await fresh.Database.reset();
  });
});
