import { Suspense, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { lazyComponent } from '../navigation/LazyComponent';
import { OverlayCloseContext } from './OverlayCloseContext';
import styles from './OverlayHost.module.css';

export type OverlayKind = 'dialog' | 'sheet';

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
}

export interface OverlayEntry {
  key: number;
  kind: OverlayKind;
  node: ReactNode;
  barrierDismissible: boolean;
  backDismissible: boolean;
  barrierColor: string;
  label: string | undefined;
  draggable: boolean;
  snapPoints: readonly number[] | undefined;
  initialSnapPoint: number | undefined;
  liftAboveKeyboard: boolean;
  close: (value?: unknown) => void;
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
  /** Text size in logical pixels (default 14). */
  fontSize?: number;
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

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.snapshot;

  get entries(): readonly OverlayEntry[] {
    return this.stack;
  }

  /** Closed dialogs and sheets that are still animating out; drawn, but no longer open. */
  get leavingEntries(): readonly OverlayEntry[] {
    return this.leaving;
  }

  /** The kind of the top dialog or sheet, undefined when none is open. */
  get topKind(): OverlayKind | undefined {
    return this.stack[this.stack.length - 1]?.kind;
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
        this.leaving = [...this.leaving, entry];
        setTimeout(() => {
          if (!this.leaving.includes(entry)) return;
          this.leaving = this.leaving.filter((e) => e !== entry);
          this.changed();
        }, EXIT_MS[entry.kind]);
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
        close,
      };
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  hasOpen(): boolean {
    return this.stack.length > 0;
  }

  /** Closes the top dialog or sheet with `value`; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    top.close(value);
    return true;
  }

  /** The system back button on the top dialog or sheet: closes it unless it refuses. */
  systemBack(): void {
    const top = this.stack[this.stack.length - 1];
    if (top?.backDismissible) top.close(undefined);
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
      <Suspense fallback={null}>
        <LazySheetLayer {...props} />
      </Suspense>
    </ErrorBoundary>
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
          <SheetLayer key={entry.key} entry={entry} open={open} />
        ) : (
          <DialogLayer key={entry.key} entry={entry} open={open} />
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

export interface LayerProps {
  entry: OverlayEntry;
  /** False while the closed entry animates out. */
  open: boolean;
}

export function Barrier({ entry, style }: { entry: OverlayEntry; style?: CSSProperties }): React.JSX.Element {
  return (
    <div
      className={styles.barrier}
      style={{ background: entry.barrierColor, ...style }}
      data-testid="overlay-barrier"
      onClick={() => {
        if (entry.barrierDismissible) entry.close(undefined);
      }}
    />
  );
}

function DialogLayer({ entry, open }: LayerProps): React.JSX.Element {
  return (
    <div
      className={styles.layer}
      data-state={open ? 'open' : 'closed'}
      inert={!open}
      aria-hidden={open ? undefined : true}
    >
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
function FailureLayer({ entry, open, children }: LayerProps & { children: ReactNode }): React.JSX.Element {
  return (
    <div className={styles.layer} data-state={open ? 'open' : 'closed'} inert={!open}>
      <Barrier entry={entry} />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={entry.label}>
        {children}
      </div>
    </div>
  );
}
