import type { CSSProperties, ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { BuildConfig } from '../configs/BuildConfig';
import { urlLauncher } from '../platform/launcher/UrlLauncher';
import { Nav } from '../platform/navigation/Navigator';
import { overlays, type ToastOptions } from '../platform/overlay/OverlayHost';
import { ScreenClass } from '../platform/overlay/ScreenClass';
import { useKeyboardInset } from '../platform/overlay/useKeyboardInset';
import { useOverlayClose } from '../platform/overlay/useOverlayClose';
import { useScreenSize } from '../platform/overlay/useScreenSize';
import { StyleTheme } from '../themes/StyleTheme';
import { ConfirmationBottomSheet } from '../widgets/bottomsheet/ConfirmationBottomSheet';
import { CustomBottomSheet } from '../widgets/bottomsheet/CustomBottomSheet';
import { UpdateBottomsheet } from '../widgets/bottomsheet/UpdateBottomsheet';
import { CustomRaisedButton } from '../widgets/components/CustomRaisedButton';
import { FocusNode } from '../widgets/components/FocusNode';
import { SystemIcon, type SystemIconName } from '../platform/icons/SystemIcon';
import styles from './AlertHelper.module.css';
import { rem } from '@/themes/rem';

/** How `AlertHelper.showAlertError` presents an error. */
export class AlertType {
  /** An error snack bar. */
  static readonly snackBar = new AlertType('snackBar');
  /** An information sheet that can be dragged away. */
  static readonly dialog = new AlertType('dialog');

  private constructor(readonly name: 'snackBar' | 'dialog') {}

  toString(): string {
    return `AlertType.${this.name}`;
  }
}

export interface BottomSheetOptions {
  /** Dragging the sheet down closes it (default true). Back and backdrop never do. */
  canHide?: boolean;
  /** No side padding around the content (default false). */
  disablePadding?: boolean;
  /** The closing values that remove it at once, without its slide out (default none). */
  closesAtOnce?: (value: unknown) => boolean;
}

export interface DialogOptions {
  /** Default "Info". */
  title?: string;
}

export interface AlertErrorOptions {
  alertType?: AlertType;
  title?: string;
}

export interface SnackbarOptions {
  isError?: boolean;
  /** Whole seconds the snack bar shows; 3 when absent. */
  timeout?: number;
}

export interface SnackbarErrorOptions {
  /** Default "Gagal". */
  title?: string;
}

export interface ScaleDialogOptions {
  /** A tap on the backdrop closes it (default true). */
  barrierDismissible?: boolean;
  /** No dialog background behind the content (default false). */
  useTransparent?: boolean;
  /**
   * The key of the page the dialog belongs to, when it is not the page on top (a page that
   * asks for it after a wait, while another page may have opened above it).
   */
  page?: number;
}

// Colours at a percentage keep their RGB and take the alpha N / 100 × 255, rounded.
const BLACK_54 = 'rgba(0, 0, 0, 0.5412)';
const BLACK_50 = 'rgba(0, 0, 0, 0.502)';
const RED_80 = 'rgba(244, 67, 54, 0.8)';
const GREEN_80 = 'rgba(76, 175, 80, 0.8)';
const AMBER_80 = 'rgba(255, 176, 0, 0.8)';

const OPEN_FAILED = 'Terjadi kesalahan, silahkan cek ulang izin Buka secara default aplikasi lalu coba lagi';

/** The WhatsApp number of the support desk, a setting of the build ("" when the build has none). */
function supportNumber(): string {
  const value: unknown = import.meta.env.VITE_SUPPORT_WHATSAPP;
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '';
}

/** The click-to-chat link of the purchase-trouble dialog. */
export function purchaseHelpLink(packetName: string, number = supportNumber()): string {
  // The packet name comes from the server: encoding it also turns spaces into "%20" and
  // "|" into "%7C", and keeps "&" or "#" in a name from breaking the query.
  const text = `Saya%20memiliki%20masalah%20saat%20mencoba%20membeli%20paket%20${encodeURIComponent(packetName)}.%20Mohon%20bantuannya.`;
  return `https://wa.me/${number}?text=${text}`.replaceAll(' ', '%20').replaceAll('|', '%7C');
}

/**
 * The click-to-chat link to the support desk with `text`, the whole text percent-encoded
 * (so "&", "#" or "+" in a title cannot cut or change the message).
 */
export function supportChatLink(text: string, number = supportNumber()): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(text)}`;
}

/** The application's page in the app store (the store page, not the review form). */
async function openStorePage(): Promise<void> {
  const id = encodeURIComponent(BuildConfig.storeId);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  try {
    if (Capacitor.isNativePlatform()) {
      try {
        await urlLauncher().launch(`market://details?id=${id}`);
        return;
      } catch {
        // No store app: the store's web page.
      }
    }
    await urlLauncher().launch(web);
  } catch {
    AlertHelper.showToast({ text: OPEN_FAILED, long: true, background: '#6263F2', fontSize: rem(16) });
  }
}

// ---- frames ------------------------------------------------------------------------------

/** The white panel every modal sheet's content sits in. */
function SheetFrame({
  children,
  sidePadding,
  keyboardPadding,
}: {
  children: ReactNode;
  sidePadding: boolean;
  keyboardPadding: boolean;
}): React.JSX.Element {
  const screen = useScreenSize();
  const keyboard = useKeyboardInset();
  const side = sidePadding ? ScreenClass.sidePadding(screen) : 0;
  return (
    <div className={styles.sheetShape}>
      <div
        className={styles.sheetPanel}
        style={{ paddingLeft: side, paddingRight: side, paddingBottom: keyboardPadding ? keyboard : 0 }}
      >
        {children}
      </div>
    </div>
  );
}

/** The body of the sliding sheet; a tap outside an input closes the keyboard. */
function SlidingSheetBody({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <div
      className={styles.slidingSurface}
      onClick={(event) => FocusNode.dismissKeyboardOnBareTap(event.target)}
    >
      <div className={styles.slidingPanel}>{children}</div>
    </div>
  );
}

/** The standard dialog around scale-dialog content: radius 16, clipped, kept off the screen edges. */
function ScaleDialogFrame({
  children,
  transparent,
  keepOffEdges,
}: {
  children: ReactNode;
  transparent: boolean;
  keepOffEdges: boolean;
}): React.JSX.Element {
  const screen = useScreenSize();
  const side = keepOffEdges ? ScreenClass.sidePadding(screen) : 0;
  const vertical = keepOffEdges ? ScreenClass.verticalInset(screen) : 0;
  // As wide as its content (at least 280), never wider than the screen less the side padding;
  // the layer centres it.
  const style: CSSProperties = {
    margin: `${vertical}px ${side}px`,
    maxWidth: `calc(100vw - ${2 * side}px)`,
    maxHeight: `calc(100dvh - ${2 * vertical}px)`,
  };
  return (
    <div
      className={transparent ? `${styles.dialogShape} ${styles.transparent}` : styles.dialogShape}
      style={style}
    >
      {children}
    </div>
  );
}

interface SnackbarLook {
  title: string;
  message: string;
  background: string;
  textColor: string;
  icon: SystemIconName;
  iconColor: string;
}

function SnackbarView({ look }: { look: SnackbarLook }): React.JSX.Element {
  return (
    <div className={styles.snackbar} style={{ background: look.background, color: look.textColor }}>
      <SystemIcon className={styles.snackIcon} name={look.icon} color={look.iconColor} />
      <div className={styles.snackTexts}>
        <div className={styles.snackTitle}>{look.title}</div>
        <div className={styles.snackMessage}>{look.message}</div>
      </div>
    </div>
  );
}

/** The failure sheet of `showAlertErrorStatus`. */
function StatusSheet({ message }: { message: string }): React.JSX.Element {
  const close = useOverlayClose();
  return (
    <CustomBottomSheet
      height={400}
      child={
        <div className={styles.status}>
          <img
            className={styles.statusPicture}
            src="assets/images/error/no-connection.png"
            alt=""
            onLoad={(event) => {
              // The picture is made at five times its drawn size.
              const picture = event.currentTarget;
              picture.style.width = `${picture.naturalWidth / 5}px`;
              picture.style.visibility = 'visible';
            }}
          />
          <p
            className={styles.statusMessage}
            style={{ ...StyleTheme.textTs, fontSize: '1rem', lineHeight: 1.4 }}
          >
            {message}
          </p>
          <div className={styles.statusButton}>
            <CustomRaisedButton label="Kembali" color="#6263F2" radius={10} onPressed={() => close()} />
          </div>
        </div>
      }
    />
  );
}

/** The purchase-trouble dialog of `showBackDialog`. */
function BackDialog({ packetName }: { packetName: string }): React.JSX.Element {
  const close = useOverlayClose<boolean>();
  return (
    <div className={styles.backDialog}>
      <img className={styles.backPicture} src="assets/images/batal-pembelian.svg" alt="" />
      <p className={styles.backText}>Apakah Anda mengalami kesulitan?</p>
      <p className={styles.backText}>Hubungi kami saja, Kami tunggu!</p>
      <CustomRaisedButton
        label="Hubungi Kami"
        icon={<SystemIcon name="message" size={14} color="#FFFFFF" />}
        onPressed={() => {
          urlLauncher()
            .launch(purchaseHelpLink(packetName))
            .catch(() => {
              AlertHelper.showToast({
                text: OPEN_FAILED,
                long: true,
                background: '#6263F2',
                fontSize: rem(16),
              });
            });
        }}
      />
      <button type="button" className={styles.backButton} onClick={() => close(true)}>
        Kembali
      </button>
    </div>
  );
}

// ---- the helper --------------------------------------------------------------------------

interface SheetSettings {
  canHide: boolean;
  sidePadding: boolean;
  keyboardPadding: boolean;
  label?: string;
  /** The page it belongs to (default the page on top). */
  page?: number;
  closesAtOnce?: (value: unknown) => boolean;
}

/** An error sheet that shows, or waits for the one showing to close. */
interface ErrorSheet {
  /** What makes two error sheets the same. */
  key: string;
  content: ReactNode;
  /** The page it was asked for; when that page is gone, the sheet is no longer shown. */
  page: number | undefined;
  /** When it was asked for (epoch ms). */
  askedAt: number;
  /** The overlay's close of the sheet once it shows: it identifies the sheet while open. */
  close?: (value?: unknown) => void;
}

/**
 * How long after the request road's failure sheet was asked for a page's own failure notice
 * takes its place: one failure, one sheet.
 */
const OWN_FAILURE_WINDOW_MS = 3000;

/**
 * Runs `run` once the work queued now (the awaiting page's own handling of a failed answer,
 * storage reads included) had its turn: two rounds of the task queue. A message channel
 * rather than a timer, so a paused clock does not hold the sheet back.
 */
function afterPendingWork(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(() => setTimeout(run, 0), 0);
    return;
  }
  let rounds = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    rounds += 1;
    if (rounds < 2) {
      channel.port2.postMessage(null);
      return;
    }
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * The error sheets: one shows at a time; the next waits for it to close, and one identical
 * to a showing or waiting sheet is dropped (every request of a page failing alike shows one
 * sheet, not one per request).
 */
const errorSheets: { current: ErrorSheet | undefined; waiting: ErrorSheet[]; scheduled: boolean } = {
  current: undefined,
  waiting: [],
  scheduled: false,
};

function isShowing(sheet: ErrorSheet | undefined): sheet is ErrorSheet {
  return sheet?.close !== undefined && overlays.shownEntries.some((entry) => entry.close === sheet.close);
}

/** A sheet of the request road that a page's own failure notice on `page` replaces. */
function isReplacedBy(sheet: ErrorSheet, page: number | undefined, now: number): boolean {
  return sheet.page === page && now - sheet.askedAt <= OWN_FAILURE_WINDOW_MS;
}

/**
 * The page on top shows a failure of its own (an information sheet, a sheet of its own): the
 * request road's sheet asked for that page a moment ago stays off, or closes when it shows.
 */
function ownFailureShown(): void {
  const page = Nav.current?.key;
  const now = Date.now();
  errorSheets.waiting = errorSheets.waiting.filter((sheet) => !isReplacedBy(sheet, page, now));
  const current = errorSheets.current;
  if (isShowing(current) && isReplacedBy(current, page, now)) current.close?.(undefined);
}

/**
 * The one way pages, controllers and services show sheets, dialogs, snack bars and toasts.
 * Everything goes on the root overlay, so callers need no page of their own.
 */
export class AlertHelper {
  /**
   * True while a snack bar shows or waits, or a dialog is on top: scale dialogs asked for then
   * are dropped, never queued.
   */
  static get isBusy(): boolean {
    return overlays.hasSnackbars || overlays.topKind === 'dialog';
  }

  /**
   * True while a snack bar shows or waits: a new snack bar is then dropped, never stacked. An
   * open dialog or sheet does not hold it back; the snack bar is drawn above them, so the
   * short message (often the dialog's own failure) is seen whatever is open.
   */
  private static get isSnackbarBusy(): boolean {
    return overlays.hasSnackbars;
  }

  private static openSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    { canHide, sidePadding, keyboardPadding, label, page, closesAtOnce }: SheetSettings,
  ): Promise<T | undefined> {
    return overlays.open<T>({
      kind: 'sheet',
      page,
      // The back button never closes it; a sheet that may be dragged away also closes on a
      // tap outside it. One that may not closes only through its own buttons.
      backDismissible: false,
      barrierDismissible: canHide,
      draggable: canHide,
      barrierColor: BLACK_54,
      label,
      closesAtOnce,
      render: (close) => (
        <SheetFrame sidePadding={sidePadding} keyboardPadding={keyboardPadding}>
          {render(close)}
        </SheetFrame>
      ),
    });
  }

  /** Shows `content` in the standard sheet frame; completes with the value it closes with. */
  static showBottomSheet<T = unknown>(
    content: ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    const { canHide = true, disablePadding = false, closesAtOnce } = options;
    ownFailureShown();
    return AlertHelper.openSheet<T>(() => content, {
      canHide,
      sidePadding: !disablePadding,
      keyboardPadding: true,
      closesAtOnce,
    });
  }

  /** The information sheet with one "OKE" button (true); nothing else closes it. */
  static dialog(message: string, options: DialogOptions = {}): Promise<boolean | undefined> {
    const title = options.title ?? 'Info';
    ownFailureShown();
    return AlertHelper.openSheet<boolean>(
      () => <ConfirmationBottomSheet message={message} title={title} confirmation={false} />,
      { canHide: false, sidePadding: true, keyboardPadding: false, label: title },
    );
  }

  /**
   * An error as an error snack bar or as an information sheet; nothing for an absent message,
   * and nothing while the same error already shows.
   */
  static showAlertError(message: string | null | undefined, options: AlertErrorOptions = {}): void {
    if (message === null || message === undefined) return;
    if (options.alertType === AlertType.snackBar) {
      AlertHelper.snackbarError(message, { title: options.title });
      return;
    }
    const title = options.title ?? 'Alert';
    const key = `alert\u0000${title}\u0000${message}`;
    const open = AlertHelper.shownAlerts.get(key);
    if (open && overlays.entries.some((entry) => entry.close === open)) return;
    ownFailureShown();
    void AlertHelper.openSheet(
      (close) => {
        AlertHelper.shownAlerts.set(key, close as (value?: unknown) => void);
        return <ConfirmationBottomSheet message={message} title={title} confirmation={false} />;
      },
      { canHide: true, sidePadding: true, keyboardPadding: true },
    ).finally(() => AlertHelper.shownAlerts.delete(key));
  }

  /** The close of each information sheet of `showAlertError` that shows, by title and message. */
  private static readonly shownAlerts = new Map<string, (value?: unknown) => void>();

  /**
   * The failure sheet with the no-connection picture and "Kembali". One shows at a time: a
   * different one waits for it, an identical one is dropped.
   */
  static showAlertErrorStatus(message: string): void {
    AlertHelper.showErrorSheet(`status\u0000${message}`, <StatusSheet message={message} />);
  }

  /**
   * The request road's sheets wait until the page that asked had its turn with the failed
   * answer: when it shows a failure notice of its own meanwhile, the road's sheet stays off.
   */
  private static showErrorSheet(key: string, content: ReactNode): void {
    const { current, waiting } = errorSheets;
    const showing = isShowing(current);
    if ((showing && current.key === key) || waiting.some((sheet) => sheet.key === key)) return;
    waiting.push({ key, content, page: Nav.current?.key, askedAt: Date.now() });
    if (showing || errorSheets.scheduled) return;
    errorSheets.scheduled = true;
    afterPendingWork(() => {
      errorSheets.scheduled = false;
      if (!isShowing(errorSheets.current)) AlertHelper.showNextErrorSheet();
    });
  }

  private static showNextErrorSheet(): void {
    const pages = new Set(Nav.pages.map((page) => page.key));
    let next = errorSheets.waiting.shift();
    // A sheet asked for by a page that has gone since (replaced, closed) is not shown.
    while (next && next.page !== undefined && !pages.has(next.page)) next = errorSheets.waiting.shift();
    errorSheets.current = next;
    if (!next) return;
    const sheet = next;
    void AlertHelper.openSheet(
      (close) => {
        sheet.close = close as (value?: unknown) => void;
        return sheet.content;
      },
      { canHide: true, sidePadding: true, keyboardPadding: true, page: sheet.page },
    ).then(() => {
      if (errorSheets.current === sheet) AlertHelper.showNextErrorSheet();
    });
  }

  /** The information snack bar (green, red when `isError`); nothing for an absent message. */
  static snackbar(message: string | null | undefined, options: SnackbarOptions = {}): void {
    if (message === null || message === undefined || AlertHelper.isSnackbarBusy) return;
    AlertHelper.showSnack(
      {
        title: 'Info',
        message,
        background: options.isError ? RED_80 : GREEN_80,
        textColor: '#FFFFFF',
        icon: 'infoOutline',
        iconColor: '#FFFFFF',
      },
      (options.timeout ?? 3) * 1000,
    );
  }

  /** The error snack bar. */
  static snackbarError(message: string, options: SnackbarErrorOptions = {}): void {
    if (AlertHelper.isSnackbarBusy) return;
    AlertHelper.showSnack(
      {
        title: options.title ?? 'Gagal',
        message,
        background: RED_80,
        textColor: '#FFFFFF',
        icon: 'closeRounded',
        iconColor: '#FFFFFF',
      },
      3000,
    );
  }

  /** The fixed warning that a request to join was sent already. */
  static snackbarWarning(): void {
    if (AlertHelper.isSnackbarBusy) return;
    AlertHelper.showSnack(
      {
        title: 'Peringatan',
        message: 'Kamu sudah mengirim permintaan bergabung',
        background: AMBER_80,
        textColor: '#5C3D00',
        icon: 'closeRounded',
        iconColor: '#000000',
      },
      4000,
    );
  }

  private static showSnack(look: SnackbarLook, durationMs: number): void {
    void overlays.showSnackbar({
      render: () => <SnackbarView look={look} />,
      durationMs,
      position: 'top',
    });
  }

  /**
   * Shows `content` as a centred dialog that grows in from the centre; completes with the
   * value it closes with, or at once with none when the busy guard holds.
   */
  static showScaleDialog<T = unknown>(
    content: ReactNode,
    options: ScaleDialogOptions = {},
  ): Promise<T | undefined> {
    if (AlertHelper.isBusy) return Promise.resolve(undefined);
    const { barrierDismissible = true, useTransparent = false, page } = options;
    return overlays.open<T>({
      kind: 'dialog',
      page,
      barrierDismissible,
      barrierColor: BLACK_50,
      render: () => (
        <ScaleDialogFrame transparent={useTransparent} keepOffEdges>
          {content}
        </ScaleDialogFrame>
      ),
    });
  }

  /**
   * The update notice. An optional update can be answered "Nanti" ("cancel") or dragged away;
   * a required one offers only "Perbarui", which opens the store and leaves the sheet.
   */
  static showVersionDialog(required: boolean): Promise<string | undefined> {
    return AlertHelper.openSheet<string>(
      (close) => (
        <UpdateBottomsheet
          title="Versi Baru Tersedia"
          message="Versi baru dari aplikasi Quorvant telah tersedia, silahkan untuk memperbarui aplikasimu"
          cancelable={!required}
          onUpdate={() => void openStorePage()}
          onCancel={() => close('cancel')}
        />
      ),
      { canHide: !required, sidePadding: true, keyboardPadding: true, label: 'Versi Baru Tersedia' },
    );
  }

  /** A sliding sheet for forms (40, 70 and 100 % stops, opens at 70 %); backdrop and back close it. */
  static showTextfieldBottomSheet<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return overlays.open<T>({
      kind: 'sheet',
      draggable: true,
      barrierDismissible: true,
      backDismissible: true,
      barrierColor: BLACK_54,
      snapPoints: [0.4, 0.7, 1],
      initialSnapPoint: 0.7,
      liftAboveKeyboard: true,
      render: () => <SlidingSheetBody>{content}</SlidingSheetBody>,
    });
  }

  /** The purchase-trouble dialog: true after "Kembali"; none when closed otherwise or when busy. */
  static showBackDialog(packetName: string): Promise<boolean | undefined> {
    if (AlertHelper.isBusy) return Promise.resolve(undefined);
    return overlays.open<boolean>({
      kind: 'dialog',
      barrierDismissible: true,
      barrierColor: BLACK_50,
      render: () => (
        <ScaleDialogFrame transparent={false} keepOffEdges={false}>
          <BackDialog packetName={packetName} />
        </ScaleDialogFrame>
      ),
    });
  }

  static showToast(options: ToastOptions): void {
    overlays.showToast(options);
  }
}
