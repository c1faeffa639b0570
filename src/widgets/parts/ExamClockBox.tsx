import type { ReactNode } from 'react';
import styles from './ExamClockBox.module.css';

const pad = (n: number) => String(Math.max(0, n)).padStart(2, '0');

/** Hours, minutes and seconds of a remaining time, each "00" below zero. */
export function clockParts(remainingMs: number): [string, string, string] {
  if (remainingMs < 0) return ['00', '00', '00'];
  const seconds = Math.floor(remainingMs / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  // A count-down of a day or more shows the hours within the day.
  return [pad(hours % 24), pad(minutes - hours * 60), pad(seconds - minutes * 60)];
}

/** The white box with "JAM", "MENIT" and "DETIK". */
export function ClockBox({ remainingMs, live = false }: { remainingMs: number; live?: boolean }): ReactNode {
  const [h, m, s] = live ? liveParts(remainingMs) : clockParts(remainingMs);
  return (
    <div className={styles.clockBox} role="timer" aria-label={`${h}:${m}:${s}`}>
      {(
        [
          [h, 'JAM'],
          [m, 'MENIT'],
          [s, 'DETIK'],
        ] as const
      ).map(([value, label], index) => (
        <span key={label} style={{ display: 'contents' }}>
          {index > 0 && <span className={styles.clockNumber}>:</span>}
          <span className={styles.clockCell}>
            <span className={styles.clockNumber}>{value}</span>
            <span className={styles.clockLabel}>{label}</span>
          </span>
        </span>
      ))}
    </div>
  );
}

/** The live clock keeps whole hours (no day wrap). */
export function liveParts(remainingMs: number): [string, string, string] {
  if (remainingMs < 0) return ['00', '00', '00'];
  const seconds = Math.floor(remainingMs / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return [pad(hours), pad(minutes - hours * 60), pad(seconds - minutes * 60)];
}

/** "HH:MM:SS" of a remaining time ("00:00:00" once passed; hours may take more digits), red from five seconds on. */
export function remainingClockText(remainingMs: number): { text: string; red: boolean } {
  const seconds = Math.trunc(remainingMs / 1000);
  if (seconds < 0) return { text: '00:00:00', red: true };
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return {
    text: `${pad(hours)}:${pad(minutes - hours * 60)}:${pad(seconds - minutes * 60)}`,
    red: seconds <= 5,
  };
}
