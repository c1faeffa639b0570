/*
 * Checks the shell controller without drawing it: when a second back press may leave, and what a
 * repeated tap on a tab scrolls. Back presses get their times as arguments, except where the
 * default clock itself is tested. Toasts land in a shared list, and each test starts with an empty
 * one and ends with a registry reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { HOUR_MS } from '../../test/deviceClocks';
import { HomeController } from '../home/HomeController';
import { IndexController } from './IndexController';

/**
 * Hoisted because vi.mock runs before the file's ordinary constants exist.
 */
const fakes = vi.hoisted(() => ({ toasts: [] as string[] }));

vi.mock('../../helpers/AlertHelper', () => ({
  AlertHelper: {
    // Reads fakes.toasts at each call, so the new array of beforeEach is the one filled.
    showToast: ({ text }: { text: string }) => fakes.toasts.push(text),
  },
}));

/** A registered home tab that loads nothing. */
function homeTab(): HomeController {
  const home = new HomeController();
  // Replaced before the tab is registered, so the real onInit cannot start from there.
  home.onInit = () => undefined;
  return registry.put(home);
}

beforeEach(() => {
  fakes.toasts = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  registry.reset();
});

describe('IndexController back button', () => {
  it.each([
    [1500, true],
    [2000, true],
    [2001, false],
    [2500, false],
  ])('a second press %i ms after the first leaves: %s', (gap, leaves) => {
    const controller = new IndexController();
    expect(controller.onWillPop(10_000)).toBe(false);
    expect(controller.onWillPop(10_000 + gap)).toBe(leaves);
    // A press that leaves shows no toast; one that comes too late shows the hint again, hence two.
    expect(fakes.toasts).toHaveLength(leaves ? 1 : 2);
    expect(fakes.toasts[0]).toBe('Tekan sekali lagi untuk keluar aplikasi');
  });

  // The press at 2500 is too late for the one at 0 and becomes the new start, so 4000 is 1500 ms
  // after it and leaves. Measured from 0 it would not.
  it('measures from the last press that showed the hint', () => {
    const controller = new IndexController();
    controller.onWillPop(0);
    controller.onWillPop(2500);
    expect(controller.onWillPop(4000)).toBe(true);
  });

  it.each([
    ['back', -HOUR_MS],
    ['forward', HOUR_MS],
  ])('measures the pause, not the device clock set an hour %s between the presses', (_name, jump) => {
    vi.useFakeTimers();
    try {
      const controller = new IndexController();
      expect(controller.onWillPop()).toBe(false);
      vi.advanceTimersByTime(10_000);
      // Ten seconds have passed, so the hint is due again. By the device clock, an hour back would
      // give a negative gap and leave at once; an hour forward would spoil the one-second gap
      // below.
      vi.setSystemTime(Date.now() + jump);
      expect(controller.onWillPop()).toBe(false);
      vi.advanceTimersByTime(1000);
      vi.setSystemTime(Date.now() + jump);
      expect(controller.onWillPop()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('IndexController.tapTab', () => {
  it.each([
    [0, 400],
    [399, 400],
    [400, 0],
    [900, 0],
  ])('a second tap on Home at %i px scrolls to %i', (offset, target) => {
    const home = homeTab();
    vi.spyOn(home.scrollController, 'offset', 'get').mockReturnValue(offset);
    const scroll = vi.spyOn(home, 'scrollPage').mockResolvedValue();
    const controller = new IndexController();
    // The controller starts on tab 0, so this single call already counts as a repeated tap.
    controller.tapTab(0);
    expect(scroll).toHaveBeenCalledWith(target);
  });

  it('switches tabs without scrolling anything', () => {
    const home = homeTab();
    const scroll = vi.spyOn(home, 'scrollPage').mockResolvedValue();
    const controller = new IndexController();
    controller.tapTab(1);
    expect(controller.selectedIndex).toBe(1);
    // Only the second of these two calls is a repeat, and the tab at index 2 has no scroll of its
    // own.
    controller.tapTab(2);
    controller.tapTab(2);
    expect(scroll).not.toHaveBeenCalled();
  });
});
