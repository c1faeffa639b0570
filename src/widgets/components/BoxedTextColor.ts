/** The colour variants of `BoxedText`, in index order. */
export enum BoxedTextColor {
  red = 0,
  green = 1,
  blue = 2,
  yellow = 3,
  grey = 4,
  orange = 5,
  purple = 6,
}

export interface BoxedTextColors {
  text: string;
  border: string;
  /** The fill of a `filled` box. */
  tint: string;
}

// Every tint is its colour at 20 %: alpha round(0.2 × 255) = 51.
function variant(hex: string, rgb: string): BoxedTextColors {
  return { text: hex, border: hex, tint: `rgba(${rgb}, 0.2)` };
}

const VARIANTS: Readonly<Record<BoxedTextColor, BoxedTextColors>> = {
  [BoxedTextColor.red]: variant('#C30052', '195, 0, 82'),
  [BoxedTextColor.green]: variant('#00966D', '0, 150, 109'),
  [BoxedTextColor.blue]: variant('#1F96F3', '31, 150, 243'),
  [BoxedTextColor.yellow]: variant('#FFA300', '255, 163, 0'),
  // Black text on a grey frame.
  [BoxedTextColor.grey]: { text: '#000000', border: '#9E9E9E', tint: 'rgba(158, 158, 158, 0.2)' },
  [BoxedTextColor.orange]: variant('#FF6E00', '255, 110, 0'),
  [BoxedTextColor.purple]: variant('#6263F2', '98, 99, 242'),
};

export function boxedTextColors(color: BoxedTextColor): BoxedTextColors {
  return VARIANTS[color];
}
