import { describe, expect, it, vi } from 'vitest';
import { loadOnUse } from './loadOnUse';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('loadOnUse', () => {
  it('loads nothing until the first call, loads once, and tries again after a failed load', async () => {
    let calls = 0;
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => ({
        greet: async (name) => `Halo, ${name}`,
        count: async () => ++calls,
      }));
    const greeter = loadOnUse<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    await expect(greeter.greet('Dimas')).rejects.toThrow('Failed to fetch');
    expect(await greeter.greet('Dimas')).toBe('Halo, Dimas');
    expect(await Promise.all([greeter.count(), greeter.count()])).toEqual([1, 2]);
    // Two loads for four calls: the first greet's, which rejected, and the second greet's, whose
    // result both count calls reuse.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
