import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadSheets } from '../platform/overlay/OverlayHost';
import { HttpRemoteConfigClient, useRemoteConfigClient } from '../platform/cloud/RemoteConfig';
import { nodeSqlJsLoader } from '../platform/storage/NodeSqlJsLoader';
import { useSqlJsLoader } from '../platform/storage/SqlJsDatabase';

// Sheets load their drawer lazily in the app; tests have it from the start.
await preloadSheets();

// SQLite's WebAssembly comes from node_modules, and unit tests never reach a network.
useSqlJsLoader(nodeSqlJsLoader);
useRemoteConfigClient(
  new HttpRemoteConfigClient('http://remote-config.invalid/', () =>
    Promise.reject(new TypeError('no network in unit tests')),
  ),
);

afterEach(() => {
  cleanup();
});
