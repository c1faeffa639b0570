/**
 * The label of a number of seconds: the decimal text of n up to 10, the first two
 * characters of it above (callers pass the seconds within a minute, 0 to 59).
 */
export function second(n: number): string {
  const text = String(n);
  return n <= 10 ? text : text.substring(0, 2);
}
