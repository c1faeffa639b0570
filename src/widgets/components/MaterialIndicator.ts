import type { CSSProperties } from 'react';
import type { HexColor } from '../../themes/HexColor';

/** Where the indicator bar is drawn in the tab's box; the application uses `bottom`. */
export enum TabPosition {
  top = 'top',
  bottom = 'bottom',
}

export interface IndicatorRect {
  x: number;
  y: number;
  width: number;
  height: number;
  topLeftRadius: number;
  topRightRadius: number;
  bottomLeftRadius: number;
  bottomRightRadius: number;
}

/** Paints the indicator bar of one tab box. */
class _CustomPainter {
  constructor(
    readonly indicator: MaterialIndicator,
    readonly onChanged: (() => void) | undefined,
  ) {}

  /** The bar for a tab box at (x, y) of size (width, height). */
  barRect(x: number, y: number, width: number, height: number): IndicatorRect {
    const i = this.indicator;
    const barWidth = width - 2 * i.horizontalPadding;
    return {
      x: x + i.horizontalPadding,
      y: i.tabPosition === TabPosition.bottom ? y + height - i.height : y,
      width: barWidth,
      height: i.height,
      topLeftRadius: i.topLeftRadius,
      topRightRadius: i.topRightRadius,
      bottomLeftRadius: i.bottomLeftRadius,
      bottomRightRadius: i.bottomRightRadius,
    };
  }

  paint(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void {
    const r = this.barRect(x, y, width, height);
    context.beginPath();
    context.roundRect(r.x, r.y, r.width, r.height, [
      r.topLeftRadius,
      r.topRightRadius,
      r.bottomRightRadius,
      r.bottomLeftRadius,
    ]);
    context.fillStyle = this.indicator.color.toCss();
    context.fill();
  }
}

/**
 * The tab indicator of the psychological-test result page: a bar 5 high under the selected
 * tab, its top corners rounded by 5 and its bottom corners square.
 */
export class MaterialIndicator {
  readonly height = 5;
  readonly tabPosition = TabPosition.bottom;
  readonly topLeftRadius = 5;
  readonly topRightRadius = 5;
  readonly bottomLeftRadius = 0;
  readonly bottomRightRadius = 0;
  readonly horizontalPadding = 0;
  readonly paintingStyle = 'fill';

  constructor(readonly color: HexColor) {}

  createBoxPainter(onChanged?: () => void): _CustomPainter {
    return new _CustomPainter(this, onChanged);
  }

  /** The same bar as the style of an element placed inside the selected tab's box. */
  style(): CSSProperties {
    return {
      position: 'absolute',
      left: this.horizontalPadding,
      right: this.horizontalPadding,
      [this.tabPosition]: 0,
      height: this.height,
      borderRadius: `${this.topLeftRadius}px ${this.topRightRadius}px ${this.bottomRightRadius}px ${this.bottomLeftRadius}px`,
      backgroundColor: this.color.toCss(),
    };
  }
}
