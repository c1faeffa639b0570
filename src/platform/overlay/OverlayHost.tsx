import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { lazyComponent } from '../navigation/LazyComponent';
import { OverlayCloseContext } from './OverlayCloseContext';
import styles from './OverlayHost.module.css';
import { Barrier, layerState, type LayerProps, type OverlayEntry, type OverlayKind } from './OverlayLayer';

export { Barrier, layerState, type LayerProps, type OverlayEntry, type OverlayKind } from './OverlayLayer';

export interface OverlayOptions<T> {
  kind: OverlayKind;
  render: (close: (value?: T) => void) => ReactNode;
  /** A tap on the dimmed backdrop closes it (default false). */
  barrierDismissible?: boolean;
  /** The system back button closes it (default true). */
  backDismissible?: boolean;
  /** CSS colour of the backdrop. */
  barrierColor?: string;
  /** Accessible name of the dialog. */
  label?: string;
  /** Sheets: dragging the sheet down closes it (default false). */
  draggable?: boolean;
  /**
   * Sheets: the heights it snaps to, as fractions of the screen height from the lowest up;
   * dragging below the lowest closes it when `draggable`.
   */
  snapPoints?: readonly number[];
  /** Sheets with snap points: the one it opens at (default the lowest). */
  initialSnapPoint?: number;
  /** Sheets with snap points: lift the sheet above the on-screen keyboard (default true). */
  liftAboveKeyboard?: boolean;
  /**
   * The key of the page it belongs to (default the page on top when it opens): a page opened
   * above that page covers it, closing that page closes it.
   */
  page?: number;
  /**
   * Closed with a value for which this answers true, it is gone in that same task, without its
   * exit animation: for an answer that moves the page on, whose next frames belong to what follows.
   */
  closesAtOnce?: (value: T | undefined) => boolean;
}

/** How long a closed dialog or sheet stays drawn for its exit animation. */
const EXIT_MS: Record<OverlayKind, number> = { dialog: 200, sheet: 500 };

export interface SnackbarOptions {
  render: (close: () => void) => ReactNode;
  durationMs?: number;
  position?: 'top' | 'bottom';
}

interface SnackbarEntry {
  key: number;
  options: SnackbarOptions;
  start: () => void;
  close: () => void;
}

export interface ToastOptions {
  text: string;
  long?: boolean;
  background?: string;
  color?: string;
  /** Text size as a CSS length that follows the reader's text size, e.g. "1rem" (default 14 px at 100 %). */
  fontSize?: string;
}

export interface BannerOptions {
  render: (close: () => void) => ReactNode;
  durationMs: number;
}

interface TimedEntry {
  key: number;
  node: ReactNode;
}

type Listener = () => void;

/**
 * Everything drawn above the pages: dialogs and sheets (awaited for their closing value),
 * snack bars (one at a time, the next waits its turn), toasts and top banners.
 */
export class OverlayController {
  private stack: OverlayEntry[] = [];
  /** Closed entries still drawn while they animate out. */
  private leaving: OverlayEntry[] = [];
  private snack: SnackbarEntry | undefined;
  private readonly snackQueue: SnackbarEntry[] = [];
  private toasts: TimedEntry[] = [];
  private banners: TimedEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  private snapshot = 0;
  /** The page on top of the navigator, undefined while none is known. */
  private topPage: number | undefined;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.snapshot;

  /** Every open dialog and sheet, those of the pages below the top page included. */
  get entries(): readonly OverlayEntry[] {
    return this.stack;
  }

  /** The open dialogs and sheets that show: those of the top page (and of no page). */
  get shownEntries(): readonly OverlayEntry[] {
    return this.stack.filter((entry) => !this.isCovered(entry));
  }

  /** True while the page an overlay belongs to lies under another page. */
  isCovered(entry: OverlayEntry): boolean {
    return entry.page !== undefined && this.topPage !== undefined && entry.page !== this.topPage;
  }

  /**
   * The navigator's pages changed: `top` is the page on top, `open` every page on the stack.
   * The dialogs and sheets of a page that has gone close with it (without a value).
   */
  pagesChanged(top: number | undefined, open: ReadonlySet<number>): void {
    const before = this.topPage;
    this.topPage = top;
    const orphans = this.stack.filter((entry) => entry.page !== undefined && !open.has(entry.page));
    for (const entry of orphans.reverse()) entry.close(undefined);
    if (before !== top && orphans.length === 0 && this.stack.length > 0) this.changed();
  }

  /** Closed dialogs and sheets that are still animating out; drawn, but no longer open. */
  get leavingEntries(): readonly OverlayEntry[] {
    return this.leaving;
  }

  /** The kind of the top dialog or sheet that shows, undefined when none shows. */
  get topKind(): OverlayKind | undefined {
    return this.shownTop()?.kind;
  }

  get currentSnackbar(): SnackbarEntry | undefined {
    return this.snack;
  }

  get isSnackbarOpen(): boolean {
    return this.snack !== undefined;
  }

  /** True while a snack bar is showing or waiting for its turn. */
  get hasSnackbars(): boolean {
    return this.snack !== undefined || this.snackQueue.length > 0;
  }

  get toastEntries(): readonly TimedEntry[] {
    return this.toasts;
  }

  get bannerEntries(): readonly TimedEntry[] {
    return this.banners;
  }

  open<T>(options: OverlayOptions<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = this.nextKey++;
      let done = false;
      const close = (value?: unknown): void => {
        if (done) return;
        done = true;
        this.stack = this.stack.filter((e) => e.key !== key);
        if (options.closesAtOnce?.(value as T | undefined) !== true) {
          this.leaving = [...this.leaving, entry];
          setTimeout(() => {
            if (!this.leaving.includes(entry)) return;
            this.leaving = this.leaving.filter((e) => e !== entry);
            this.changed();
          }, EXIT_MS[entry.kind]);
        }
        this.changed();
        resolve(value as T | undefined);
      };
      const entry: OverlayEntry = {
        key,
        kind: options.kind,
        node: options.render(close as (value?: T) => void),
        barrierDismissible: options.barrierDismissible ?? false,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
        label: options.label,
        draggable: options.draggable ?? false,
        snapPoints: options.snapPoints,
        initialSnapPoint: options.initialSnapPoint,
        liftAboveKeyboard: options.liftAboveKeyboard ?? true,
        page: options.page ?? this.topPage,
        close,
      };
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  /** True while a dialog or sheet shows (over the top page). */
  hasOpen(): boolean {
    return this.shownTop() !== undefined;
  }

  /** Closes the top dialog or sheet that shows with `value`; false when none shows. */
  closeTop(value?: unknown): boolean {
    const top = this.shownTop();
    if (!top) return false;
    top.close(value);
    return true;
  }

  /** The system back button on the top dialog or sheet that shows: closes it unless it refuses. */
  systemBack(): void {
    const top = this.shownTop();
    if (top?.backDismissible) top.close(undefined);
  }

  private shownTop(): OverlayEntry | undefined {
    return this.stack.findLast((entry) => !this.isCovered(entry));
  }

  closeAll(): void {
    for (const entry of [...this.stack].reverse()) entry.close(undefined);
  }

  /** Shows a snack bar; completes when it has closed. */
  showSnackbar(options: SnackbarOptions): Promise<void> {
    return new Promise<void>((resolve) => {
      const key = this.nextKey++;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const entry: SnackbarEntry = {
        key,
        options,
        start: () => {
          this.snack = entry;
          timer = setTimeout(entry.close, options.durationMs ?? 3000);
          this.changed();
        },
        close: () => {
          if (timer !== undefined) clearTimeout(timer);
          if (this.snack?.key !== key) return;
          this.snack = undefined;
          this.changed();
          resolve();
          this.nextSnackbar();
        },
      };
      if (this.snack) this.snackQueue.push(entry);
      else entry.start();
    });
  }

  /** Closes the showing snack bar; false when none shows. */
  closeSnackbar(): boolean {
    if (!this.snack) return false;
    this.snack.close();
    return true;
  }

  showToast(options: ToastOptions): void {
    const key = this.nextKey++;
    const node = (
      <div
        className={styles.toast}
        role="status"
        style={{
          background: options.background ?? 'rgba(33, 33, 33, 0.87)',
          color: options.color ?? '#FFFFFF',
          fontSize: options.fontSize,
        }}
      >
        {options.text}
      </div>
    );
    this.toasts = [...this.toasts, { key, node }];
    this.changed();
    setTimeout(
      () => {
        this.toasts = this.toasts.filter((t) => t.key !== key);
        this.changed();
      },
      options.long ? 3500 : 2000,
    );
  }

  /** Shows a banner at the top above every page for a given time; answers a closer. */
  showBanner(options: BannerOptions): () => void {
    const key = this.nextKey++;
    const close = (): void => {
      clearTimeout(timer);
      if (!this.banners.some((b) => b.key === key)) return;
      this.banners = this.banners.filter((b) => b.key !== key);
      this.changed();
    };
    const timer = setTimeout(close, options.durationMs);
    this.banners = [...this.banners, { key, node: options.render(close) }];
    this.changed();
    return close;
  }

  /** Drops everything; for tests. */
  reset(): void {
    this.topPage = undefined;
    this.stack = [];
    this.leaving = [];
    this.snack = undefined;
    this.snackQueue.length = 0;
    this.toasts = [];
    this.banners = [];
    this.changed();
  }

  private nextSnackbar(): void {
    this.snackQueue.shift()?.start();
  }

  private changed(): void {
    this.snapshot++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayController();

// The sheet's drawer (drag, snap points) loads with the first sheet or once the first page is
// drawn, not with the first screen.
const LazySheetLayer = lazyComponent<LayerProps>(async () => (await import('./SheetLayer')).SheetLayer);

function SheetLayer(props: LayerProps): React.JSX.Element {
  return (
    <ErrorBoundary compact wrap={(failure) => <FailureLayer {...props}>{failure}</FailureLayer>}>
      <Suspense fallback={<SheetLoadingLayer {...props} />}>
        <LazySheetLayer {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

/**
 * A sheet asked for before its drawer's code is there: the tap is answered at once with the
 * barrier and a loader, which the sheet replaces when its code arrives.
 */
function SheetLoadingLayer(props: LayerProps): React.JSX.Element {
  return (
    <div className={styles.layer} {...layerState(props)}>
      <Barrier entry={props.entry} />
      <div
        className={styles.sheetLoading}
        role="progressbar"
        aria-label="Memuat"
        data-testid="sheet-loading"
      />
    </div>
  );
}

/** Loads the sheet code ahead of the first sheet; a failure leaves it to the first sheet. */
export function preloadSheets(): Promise<void> {
  return LazySheetLayer.preload();
}

/** Draws the overlays above the navigator's pages. */
export function OverlayHost(): React.JSX.Element {
  useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  const snack = overlays.currentSnackbar;
  const layers = [
    ...overlays.entries.map((entry) => ({ entry, open: true })),
    ...overlays.leavingEntries.map((entry) => ({ entry, open: false })),
  ].sort((a, b) => a.entry.key - b.entry.key);
  return (
    <>
      {layers.map(({ entry, open }) =>
        entry.kind === 'sheet' ? (
          <SheetLayer key={entry.key} entry={entry} open={open} covered={overlays.isCovered(entry)} />
        ) : (
          <DialogLayer key={entry.key} entry={entry} open={open} covered={overlays.isCovered(entry)} />
        ),
      )}
      {snack && (
        <div
          key={snack.key}
          className={snack.options.position === 'top' ? styles.snackTop : styles.snackBottom}
          role="alert"
        >
          {snack.options.render(snack.close)}
        </div>
      )}
      {overlays.bannerEntries.length > 0 && (
        <div className={styles.banners}>
          {overlays.bannerEntries.map((banner) => (
            <div key={banner.key}>{banner.node}</div>
          ))}
        </div>
      )}
      {overlays.toastEntries.length > 0 && (
        <div className={styles.toasts}>
          {overlays.toastEntries.map((toast) => (
            <div key={toast.key}>{toast.node}</div>
          ))}
        </div>
      )}
    </>
  );
}

function DialogLayer(props: LayerProps): React.JSX.Element {
  const { entry } = props;
  return (
    <div className={styles.layer} {...layerState(props)}>
      <Barrier entry={entry} />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={entry.label}>
        <OverlayCloseContext value={entry.close}>
          <ErrorBoundary compact>{entry.node}</ErrorBoundary>
        </OverlayCloseContext>
      </div>
    </div>
  );
}

/** A sheet whose drawer could not be drawn: the failure in the dialog's place, over the barrier. */
function FailureLayer({ children, ...props }: LayerProps & { children: ReactNode }): React.JSX.Element {
  const { entry } = props;
  return (
    <div className={styles.layer} {...layerState(props)}>
      <Barrier entry={entry} />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={entry.label}>
        {children}
      </div>
    </div>
  );
}
