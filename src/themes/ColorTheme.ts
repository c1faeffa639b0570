import { HexColor } from './HexColor';

/** The shades of a colour swatch, lightest (50) to darkest (900). */
export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour swatch: a main colour and its ten shades. */
export class MaterialColor {
  constructor(
    readonly primary: HexColor,
    private readonly shades: Readonly<Record<SwatchShade, HexColor>>,
  ) {}

  shade(shade: SwatchShade): HexColor {
    return this.shades[shade];
  }

  static fromHex(primary: string, shades: Readonly<Record<SwatchShade, string>>): MaterialColor {
    const colors = {} as Record<SwatchShade, HexColor>;
    for (const shade of SWATCH_SHADES) colors[shade] = new HexColor(shades[shade]);
    return new MaterialColor(new HexColor(primary), colors);
  }
}

export const SWATCH_SHADES: readonly SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** Where a gradient starts or ends inside its box. */
export type GradientAlignment = 'topCenter' | 'bottomCenter' | 'centerLeft' | 'centerRight';

const CSS_DIRECTION: Record<GradientAlignment, string> = {
  topCenter: 'to top',
  bottomCenter: 'to bottom',
  centerLeft: 'to left',
  centerRight: 'to right',
};

/** A linear gradient between two alignments of its box, colours spread evenly. */
export class LinearGradient {
  constructor(
    readonly begin: GradientAlignment,
    readonly end: GradientAlignment,
    readonly colors: readonly HexColor[],
  ) {}

  /** CSS `background-image` value. */
  toCss(): string {
    return `linear-gradient(${CSS_DIRECTION[this.end]}, ${this.colors.map((c) => c.toCss()).join(', ')})`;
  }
}

/**
 * The named colours of the application. Names in one group of the table share the value;
 * the CSS side of the same palette lives in theme.css as `--<kebab-case name>`.
 */
export const colorThemeHex = {
  skdColor: '#08AFF9',
  skbColor: '#FFB000',
  tpsColor: '#6263F2',
  tpaColor: '#FF83B7',
  tkaColor: '#334AC0',
  newButtonColor: '#334AC0',
  primary2Color: '#334AC0',
  pppkColor: '#1B498C',
  tpaNewColor: '#00BA88',
  oceanGreenColor: '#00BA88',
  accentColor: '#203064',
  blueColor: '#1F96F3',
  zarnTvColor: '#076791',
  tealColor: '#00BCD4',
  greenColor: '#00966D',
  greenButtonColor: '#00966D',
  yellowColor: '#FFA300',
  orangeColor: '#FF6E00',
  redColor: '#C30052',
  redPinkyColor: '#ED2E7E',
  pinkColor: '#FF0E73',
  darkBrownColor: '#5C3D00',
  darkGreyColor: '#414141',
  studyTextColor: '#505050',
  studyBgColor: '#F2F2F2',
  headerGreyColor: '#DCE3E5',
  lightGreyColor: '#F4F5FA',
  newLightGreyColor: '#F4F5FA',
  newBlackColor: '#14142B',
  kesamaptaBlackTextColor: '#14142B',
  greyBodyColor: '#4E4B66',
  newFontColor: '#4E4B66',
  kesamaptaDarkArrowColor: '#4E4B66',
  newFontHeaderColor: '#6E7191',
  newSmallHeaderFontColor: '#6E7191',
  kesamaptaGreyTextColor: '#6E7191',
  greyPlaceholderColor: '#A0A3BD',
  kesamaptaThinDarkTextColor: '#A0A3BD',
  newSeparatorColor: '#D9DBE9',
  kesamaptaGreyLineColor: '#D9DBE9',
  newBoxColor: '#EFF0F6',
  kesamaptaGreyBoxColor: '#EFF0F6',
  newBackgroundColor: '#FCFCFC',
  kesamaptaPaleWhiteColor: '#FCFCFC',
  kesamaptaLightButtonColor: '#FFAA00',
  kesamaptaLightDisableButtonColor: '#FFCE6B',
  kesamaptaLinearTopColor: '#FF774D',
  kesamaptaLinearMiddleColor: '#FF774D',
  kesamaptaLinearBottomColor: '#FF774D',
  kesamaptaDarkTextColor: '#33374A',
  kesamaptaTitleColor: '#717484',
  kesamaptaRingColor: '#463B4A',
  kesamaptaTniColor: '#00A994',
  kesamaptaSekdinColor: '#2D8DFF',
} as const;

export type ColorThemeName = keyof typeof colorThemeHex;

type ColorThemeMembers = { readonly [K in ColorThemeName]: HexColor } & {
  /** Top centre to bottom centre, #FF774D to #FF774D. */
  readonly kesamaptaGradient: LinearGradient;
  /** The swatch of the light theme, main colour #6263F2. */
  readonly primaryMaterialColor: MaterialColor;
};

function makeColorTheme(): ColorThemeMembers {
  const members: Record<string, PropertyDescriptor> = {};
  for (const [name, hex] of Object.entries(colorThemeHex)) {
    members[name] = { get: () => new HexColor(hex), enumerable: true };
  }
  members.kesamaptaGradient = {
    get: () =>
      new LinearGradient('topCenter', 'bottomCenter', [new HexColor('#FF774D'), new HexColor('#FF774D')]),
    enumerable: true,
  };
  members.primaryMaterialColor = {
    get: () =>
      MaterialColor.fromHex('#6263F2', {
        50: '#ECEBFF',
        100: '#CDCFFF',
        200: '#9A9AEF',
        300: '#7375E5',
        400: '#505BEF',
        500: '#6263F2',
        600: '#3535E5',
        700: '#372FD3',
        800: '#2835C6',
        900: '#1C1CB7',
      }),
    enumerable: true,
  };
  return Object.freeze(Object.defineProperties({}, members)) as ColorThemeMembers;
}

/** The application's named colours; every read gives a new value. */
export const ColorTheme: ColorThemeMembers = makeColorTheme();
