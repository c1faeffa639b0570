/*
 * Exercises the page stack together with the shared `overlays`, without rendering anything: the
 * tests read `pages`, `drawn`, `current` and the promises that openings answer. Routes with plain
 * elements change the stack synchronously, so most checks follow the call directly; routes built
 * on `lazyComponent` go through the navigator's queue and need promises or timers to run first.
 * Each test gets a new navigator and reset overlays, while the route table is shared by the whole
 * run. The later groups cover whose page a dialog belongs to and the page prepared under the top
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator, PAGE_CODE_WAIT_MS, type RouteDefinition } from './Navigator';
import { lazyComponent } from './LazyComponent';
import { overlays } from '../overlay/OverlayHost';

/**
 * A plain `div` has no code to wait for, so opening such a route takes effect before the call
 * returns.
 */
const page = (name: string): RouteDefinition => ({ name, page: () => createElement('div', null, name) });
/**
 * Not rebuilt between tests: a route one test adds stays for the next unless it is deleted or
 * overwritten.
 */
const table = new Map(['/a', '/b', '/c'].map((name) => [name, page(name)]));

function makeNavigator(): Navigator {
  const nav = new Navigator();
  // An unlisted name gets the element of `/unknown`, but its stack entry keeps the name that was
  // asked for, because the navigator stores the requested name rather than the definition's.
  nav.configure({ resolve: (name) => table.get(name) ?? page('/unknown') });
  return nav;
}

let nav: Navigator;

beforeEach(() => {
  // `overlays` is one module-wide object, so a dialog or snack bar left open by one test would
  // catch the `back` of the next.
  overlays.reset();
  nav = makeNavigator();
});

describe('navigator', () => {
  it('answers a push with the value the page is closed with', async () => {
    // The promise is discarded because it settles when the page is closed, not when it opens;
    // awaiting it here would hang.
    void nav.toNamed('/a');
    const result = nav.toNamed<string>('/b');
    nav.back('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.currentRoute).toBe('/a');
  });

  it('hands the replaced page’s waiter the result of the page that replaced it', async () => {
    void nav.toNamed('/a');
    const result = nav.toNamed<string>('/b');
    // Replacing moves the waiters of `/b` onto the entry of `/c`, so `result` stays pending until
    // `/c` itself is closed.
    void nav.offNamed('/c');
    expect(nav.pages.map((p) => p.name)).toEqual(['/a', '/c']);
    nav.back('from c');
    await expect(result).resolves.toBe('from c');
  });

  it('passes arguments by reference', () => {
    const args = { model: { id: 7 } };
    void nav.toNamed('/a', args);
    // Identity matters beyond avoiding a copy: a prepared page is matched to its opening by
    // comparing the arguments with `===`.
    expect(nav.current?.arguments).toBe(args);
  });

  it('replace-all leaves one page and settles the removed pages’ waiters', async () => {
    void nav.toNamed('/a');
    const waiting = nav.toNamed('/b');
    void nav.offAllNamed('/c');
    expect(nav.pages.map((p) => p.name)).toEqual(['/c']);
    await expect(waiting).resolves.toBeUndefined();
  });

  it('back closes a showing snack bar and nothing else, then the top dialog, then the page', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    const dialog = overlays.open<string>({ kind: 'dialog', render: () => null });
    void overlays.showSnackbar({ render: () => null, durationMs: 10_000 });

    // The value goes nowhere: closing the snack bar ends this `back` before it reaches the dialog,
    // whose promise is still pending for the next call.
    nav.back('ignored');
    expect(overlays.isSnackbarOpen).toBe(false);
    expect(overlays.hasOpen()).toBe(true);
    expect(nav.currentRoute).toBe('/b');

    nav.back('yes');
    await expect(dialog).resolves.toBe('yes');
    expect(nav.currentRoute).toBe('/b');

    nav.back();
    expect(nav.currentRoute).toBe('/a');
  });

  it('the system back button respects dialogs that refuse it and will-pop guards', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void overlays.open({ kind: 'sheet', backDismissible: false, render: () => null });
    // With a sheet open, the system back hands over to the overlays and returns, whether or not
    // the sheet agreed to close, so the page is not popped in its place.
    await nav.systemBack();
    expect(overlays.hasOpen()).toBe(true);
    // Clears the refusing sheet; otherwise the next system back would stop at it and the guard
    // would not be asked.
    overlays.closeAll();

    const top = nav.current;
    let allow = false;
    // The guard reads `allow` at each call, so one registration first refuses and then permits. It
    // is awaited, which is why the stack is checked after `systemBack` settles.
    nav.addWillPop(top?.key ?? 0, async () => allow);
    await nav.systemBack();
    expect(nav.currentRoute).toBe('/b');
    allow = true;
    await nav.systemBack();
    expect(nav.currentRoute).toBe('/a');
  });

  it('the system back button on the last page leaves the app instead of closing it', async () => {
    const exit = vi.fn();
    nav.onExit(exit);
    void nav.toNamed('/a');
    await nav.systemBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(nav.currentRoute).toBe('/a');
  });

  it('tells observers about pushes, pops and replaces', () => {
    const seen: string[] = [];
    nav.addObserver({
      didPush: (route) => seen.push(`push ${route.name}`),
      didPop: (route, previous) => seen.push(`pop ${route.name}→${previous?.name}`),
      didReplace: (route, old) => seen.push(`replace ${old?.name}→${route.name}`),
    });
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.offNamed('/c');
    nav.back();
    // A replace is reported once as `didReplace`, not as a pop and a push, and `didPop` names the
    // page that is on top after the pop.
    expect(seen).toEqual(['push /a', 'push /b', 'replace /b→/c', 'pop /c→/a']);
  });

  it('begins what a route asked for on top begins before the page is on the stack or anyone hears of it', () => {
    const seen: string[] = [];
    nav.subscribe(() => seen.push(`changed ${nav.currentRoute}`));
    nav.onOpen('/b', (args) => seen.push(`open /b ${JSON.stringify(args)} over ${nav.currentRoute}`));
    void nav.toNamed('/a');
    void nav.toNamed('/b', { id: 1 });
    // The opener runs synchronously inside `toNamed`, before the entry is even built, so it still
    // sees `/a` as the current route and listeners hear of `/b` after it.
    expect(seen).toEqual(['changed /a', 'open /b {"id":1} over /a', 'changed /b']);
  });
});

describe('the top page’s address', () => {
  // The route table writes arguments it can restore; anything else stays out of the address.
  function addressNavigator(): Navigator {
    // Shadows the outer `nav` with one whose resolver has a `query`; without it the addresses
    // would carry no arguments.
    const nav = new Navigator();
    nav.configure({
      resolve: (name) => table.get(name) ?? page('/unknown'),
      query: (args) => (typeof args === 'string' ? `q=${args}` : ''),
    });
    return nav;
  }

  it('is the route path and its arguments; a page without a name stands on the page below', () => {
    const nav = addressNavigator();
    expect(nav.currentAddress).toBe('');
    void nav.toNamed('/a', 'one');
    expect(nav.currentAddress).toBe('/a?q=one');
    // The query a name was opened with is not an argument.
    void nav.toNamed('/b?x=9');
    // The path is cut at the `?`, and the query is built from the arguments, which are undefined
    // here: `/b?x=9` becomes `/b`.
    expect(nav.currentAddress).toBe('/b');
    void nav.push(createElement('div'), { args: 'web' });
    // An unnamed page borrows the current route's name but is not marked as routed, so the address
    // skips it and its argument `web` and falls to the entry below. Giving a name, as the `off`
    // call does next, marks the entry as routed.
    expect(nav.currentRoute).toBe('/b?x=9');
    expect(nav.currentAddress).toBe('/b');
    void nav.off(createElement('div'), { name: '/c', args: 'held' });
    expect(nav.currentAddress).toBe('/c?q=held');
  });

  it('stays that of a page holding it while pages open over it, until let go or the page goes', () => {
    const nav = addressNavigator();
    void nav.toNamed('/a', 'one');
    nav.holdAddress(nav.current!.key);
    void nav.toNamed('/b', 'two');
    expect(nav.currentAddress).toBe('/a?q=one');
    let told = 0;
    nav.subscribe(() => told++);
    // Letting go changes no page, yet it must notify: the address moves from `/a?q=one` to
    // `/b?q=two` with the stack unchanged.
    nav.holdAddress(undefined);
    // Its listeners hear of it: the address shown is written again.
    expect([nav.currentAddress, told]).toEqual(['/b?q=two', 1]);

    const held = nav.current!.key;
    nav.holdAddress(held);
    void nav.toNamed('/c', 'three');
    expect(nav.currentAddress).toBe('/b?q=two');
    // The held key is not cleared by the close. It no longer matches an open page, so the address
    // falls back to the topmost routed entry.
    nav.close(held);
    expect(nav.currentAddress).toBe('/c?q=three');
  });
});

describe('pages whose code loads first', () => {
  /** A route whose page code arrives when the test says so. */
  function lazyRoute(name: string) {
    // Filled when the loader runs, which happens synchronously inside `toNamed` or `preload`.
    // Calling `arrive` or `fail` before that does nothing.
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const load = vi.fn(
      () =>
        new Promise<() => React.JSX.Element>((resolve, reject) => {
          settle = { resolve: () => resolve(() => createElement('p', null, name)), reject };
        }),
    );
    // Created once per `lazyRoute` call, outside `page`, so visits share the loaded code; a later
    // call for the same name overwrites the route with one that is not loaded.
    const Page = lazyComponent(load);
    table.set(name, { name, page: () => createElement(Page) });
    return { load, arrive: () => settle?.resolve(), fail: () => settle?.reject(new TypeError('offline')) };
  }
  const names = (): string[] => nav.pages.map((p) => p.name);
  // A zero timer runs after the pending promise callbacks, so the several steps of every queued
  // change are done by then. It needs real timers.
  const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

  it('goes on the stack once its code is there; changes asked for meanwhile follow in order', async () => {
    const lazy = lazyRoute('/lazy');
    void nav.toNamed('/a');
    const result = nav.toNamed<string>('/lazy');
    void nav.toNamed('/b');
    nav.back('from b');
    // `/b` has no code to load, yet it queues behind `/lazy`, and `back` queues behind `/b`;
    // running either early would act on the wrong top page.
    expect(names()).toEqual(['/a']);

    lazy.arrive();
    await settled();
    // `/b` is missing because it was pushed and then popped by the queued `back` in the same run
    // of the queue.
    expect(names()).toEqual(['/a', '/lazy']);
    // Its code is kept: the next visit opens at once.
    void nav.toNamed('/lazy');
    expect(names()).toEqual(['/a', '/lazy', '/lazy']);
    // Closes the second visit, whose promise was discarded; the next `back` closes the first one
    // and answers `result`.
    nav.back();
    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(lazy.load).toHaveBeenCalledOnce();
  });

  it.each([
    ['replace', (n: Navigator) => n.offNamed('/lazy'), ['/a', '/lazy']],
    ['replace all', (n: Navigator) => n.offAllNamed('/lazy'), ['/lazy']],
  ])('%s waits for the code as well', async (_label, open, expected) => {
    const lazy = lazyRoute('/lazy');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void open(nav);
    // The old pages stay until the code is there, so the user does not look at an empty stack in
    // between.
    expect(names()).toEqual(['/a', '/b']);
    lazy.arrive();
    await settled();
    expect(names()).toEqual(expected);
  });

  it('opens the page when its code fails to load (the page shows the failure)', async () => {
    const lazy = lazyRoute('/lazy');
    void nav.toNamed('/a');
    void nav.toNamed('/lazy');
    // A lazy component's `preload` settles on failure too, so the queue moves on at once instead
    // of waiting out the time limit.
    lazy.fail();
    await settled();
    expect(names()).toEqual(['/a', '/lazy']);
  });

  it(`opens the page after ${PAGE_CODE_WAIT_MS} ms when its code does not come`, async () => {
    // Must come before the openings: the limit's timer is created inside `toNamed` and would
    // otherwise be a real one.
    vi.useFakeTimers();
    lazyRoute('/lazy');
    void nav.toNamed('/a');
    void nav.toNamed('/lazy');
    // One millisecond short of the limit, the page must still be held back. The async variant also
    // runs promise callbacks, which the queue depends on after the timer fires.
    await vi.advanceTimersByTimeAsync(PAGE_CODE_WAIT_MS - 1);
    expect(names()).toEqual(['/a']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/a', '/lazy']);
    vi.useRealTimers();
  });

  it('warms the code of a route, so that opening it later is immediate', async () => {
    const lazy = lazyRoute('/lazy');
    const warm = nav.preload('/lazy');
    expect(lazy.load).toHaveBeenCalledOnce();
    lazy.arrive();
    await warm;
    void nav.toNamed('/lazy');
    expect(names()).toEqual(['/lazy']);
  });
});

describe('snack bars', () => {
  it('show one at a time; the next waits for the showing one to close', async () => {
    vi.useFakeTimers();
    const first = overlays.showSnackbar({ render: () => 'one', durationMs: 1000 });
    void overlays.showSnackbar({ render: () => 'two', durationMs: 1000 });
    // Calling `render` directly identifies the showing snack bar by its text without mounting a
    // host.
    expect(overlays.currentSnackbar?.options.render(() => {})).toBe('one');
    vi.advanceTimersByTime(1000);
    // The turn passes to the second snack bar around the closing of the first, so the check waits
    // for that promise.
    await first;
    expect(overlays.currentSnackbar?.options.render(() => {})).toBe('two');
    vi.useRealTimers();
  });
});

describe('dialogs and sheets belong to the page that opened them', () => {
  const openOn = (page?: number) =>
    overlays.open<string>({ kind: 'dialog', page, render: () => createElement('p', null, 'pop-up') });

  it('a page opened above covers them; going back shows them again and back acts on them', async () => {
    void nav.toNamed('/a');
    const popUp = openOn();
    void nav.toNamed('/b');
    // `hasOpen` does not count covered overlays, while `entries` still holds them; `back` relies
    // on this to pop `/b` instead of closing the pop-up under it.
    expect(overlays.hasOpen()).toBe(false);
    expect(overlays.isCovered(overlays.entries[0]!)).toBe(true);
    // The back of the linked page closes that page, not the pop-up below it.
    nav.back();
    expect(nav.currentRoute).toBe('/a');
    expect(overlays.hasOpen()).toBe(true);
    nav.back('seen');
    await expect(popUp).resolves.toBe('seen');
    expect(nav.currentRoute).toBe('/a');
  });

  it('one asked for by a page below the top page opens covered', () => {
    void nav.toNamed('/a');
    const home = nav.current!.key;
    void nav.toNamed('/b');
    // Passing the key of the lower page ties the pop-up to `/a`, although `/b` is on top when it
    // opens.
    void openOn(home);
    expect(overlays.entries).toHaveLength(1);
    expect(overlays.hasOpen()).toBe(false);
  });

  it.each([
    ['closed by its key', (n: Navigator, key: number) => void n.close(key), ['/a']],
    ['replaced', (n: Navigator) => void n.offNamed('/c'), ['/a', '/c']],
  ])('close with their page when it is %s', async (_, leave, left) => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    const sheet = openOn();
    // The key is read after the dialog opened, so it is that of `/b`, the dialog's page; the
    // replacing case ignores it.
    leave(nav, nav.current!.key);
    await expect(sheet).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(0);
    expect(nav.pages.map((p) => p.name)).toEqual(left);
  });
});

describe('a page closing itself', () => {
  it('closes its page, never what shows over it, also from below the top', async () => {
    void nav.toNamed('/a');
    const b = nav.toNamed<string>('/b');
    const bKey = nav.current!.key;
    const below = overlays.open({ kind: 'sheet', render: () => null });
    void nav.toNamed('/c');
    // `/b` lies in the middle of three pages, so it is filtered out rather than popped. Its sheet
    // closes because its key is gone from the set of drawn pages handed to the overlays.
    expect(nav.close(bKey, 'gone')).toBe(true);
    await expect(b).resolves.toBe('gone');
    await expect(below).resolves.toBeUndefined();
    expect(nav.pages.map((p) => p.name)).toEqual(['/a', '/c']);
    // The only page left is kept: it has nowhere to go back to.
    nav.back();
    expect(nav.close(nav.current!.key)).toBe(false);
    expect(nav.pages.map((p) => p.name)).toEqual(['/a']);
  });
});

describe('a page prepared under the top page', () => {
  // Reads what the host draws, bottom first, which differs from `pages` while a page is prepared
  // or being left.
  const names = (n: Navigator): string[] => n.drawn.map((p) => p.name);

  it('is drawn under the top, unseen by the stack and its observers, until its opening uncovers it', async () => {
    const seen: string[] = [];
    nav.addObserver({
      didPush: (route) => seen.push(`push ${route.name}`),
      didReplace: (route, old) => seen.push(`replace ${old?.name} by ${route.name}`),
    });
    void nav.toNamed('/a');
    nav.prepareNamed('/b');
    const prepared = nav.prepared!;
    expect(names(nav)).toEqual(['/b', '/a']);
    expect(nav.pages.map((p) => p.name)).toEqual(['/a']);
    expect(nav.canPop()).toBe(false);
    expect(seen).toEqual(['push /a']);
    let shown = false;
    void prepared.shown!.then(() => (shown = true));

    void nav.offNamed('/b');
    // `offNamed` builds a fresh entry, then discards it for the prepared one, because name and
    // arguments (both undefined) match.
    expect(nav.current).toBe(prepared);
    // The replaced page is still drawn (hidden) in the frame that uncovers the new one.
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(nav.pages.map((p) => p.name)).toEqual(['/b']);
    expect(nav.prepared).toBeUndefined();
    expect(seen).toEqual(['push /a', 'replace /a by /b']);
    // `shown` was resolved inside `offNamed`, but its callback runs as a promise job, so one turn
    // has to pass.
    await Promise.resolve();
    expect(shown).toBe(true);
    await vi.waitFor(() => expect(names(nav)).toEqual(['/b']));
  });

  it.each([
    { when: 'a frame comes', frame: true, keptAfter100ms: true },
    { when: 'no frame comes', frame: false, keptAfter100ms: false },
  ])('takes down the page it replaced in the first quiet moment after its frame when $when', ({ frame, keptAfter100ms }) => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const idle: IdleRequestCallback[] = [];
    // Frames and idle moments are collected and fired by hand. `push` answers the new length, a
    // number that serves as the handle. The stubs must be in place before `offNamed`, which looks
    // for `requestAnimationFrame` when it runs.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      void nav.toNamed('/a');
      nav.prepareNamed('/b');
      void nav.offNamed('/b');
      if (frame) for (const callback of frames.splice(0)) callback(0);
      vi.advanceTimersByTime(100);
      // With a frame, the 100 ms timer is cancelled and the old page waits for an idle moment, up
      // to 300 ms, so `/a` is still drawn. Without one, that timer takes it down at exactly 100
      // ms.
      expect(names(nav)).toEqual(keptAfter100ms ? ['/a', '/b'] : ['/b']);
      for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 10 });
      expect(names(nav)).toEqual(['/b']);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('keeps the page it replaces where it was drawn, so that no page below is moved', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/c');
    nav.prepareNamed('/b');
    expect(names(nav)).toEqual(['/b', '/a', '/c']);
    void nav.offNamed('/b');
    // The stack goes from `/a`, `/c` to `/a`, `/b`, and the leaving `/c` is inserted right under
    // the new top, so `/a` and `/c` keep their order.
    expect(names(nav)).toEqual(['/a', '/c', '/b']);
    await vi.waitFor(() => expect(names(nav)).toEqual(['/a', '/b']));
  });

  // The arrows read `nav` when a case runs; the rows themselves are built before `beforeEach` has
  // assigned it.
  it.each([
    ['a push', () => nav.toNamed('/b'), ['/a', '/b']],
    ['a replace', () => nav.offNamed('/b'), ['/b']],
  ])('is uncovered in place by %s of its route, without an entrance', async (_name, open, stack) => {
    void nav.toNamed('/a');
    nav.prepareNamed('/b');
    const prepared = nav.prepared!;
    void open();
    expect(nav.current).toBe(prepared);
    // The route would default to `fade`; preparing overrides that, as the page is already drawn.
    expect(nav.current?.transition).toBe('none');
    expect(nav.pages.map((p) => p.name)).toEqual(stack);
    await vi.waitFor(() => expect(names(nav)).toEqual(stack));
  });

  it('is dropped when given up, and its route opened afterwards is a page of its own', async () => {
    // Reusing the same object rules out differing arguments as the reason why the later opening is
    // a new entry.
    const args = { id: 1 };
    void nav.toNamed('/a');
    nav.prepareNamed('/b', args);
    const prepared = nav.prepared!;
    let outcome: string | undefined;
    void prepared.shown!.then((o) => (outcome = o));
    nav.dropPrepared();
    expect(nav.prepared).toBeUndefined();
    expect(names(nav)).toEqual(['/a']);
    await Promise.resolve();
    expect(outcome).toBe('dropped');
    void nav.toNamed('/b', args);
    expect(nav.current).not.toBe(prepared);
  });

  it('waits for its code before it is drawn', async () => {
    vi.useFakeTimers();
    try {
      let loaded: () => void = () => {};
      const Lazy = lazyComponent(
        () =>
          new Promise<() => null>((resolve) => {
            loaded = () => resolve(() => null);
          }),
      );
      table.set('/lazy', { name: '/lazy', page: () => createElement(Lazy) });
      void nav.toNamed('/a');
      nav.prepareNamed('/lazy');
      expect(names(nav)).toEqual(['/a']);
      loaded();
      // Advancing by nothing still lets the load's promise callbacks run, and those place the page
      // under the top.
      await vi.advanceTimersByTimeAsync(0);
      expect(names(nav)).toEqual(['/lazy', '/a']);
    } finally {
      // The table outlives the test, so the route is taken out again even when a check fails.
      table.delete('/lazy');
      vi.useRealTimers();
    }
  });

  // In the third case the names match, but `{}` is not the undefined arguments `/b` was prepared
  // with, so the drawn `/b` is a different entry.
  it.each([
    ['another page opens over the top', (n: Navigator) => void n.toNamed('/c'), ['/a', '/c']],
    ['another route replaces the top', (n: Navigator) => void n.offNamed('/c'), ['/c']],
    ['the same route with other arguments replaces it', (n: Navigator) => void n.offNamed('/b', {}), ['/b']],
    ['every page is replaced', (n: Navigator) => void n.offAllNamed('/c'), ['/c']],
  ])('is dropped when %s, and its wait ends', async (_, change, left) => {
    void nav.toNamed('/a');
    nav.prepareNamed('/b');
    const prepared = nav.prepared!;
    let ended = false;
    void prepared.shown!.then(() => (ended = true));
    change(nav);
    expect(nav.prepared).toBeUndefined();
    // No leaving page appears here: the old top is kept drawn just when a prepared page is
    // uncovered over it, so these changes take effect at once.
    expect(names(nav)).toEqual(left);
    expect(nav.pages).not.toContain(prepared);
    // A page of its kind in its place may share its controllers: they must not wait for good.
    await Promise.resolve();
    expect(ended).toBe(true);
  });

  it('is not what the system back button reaches: back on the only page still leaves', async () => {
    const exit = vi.fn();
    nav.onExit(exit);
    void nav.toNamed('/a');
    nav.prepareNamed('/b');
    // The prepared page is outside the stack, whose length is still 1, so the exit handler runs
    // instead of a pop.
    await nav.systemBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(nav.pages.map((p) => p.name)).toEqual(['/a']);
  });

  it('closes the dialogs it opened when it is dropped', async () => {
    void nav.toNamed('/a');
    nav.prepareNamed('/b');
    const dialog = overlays.open({ kind: 'dialog', render: () => null, page: nav.prepared!.key });
    // Until now the dialog survived because its page was among the drawn ones; pushing `/c` drops
    // that page, and its key leaves the set the overlays are given.
    void nav.toNamed('/c');
    expect(overlays.entries).toHaveLength(0);
    await expect(dialog).resolves.toBeUndefined();
  });
});
