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

const FIELDS = [
  'statusBarColor',
  'statusBarBrightness',
  'statusBarIconBrightness',
  'systemNavigationBarColor',
  'systemNavigationBarIconBrightness',
] as const;

/** Whether two styles draw the same bars (colours by value). */
export function sameSystemBarStyle(a: SystemBarStyle, b: SystemBarStyle): boolean {
  return FIELDS.every((key) => {
    const x = a[key];
    const y = b[key];
    return x === y || (typeof x === 'object' && typeof y === 'object' && x.equals(y));
  });
}

/** `base` with the fields that `change` sets. */
export function mergeSystemBarStyle(base: SystemBarStyle, change: SystemBarStyle): SystemBarStyle {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(change)) if (value !== undefined) merged[key] = value;
  return merged as SystemBarStyle;
}

/** What draws the bars: the native plugin on the phone, the document in a browser. */
export interface SystemBarsBackend {
  apply(style: SystemBarStyle): void;
}
