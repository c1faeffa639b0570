import { AppTheme, type ThemeData } from '../../themes/AppTheme';
import { HexColor } from '../../themes/HexColor';

/** The theme the document shows (theme.css picks it from `data-theme`). */
export function currentTheme(): ThemeData {
  return typeof document !== 'undefined' && document.documentElement.dataset.theme === 'dark'
    ? AppTheme.darkTheme
    : AppTheme.lightTheme;
}

/** Colours of the toolkit's standard list tile in a theme. */
export function tileColors(theme: ThemeData): { title: HexColor; unselected: HexColor; secondary: HexColor } {
  const dark = theme.brightness === 'dark';
  return {
    // Medium title text: black 87 % on light, white on dark.
    title: new HexColor(dark ? '#FFFFFFFF' : '#DD000000'),
    // Unselected controls: black 54 % on light, white 70 % on dark.
    unselected: new HexColor(dark ? '#B3FFFFFF' : '#8A000000'),
    secondary: theme.colorScheme.secondary,
  };
}

/** The colour a fraction `t` of the way from `a` to `b`, channel by channel. */
export function lerpColor(a: HexColor, b: HexColor, t: number): HexColor {
  const mix = (x: number, y: number): number => x + (y - x) * t;
  return HexColor.fromRgba(
    mix(a.red, b.red),
    mix(a.green, b.green),
    mix(a.blue, b.blue),
    mix(a.alpha, b.alpha),
  );
}
