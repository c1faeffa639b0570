import { HexColor } from '../../themes/HexColor';

/** A colour parameter: a `HexColor` or any CSS colour text. */
export type ColorValue = HexColor | string;

export function toCssColor(color: ColorValue): string {
  return typeof color === 'string' ? color : color.toCss();
}
