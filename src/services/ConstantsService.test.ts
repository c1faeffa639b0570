/*
 * Registers mock callbacks on a new `ConstantsService` in each test and counts how often a setter
 * or a direct notification runs them. Because registrations live in the instance, nothing carries
 * over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConstantsService } from './ConstantsService';

describe('ConstantsService', () => {
  it.each([
    ['isPppkRefresh', 'pppkRefresh'],
    ['isLoggedOut', 'isLoggedOut'],
  ] as const)(
    'setting %s notifies listeners of "%s" and listeners without a filter only',
    (setter, property) => {
      const service = new ConstantsService();
      const everything = vi.fn();
      const matching = vi.fn();
      const other = vi.fn();
      service.addListener(everything);
      service.addListener(matching, [property]);
      service.addListener(other, ['iapOnInit']);

      // `isPppkRefresh` notifies under "pppkRefresh", without the "is", so a filter that used the
      // setter's name would hear nothing.
      service[setter] = true;

      expect(service[setter]).toBe(true);
      expect(everything).toHaveBeenCalledOnce();
      expect(matching).toHaveBeenCalledOnce();
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('stores without notifying and notifies by name later', () => {
    const service = new ConstantsService();
    const listener = vi.fn();
    service.addListener(listener, ['isLoggedOut']);
    service.storeLoggedOut(true);
    expect(listener).not.toHaveBeenCalled();
    service.notifyListeners('isLoggedOut');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('a removed listener hears nothing more', () => {
    const service = new ConstantsService();
    const listener = vi.fn();
    service.addListener(listener, ['pppkRefresh']);
    // Removal needs the same function and an equal list of names. The two arrays are different
    // objects, so they match by content.
    service.removeListener(listener, ['pppkRefresh']);
    service.isPppkRefresh = true;
    expect(listener).not.toHaveBeenCalled();
  });
});
