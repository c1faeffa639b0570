import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { KesamaptaArguments } from '../../models/kesamaptaan/KesamaptaArguments';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { User } from '../../models/account/models/User';
import {
  CapacitorConnectivity,
  ManualConnectivity,
  PlatformError,
  useConnectivityMonitor,
} from '../../platform/connectivity/Connectivity';
import { useUrlLauncher } from '../../platform/launcher/UrlLauncher';
import { Nav } from '../../platform/navigation/Navigator';
import { overlays } from '../../platform/overlay/OverlayHost';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { ensureSharedController } from '../../services/SharedController';
import { BaseController } from './BaseController';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can only use values created by
 * vi.hoisted. An ordinary const would not be initialised yet.
 */
const fakes = vi.hoisted(() => ({
  stored: undefined as unknown,
  storedFails: false,
  me: { status: false, data: null as unknown },
  meRequests: 0,
  setUserData: vi.fn(async (_user: unknown) => {}),
  network: {
    getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
  },
}));

// The controller loads AuthService and MeApi with dynamic imports inside getUserData; these module
// mocks apply to such imports too.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getUserData: async () => {
      // Lets a test reach the catch branch of getUserData, which must give undefined instead of
      // rejecting.
      if (fakes.storedFails) throw new Error('preferences unavailable');
      return fakes.stored;
    },
    setUserData: fakes.setUserData,
  },
}));
vi.mock('../../apis/auth/MeApi', () => ({
  MeApi: class {
    async request(): Promise<unknown> {
      // Counting requests shows whether the profile was fetched at all, which the returned user
      // alone would not reveal.
      fakes.meRequests += 1;
      return fakes.me;
    }
  },
}));
vi.mock('@capacitor/network', () => ({ Network: fakes.network }));

let connectivity: ManualConnectivity;

function controllerFor(args?: unknown): BaseController {
  const controller = new BaseController();
  // The route has to be set before registration, because onInit reads its arguments.
  controller.route = { key: 1, name: '/x', arguments: args };
  return registry.put(controller);
}

beforeEach(() => {
  fakes.stored = undefined;
  fakes.storedFails = false;
  fakes.me = { status: false, data: null };
  fakes.meRequests = 0;
  fakes.setUserData.mockClear();
  connectivity = new ManualConnectivity();
  // The monitor and the remote config are read by field initialisers of BaseController, so both
  // must be in place before a controller is constructed.
  useConnectivityMonitor(connectivity);
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Every name resolves to a blank page, so link tests can open any route.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  overlays.reset();
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  // Some tests switch to fake timers; the others wait on real ones and would hang if the fakes
  // stayed on.
  vi.useRealTimers();
});

describe('BaseController', () => {
  it.each([
    ['screen arguments', new ScreenArguments({ id: '7' }), 'screenArguments'],
    ['fitness arguments', new KesamaptaArguments({ id: 'g1' }), 'kesamaptaArguments'],
    ['a plain text', 'hello', undefined],
    ['a map', { id: '7' }, undefined],
  ] as const)('takes %s from the route', (_label, args, field) => {
    const controller = controllerFor(args);
    // Only instances of the two argument classes are taken. The plain map with an id looks similar
    // but leaves both fields undefined.
    expect(controller.screenArguments).toBe(field === 'screenArguments' ? args : undefined);
    expect(controller.kesamaptaArguments).toBe(field === 'kesamaptaArguments' ? args : undefined);
  });

  it('is registered once when requests ask for the shared one, and a registered one stays', async () => {
    ensureSharedController();
    ensureSharedController();
    await vi.waitFor(() => expect(registry.isRegistered(BaseController)).toBe(true));
    const shared = registry.find(BaseController);
    expect(shared).toBeInstanceOf(BaseController);
    ensureSharedController();
    // Registration happens asynchronously, so a turn of the event loop gives a wrong second
    // registration the chance to show before the identity check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registry.find(BaseController)).toBe(shared);

    registry.delete(BaseController);
    const own = controllerFor();
    ensureSharedController();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registry.find(BaseController)).toBe(own);
  });

  it('follows connectivity wifi → none → mobile with an update each time', async () => {
    const controller = controllerFor();
    await vi.waitFor(() => expect(controller.isOffline).toBe(false));
    const updates = vi.fn();
    controller.subscribe(updates);
    connectivity.emit('none');
    await vi.waitFor(() => expect(controller.isOffline).toBe(true));
    connectivity.emit('mobile');
    await vi.waitFor(() => expect(controller.isOffline).toBe(false));
    // Only a flip of isOffline notifies: wifi to none is one, none to mobile the other. The
    // initial check found the page online, as it started, and adds nothing.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['online, as the page was drawn', 'wifi', false, 0],
    ['offline', 'none', true, 1],
  ] as const)('rebuilds the new page after its first check only when that finds it %s', async (_case, result, offline, rebuilds) => {
    connectivity.result = result;
    const updates = vi.fn();
    const controller = new BaseController();
    controller.route = { key: 1, name: '/x', arguments: undefined };
    // Subscribing before registration matters here, since the check starts in onInit and its
    // update could otherwise be missed.
    controller.subscribe(updates);
    registry.put(controller);
    await vi.waitFor(() => expect(controller.isOffline).toBe(offline));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates).toHaveBeenCalledTimes(rebuilds);
  });

  it('is not rebuilt by a connection check or a change that leaves it online', async () => {
    const controller = controllerFor();
    const updates = vi.fn();
    controller.subscribe(updates);
    await vi.waitFor(() => expect(controller.isOffline).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Going from wifi to mobile keeps isOffline false, so the status method returns before
    // notifying.
    connectivity.emit('mobile');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates).not.toHaveBeenCalled();
  });

  it('counts a platform failure of the monitor as offline and cancels its subscription on close', async () => {
    // Only a PlatformError is read as offline; initConnectivity rethrows other errors, which
    // onInit just logs.
    connectivity.failWith = new PlatformError('no service');
    const controller = controllerFor();
    await vi.waitFor(() => expect(controller.isOffline).toBe(true));
    expect(connectivity.listenerCount).toBe(1);
    registry.delete(BaseController);
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each([
    ['the plugin rejects', () => Promise.reject(new Error('Network plugin is not implemented on web'))],
    [
      'the plugin throws',
      () => {
        throw new TypeError('bridge gone');
      },
    ],
  ])('counts the phone plugin failing as offline when %s', async (_label, failure) => {
    // Both the status query and the listener registration fail, one by rejection and one by a
    // synchronous throw. An ordinary error passed on unchanged would be rethrown by
    // initConnectivity and leave isOffline false, so CapacitorConnectivity has to translate it.
    fakes.network.getStatus.mockImplementationOnce(failure as never);
    fakes.network.addListener.mockImplementationOnce(failure as never);
    useConnectivityMonitor(new CapacitorConnectivity());
    const controller = controllerFor();
    await vi.waitFor(() => expect(controller.isOffline).toBe(true));
    registry.delete(BaseController);
  });

  // This must be a real User, because getUserData checks a fetched profile with instanceof before
  // storing it.
  const rina = new User({ id: '1001', namaLengkap: 'Rina Maharani', email: 'rina@x.test', noWa: '0812' });

  it.each([
    ['a stored user', { stored: rina }, rina, 0, false],
    ['the profile when none is stored', { me: { status: true, data: rina } }, rina, 1, true],
    ['nothing when the profile fails', { me: { status: false, data: null } }, undefined, 1, false],
    ['nothing when the profile has no user', { me: { status: true, data: null } }, undefined, 1, false],
    ['nothing when the store cannot be read', { storedFails: true }, undefined, 0, false],
  ] as const)('getUserData gives %s', async (_label, setup, expected, requests, stores) => {
    // Each row changes only what it names; the rest keeps the defaults from beforeEach. With just
    // a profile set, the store is empty, one request is made and the user is saved once.
    Object.assign(fakes, setup);
    const controller = controllerFor();
    await expect(controller.getUserData()).resolves.toBe(expected);
    expect(fakes.meRequests).toBe(requests);
    expect(fakes.setUserData.mock.calls).toEqual(stores ? [[rina]] : []);
  });

  it.each([
    ['quorvant:///faq', '/faq'],
    ['quorvant://paket/list', 'paket/list'],
    ['quorvant://', ''],
    ['https://example.com', undefined],
  ])('openLink(%s) opens the route %s', async (url, route) => {
    const launch = vi.fn(async () => {});
    useUrlLauncher({ launch });
    const controller = controllerFor();
    // Starting from a known route makes it visible that an external link leaves navigation alone.
    void Nav.push(createElement('div'), { name: '/home' });
    await controller.openLink(url);
    if (route === undefined) {
      expect(launch).toHaveBeenCalledWith(url);
      expect(Nav.currentRoute).toBe('/home');
    } else {
      expect(Nav.currentRoute).toBe(route);
      expect(launch).not.toHaveBeenCalled();
    }
  });

  it('shows the toast when no other application takes the link', async () => {
    useUrlLauncher({
      launch: async () => {
        throw new Error('no handler');
      },
    });
    const controller = controllerFor();
    await controller.openLink('https://example.com');
    // The toast helper is imported on demand, but openLink awaits that import, so the entry is
    // present once the call resolves.
    expect(overlays.toastEntries).toHaveLength(1);
  });

  it.each([
    [71, 70, 'forced'],
    [70, 71, 'optional'],
    [70, 70, 'none'],
  ] as const)(
    'required %i and current %i build numbers: %s update sheet',
    async (required, current, kind) => {
      const controller = controllerFor();
      // The rows rely on a BuildConfig.buildNumber of 70. Required 71 exceeds it and forces the
      // update; required 70 with current 71 only offers it; 70 and 70 ask for nothing.
      controller.remoteConfig.override({ required_build_number: required, current_build_number: current });
      controller.versionCheck();
      // versionCheck returns before its dialog helper has been imported, so the test waits for the
      // pending imports before looking at the overlays.
      await vi.dynamicImportSettled();
      expect(controller.isForceUpdateAvailable()).toBe(kind === 'forced');
      expect(overlays.hasOpen()).toBe(kind !== 'none');
      if (kind === 'none') return;
      const sheet = render(createElement(Fragment, null, overlays.entries[0]?.node));
      expect(sheet.getByText('Perbarui')).toBeTruthy();
      // The button for postponing is present only on the optional sheet; a forced one must not
      // offer it.
      expect(sheet.queryByText('Nanti') !== null).toBe(kind === 'optional');
    },
  );

  it('onRefresh answers true after one second even while the list is still loading', async () => {
    vi.useFakeTimers();
    const controller = controllerFor();
    // This promise never settles, so the refresh can only finish if onRefresh does not await the
    // list.
    const listData = vi.spyOn(controller, 'listData').mockReturnValue(new Promise(() => {}));
    const refreshed = controller.onRefresh();
    await vi.advanceTimersByTimeAsync(999);
    expect(listData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(refreshed).resolves.toBe(true);
    expect(listData).toHaveBeenCalledWith({ pageTo: 1 });
  });
});

describe('a failed load once the connection is back', () => {
  /** A page whose one load answers with the statuses in turn (null: no answer at all). */
  function pageLoading(answers: Array<number | null>): { controller: BaseController; loads: () => number } {
    const controller = controllerFor();
    let count = 0;
    // The callback refers to state before the assignment is complete, which works because it runs
    // only on a later retry. Once the answers run out, the last one repeats, so [null] never
    // succeeds.
    const state = controller.trackLoad(async () => {
      const status = answers[Math.min(count, answers.length - 1)] ?? null;
      count += 1;
      state.settle({ status: status === 200, statusCode: status });
    });
    // The initial failure is settled by hand and not counted, so loads() reports retries only.
    state.settle({ status: false, statusCode: null });
    return { controller, loads: () => count };
  }

  it.each([
    // The connection's return told before requests get through: tried again until they do.
    { answers: [null, null, 200], offlineAfter: undefined, loads: 3, failed: false },
    // The service itself answered: its failure stays for "Coba Lagi".
    { answers: [503, 200], offlineAfter: undefined, loads: 1, failed: true },
    // Never an answer: a few tries, then the failure stays.
    { answers: [null], offlineAfter: undefined, loads: 5, failed: true },
    // Offline again: no more tries until the connection comes back once more.
    { answers: [null, 200], offlineAfter: 1, loads: 1, failed: true },
  ])(
    'answers $answers, offline after $offlineAfter: $loads loads',
    async ({ answers, offlineAfter, loads, failed }) => {
      vi.useFakeTimers();
      const { controller, loads: counted } = pageLoading(answers);
      await vi.advanceTimersByTimeAsync(0);
      // Going offline first is required: onConnectionBack runs only when isOffline changes from
      // true to false.
      connectivity.emit('none');
      connectivity.emit('wifi');
      await vi.advanceTimersByTimeAsync(0);
      // The first retry has already failed and its 500 ms wait is running. The loop checks
      // isOffline after the wait and stops, which leaves one load.
      if (offlineAfter !== undefined) connectivity.emit('none');
      // Retries run at once and then after waits of 500, 1000, 2000 and 4000 ms. A load that never
      // gets an answer therefore runs five times within 7.5 seconds, well inside this minute.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(counted()).toBe(loads);
      // Bracket access lets the test read the private list, which TypeScript refuses with dot
      // notation.
      expect(controller['loadStates'][0]?.isFailed).toBe(failed);
    },
  );

  it('a return told twice over runs one series of tries', async () => {
    vi.useFakeTimers();
    const { loads } = pageLoading([null, 200]);
    await vi.advanceTimersByTimeAsync(0);
    // Two returns arrive back to back. The second finds the load already in retryingBackOnline and
    // skips it, so one series runs: null at once, then 200 after 500 ms.
    for (const result of ['none', 'wifi', 'none', 'mobile'] as const) connectivity.emit(result);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(2);
  });

  it('stops trying once the page is closed', async () => {
    vi.useFakeTimers();
    const { loads } = pageLoading([null, 200]);
    await vi.advanceTimersByTimeAsync(0);
    connectivity.emit('none');
    connectivity.emit('wifi');
    await vi.advanceTimersByTimeAsync(0);
    // Closing falls within the first wait. The timer still fires, but the loop sees isClosed and
    // returns without loading again.
    registry.delete(BaseController);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(1);
  });
});
