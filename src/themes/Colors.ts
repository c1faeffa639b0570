import { HexColor } from './HexColor';

/**
 * The colours that pages name by a word rather than by a hexadecimal text. Fixed values,
 * independent of the theme.
 */
export const Colors = Object.freeze({
  red: new HexColor('#F44336'),
  green: new HexColor('#4CAF50'),
  grey: new HexColor('#9E9E9E'),
  blueGrey: new HexColor('#607D8B'),
  white: new HexColor('#FFFFFF'),
  black: new HexColor('#000000'),
  /** Black at 54 %, the default text colour of secondary texts. */
  black54: new HexColor('#8A000000'),
  transparent: new HexColor('#00000000'),
});

/** A colour "at N %": keeps the RGB and takes the alpha N / 100 × 255, rounded. */
export function colorAtPercent(color: HexColor, percent: number): HexColor {
  return color.atPercent(percent);
}
