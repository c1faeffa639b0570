/*
 * Opens a database through the platform switch, once as the phone and once as the browser, and
 * checks which engine class comes back and how often the native plugin was asked for a connection.
 */
import 'fake-indexeddb/auto';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSqlDatabase } from './CapacitorSqlDatabase';
import { openPlatformSqlDatabase } from './PlatformSqlDatabase';
import { SqlJsDatabase } from './SqlJsDatabase';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  checkConnectionsConsistency: vi.fn(async () => ({ result: false })),
  createConnection: vi.fn(async () => undefined),
  open: vi.fn(async () => undefined),
  close: vi.fn(async () => undefined),
  closeConnection: vi.fn(async () => undefined),
}));

vi.mock('@capacitor-community/sqlite', () => ({ CapacitorSQLite: plugin }));

describe('the database engine', () => {
  it.each([
    ['the phone', true, CapacitorSqlDatabase, 1],
    ['the browser', false, SqlJsDatabase, 0],
  ] as const)('on %s', async (_platform, native, engine, pluginOpenings) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Calls add up across the rows: without clearing, the browser row would count the phone's 1
    // instead of 0.
    plugin.createConnection.mockClear();
    const db = await openPlatformSqlDatabase('protomesa.db');
    expect(db).toBeInstanceOf(engine);
    expect(plugin.createConnection).toHaveBeenCalledTimes(pluginOpenings);
    await db.close();
  });
});
