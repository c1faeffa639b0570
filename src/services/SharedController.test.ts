/*
 * Checks how requests for the shared frame controller are merged, deferred and retried. The module
 * keeps its flags at module level, so each test loads a fresh copy, hands it a mock registration,
 * makes requests and calls `settle` to let the queued microtask run before counting calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./SharedController');

const reported: unknown[] = [];

/** A fresh copy of the module (its state is per module), its failures reported to `reported`. */
async function fresh(): Promise<Module> {
  // After the reset both modules are imported together, so the controller and this test share one
  // new Registry. A reporter set on an earlier copy would not see this copy's failures.
  vi.resetModules();
  const [module, { setUncaughtReporter }] = await Promise.all([
    import('./SharedController'),
    import('@/platform/state/Registry'),
  ]);
  setUncaughtReporter((error) => reported.push(error));
  return module;
}

/** Lets queued microtasks run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared frame controller', () => {
  afterEach(() => {
    // Emptied in place, because the reporters push into this same array.
    reported.length = 0;
  });

  it('is registered once for the requests of one step, after that step', async () => {
    const { ensureSharedController, provideSharedController } = await fresh();
    const register = vi.fn();
    provideSharedController(register);
    ensureSharedController();
    ensureSharedController();
    expect(register).not.toHaveBeenCalled();
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    // The pending flag is cleared once the microtask runs, so a request in a later step calls
    // `register` again.
    ensureSharedController();
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('serves a request made before the frame module loaded once it does, and only then', async () => {
    const { ensureSharedController, provideSharedController } = await fresh();
    // With nothing provided yet, both requests only set one flag, which is why a single
    // registration follows.
    ensureSharedController();
    ensureSharedController();
    await settle();
    const register = vi.fn();
    provideSharedController(register);
    await settle();
    expect(register).toHaveBeenCalledTimes(1);

    // A second fresh copy, where no request was made, shows that providing alone registers
    // nothing.
    const { provideSharedController: provideUnasked } = await fresh();
    const unasked = vi.fn();
    provideUnasked(unasked);
    await settle();
    expect(unasked).not.toHaveBeenCalled();
  });

  it('reports a failed registration and tries again on the next request', async () => {
    const { ensureSharedController, provideSharedController } = await fresh();
    const failure = new Error('RemoteConfigService is not registered');
    // Throws on the first call only. The failure must not leave the pending flag set, or the
    // second request would be ignored.
    const register = vi.fn().mockImplementationOnce(() => {
      throw failure;
    });
    provideSharedController(register);
    ensureSharedController();
    await settle();
    expect(reported).toEqual([failure]);
    ensureSharedController();
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
    expect(reported).toHaveLength(1);
  });
});
