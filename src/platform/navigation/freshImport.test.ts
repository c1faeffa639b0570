/*
 * Pins how a failed dynamic import is tried again. The first group gives error messages to the
 * address parser, which answers only a `.js` address of the given origin. The second drives
 * `freshImport` with a fake loader and a fake importer, so the calls recorded show which of the
 * two served each try.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, freshImport } from './freshImport';

const ORIGIN = 'http://app.test';
const PAGE = `${ORIGIN}/assets/NewLoginPage-Ab12.js`;

describe('the address a failed import names', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${PAGE}`, PAGE],
    ['Firefox', `error loading dynamically imported module: ${PAGE}`, PAGE],
    ['another origin', 'Failed to fetch dynamically imported module: http://evil.test/x.js', undefined],
    ['not a script', `Failed to fetch dynamically imported module: ${ORIGIN}/assets/a.css`, undefined],
    ['no address', 'Importing a module script failed.', undefined],
  ])('%s', (_, message, address) => {
    expect(failedModuleAddress(new TypeError(message), ORIGIN)).toBe(address);
  });
});

describe('an import tried again', () => {
  it('imports the failed module from a fresh address at each try, until it comes', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${PAGE}`)));
    const fresh = vi
      .fn<(address: string) => Promise<{ Page: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ Page: 'page' });
    // One returned function must serve all the tries: the failed address and the retry count live
    // in its closure.
    const attempt = freshImport(load, fresh, ORIGIN);
    await expect(attempt()).rejects.toThrow(TypeError);
    await expect(attempt()).rejects.toThrow(TypeError);
    await expect(attempt()).resolves.toEqual({ Page: 'page' });
    expect(load).toHaveBeenCalledOnce();
    // The second failure names no address, yet the third try still reaches PAGE, because the
    // address learnt from `load` is kept. The count starts with the first retry, not the first
    // call.
    expect(fresh.mock.calls.map(([address]) => address)).toEqual([`${PAGE}?retry=1`, `${PAGE}?retry=2`]);
  });

  it('asks the build\'s own import again when the failure names no address of this app', async () => {
    // This message lacks the words the parser looks for, so no address is remembered and the
    // second try calls `load` again.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for /assets/NewLoginPage-Ab12.css'))
      .mockResolvedValueOnce('module');
    const fresh = vi.fn<(address: string) => Promise<string>>();
    const attempt = freshImport(load, fresh, ORIGIN);
    await expect(attempt()).rejects.toThrow('preload');
    await expect(attempt()).resolves.toBe('module');
    expect(fresh).not.toHaveBeenCalled();
  });
});
