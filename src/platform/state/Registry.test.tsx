/*
 * Checks the registry's one-instance-per-type rules and the way `useController` decides who
 * removes a shared controller. A counting controller records its lifecycle calls, and a small page
 * bound to it shows its count, so both the calls and the re-rendering can be observed. The first
 * group drives the registry directly, with fake timers where `onReady` matters. The second mounts
 * and unmounts pages in different orders and looks at whether the controller is still registered
 * and how often it was closed. The tests share the global registry, which is emptied after each
 * one.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { registry } from './Registry';
import { useController } from './useController';

/**
 * Counts calls so that a repeated or missing lifecycle step shows as a number. `onInit` must call
 * `super.onInit()`, since that base step is what schedules `onReady`.
 */
class CounterController extends Controller {
  count = 0;
  inits = 0;
  closes = 0;
  readies = 0;

  override onInit(): void {
    this.inits++;
    super.onInit();
  }

  override onReady(): void {
    this.readies++;
  }

  override onClose(): void {
    this.closes++;
  }

  tapAdd(): void {
    this.count++;
    this.update();
  }
}

/**
 * The factory runs only when no `CounterController` is registered; otherwise the page binds to the
 * existing one, so two labels can show the same count.
 */
function CounterPage({ label }: { label: string }): React.JSX.Element {
  const controller = useController(CounterController, () => new CounterController());
  return (
    <button type="button" onClick={() => controller.tapAdd()}>
      {label}:{controller.count}
    </button>
  );
}

// The reset forces its deletes, so permanent entries go too and nothing leaks into the next test.
afterEach(() => registry.reset());

describe('registry', () => {
  it('builds a lazy entry at its first look-up and keeps it', () => {
    const factory = vi.fn(() => new CounterController());
    registry.lazyPut(CounterController, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.find(CounterController);
    expect(registry.find(CounterController)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    // The look-up that runs the factory also runs `onInit`; the second look-up finds the stored
    // instance and does neither.
    expect(first.inits).toBe(1);
  });

  it('keeps permanent entries unless the delete is forced', () => {
    const controller = registry.put(new CounterController(), { permanent: true });
    expect(registry.delete(CounterController)).toBe(false);
    expect(registry.find(CounterController)).toBe(controller);
    expect(registry.delete(CounterController, { force: true })).toBe(true);
    expect(controller.closes).toBe(1);
  });

  it('answers the registered instance when the type is put twice', () => {
    const first = registry.put(new CounterController());
    // The second instance is dropped without being started, so callers must use what `put` returns
    // rather than what they passed in.
    const second = registry.put(new CounterController());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('runs onReady one frame after the base onInit, never after close', () => {
    vi.useFakeTimers();
    const ready = registry.put(new CounterController());
    vi.advanceTimersByTime(20);
    expect(ready.readies).toBe(1);
    registry.reset();
    const closed = registry.put(new CounterController());
    // Deleting within the 16 ms wait marks the controller closed and clears its timer, so
    // `onReady` is not reached.
    registry.delete(CounterController);
    vi.advanceTimersByTime(20);
    expect(closed.readies).toBe(0);
    vi.useRealTimers();
  });

  it('holds onReady of a page drawn ahead of its opening until it shows, and drops it once closed', async () => {
    vi.useFakeTimers();
    try {
      let show: () => void = () => {};
      const shown = new Promise<'uncovered' | 'dropped'>((resolve) => {
        show = () => resolve('uncovered');
      });
      const made = (): CounterController => {
        const controller = new CounterController();
        controller.route = { key: 1, name: '/home', arguments: undefined, shown };
        return controller;
      };
      const waiting = registry.put(made());
      await vi.advanceTimersByTimeAsync(100);
      expect(waiting.readies).toBe(0);
      show();
      // Advancing by 0 ms only lets the callback on `shown` run. That callback sets the 16 ms
      // timer, so `readies` is still 0 here and becomes 1 after the next 20 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(waiting.readies).toBe(0);
      await vi.advanceTimersByTimeAsync(20);
      expect(waiting.readies).toBe(1);

      registry.reset();
      // `shown` has already resolved by now, but its callback still waits for a microtask. The
      // delete on the next line comes first, so the callback finds the controller closed and sets
      // no timer.
      const closed = registry.put(made());
      registry.delete(CounterController);
      await vi.advanceTimersByTimeAsync(20);
      expect(closed.readies).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('throws a clear error for a type nobody registered', () => {
    expect(() => registry.find(CounterController)).toThrow('CounterController is not registered');
  });
});

describe('useController', () => {
  it('shares a live controller of the same type; only the owner removes it', () => {
    const lower = render(<CounterPage label="lower" />);
    const owned = registry.find(CounterController);
    const upper = render(<CounterPage label="upper" />);
    expect(registry.find(CounterController)).toBe(owned);
    expect(owned.inits).toBe(1);

    // One tap raises the shared count to 1, and `update()` notifies both subscribed pages, so both
    // labels must show it.
    act(() => within(upper.container).getByRole('button').click());
    expect(within(lower.container).getByRole('button').textContent).toBe('lower:1');
    expect(within(upper.container).getByRole('button').textContent).toBe('upper:1');

    // The upper page does not own the controller, and the controller is not orphaned, so its
    // cleanup returns before any delete.
    upper.unmount();
    expect(registry.isRegistered(CounterController)).toBe(true);
    expect(owned.closes).toBe(0);

    lower.unmount();
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(owned.closes).toBe(1);
  });

  it('removes a controller that a discarded first render registered, once its page has left the stack', () => {
    // No page on the stack has this key, so the controller counts as one whose page has gone.
    const entry = { key: 4242, name: '/page', arguments: undefined };
    // What a render React threw away leaves behind: a registration nobody owns.
    const leaked = registry.put(Object.assign(new CounterController(), { route: entry }));
    const section = render(<CounterPage label="section" />);
    expect(registry.find(CounterController)).toBe(leaked);
    section.unmount();
    // The page is not on the stack: its controller goes with it.
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(leaked.closes).toBe(1);
  });

  it('a page drawn in place of another of its kind keeps the controller it shares, and removes it when it goes', async () => {
    // One commit: the new page renders (sharing the leaving page's controller) before the
    // leaving page unmounts.
    const Place = ({ page }: { page: string }) => <CounterPage key={page} label={page} />;
    const view = render(<Place page="first" />);
    const shared = registry.find(CounterController);
    // The new key mounts a second page and unmounts the first in one commit. The leaving owner
    // sees no holders left but one pending share, so it puts its decision off to a microtask
    // instead of deleting at once.
    view.rerender(<Place page="second" />);
    // Lets that microtask run: the second page holds the controller by then, so it is marked as
    // orphaned and stays registered.
    await Promise.resolve();
    act(() => within(view.container).getByRole('button').click());
    expect(within(view.container).getByRole('button').textContent).toBe('second:1');
    expect([registry.find(CounterController), shared.closes]).toEqual([shared, 0]);

    // The second page never owned the controller, but the orphan mark makes the last holder remove
    // it.
    view.unmount();
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(shared.closes).toBe(1);
  });

  it('a page sharing the controller of a page that went before it keeps it live until it goes too', async () => {
    const lower = render(<CounterPage label="lower" />);
    const shared = registry.find(CounterController);
    const upper = render(<CounterPage label="upper" />);
    // The owner leaves while the upper page is still a holder, so the count drops from 2 to 1 and
    // the controller is orphaned rather than closed.
    lower.unmount();
    await Promise.resolve();
    act(() => within(upper.container).getByRole('button').click());
    expect(within(upper.container).getByRole('button').textContent).toBe('upper:1');
    expect(shared.closes).toBe(0);

    upper.unmount();
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(shared.closes).toBe(1);
  });

  it('a page that goes after its controller was replaced leaves the new one alone', () => {
    const page = render(<CounterPage label="a" />);
    registry.delete(CounterController);
    const replacement = registry.put(new CounterController());
    // The page's cleanup deletes with `only` set to its own controller. The entry now holds
    // another instance, so the delete answers false and the replacement stays.
    page.unmount();
    expect(registry.find(CounterController)).toBe(replacement);
  });
});
