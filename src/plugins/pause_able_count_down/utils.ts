/** A value under 10 with a leading "0", any other in full. */
function twoDigits(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

/** The seconds within the minute of `duration` (ms), two digits. */
export function formatBySeconds(duration: number): string {
  return twoDigits(Math.trunc(duration / 1000) - 60 * Math.trunc(duration / 60_000));
}

/** "mm:ss": the minutes within the hour and the seconds within the minute of `duration` (ms). */
export function formatByMinutes(duration: number): string {
  const minutes = Math.trunc(duration / 60_000) - 60 * Math.trunc(duration / 3_600_000);
  return `${twoDigits(minutes)}:${formatBySeconds(duration)}`;
}
