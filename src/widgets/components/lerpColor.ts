import { HexColor } from '../../themes/HexColor';

/**
 * The colour a fraction `t` of the way from `a` to `b`, channel by channel. An absent end
 * counts as the other colour faded out, so a ramp from nothing to red fades red in.
 */
export function lerpColor(a: HexColor | undefined, b: HexColor | undefined, t: number): HexColor | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return b!.withAlpha(Math.trunc(b!.alpha * t));
  if (b === undefined) return a.withAlpha(Math.trunc(a.alpha * (1 - t)));
  const mix = (x: number, y: number): number => Math.trunc(x + (y - x) * t);
  return HexColor.fromRgba(
    mix(a.red, b.red),
    mix(a.green, b.green),
    mix(a.blue, b.blue),
    mix(a.alpha, b.alpha),
  );
}
