/** An easing curve over 0..1. */
export type Easing = (t: number) => number;

function cubic(a: number, b: number, c: number, d: number): Easing {
  const at = (p1: number, p2: number, m: number): number =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    // Bisection on the curve parameter: x rises with `mid` because `a` and `c` lie within 0..1, so
    // the wanted point stays between `start` and `end` until x is within 0.001 of `t`.
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.001) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

export const easeIn = cubic(0.42, 0, 1, 1);
export const easeOut = cubic(0, 0, 0.58, 1);
export const easeInOut = cubic(0.42, 0, 0.58, 1);
