/**
 * The label of a number of seconds: the decimal text of n up to 10, the first two
 * characters of it above (callers pass the seconds within a minute, 0 to 59).
 */
export function second(n: number): string {
  const text = String(n);
  return n <= 10 ? text : text.substring(0, 2);
}

/** Hours (within a day), minutes and seconds of a remaining time (ms), each as two digits. */
export function clockParts(remainingMs: number): [hours: string, minutes: string, seconds: string] {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const two = (n: number): string => String(n).padStart(2, '0');
  return [
    two(Math.floor(totalSeconds / 3600) % 24),
    two(Math.floor(totalSeconds / 60) % 60),
    two(totalSeconds % 60),
  ];
}
