/** Runs `load` once, on the first call; after a failure the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Stands for an implementation whose code is fetched only when it is first called, so a
 * build that never calls it (the browser build, for the phone's layers) never loads it.
 * Every method of `T` answers a promise; `methods` names each one, and the compiler checks
 * that none is missing.
 */
export function loadOnUse<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Readonly<Record<keyof T, true>>,
): T {
  const loaded = loadOnce(load);
  const standIn: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as Array<keyof T>) {
    standIn[name] = async (...args: unknown[]): Promise<unknown> => {
      const implementation = await loaded();
      const method = implementation[name] as unknown as (...parameters: unknown[]) => Promise<unknown>;
      return method.apply(implementation, args);
    };
  }
  return standIn as T;
}
