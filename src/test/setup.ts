import 'fake-indexeddb/auto';
import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { MonotonicClock } from '../platform/clock/MonotonicClock';
import { preloadSheets } from '../platform/overlay/OverlayHost';
import {
  HttpRemoteConfigClient,
  useRemoteConfigClient as setRemoteConfigClient,
} from '../platform/cloud/RemoteConfig';
import { unseenDrawsSettled } from '../platform/tasks/drawUnseen';
import { nodeSqlJsLoader } from '../platform/storage/NodeSqlJsLoader';
import { useSqlJsLoader as setSqlJsLoader } from '../platform/storage/SqlJsDatabase';

// A busy machine can take many times the usual second for what a test waits on: waits give it ten
// seconds (a test that passes is not slowed; one that fails reports later).
const BUSY_MACHINE_WAIT_MS = 10_000;
configure({ asyncUtilTimeout: BUSY_MACHINE_WAIT_MS });
const waitForWithinOneSecond = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithinOneSecond(
    callback,
    typeof options === 'number'
      ? options
      : { timeout: BUSY_MACHINE_WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// Sheets load their drawer lazily in the app; tests have it from the start.
await preloadSheets();

// SQLite's WebAssembly comes from node_modules, and unit tests never reach a network.
setSqlJsLoader(nodeSqlJsLoader);
setRemoteConfigClient(
  new HttpRemoteConfigClient('http://remote-config.invalid/', () =>
    Promise.reject(new TypeError('no network in unit tests')),
  ),
);

// Nothing listens at the test page's own origin: answer at once instead of a refused connection.
const realFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;
  if (pageOrigin !== undefined && (url.startsWith(pageOrigin) || url.startsWith('/'))) {
    return Promise.reject(new TypeError(`no network in unit tests: ${url}`));
  }
  return realFetch(input, init);
};

afterEach(() => {
  cleanup();
  MonotonicClock.override();
});

// A page's module can queue an unseen drawing of itself when it is imported. One still under way
// when a file's tests end would have React render into a page already taken down (an uncaught
// "window is not defined" of the whole run): every drawing asked for ends while the page is here.
afterAll(async () => {
  if (vi.isFakeTimers()) vi.useRealTimers();
  const macrotask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
  const drained = async (): Promise<void> => {
    for (let round = 0; round < 20; round += 1) {
      const settled = unseenDrawsSettled();
      await settled;
      await macrotask();
      if (unseenDrawsSettled() === settled) return;
    }
  };
  // A drawing left waiting on a fake clock never ends: the file's end is not held for it.
  await Promise.race([drained(), new Promise((resolve) => setTimeout(resolve, 5_000))]);
  await macrotask();
});
