import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../themes/Colors';
import type { HexColor } from '../../themes/HexColor';
import { Curves } from './Curves';
import { useTabController } from './DefaultTabController';
import { lerpColor } from './lerpColor';
import type { TabController } from './TabController';
import { useAnimationController } from './useAnimationController';
import styles from './ButtonsTabBar.module.css';

/** One tab of the bar: a text, or content of its own, and an optional icon before it. */
export interface TabEntry {
  text?: string;
  child?: ReactNode;
  icon?: ReactNode;
}

/** A label style: CSS text properties with the colour as a `HexColor`. */
export type TabLabelStyle = Omit<CSSProperties, 'color'> & { color?: HexColor };

export interface ButtonsTabBarProps {
  /** Fill of the selected button; absent is transparent. */
  backgroundColor: HexColor | undefined;
  /** Called after a button is pressed, with its index. */
  onTap: (index: number) => void;
  /** Corner radius of every button. */
  radius: number;
  tabs: readonly TabEntry[];
  /** Fill of the other buttons; absent is transparent. */
  unselectedBackgroundColor: HexColor | undefined;
  /** Border of the selected button (default black). */
  borderColor?: HexColor;
  /** Border of the other buttons (default `borderColor`). */
  unselectedBorderColor?: HexColor;
  /** Without it no button has a border. */
  borderWidth?: number;
  /** Padding inside each button (default 4 px on every side). */
  contentPadding?: CSSProperties['padding'];
  /** Style of the selected label (default white text). */
  labelStyle?: TabLabelStyle;
  /** Style of the other labels (default black text). */
  unselectedLabelStyle?: TabLabelStyle;
  /** Height of the bar (default 46). */
  height?: number;
  /** 16 px before the first button and after the last one. */
  isCentered?: boolean;
}

export const TAB_BAR_DEFAULT_HEIGHT = 46;
/** Length of the colour change and of the scroll to the selected button. */
export const TAB_BAR_ANIMATION_MS = 250;
const BUTTON_MARGIN = 4;
const ICON_SIZE = 24;
const CENTERED_PADDING = 16;

const DEFAULT_LABEL_STYLE: TabLabelStyle = { color: Colors.white };
const DEFAULT_UNSELECTED_LABEL_STYLE: TabLabelStyle = { color: Colors.black };

/** The bar's height as an app-bar part: 72 for tabs with a text and an icon at the default height. */
export function buttonsTabBarPreferredHeight(
  tabs: readonly TabEntry[],
  height: number = TAB_BAR_DEFAULT_HEIGHT,
): number {
  const textAndIcon = tabs.some((tab) => tab.text !== undefined && tab.icon !== undefined);
  return textAndIcon && height === TAB_BAR_DEFAULT_HEIGHT ? 72 : height;
}

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function lerpNumber(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  return t < 0.5 ? a : b;
}

/** A label style `t` of the way from `a` to `b`: numbers blend, other properties switch half-way. */
export function lerpLabelStyle(a: TabLabelStyle, b: TabLabelStyle, t: number): TabLabelStyle {
  const result: Record<string, unknown> = {};
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === 'color') continue;
    result[key] = lerpNumber(a[key as keyof TabLabelStyle], b[key as keyof TabLabelStyle], t);
  }
  const style = result as TabLabelStyle;
  style.color = lerpColor(a.color, b.color, t);
  return style;
}

function toCss(style: TabLabelStyle): CSSProperties {
  const { color, ...rest } = style;
  return { ...rest, color: color?.toCss() };
}

// What the bar holds between renders, changed by the controller's listeners and the buttons.
interface BarState {
  controller: TabController | undefined;
  currentIndex: number;
  previousIndex: number;
  aniValue: number;
}

/**
 * A scrolling row of rounded buttons, one per tab, following the enclosing
 * `DefaultTabController`: the colours of the newly and the previously selected button blend
 * over 250 ms, a swipe of the tab pages moves the selection at the half-way point, and the
 * selected button is scrolled to the middle of the bar without passing either end.
 */
export function ButtonsTabBar(props: ButtonsTabBarProps): ReactNode {
  const { onTap, radius, tabs, borderWidth, contentPadding = BUTTON_MARGIN, isCentered = false } = props;
  const height = props.height ?? TAB_BAR_DEFAULT_HEIGHT;
  const labelStyle = props.labelStyle ?? DEFAULT_LABEL_STYLE;
  const unselectedLabelStyle = props.unselectedLabelStyle ?? DEFAULT_UNSELECTED_LABEL_STYLE;
  const controller = useTabController();

  // The colours of the first configuration stay for the bar's whole life.
  const [colors] = useState(() => {
    const borderColor = props.borderColor ?? Colors.black;
    return {
      background: props.backgroundColor,
      unselectedBackground: props.unselectedBackgroundColor,
      border: borderColor,
      unselectedBorder: props.unselectedBorderColor ?? borderColor,
      label: (props.labelStyle ?? DEFAULT_LABEL_STYLE).color ?? Colors.white,
      unselectedLabel: (props.unselectedLabelStyle ?? DEFAULT_UNSELECTED_LABEL_STYLE).color ?? Colors.black,
    };
  });
  const bordersDiffer = !colors.border.equals(colors.unselectedBorder);

  // Starts at 1, so the first frame shows the final colours.
  const colorAnimation = useAnimationController({ duration: TAB_BAR_ANIMATION_MS, value: 1 });
  const t = colorAnimation.value;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const bar = useRef<HTMLDivElement>(null);
  const buttons = useRef<(HTMLElement | null)[]>([]);
  buttons.current.length = tabs.length;
  const scrollFrame = useRef<number | undefined>(undefined);
  const state = useRef<BarState>({
    controller: undefined,
    currentIndex: controller.index,
    previousIndex: -1,
    aniValue: 0,
  });

  useLayoutEffect(() => {
    const s = state.current;
    const isRtl = (): boolean => bar.current !== null && getComputedStyle(bar.current).direction === 'rtl';

    const scrollTo = (index: number): void => {
      const barBox = bar.current;
      const target = buttons.current[index];
      if (!barBox || !target) return;
      const rtl = isRtl();
      // Positions are taken from the bar's left edge, so that a bar placed anywhere on the
      // screen centres the same way as one at the screen's left edge.
      const barRect = barBox.getBoundingClientRect();
      const left = (element: HTMLElement): number => element.getBoundingClientRect().left - barRect.left;
      let w = barRect.width;
      const x = left(target);
      const b = target.getBoundingClientRect().width;
      let d = x + b / 2 - w / 2;
      const present = buttons.current.filter((button): button is HTMLElement => button !== null);
      const start = rtl ? present[present.length - 1] : present[0];
      const end = rtl ? present[0] : present[present.length - 1];
      if (!start || !end) return;
      // The 16-px padding of a centred bar counts as part of its first and last button.
      const pad = isCentered ? CENTERED_PADDING : 0;
      if (d < 0) {
        const f = left(start) - pad;
        if (f > d) d = f;
      } else {
        const e = left(end) + end.getBoundingClientRect().width + pad;
        if (e < w) w = e;
        if (e - d < w) d = e - w;
      }
      animateScroll(barBox, barBox.scrollLeft + (rtl ? -d : d));
    };

    const animateScroll = (element: HTMLElement, to: number): void => {
      if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
      const from = element.scrollLeft;
      const start = performance.now();
      const step = (): void => {
        const p = Math.min(1, (performance.now() - start) / TAB_BAR_ANIMATION_MS);
        element.scrollLeft = from + (to - from) * Curves.easeInOut(p);
        scrollFrame.current = p < 1 ? requestAnimationFrame(step) : undefined;
      };
      scrollFrame.current = requestAnimationFrame(step);
    };

    const select = (index: number): void => {
      s.previousIndex = s.currentIndex;
      s.currentIndex = index;
      rebuild();
      scrollTo(index);
      void colorAnimation.forward(0);
    };

    const goToIndex = (index: number): void => {
      if (index === s.currentIndex) return;
      select(index);
      controller.animateTo(index);
    };

    const onIndexChange = (): void => {
      if (controller.indexIsChanging) goToIndex(controller.index);
    };

    const onSwipe = (): void => {
      const value = controller.animation.value;
      const swipeIndex = roundHalfAway(Math.max(value, s.aniValue));
      if (!controller.indexIsChanging && swipeIndex !== s.currentIndex) select(swipeIndex);
      s.aniValue = value;
    };

    if (s.controller !== controller) {
      s.controller = controller;
      if (s.currentIndex !== controller.index) {
        s.currentIndex = controller.index;
        rebuild();
      }
    }
    controller.animation.addListener(onSwipe);
    controller.addListener(onIndexChange);
    return () => {
      controller.animation.removeListener(onSwipe);
      controller.removeListener(onIndexChange);
    };
  }, [controller, colorAnimation, isCentered]);

  useLayoutEffect(
    () => () => {
      if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
    },
    [],
  );

  if (controller.length === 0) {
    return <div className={styles.bar} style={{ height }} />;
  }

  const { currentIndex, previousIndex } = state.current;
  const selectedFill = lerpColor(colors.unselectedBackground, colors.background, t);
  const deselectedFill = lerpColor(colors.background, colors.unselectedBackground, t);

  return (
    <div ref={bar} className={styles.bar} style={{ height }} role="tablist">
      {tabs.map((tab, i) => {
        const isCurrent = i === currentIndex;
        const isPrevious = i === previousIndex;
        const textStyle = isCurrent
          ? lerpLabelStyle(unselectedLabelStyle, labelStyle, t)
          : isPrevious
            ? lerpLabelStyle(labelStyle, unselectedLabelStyle, t)
            : unselectedLabelStyle;
        const fill = isCurrent ? selectedFill : isPrevious ? deselectedFill : colors.unselectedBackground;
        const iconColor = isCurrent
          ? lerpColor(colors.unselectedLabel, colors.label, t)
          : isPrevious
            ? lerpColor(colors.label, colors.unselectedLabel, t)
            : colors.unselectedLabel;
        let border: string | undefined;
        if (borderWidth !== undefined) {
          const color = !bordersDiffer
            ? colors.border
            : isCurrent
              ? lerpColor(colors.unselectedBorder, colors.border, t)
              : isPrevious
                ? lerpColor(colors.border, colors.unselectedBorder, t)
                : colors.unselectedBorder;
          border = `${borderWidth}px solid ${(color ?? Colors.white).toCss()}`;
        }
        const hasLabel = tab.text !== undefined || tab.child !== undefined;
        return (
          <div
            key={i}
            className={styles.slot}
            style={{
              paddingLeft: isCentered && i === 0 ? CENTERED_PADDING : undefined,
              paddingRight: isCentered && i === tabs.length - 1 ? CENTERED_PADDING : undefined,
            }}
          >
            <div
              ref={(element) => {
                buttons.current[i] = element;
              }}
              className={styles.margin}
              data-tab-index={i}
            >
              <button
                type="button"
                role="tab"
                aria-selected={isCurrent}
                className={styles.button}
                style={{
                  borderRadius: radius,
                  padding: contentPadding,
                  backgroundColor: (fill ?? Colors.transparent).toCss(),
                  border: border ?? 'none',
                }}
                onClick={() => {
                  controller.animateTo(i);
                  onTap(i);
                }}
              >
                {tab.icon !== undefined && (
                  <span
                    className={styles.icon}
                    style={{
                      color: iconColor?.toCss(),
                      width: ICON_SIZE,
                      height: ICON_SIZE,
                      fontSize: ICON_SIZE,
                    }}
                  >
                    {tab.icon}
                  </span>
                )}
                {tab.icon !== undefined && hasLabel && <span className={styles.gap} />}
                {tab.text !== undefined ? <span style={toCss(textStyle)}>{tab.text}</span> : tab.child}
              </button>
            </div>
          </div>
        );
      })}
    </div>
  );
}
