import type { ReactElement } from 'react';
import type { RouteEntryInfo } from './RouteInfo';
import { overlays } from '../overlay/OverlayHost';
import { pendingCode, warmElement } from './LazyComponent';
import { afterNextFrame } from '../tasks/afterFrame';
import { whenIdle } from '../tasks/whenIdle';

/** The longest a page change waits for the page's code before it shows the page anyway. */
export const PAGE_CODE_WAIT_MS = 2000;
/** The longest a page uncovered over the top page keeps that page drawn, hidden, where no frame comes. */
const LEAVING_WAIT_MS = 100;
/** The longest the page it was uncovered over waits for a quiet moment after that frame. */
const LEAVING_IDLE_MS = 300;

export type Transition = 'fade' | 'slideUp' | 'none';

/** One named route of the route table. */
export interface RouteDefinition {
  readonly name: string;
  /** Builds a new page component; runs on every visit. */
  readonly page: () => ReactElement;
  readonly transition?: Transition;
}

/** One page on the stack. */
export interface PageEntry extends RouteEntryInfo {
  readonly element: ReactElement;
  readonly transition: Transition;
  /** Everyone waiting for the result of this page (a replace hands its waiters on). */
  readonly waiters: Array<(value: unknown) => void>;
  readonly willPop: Set<WillPopGuard>;
  /** Opened under a route name of its own, so that its address can reopen it. */
  readonly routed: boolean;
}

/** Answers false to keep the page when the system back button would close it. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface RouteObserver {
  didPush?(route: PageEntry, previous: PageEntry | undefined): void;
  didPop?(route: PageEntry, previous: PageEntry | undefined): void;
  didReplace?(route: PageEntry, old: PageEntry | undefined): void;
  didRemove?(route: PageEntry): void;
}

export interface RouteResolver {
  /** The route for a name, or the unknown route. */
  resolve(name: string): RouteDefinition;
  /** The query that stands for a page's arguments in its address ("" for none). */
  query?(args: unknown): string;
}

type Listener = () => void;

/**
 * How a page without a route name opens; its name defaults to the current route's. A page
 * given a name stands for that route in the address.
 */
export interface UnnamedPageOptions {
  name?: string;
  transition?: Transition;
  args?: unknown;
}

/**
 * The page stack. Pages are opened by route name with an argument object handed over by
 * reference; every opening answers a promise of the value the page is closed with.
 * Pages below the top stay mounted (the host hides them).
 * A page goes on the stack once its code is there, so it draws whole in its first frame;
 * changes asked for meanwhile (back included) wait their turn, in order.
 */
export class Navigator {
  private stack: PageEntry[] = [];
  private nextKey = 1;
  private resolver: RouteResolver | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly observers = new Set<RouteObserver>();
  private exitHandler: () => void = () => {};
  private waiting: Promise<void> = Promise.resolve();
  private waitingCount = 0;
  private draining = false;
  private generation = 0;
  /** A page drawn unseen under the top page until its route opens in the top's place. */
  private preparedEntry: PageEntry | undefined;
  private preparedUnder: number | undefined;
  private readonly shownOf = new WeakMap<PageEntry, (outcome: 'uncovered' | 'dropped') => void>();
  /** The page a prepared page was uncovered over: drawn hidden until the frame that shows the new one. */
  private leavingEntry: PageEntry | undefined;
  private drawnPages: readonly PageEntry[] = [];
  /** The page whose address stands for the pages opened over it (see `holdAddress`). */
  private addressHolder: number | undefined;
  private readonly openers = new Map<string, (args: unknown) => void>();

  configure(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  /** What happens when back is pressed on the last page (the phone leaves the application). */
  onExit(handler: () => void): void {
    this.exitHandler = handler;
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  /** What the host draws: the stack's pages, above the prepared page when there is one. */
  get drawn(): readonly PageEntry[] {
    return this.drawnPages;
  }

  /** The page prepared under the top page (see `prepareNamed`), while there is one. */
  get prepared(): PageEntry | undefined {
    return this.preparedEntry;
  }

  get current(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /**
   * The address of the top page that has a route of its own (a page opened without a name
   * is reopened through the page it was opened from): its route path and its arguments as
   * a query. Empty when no such page is open.
   */
  get currentAddress(): string {
    const entry =
      this.stack.findLast((e) => e.key === this.addressHolder) ?? this.stack.findLast((e) => e.routed);
    if (!entry) return '';
    const path = entry.name.split('?')[0] ?? '';
    const query = this.resolver?.query?.(entry.arguments) ?? '';
    return query ? `${path}?${query}` : path;
  }

  /**
   * While `key` is given, the address stays that of its page (a page with a route of its own)
   * as long as it is open, whatever opens over it: a reload meanwhile reopens that page.
   * `undefined` lets the address follow the top page again. (An exam keeps its address under
   * the result page shown while its sheet is on its way: reopened, it sends the sheet again.)
   */
  holdAddress(key: number | undefined): void {
    this.addressHolder = key;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /**
   * Starts loading the code of the named route's page (tiles and links warm what they open);
   * answers what the page draws first besides its code, to warm one piece at a time.
   */
  preload(name: string): Promise<ReadonlyArray<() => unknown>> {
    if (!this.resolver) return Promise.resolve([]);
    return warmElement(this.resolver.resolve(name).page());
  }

  /**
   * Draws the named route's page unseen under the top page once its code is there, so that an
   * `offNamed` of the same name and arguments later only uncovers it. The page is no route of
   * the stack meanwhile (nothing observes it, back does not reach it); any other change of the
   * top page drops it. Its `shown` settles when it is uncovered or dropped.
   */
  prepareNamed(name: string, args?: unknown): void {
    const under = this.current?.key;
    if (under === undefined || this.preparedEntry) return;
    let shown: (outcome: 'uncovered' | 'dropped') => void = () => {};
    const entry: PageEntry = {
      ...this.entryFor(name, args),
      // Drawn already: it is uncovered in place, without an entrance.
      transition: 'none',
      shown: new Promise((resolve) => {
        shown = resolve;
      }),
    };
    this.shownOf.set(entry, shown);
    const place = (): void => {
      if (this.current?.key !== under || this.preparedEntry) return;
      this.preparedEntry = entry;
      this.preparedUnder = under;
      this.changed();
    };
    const code = pendingCode(entry.element);
    if (code) void withinWait(code).then(place);
    else place();
  }

  /** Drops the prepared page (what led to its opening was given up), as any change of the top page would. */
  dropPrepared(): void {
    this.preparedUnder = undefined;
    this.changed();
  }

  /**
   * What a route begins the moment it is asked for on top, before its page draws (its first
   * request, on its way while the page renders); set by the page's code once it is loaded.
   */
  onOpen(name: string, begin: (args: unknown) => void): void {
    this.openers.set(name, begin);
  }

  /** Opens the named route on top. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.openers.get(name)?.(args);
    return this.whenReady(this.entryFor(name, args), (entry) => this.pushEntry<T>(entry));
  }

  /** Opens a page that has no route name (web view, slide-up pages). */
  push<T = unknown>(element: ReactElement, options: UnnamedPageOptions = {}): Promise<T | undefined> {
    return this.whenReady(this.unnamedEntry(element, options), (entry) => this.pushEntry<T>(entry));
  }

  /**
   * Opens the named route in place of the top page. Whoever waited for the replaced page
   * receives the new page's result.
   */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.whenReady(this.entryFor(name, args), (entry) => this.replaceTop<T>(entry));
  }

  /** Replaces the top page with a page that has no route name. */
  off<T = unknown>(element: ReactElement, options: UnnamedPageOptions = {}): Promise<T | undefined> {
    return this.whenReady(this.unnamedEntry(element, options), (entry) => this.replaceTop<T>(entry));
  }

  /** Removes every page and opens the named route as the only one. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.whenReady(this.entryFor(name, args), (entry) => this.replaceAll<T>(entry));
  }

  private replaceAll<T>(entry: PageEntry): Promise<T | undefined> {
    const removed = this.stack;
    this.stack = [entry];
    overlays.closeAll();
    this.changed();
    for (const old of removed.reverse()) {
      this.notify((o) => o.didRemove?.(old));
      settle(old, undefined);
    }
    this.notify((o) => o.didPush?.(entry, undefined));
    return this.waitFor<T>(entry);
  }

  /**
   * Closes what is on top: a showing snack bar (and nothing else), otherwise the top dialog
   * or sheet, otherwise the top page; `value` goes to whoever opened it.
   */
  back(value?: unknown): void {
    if (this.mustWait()) return this.enqueue(undefined, () => this.back(value));
    if (overlays.closeSnackbar()) return;
    if (overlays.closeTop(value)) return;
    this.popPage(value);
  }

  /** The system back button: like `back`, but dialogs may refuse it and pages may guard it. */
  async systemBack(): Promise<void> {
    if (this.mustWait()) return this.enqueue(undefined, () => void this.systemBack());
    if (overlays.closeSnackbar()) return;
    if (overlays.hasOpen()) {
      overlays.systemBack();
      return;
    }
    const top = this.current;
    if (!top) return;
    for (const guard of [...top.willPop]) {
      if (!(await guard())) return;
    }
    if (this.current !== top) return;
    if (this.stack.length <= 1) {
      this.exitHandler();
      return;
    }
    this.popPage(undefined);
  }

  /**
   * Closes the page of `key` with `value` for whoever opened it, wherever it lies on the stack
   * and whatever shows over it: never a dialog, sheet or snack bar in its place (its own
   * dialogs and sheets go with it). False when that page is not open or is the only one.
   */
  close(key: number, value?: unknown): boolean {
    if (this.mustWait()) {
      this.enqueue(undefined, () => this.close(key, value));
      return this.canPop(key);
    }
    const index = this.stack.findIndex((e) => e.key === key);
    if (index < 0 || this.stack.length <= 1) return false;
    if (index === this.stack.length - 1) {
      this.popPage(value);
      return true;
    }
    const entry = this.stack[index] as PageEntry;
    this.stack = this.stack.filter((e) => e !== entry);
    this.changed();
    this.notify((o) => o.didRemove?.(entry));
    settle(entry, value);
    return true;
  }

  /** Closes pages until `predicate` holds for the top page. */
  until(predicate: (entry: PageEntry) => boolean): void {
    if (this.mustWait()) return this.enqueue(undefined, () => this.until(predicate));
    while (this.stack.length > 1 && this.current && !predicate(this.current)) this.popPage(undefined);
  }

  /** Registers a will-pop guard on a page; answers the remover. */
  addWillPop(key: number, guard: WillPopGuard): () => void {
    const entry = this.stack.find((e) => e.key === key);
    entry?.willPop.add(guard);
    return () => {
      entry?.willPop.delete(guard);
    };
  }

  canPop(key?: number): boolean {
    if (key === undefined) return this.stack.length > 1;
    const index = this.stack.findIndex((e) => e.key === key);
    return index > 0;
  }

  /** Resets the stack; for tests. */
  reset(): void {
    this.waiting = Promise.resolve();
    this.waitingCount = 0;
    this.generation++;
    this.stack = [];
    this.preparedEntry = undefined;
    this.leavingEntry = undefined;
    this.addressHolder = undefined;
    this.nextKey = 1;
    this.changed();
  }

  /** Opens `entry` with `open` once its code is there and the changes asked for before ran. */
  private whenReady<T>(
    entry: PageEntry,
    open: (entry: PageEntry) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const code = pendingCode(entry.element);
    if (!code && !this.mustWait()) return open(entry);
    return new Promise<T | undefined>((resolve) => {
      this.enqueue(code, () => void open(entry).then(resolve));
    });
  }

  private mustWait(): boolean {
    return this.waitingCount > 0 && !this.draining;
  }

  private enqueue(code: Promise<void> | undefined, change: () => void): void {
    this.waitingCount++;
    const generation = this.generation;
    const ready = code ? withinWait(code) : undefined;
    this.waiting = this.waiting
      .then(() => ready)
      .then(() => {
        if (generation !== this.generation) return;
        this.waitingCount--;
        this.draining = true;
        try {
          change();
        } catch (error) {
          console.error(error);
        } finally {
          this.draining = false;
        }
      });
  }

  private popPage(value: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1] as PageEntry;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    this.notify((o) => o.didPop?.(top, this.current));
    settle(top, value);
  }

  private pushEntry<T>(opened: PageEntry): Promise<T | undefined> {
    const previous = this.current;
    const entry = this.preparedFor(opened) ?? opened;
    this.stack = [...this.stack, entry];
    this.changed();
    this.notify((o) => o.didPush?.(entry, previous));
    return this.waitFor<T>(entry);
  }

  private unnamedEntry(element: ReactElement, options: UnnamedPageOptions): PageEntry {
    return this.makeEntry(
      options.name ?? this.currentRoute,
      options.args,
      element,
      options.transition ?? 'fade',
      options.name !== undefined,
    );
  }

  private replaceTop<T>(opened: PageEntry): Promise<T | undefined> {
    const old = this.current;
    const prepared = this.preparedFor(opened);
    const entry = prepared ?? opened;
    // Uncovering a page drawn ahead is its first frame's only work: the page it replaces is
    // hidden in that frame and unmounted after it.
    if (prepared && old) this.keepLeaving(old);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) entry.waiters.push(...old.waiters.splice(0));
    this.changed();
    this.notify((o) => o.didReplace?.(entry, old));
    return this.waitFor<T>(entry);
  }

  /** The prepared page, where `opened` opens its route with the same arguments. */
  private preparedFor(opened: PageEntry): PageEntry | undefined {
    const prepared = this.preparedEntry;
    return prepared && prepared.name === opened.name && prepared.arguments === opened.arguments
      ? prepared
      : undefined;
  }

  private keepLeaving(old: PageEntry): void {
    this.leavingEntry = old;
    let done = false;
    let cancelIdle = (): void => {};
    const drop = (): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      cancel();
      cancelIdle();
      if (this.leavingEntry !== old) return;
      this.leavingEntry = undefined;
      this.changed();
    };
    const timer = setTimeout(drop, LEAVING_WAIT_MS);
    // Once the new page's first frame is drawn, the old one is taken down in a quiet moment:
    // its teardown does not stand between that frame and what the new page shows next.
    const cancel =
      typeof requestAnimationFrame === 'function'
        ? afterNextFrame(() => {
            clearTimeout(timer);
            cancelIdle = whenIdle(drop, LEAVING_IDLE_MS);
          })
        : () => {};
  }

  private entryFor(name: string, args: unknown): PageEntry {
    if (!this.resolver) throw new Error('Navigator has no route table');
    const route = this.resolver.resolve(name);
    return this.makeEntry(name, args, route.page(), route.transition ?? 'fade', true);
  }

  private makeEntry(
    name: string,
    args: unknown,
    element: ReactElement,
    transition: Transition,
    routed: boolean,
  ): PageEntry {
    return {
      key: this.nextKey++,
      name,
      arguments: args,
      element,
      transition,
      waiters: [],
      willPop: new Set(),
      routed,
    };
  }

  private waitFor<T>(entry: PageEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      entry.waiters.push(resolve as (value: unknown) => void);
    });
  }

  private changed(): void {
    const prepared = this.preparedEntry;
    if (prepared && this.current?.key !== this.preparedUnder) {
      // Uncovered in its route's opening, or dropped by any other change of the top page: a
      // controller of it that the page taking its place shares gets ready all the same.
      this.preparedEntry = undefined;
      this.shownOf.get(prepared)?.(this.current === prepared ? 'uncovered' : 'dropped');
    }
    // The page being left stays where it was drawn, right under the top: no page is moved.
    const leaving = this.leavingEntry;
    const pages = leaving ? [...this.stack.slice(0, -1), leaving, ...this.stack.slice(-1)] : this.stack;
    this.drawnPages = this.preparedEntry ? [this.preparedEntry, ...pages] : pages;
    // Dialogs and sheets belong to the page that opened them: covered with it, closed with it.
    overlays.pagesChanged(this.current?.key, new Set(this.drawnPages.map((e) => e.key)));
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        console.error(error);
      }
    }
  }
}

function withinWait(code: Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PAGE_CODE_WAIT_MS);
    void code.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function settle(entry: PageEntry, value: unknown): void {
  for (const resolve of entry.waiters.splice(0)) resolve(value);
}

/** The application's one navigator. */
export const Nav = new Navigator();
