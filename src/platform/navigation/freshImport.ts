/**
 * The address a failed dynamic import names, as Chromium ("Failed to fetch dynamically imported
 * module: <address>") and Firefox ("error loading dynamically imported module: <address>") word
 * it; only a script of `origin` (the app's own), never another.
 */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const named = /dynamically imported module:?\s+(\S+)/i.exec(message)?.[1];
  if (named === undefined) return undefined;
  try {
    const address = new URL(named, origin);
    if (address.origin !== origin || !address.pathname.endsWith('.js')) return undefined;
    return address.href;
  } catch {
    return undefined;
  }
}

/**
 * A dynamic import that can be tried again after its fetch failed. A browser may keep a module
 * whose fetch failed as failed under its address (the next import of it fails without asking
 * the server again), so once a failure names the module's address, each later call imports that
 * address with a query of its own. Another failure (no address named) calls `load` again.
 */
export function freshImport<M>(
  load: () => Promise<M>,
  importAddress: (address: string) => Promise<M> = (address) => import(/* @vite-ignore */ address) as Promise<M>,
  origin: string = typeof location === 'undefined' ? '' : location.origin,
): () => Promise<M> {
  let failedAddress: string | undefined;
  let tries = 0;
  return async () => {
    try {
      if (failedAddress === undefined) return await load();
      tries += 1;
      const address = new URL(failedAddress);
      address.searchParams.set('retry', String(tries));
      return await importAddress(address.href);
    } catch (error) {
      failedAddress ??= failedModuleAddress(error, origin);
      throw error;
    }
  };
}
