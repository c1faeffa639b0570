import type { HexColor } from '../../themes/HexColor';

/**
 * Brightness of a bar's background or of its icons. Icons are named by their own shade:
 * `light` icons are meant for a dark background.
 */
export type Brightness = 'light' | 'dark';

/** How the status bar and the navigation bar are drawn; absent fields keep their last value. */
export interface SystemBarStyle {
  readonly statusBarColor?: HexColor;
  /** Background brightness of the status bar (read by iOS). */
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
  readonly systemNavigationBarColor?: HexColor;
  readonly systemNavigationBarIconBrightness?: Brightness;
}

/** Whether two styles draw the same bars. */
export function sameSystemBarStyle(a: SystemBarStyle, b: SystemBarStyle): boolean {
  return (
    sameColor(a.statusBarColor, b.statusBarColor) &&
    a.statusBarBrightness === b.statusBarBrightness &&
    a.statusBarIconBrightness === b.statusBarIconBrightness &&
    sameColor(a.systemNavigationBarColor, b.systemNavigationBarColor) &&
    a.systemNavigationBarIconBrightness === b.systemNavigationBarIconBrightness
  );
}

function sameColor(a: HexColor | undefined, b: HexColor | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.equals(b));
}

/** `base` with the fields that `change` sets. */
export function mergeSystemBarStyle(base: SystemBarStyle, change: SystemBarStyle): SystemBarStyle {
  const merged: { -readonly [K in keyof SystemBarStyle]: SystemBarStyle[K] } = { ...base };
  for (const key of Object.keys(change) as Array<keyof SystemBarStyle>) {
    const value = change[key];
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}

/** What draws the bars: the native plugin on the phone, the document in a browser. */
export interface SystemBarsBackend {
  apply(style: SystemBarStyle): void;
}
