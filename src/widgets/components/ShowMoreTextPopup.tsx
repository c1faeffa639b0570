import type { CSSProperties, ReactNode, RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TrianglePainter } from './TrianglePainter';
import styles from './ShowMoreTextPopup.module.css';

export const POPUP_WIDTH = 220;
export const POPUP_HEIGHT = 260;
const ARROW_HEIGHT = 10;
const ARROW_WIDTH = 15;
const GAP = 10;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PopupPosition {
  x: number;
  y: number;
  arrowDown: boolean;
}

/**
 * Where the popup for a target `showRect` goes on a screen of `screenWidth`: centred on
 * the target, at least 10 from the left edge and, room allowing, 10 from the right; above
 * the target when it fits below the status bar (`topInset`) with 10 to spare, else below.
 */
export function calculatePopupPosition(showRect: Rect, screenWidth: number, topInset: number): PopupPosition {
  let x = showRect.left + showRect.width / 2 - POPUP_WIDTH / 2;
  if (x < GAP) x = GAP;
  if (x + POPUP_WIDTH > screenWidth && x > GAP && screenWidth - POPUP_WIDTH - GAP > GAP) {
    x = screenWidth - POPUP_WIDTH - GAP;
  }
  if (showRect.top - POPUP_HEIGHT > topInset + GAP) {
    return { x, y: showRect.top - POPUP_HEIGHT - GAP, arrowDown: true };
  }
  return { x, y: showRect.top + showRect.height + GAP, arrowDown: false };
}

/** Height of the status bar the page is drawn under (0 in a browser tab). */
function topScreenInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

export interface ShowMoreTextPopupOptions {
  /** Corner radius of the popup, px or CSS. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Inner padding of the popup. */
  padding?: CSSProperties['padding'];
  /** The content, in a vertical scroll view. */
  widgets: ReactNode;
}

const INTERACTIVE = 'a, button, input, select, textarea, label, [role="button"], [tabindex]';

/**
 * A white 220 × 260 popup with a pointer, shown above or below a component on the screen
 * and closed by a tap anywhere but on its own controls. One object serves one opening.
 */
export class ShowMoreTextPopup {
  readonly backgroundColor = '#FFFFFF';
  /** Called once the popup has been dismissed; cleared by `show`. */
  dismissCallback: (() => void) | undefined;
  private readonly options: ShowMoreTextPopupOptions;
  private showRect: Rect | undefined;
  private screenSize: { width: number; height: number } | undefined;
  private offset: PopupPosition = { x: 0, y: 0, arrowDown: true };
  private entry: { host: HTMLElement; root: Root } | undefined;
  private visible = false;

  constructor(options: ShowMoreTextPopupOptions) {
    this.options = options;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  /** Shows the popup for the element of `key`, which must be on the screen. */
  show(key: RefObject<Element | null>): void {
    const target = key.current;
    if (!target || !target.isConnected)
      throw new Error('ShowMoreTextPopup: the key is not attached to a shown element');
    const rect = target.getBoundingClientRect();
    this.showRect = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    this.screenSize = { width: window.innerWidth, height: window.innerHeight };
    this.dismissCallback = undefined;
    this.offset = calculatePopupPosition(this.showRect, this.screenSize.width, topScreenInset());

    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(this.buildPopupLayout());
    this.entry = { host, root };
    this.visible = true;
  }

  /** Removes the popup when it is visible; otherwise does nothing. */
  dismiss(): void {
    if (!this.visible || !this.entry) return;
    const { host, root } = this.entry;
    this.entry = undefined;
    this.visible = false;
    host.remove();
    // The dismissing tap may still be dispatched inside this root.
    queueMicrotask(() => root.unmount());
    this.dismissCallback?.();
  }

  private buildPopupLayout(): ReactNode {
    const { x, y, arrowDown } = this.offset;
    const rect = this.showRect ?? { left: 0, top: 0, width: 0, height: 0 };
    const onTap = (event: React.MouseEvent): void => {
      const control = (event.target as Element).closest(INTERACTIVE);
      if (control && event.currentTarget.contains(control)) return;
      this.dismiss();
    };
    return (
      <div className={styles.layer} onClick={onTap} data-testid="show-more-popup">
        <div
          className={styles.popup}
          style={{
            left: x,
            top: y,
            width: POPUP_WIDTH,
            height: POPUP_HEIGHT,
            padding: this.options.padding,
            borderRadius: this.options.borderRadius,
            background: this.backgroundColor,
          }}
        >
          <div className={styles.scroll}>{this.options.widgets}</div>
        </div>
        <TrianglePainter
          isDownArrow={arrowDown}
          color={this.backgroundColor}
          width={ARROW_WIDTH}
          height={ARROW_HEIGHT}
          style={{
            position: 'absolute',
            left: rect.left + rect.width / 2 - ARROW_WIDTH / 2,
            top: arrowDown ? y + POPUP_HEIGHT : y - ARROW_HEIGHT,
          }}
        />
      </div>
    );
  }
}
