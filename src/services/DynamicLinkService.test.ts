/*
 * Runs DynamicLinkService against a hand-made link source and checks what reaches deep navigation,
 * whose entry point is stubbed so that no page opens. The source hands over the launch link when
 * asked, and plays later links and stream errors through the listeners that initDynamicLinks
 * registers. Each test therefore awaits initDynamicLinks before it emits anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { LinkSource } from '../platform/cloud/Links';
import { DeepNavigationService } from './DeepNavigationService';
import { DynamicLinkService } from './DynamicLinkService';

let navigate: MockInstance<typeof DeepNavigationService.navigateToDetail>;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // The stub has to return a promise, because the service chains .catch onto the result.
  navigate = vi.spyOn(DeepNavigationService, 'navigateToDetail').mockResolvedValue();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

function source(
  initial: () => Promise<string | undefined>,
): LinkSource & { emit(url: string): void; fail(error: Error): void } {
  let listener: (url: string) => void = () => {};
  let onError: ((error: Error) => void) | undefined;
  return {
    getInitialLink: initial,
    onLink(next, error) {
      listener = next;
      onError = error;
      return () => {};
    },
    emit: (url) => listener(url),
    fail: (error) => onError?.(error),
  };
}

describe('DynamicLinkService', () => {
  it('hands the launch link and later links to deep navigation as their query keys', async () => {
    const links = source(async () => 'https://app.test/?page=notification-detail&id=12');
    await new DynamicLinkService(links).initDynamicLinks();
    links.emit('https://app.test/?page=paket-module&id=3&state=true');
    // A single key other than "page" is no bare route, so it still goes to navigateToDetail.
    links.emit('https://app.test/?utm_source=wa');
    expect(navigate.mock.calls.map((call) => ({ ...call[0] }))).toEqual([
      { page: 'notification-detail', id: '12' },
      { page: 'paket-module', id: '3', state: 'true' },
      { utm_source: 'wa' },
    ]);
  });

  it('counts a failing launch link as none and keeps listening after a stream error', async () => {
    const links = source(async () => Promise.reject(new Error('cloud app not initialised')));
    await expect(new DynamicLinkService(links).initDynamicLinks()).resolves.toBeUndefined();
    links.fail(new Error('broken'));
    // One navigation in total: the rejected launch link adds none, and the listener outlives the
    // stream error.
    links.emit('https://app.test/?page=my-course&id=1');
    expect(log).toHaveBeenCalledWith('onLink error', 'broken');
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
