import type { CSSProperties } from 'react';
import { rem } from './rem';

/**
 * Font stacks. Poppins is bundled (@fontsource/poppins); the two commercial faces of the
 * design are replaced by open geometric faces of similar shape when the device has them,
 * and by Poppins otherwise.
 */
export const FontFamilies = Object.freeze({
  /** The theme's family. */
  theme: "Poppins, 'Noto Sans', Roboto, system-ui, sans-serif",
  /** In place of "Gotham Pro". */
  gotham: "Montserrat, Poppins, 'Noto Sans', system-ui, sans-serif",
  /** In place of "Gilroy". */
  gilroy: "Urbanist, 'Plus Jakarta Sans', Poppins, 'Noto Sans', system-ui, sans-serif",
});

type Family = keyof typeof FontFamilies;

interface TextStyleDef {
  family: Family;
  size: number;
  weight: number;
  letterSpacing?: number;
  tabularFigures?: boolean;
}

const textStyles = {
  textSmallerTs: { family: 'theme', size: 10, weight: 400 },
  textSmallerBoldTs: { family: 'theme', size: 10, weight: 700 },
  textSmallTs: { family: 'theme', size: 12, weight: 400 },
  textSmallBoldTs: { family: 'theme', size: 12, weight: 700 },
  textSmallBoldTs2: { family: 'theme', size: 12, weight: 700, letterSpacing: 0.75 },
  textNew13SemiBoldTs: { family: 'theme', size: 13, weight: 600 },
  textTs: { family: 'theme', size: 14, weight: 400 },
  textBoldTs: { family: 'theme', size: 14, weight: 700 },
  textBoldTs2: { family: 'theme', size: 14, weight: 700, letterSpacing: 0.75 },
  textAppBarTs: { family: 'theme', size: 14, weight: 700, letterSpacing: 0.75 },
  subHeaderTs: { family: 'theme', size: 16, weight: 700 },
  subHeaderBiggerTs: { family: 'theme', size: 18, weight: 700 },
  headerTs: { family: 'theme', size: 20, weight: 700 },
  bigHeaderTs: { family: 'theme', size: 28, weight: 700 },
  textTsGotham: { family: 'gotham', size: 14, weight: 400 },
  textBoldTsGotham: { family: 'gotham', size: 14, weight: 700 },
  textThinGl: { family: 'gilroy', size: 12, weight: 400, tabularFigures: true },
  textRegularGl: { family: 'gilroy', size: 12, weight: 600, tabularFigures: true },
  textAppBarGl: { family: 'gilroy', size: 16, weight: 600, letterSpacing: 0.75, tabularFigures: true },
  textMediumGl: { family: 'gilroy', size: 18, weight: 700, tabularFigures: true },
  textBoldGl: { family: 'gilroy', size: 24, weight: 700, tabularFigures: true },
} as const satisfies Record<string, TextStyleDef>;

export type TextStyleName = keyof typeof textStyles;

/** All text styles share this line height and set no colour of their own. */
export const TEXT_LINE_HEIGHT = 1.2;

function toCss(def: TextStyleDef): CSSProperties {
  const style: CSSProperties = {
    fontFamily: FontFamilies[def.family],
    fontSize: rem(def.size),
    fontWeight: def.weight,
    lineHeight: TEXT_LINE_HEIGHT,
  };
  if (def.letterSpacing !== undefined) style.letterSpacing = def.letterSpacing;
  if (def.tabularFigures) style.fontVariantNumeric = 'tabular-nums';
  return style;
}

function makeStyleTheme(): { readonly [K in TextStyleName]: CSSProperties } {
  const members: Record<string, PropertyDescriptor> = {};
  for (const [name, def] of Object.entries(textStyles)) {
    members[name] = { get: () => toCss(def), enumerable: true };
  }
  return Object.freeze(Object.defineProperties({}, members)) as {
    readonly [K in TextStyleName]: CSSProperties;
  };
}

/**
 * The named text styles as React style objects, sizes in rem (the design's px at 100 % text).
 * Every read gives a new object, so a page may spread or change it freely:
 * `{ ...StyleTheme.textTs, color }`.
 */
export const StyleTheme = makeStyleTheme();
