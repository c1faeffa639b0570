/*
 * Runs StartupController under fake timers and checks which page replaces the splash, and at which
 * millisecond. Each test stores the login flag or builds its own splash timer, pushes a page named
 * '/' as the splash, registers the controller and then advances the clock, often to one
 * millisecond before the expected change and then over it. The services, the launch link and the
 * flag read are replaced by promises with chosen delays, so each wait can be tested apart from the
 * others. Nav, the registry and globalFlags are shared by all tests, which is why they are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { globalFlags } from '../../configs/GlobalFlags';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import type { LinkSource } from '../../platform/cloud/Links';
import { ManualConnectivity, useConnectivityMonitor } from '../../platform/connectivity/Connectivity';
import { Nav } from '../../platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from '../../platform/preferences/PreferenceStore';
import { registry } from '../../platform/state/Registry';
import { DynamicLinkService } from '../../services/DynamicLinkService';
import { FirebaseDatabaseService } from '../../services/FirebaseDatabaseService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { runStartSequence } from '../../startServices';
import { SERVICES_AFTER_FIRST_PAGE_MS, SPLASH_DURATION_MS, StartupController } from './StartupController';
import { startSplashTimer } from './splashTimer';

/**
 * A link source with one preset launch link and no later ones: onLink ignores its listener and
 * returns an unsubscribe that does nothing.
 */
class FixedLinks implements LinkSource {
  constructor(private readonly initial: string | undefined) {}
  async getInitialLink(): Promise<string | undefined> {
    return this.initial;
  }
  onLink(): () => void {
    return () => {};
  }
}

/**
 * Replaced before each test; a test that needs a login flag writes it here before the controller
 * reads it.
 */
let preferences: MemoryPreferenceStore;

let servicesStarted: number;

/**
 * Sets up an ordinary start. The splash is pushed before the controller is registered, because the
 * sequence prepares the first page only while the current route is '/'. The controller and
 * DynamicLinkService share one link source, so the check for a launch link and its later handling
 * see the same link.
 */
function start(initialLink?: string): StartupController {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.lazyPut(FirebaseDatabaseService, () => new FirebaseDatabaseService());
  registry.lazyPut(PushNotificationService, () => new PushNotificationService());
  const links = new FixedLinks(initialLink);
  registry.lazyPut(DynamicLinkService, () => new DynamicLinkService(links));
  void Nav.push(createElement('div'), { name: '/' });
  servicesStarted = 0;
  // Counts the calls, so a test can tell that the services were started exactly once, whichever
  // branch started them.
  const startServices = (): Promise<void> => {
    servicesStarted += 1;
    return runStartSequence();
  };
  return registry.put(
    new StartupController({
      startServices,
      // Settles at once, so a signed-in start without a link is held back by the splash timer
      // alone.
      loadServices: () => Promise.resolve(),
      launchLink: () => links.getInitialLink(),
    }),
  );
}

beforeEach(() => {
  // The cached dynamic configuration has tests of its own.
  vi.spyOn(DynamicHelper, 'syncConfig').mockResolvedValue();
  // Must come before any controller is made, so that the splash timer and the delays run on the
  // clock the tests advance.
  vi.useFakeTimers();
  preferences = new MemoryPreferenceStore();
  usePreferenceStore(preferences);
  useConnectivityMonitor(new ManualConnectivity());
  // Resolves whatever name is asked for to a bare div, so the routes can be followed without
  // loading the real pages.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  globalFlags.isHomeReady = false;
  globalFlags.isDeepLinkNavigated = false;
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  vi.useRealTimers();
});

describe('start-up sequence', () => {
  it.each([
    // A signed-out start draws the log-in entry first and starts the services after its frame.
    [undefined, '/auth/login', false],
    ['true', '/index', true],
    ['false', '/auth/login', false],
  ])(
    'with "is_login" %s the splash gives way to %s after 1,750 ms (services within the splash: %s)',
    async (stored, expected, servicesInSplash) => {
      // With undefined the key is left out of the store altogether, which has to lead to log-in
      // just as a stored 'false' does.
      if (stored !== undefined) preferences.values.set('is_login', stored);
      const initFCM = vi.spyOn(PushNotificationService.prototype, 'initFCM').mockResolvedValue();
      const initStudent = vi.spyOn(FirebaseDatabaseService.prototype, 'initStudent').mockResolvedValue();
      start();
      // Stops at 1,749 ms, the last moment at which the splash must still be the current route.
      await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1);
      expect(Nav.currentRoute).toBe('/');
      expect(initFCM).toHaveBeenCalledTimes(servicesInSplash ? 1 : 0);
      // The first page is drawn under the splash already; the timer's end uncovers it.
      expect(Nav.drawn.map((p) => p.name)).toEqual([expected, '/']);
      // Kept for comparison after the timer: the page that shows must be the same object that was
      // drawn unseen, not a second one built for the same route.
      const prepared = Nav.prepared;
      await vi.advanceTimersByTimeAsync(1);
      expect(Nav.pages.map((p) => p.name)).toEqual([expected]);
      expect(Nav.current).toBe(prepared);
      // A signed-out start loads its services 1,000 ms after the first page's frame; the extra 50
      // ms leave room for that frame. For a signed-in start this checks that the wait brings no
      // second call.
      await vi.advanceTimersByTimeAsync(SERVICES_AFTER_FIRST_PAGE_MS + 50);
      expect(servicesStarted).toBe(1);
      expect(initFCM).toHaveBeenCalledOnce();
      expect(initStudent).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['true', '/index'],
    ['false', '/auth/login'],
  ])(
    'with "is_login" %s the code of %s is asked for before the splash\'s first frame, its unseen drawing after it',
    async (stored, route) => {
      preferences.values.set('is_login', stored);
      const preload = vi.spyOn(Nav, 'preload');
      // Frame callbacks are collected instead of run, so the test decides when the splash's first
      // frame happens.
      const frames: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      start();
      // Only promise turns pass here, no time and no frame, which shows that the preload depends
      // on the flag read alone. The limit of 20 turns ends the loop if the preload never comes,
      // and the next check then fails.
      for (let i = 0; i < 20 && preload.mock.calls.length === 0; i++) await Promise.resolve();
      expect(preload.mock.calls).toEqual([[route]]);
      expect(Nav.prepared).toBeUndefined();
      // splice(0) empties the list before the callbacks run, so a frame requested by one of them
      // is left for later.
      for (const frame of frames.splice(0)) frame(performance.now());
      // Lets the task after the frame run, since the drawing is put off until then.
      await vi.advanceTimersByTimeAsync(0);
      expect(Nav.prepared?.name).toBe(route);
      expect(preload).toHaveBeenCalledOnce();
    },
  );

  it.each([
    // The first page's controllers find the services in the registry: it waits for that.
    [
      'registered late',
      { registeredMs: SPLASH_DURATION_MS + 500, stepsMs: SPLASH_DURATION_MS + 900 },
      SPLASH_DURATION_MS + 500,
    ],
    // The start-up steps (the cached flags read from the database, push) go on behind it.
    [
      'registered, their start-up steps late',
      { registeredMs: 100, stepsMs: SPLASH_DURATION_MS + 2000 },
      SPLASH_DURATION_MS,
    ],
  ])(
    'a signed-in start with the services %s leaves the splash once they are registered',
    async (_case, timing, shownAt) => {
      preferences.values.set('is_login', 'true');
      registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
      void Nav.push(createElement('div'), { name: '/' });
      const later = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
      const registered = later(timing.registeredMs);
      // Both times count from the start of the test, so only the difference is waited for here: in
      // the first case 2,650 - 2,250 = 400 ms after registration, in the second 3,750 - 100 =
      // 3,650 ms.
      const steps = registered.then(() => later(timing.stepsMs - timing.registeredMs));
      registry.put(
        new StartupController({
          // Returns a promise that is already under way, so its end does not depend on when the
          // controller asks for it.
          startServices: () => steps,
          loadServices: () => registered,
          launchLink: async () => undefined,
        }),
      );
      // The page is due at the later of timer and registration: 2,250 ms in the first case, 1,750
      // ms in the second, although the steps end at 2,650 and 3,750 ms.
      await vi.advanceTimersByTimeAsync(shownAt - 1);
      expect(Nav.currentRoute).toBe('/');
      // The home is drawn under the splash meanwhile; it opens with the services registered.
      expect(Nav.prepared?.name).toBe('/index');
      await vi.advanceTimersByTimeAsync(1);
      expect(Nav.currentRoute).toBe('/index');
    },
  );

  it('a signed-in start opened by a link waits for the link to be handled, not the home', async () => {
    preferences.values.set('is_login', 'true');
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.lazyPut(FirebaseDatabaseService, () => new FirebaseDatabaseService());
    registry.lazyPut(PushNotificationService, () => new PushNotificationService());
    const links = new FixedLinks('http://localhost/#/faq');
    registry.lazyPut(DynamicLinkService, () => new DynamicLinkService(links));
    void Nav.push(createElement('div'), { name: '/' });
    // The steps that handle the link end after the timer.
    const startServices = (): Promise<void> =>
      new Promise((resolve) => setTimeout(resolve, SPLASH_DURATION_MS + 300)).then(() => runStartSequence());
    registry.put(
      new StartupController({
        startServices,
        // The services count as registered at once, so without the link the home would open at
        // 1,750 ms. The splash staying up shows that a link start waits for startServices instead.
        loadServices: () => Promise.resolve(),
        launchLink: () => links.getInitialLink(),
      }),
    );
    // The timer has fired by now, but the steps that handle the link begin only at 2,050 ms. The
    // 400 ms that follow reach 2,150 ms, past that point.
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    expect(Nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(400);
    expect(Nav.pages.map((p) => p.name)).toEqual(['/faq']);
    // The timer's callback was held until the services were done, so it found the flag set by the
    // link, cleared it and left the link's page in place.
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
  });

  it.each([
    // The link check runs after the read, within the splash's 1,750 ms.
    ['a launch-link check of 400 ms', { readMs: 0, linkMs: 400, startedBeforeMs: 0 }, SPLASH_DURATION_MS],
    // The timer never starts before the flag is read.
    ['a flag read of 300 ms', { readMs: 300, linkMs: 0, startedBeforeMs: 0 }, 300 + SPLASH_DURATION_MS],
    // The entry started the timer 600 ms before the app's code made the controller.
    ['a timer started 600 ms ahead', { readMs: 0, linkMs: 0, startedBeforeMs: 600 }, SPLASH_DURATION_MS],
  ])('%s: the splash stays 1,750 ms after the flag is read', async (_case, timing, shownAt) => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    void Nav.push(createElement('div'), { name: '/' });
    const later = <T>(ms: number, value: T): Promise<T> =>
      new Promise((resolve) => setTimeout(() => resolve(value), ms));
    // Starts the timer apart from the controller, as the app's entry does. The first promise
    // stands for the splash picture and is settled already, so only the flag read can delay the
    // countdown.
    const splashTimer = startSplashTimer(Promise.resolve(), () => later(timing.readMs, false));
    await vi.advanceTimersByTimeAsync(timing.startedBeforeMs);
    registry.put(
      new StartupController({
        startServices: () => Promise.resolve(),
        launchLink: () => later(timing.linkMs, undefined),
        splashTimer,
      }),
    );
    // The time that passed before the controller existed is taken off: in the third case 1,750 -
    // 600 - 1 = 1,149 ms remain to be advanced, which ends at 1,749 ms in all.
    await vi.advanceTimersByTimeAsync(shownAt - timing.startedBeforeMs - 1);
    expect(Nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.pages.map((p) => p.name)).toEqual(['/auth/login']);
    // One timer only: the page is not replaced again later.
    const key = Nav.current?.key;
    // Waits longer than another full splash, so a second timer started by the controller itself
    // would have fired and given the page a new key.
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS + 400);
    expect(Nav.current?.key).toBe(key);
  });

  it('the timer waits for the splash picture, and counts its 1,750 ms from then', async () => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    void Nav.push(createElement('div'), { name: '/' });
    // The empty function only satisfies the type until the promise below is made; its executor
    // runs at once and puts the real resolver here.
    let show: () => void = () => {};
    const shown = new Promise<void>((resolve) => (show = resolve));
    const splashTimer = startSplashTimer(shown, () => Promise.resolve(false));
    registry.put(
      new StartupController({
        startServices: () => Promise.resolve(),
        launchLink: async () => undefined,
        splashTimer,
      }),
    );
    // 1,950 ms go by without the picture, more than the whole splash time, and the splash must
    // still be up.
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS + 200);
    expect(Nav.currentRoute).toBe('/');
    show();
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1);
    expect(Nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.currentRoute).toBe('/auth/login');
  });

  it('does not see a login that happens during the splash', async () => {
    start();
    // Ten milliseconds are enough for the flag to be read as absent. The route is chosen from that
    // single read, so the value stored next has no effect.
    await vi.advanceTimersByTimeAsync(10);
    preferences.values.set('is_login', 'true');
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    expect(Nav.currentRoute).toBe('/auth/login');
  });

  it('a link that opened the app decides the first page; the timer then only clears the flag', async () => {
    preferences.values.set('is_login', 'true');
    start('http://localhost/#/faq');
    // Long before the timer: a signed-in start runs its services at once, and handling the link
    // there replaces the splash without waiting for 1,750 ms.
    await vi.advanceTimersByTimeAsync(10);
    expect(Nav.pages.map((p) => p.name)).toEqual(['/faq']);
    expect(globalFlags.isDeepLinkNavigated).toBe(true);
    // The timer still fires after the splash is gone. It finds isDeepLinkNavigated true, resets it
    // and returns before Nav.offNamed, so '/faq' is not replaced by the home.
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    // Nothing lies drawn under the link's page: back leaves the app, as from any first page.
    expect(Nav.drawn.map((p) => p.name)).toEqual(['/faq']);
    expect(Nav.pages.map((p) => p.name)).toEqual(['/faq']);
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
  });

  it('a link while nobody is logged in leads to log-in at once, and the timer replaces it again', async () => {
    start('http://localhost/?page=/faq&id=3');
    await vi.advanceTimersByTimeAsync(10);
    expect(Nav.currentRoute).toBe('/auth/login');
    // Both pages have the same route name, so only the key can tell the log-in page opened by the
    // link from the one the timer opens.
    const first = Nav.current?.key;
    expect(globalFlags.isDeepLinkNavigated).toBe(false);
    // With isDeepLinkNavigated still false, the timer's callback goes on to
    // Nav.offNamed('/auth/login'), which puts a new page with another key in place of the first.
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    expect(Nav.currentRoute).toBe('/auth/login');
    expect(Nav.current?.key).not.toBe(first);
  });
});
