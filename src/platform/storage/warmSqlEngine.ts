import { Capacitor } from '@capacitor/core';

/**
 * Starts loading the browser's SQLite engine (its code and WebAssembly) ahead of the database's
 * opening, which waits for it; a failure is the opening's to meet again. The phone's engine is
 * native and has nothing to load.
 */
export function warmSqlEngine(): void {
  if (Capacitor.isNativePlatform()) return;
  void import('./SqlJsDatabase').then(
    ({ warmSqlJs }) => warmSqlJs(),
    () => undefined,
  );
}
