import type { Brightness, SystemBarStyle } from '../platform/systembars/SystemBarStyle';
import { Colors } from './Colors';
import { ColorTheme, MaterialColor } from './ColorTheme';
import { HexColor } from './HexColor';
import { FontFamilies } from './StyleTheme';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: HexColor;
  readonly onPrimary: HexColor;
  readonly secondary: HexColor;
  readonly onSecondary: HexColor;
  readonly error: HexColor;
  readonly onError: HexColor;
  readonly background: HexColor;
  readonly onBackground: HexColor;
  readonly surface: HexColor;
  readonly onSurface: HexColor;
}

/** One theme of the application; theme.css carries the same values as custom properties. */
export interface ThemeData {
  readonly brightness: Brightness;
  /** Family of texts that name none of their own. */
  readonly fontFamily: string;
  readonly primarySwatch: MaterialColor;
  readonly primaryColor: HexColor;
  readonly dividerColor: HexColor;
  readonly colorScheme: ColorScheme;
}

// The platform's standard grey swatch.
const greySwatch = (): MaterialColor =>
  MaterialColor.fromHex('#9E9E9E', {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    400: '#BDBDBD',
    500: '#9E9E9E',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    900: '#212121',
  });

// Black at 12 %, the divider of both themes.
const DIVIDER = '#1F000000';

function makeLightTheme(): ThemeData {
  const primary = new HexColor('#6263F2');
  return Object.freeze({
    brightness: 'light',
    fontFamily: FontFamilies.theme,
    primarySwatch: ColorTheme.primaryMaterialColor,
    primaryColor: primary,
    dividerColor: new HexColor(DIVIDER),
    colorScheme: Object.freeze({
      brightness: 'light',
      primary,
      onPrimary: Colors.white,
      secondary: ColorTheme.accentColor,
      onSecondary: Colors.black,
      error: new HexColor('#B00020'),
      onError: Colors.white,
      background: Colors.white,
      onBackground: Colors.black,
      surface: Colors.white,
      onSurface: Colors.black,
    }),
  });
}

function makeDarkTheme(): ThemeData {
  const surface = new HexColor('#121212');
  return Object.freeze({
    brightness: 'dark',
    // The dark theme names no family: texts without a style of their own use the platform face.
    fontFamily: "Roboto, 'Noto Sans', system-ui, sans-serif",
    primarySwatch: greySwatch(),
    primaryColor: Colors.black,
    dividerColor: new HexColor(DIVIDER),
    colorScheme: Object.freeze({
      brightness: 'dark',
      primary: Colors.black,
      onPrimary: Colors.black,
      secondary: Colors.white,
      onSecondary: Colors.black,
      error: new HexColor('#CF6679'),
      onError: Colors.black,
      background: surface,
      onBackground: Colors.white,
      surface,
      onSurface: Colors.white,
    }),
  });
}

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

export const AppTheme = {
  /** The theme the application runs with unless the preference "is_dark_mode" is true. */
  get lightTheme(): ThemeData {
    light ??= makeLightTheme();
    return light;
  },

  get darkTheme(): ThemeData {
    dark ??= makeDarkTheme();
    return dark;
  },

  /**
   * The system-bar style pages apply by default: white navigation bar with dark icons,
   * transparent status bar with light icons.
   */
  getOverlay(): SystemBarStyle {
    return {
      systemNavigationBarColor: Colors.white,
      systemNavigationBarIconBrightness: 'dark',
      statusBarColor: Colors.transparent,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    };
  },

  /** Switches the document to a theme: theme.css picks its custom properties from `data-theme`. */
  apply(theme: ThemeData, root: HTMLElement = document.documentElement): void {
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
  },
};
