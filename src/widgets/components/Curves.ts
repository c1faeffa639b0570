/** An easing curve: maps animation progress t in 0..1 to an eased value (0 → 0, 1 → 1). */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d),
 * the same family as CSS `cubic-bezier()`.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number): number =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(m) is monotonic on 0..1: bisect for the m whose x is t.
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.001) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

/** The easing curves the components use. */
export const Curves = Object.freeze({
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
});
