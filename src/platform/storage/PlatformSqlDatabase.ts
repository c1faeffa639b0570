import { Capacitor } from '@capacitor/core';
import type { SqlDatabaseOpener, SqlDatabaseProbe } from './SqlDatabase';
import { sqlJsImageExists } from './SqlJsImages';

/**
 * Opens a database with the platform's engine: the native SQLite plugin on the phone, SQLite
 * in WebAssembly saved to IndexedDB in the browser. Each engine loads on first use, apart from
 * the first screen's code.
 */
export const openPlatformSqlDatabase: SqlDatabaseOpener = async (name) => {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqlDatabase } = await import('./CapacitorSqlDatabase');
    return CapacitorSqlDatabase.open(name);
  }
  const { SqlJsDatabase } = await import('./SqlJsDatabase');
  return SqlJsDatabase.open(name);
};

/**
 * Whether the device may already hold the database: in the browser, whether its image was
 * saved; on the phone always (the plugin's own check costs what an opening costs).
 */
export const platformSqlDatabaseMayExist: SqlDatabaseProbe = async (name) => {
  if (Capacitor.isNativePlatform()) return true;
  return sqlJsImageExists(name);
};
