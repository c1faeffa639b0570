import { useSyncExternalStore, type ReactNode } from 'react';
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
}

interface OverlayEntry {
  key: number;
  kind: OverlayKind;
  node: ReactNode;
  barrierDismissible: boolean;
  backDismissible: boolean;
  barrierColor: string;
  label: string | undefined;
  close: (value?: unknown) => void;
}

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

  get currentSnackbar(): SnackbarEntry | undefined {
    return this.snack;
  }

  get isSnackbarOpen(): boolean {
    return this.snack !== undefined;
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
        this.changed();
        resolve(value as T | undefined);
      };
      this.stack = [
        ...this.stack,
        {
          key,
          kind: options.kind,
          node: options.render(close as (value?: T) => void),
          barrierDismissible: options.barrierDismissible ?? false,
          backDismissible: options.backDismissible ?? true,
          barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          label: options.label,
          close,
        },
      ];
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

/** Draws the overlays above the navigator's pages. */
export function OverlayHost(): React.JSX.Element {
  useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  const snack = overlays.currentSnackbar;
  return (
    <>
      {overlays.entries.map((entry) => (
        <div key={entry.key} className={styles.layer}>
          <div
            className={styles.barrier}
            style={{ background: entry.barrierColor }}
            data-testid="overlay-barrier"
            onClick={() => {
              if (entry.barrierDismissible) entry.close(undefined);
            }}
          />
          <div
            className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}
            role="dialog"
            aria-modal="true"
            aria-label={entry.label}
          >
            {entry.node}
          </div>
        </div>
      ))}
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
