/** The time formats of `CircularCountDownTimer`; any other text selects the default. */
export type TimeTextFormat = 'HH:mm:ss' | 'mm:ss' | 'ss' | 's' | 'ss.SSS';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time text while the ring is not at rest at 0; `remaining` in microseconds. */
export function formatRemaining(format: string | undefined, remaining: number): string {
  const totalMs = Math.trunc(remaining / 1000);
  const totalSeconds = Math.trunc(remaining / 1_000_000);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const seconds = totalSeconds % 60;
  switch (format) {
    case 'HH:mm:ss':
      return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
    case 'mm:ss':
      return `${pad2(minutes)}:${pad2(seconds)}`;
    case 'ss':
      return pad2(totalSeconds);
    case 's':
      return String(totalSeconds);
    case 'ss.SSS':
      return `${pad2(seconds)}:${pad2(Math.floor((totalMs % 1000) / 10))}`;
    default:
      if (hours !== 0) return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
      if (totalMinutes === 0) return String(seconds);
      return `${pad2(minutes)}:${pad2(seconds)}`;
  }
}

/** The time text while the ring is at rest at 0 (before the first start, after the end). */
export function restText(format: string | undefined): string {
  switch (format) {
    case 'mm:ss':
      return '00:00';
    case 'ss':
      return '00';
    case 's':
      return '0';
    case 'ss.SSS':
      return '00:00';
    default:
      return '00:00:00';
  }
}
