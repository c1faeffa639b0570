import type { RouteEntryInfo } from '../navigation/RouteInfo';

type Listener = () => void;

/**
 * A controller owns the state of one page (or one long-lived service) and tells the
 * page to rebuild through `update()`. The registry drives its lifecycle:
 * `onInit` when it is registered, `onReady` one frame after the base `onInit` ran,
 * `onClose` when it is deleted.
 */
export abstract class Controller {
  /** The route the controller was created for (set by `useController` before `onInit`). */
  route: RouteEntryInfo | undefined;

  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private closed = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Called once when the registry takes the controller. Subclasses that override it call
   * `super.onInit()` themselves; that base step schedules `onReady` after the next frame (of a
   * page drawn unseen ahead of its opening, after the frame that shows it).
   */
  onInit(): void | Promise<void> {
    const ready = (): void => {
      if (this.closed) return;
      this.readyTimer = scheduleAfterFrame(() => {
        this.readyTimer = undefined;
        if (!this.closed) this.onReady();
      });
    };
    // A page drawn unseen ahead of its opening gets ready once it shows.
    const shown = this.route?.shown;
    if (shown) void shown.then(ready);
    else ready();
  }

  /** Called one frame after the base `onInit`. */
  onReady(): void | Promise<void> {}

  /** The first load begun as the page was made, not yet taken by `takeFirstLoad`. */
  private earlyLoad: Promise<unknown> | undefined;

  /**
   * Begins the page's first load as the page is made (from `onInit`), so that its answer is on
   * its way while the first frame draws; a page drawn unseen ahead of its opening begins nothing
   * here and asks once it shows. `onReady` takes the load with `takeFirstLoad`.
   */
  protected beginFirstLoad(load: () => Promise<unknown>): void {
    if (this.route?.shown !== undefined || this.earlyLoad !== undefined) return;
    const begun = load();
    // Its failure belongs to whoever takes it; until then it is not an unhandled one.
    begun.catch(() => undefined);
    this.earlyLoad = begun;
  }

  /** The load begun by `beginFirstLoad`, once; otherwise `load` begins now. */
  protected takeFirstLoad(load: () => Promise<unknown>): Promise<unknown> {
    const begun = this.earlyLoad;
    this.earlyLoad = undefined;
    return begun ?? load();
  }

  /** Called once when the registry removes the controller. */
  onClose(): void {}

  /** Rebuilds every page bound to this controller. */
  update(): void {
    if (this.closed) return;
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal used by the registry. */
  markClosed(): void {
    this.closed = true;
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
  }

  /** @internal used by `useController`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal used by `useController`. */
  getRevision = (): number => this.revision;
}

function scheduleAfterFrame(run: () => void): ReturnType<typeof setTimeout> {
  // One animation frame is ~16 ms; a timer keeps this working in background tabs and tests.
  return setTimeout(run, 16);
}
