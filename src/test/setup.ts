import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MonotonicClock } from '../platform/clock/MonotonicClock';
import { preloadSheets } from '../platform/overlay/OverlayHost';
import {
  HttpRemoteConfigClient,
  useRemoteConfigClient as setRemoteConfigClient,
} from '../platform/cloud/RemoteConfig';
import { nodeSqlJsLoader } from '../platform/storage/NodeSqlJsLoader';
import { useSqlJsLoader as setSqlJsLoader } from '../platform/storage/SqlJsDatabase';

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
