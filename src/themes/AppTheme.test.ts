/*
 * Checks the two theme records against fixed design values, then theme.css against those records,
 * so a colour changed on one side only fails here. The stylesheet is read once as text before the
 * tests; `declarations` turns the rules of one selector into a map of custom properties, and
 * `cssColor` makes their texts comparable with the records' colours. No browser cascade is
 * involved, so a value that refers to another property has to be looked up by the test itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTheme, type ThemeData } from './AppTheme';
import { ColorTheme, colorThemeHex, SWATCH_SHADES } from './ColorTheme';
import { HexColor } from './HexColor';

/**
 * The import below casts its specifier to a plain string, which leaves the module untyped; this
 * types the one call made on it.
 */
interface FileReader {
  readFileSync(path: string, encoding: 'utf8'): string;
}

/**
 * Filled before the first test runs, so `declarations` may be called inside tests but not while
 * the describe bodies are being collected.
 */
let themeCss = '';

beforeAll(async () => {
  // Read from disk: the test pipeline hands CSS imports over empty.
  const fs = (await import(/* @vite-ignore */ 'node:fs' as string)) as FileReader;
  // Vite treats the literal form `new URL(text, import.meta.url)` as an asset reference; going
  // through a variable keeps it a plain path resolution.
  const here = import.meta.url;
  // A URL's pathname is percent-encoded: a folder "my app" would arrive as "my%20app" and not be
  // found on disk.
  themeCss = fs.readFileSync(decodeURIComponent(new URL('theme.css', here).pathname), 'utf8');
});

/** The custom properties declared by the rule whose selector list contains `selector`. */
function declarations(selector: string): Map<string, string> {
  const found = new Map<string, string>();
  const css = themeCss.replace(/\/\*[\s\S]*?\*\//g, '').replace(/@import[^;]*;/g, '');
  for (const rule of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const selectors = rule[1]!.split(',').map((s) => s.trim());
    // The match is exact, quotes included: asking for `:root` does not return the rule of
    // `:root[data-theme='light']`.
    if (!selectors.includes(selector)) continue;
    // When several rules share the selector, the later value wins, as in CSS. A declaration is
    // found only if it ends in a semicolon.
    for (const decl of rule[2]!.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) found.set(decl[1]!, decl[2]!.trim());
  }
  return found;
}

function kebab(name: string): string {
  // A hyphen goes between a lower-case letter or digit and a capital: primary2Color becomes
  // primary2-color.
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** A CSS colour text of theme.css as a comparable colour. */
function cssColor(text: string): HexColor {
  // CSS writes alpha as 0 to 1, hence the factor 255. The pattern wants one space after each
  // comma; a text written otherwise goes to HexColor as it stands.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(text);
  if (rgba)
    return HexColor.fromRgba(Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4]) * 255);
  return new HexColor(text);
}

describe('AppTheme', () => {
  it('makes each theme once', () => {
    expect(AppTheme.lightTheme).toBe(AppTheme.lightTheme);
    expect(AppTheme.darkTheme).toBe(AppTheme.darkTheme);
  });

  it('has the light scheme of the design', () => {
    const scheme = AppTheme.lightTheme.colorScheme;
    expect(AppTheme.lightTheme.primaryColor.toCss()).toBe('#6263F2');
    expect(AppTheme.lightTheme.primarySwatch.shade(50).toCss()).toBe('#ECEBFF');
    expect(scheme.secondary.toCss()).toBe('#203064');
    expect(scheme.error.toCss()).toBe('#B00020');
    expect(AppTheme.lightTheme.fontFamily).toMatch(/^Poppins,/);
  });

  it('has a dark scheme with a black primary and a #121212 surface', () => {
    const dark = AppTheme.darkTheme;
    expect(dark.primaryColor.toCss()).toBe('#000000');
    expect(dark.primarySwatch.primary.toCss()).toBe('#9E9E9E');
    expect(dark.dividerColor.toArgbHex()).toBe('#1F000000');
    expect(dark.colorScheme.surface.toCss()).toBe('#121212');
    expect(dark.colorScheme.error.toCss()).toBe('#CF6679');
  });

  it('styles the system bars as pages expect by default', () => {
    const style = AppTheme.getOverlay();
    expect(style.systemNavigationBarColor?.toCss()).toBe('#FFFFFF');
    expect(style.systemNavigationBarIconBrightness).toBe('dark');
    expect(style.statusBarColor?.alpha).toBe(0);
    expect(style.statusBarIconBrightness).toBe('light');
    expect(style.statusBarBrightness).toBe('light');
  });

  it('switches the document through data-theme', () => {
    // A detached element replaces the default, the page's own root, so other tests do not inherit
    // the dark theme.
    const root = document.createElement('html');
    AppTheme.apply(AppTheme.darkTheme, root);
    expect(root.dataset.theme).toBe('dark');
  });
});

describe('theme.css', () => {
  it.each<[string, () => ThemeData]>([
    ["[data-theme='light']", () => AppTheme.lightTheme],
    ["[data-theme='dark']", () => AppTheme.darkTheme],
  ])('carries the same colours as the theme record for %s', (attribute, theme) => {
    const css = declarations(`:root${attribute}`);
    const { colorScheme, dividerColor, primarySwatch, fontFamily } = theme();
    const expected: Record<string, HexColor> = {
      '--color-primary': colorScheme.primary,
      '--color-on-primary': colorScheme.onPrimary,
      '--color-secondary': colorScheme.secondary,
      '--color-on-secondary': colorScheme.onSecondary,
      '--color-error': colorScheme.error,
      '--color-on-error': colorScheme.onError,
      '--color-background': colorScheme.background,
      '--color-on-background': colorScheme.onBackground,
      '--color-surface': colorScheme.surface,
      '--color-on-surface': colorScheme.onSurface,
      '--color-divider': dividerColor,
    };
    for (const shade of SWATCH_SHADES) expected[`--color-swatch-${shade}`] = primarySwatch.shade(shade);

    for (const [name, color] of Object.entries(expected)) {
      expect(css.get(name), name).toBeDefined();
      expect(cssColor(css.get(name)!).toArgbHex(), name).toBe(color.toArgbHex());
    }
    const family = css.get('--font-family')!;
    // Follows one level of reference: `var(--x)` is cut to `--x` and looked up under `:root`.
    const resolved = family.startsWith('var(') ? declarations(':root').get(family.slice(4, -1))! : family;
    expect(resolved).toBe(fontFamily);
  });

  it('uses the light theme when no data-theme is set', () => {
    expect(declarations(':root').get('--color-primary')).toBe(
      declarations(":root[data-theme='light']").get('--color-primary'),
    );
  });

  it('declares every colour of ColorTheme under its kebab-case name', () => {
    const css = declarations(':root');
    for (const name of Object.keys(colorThemeHex) as Array<keyof typeof colorThemeHex>) {
      const value = css.get(`--${kebab(name)}`);
      expect(value, name).toBeDefined();
      expect(new HexColor(value!).equals(ColorTheme[name]), name).toBe(true);
    }
  });
});
