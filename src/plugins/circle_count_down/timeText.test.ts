/*
 * Runs both text functions over tables of format and expected text, with amounts given in seconds.
 * An unlisted format or `undefined` takes the default branch.
 */
import { describe, expect, it } from 'vitest';
import { formatRemaining, restText } from './timeText';

/**
 * `formatRemaining` truncates its microseconds, so a product a hair under a whole number could
 * lose a digit; rounding prevents that.
 */
const s = (seconds: number): number => Math.round(seconds * 1_000_000);

describe('the time text of the ring', () => {
  it.each([
    ['ss.SSS', 5.05, '05:05'],
    ['ss.SSS', 65.5, '05:50'],
    ['ss.SSS', 60, '00:00'],
    ['ss.SSS', 59.99, '59:99'],
    ['mm:ss', 3725, '02:05'],
    ['HH:mm:ss', 3725, '01:02:05'],
    ['HH:mm:ss', 360_000, '100:00:00'],
    ['ss', 65, '65'],
    ['ss', 5, '05'],
    ['s', 5, '5'],
    [undefined, 3725, '01:02:05'],
    [undefined, 125, '02:05'],
    [undefined, 42, '42'],
    [undefined, 5, '5'],
    ['dd', 125, '02:05'],
  ])('%s with %f s left is %s', (format, seconds, text) => {
    // For 65.5 s, `ss.SSS` keeps 65 % 60 = 5 and 500 ms / 10 = 50: `05:50`.
    expect(formatRemaining(format, s(seconds))).toBe(text);
  });

  it.each([
    ['mm:ss', '00:00'],
    ['ss', '00'],
    ['s', '0'],
    ['ss.SSS', '00:00'],
    ['HH:mm:ss', '00:00:00'],
    [undefined, '00:00:00'],
    ['anything', '00:00:00'],
  ])('at rest, %s shows %s', (format, text) => {
    expect(restText(format)).toBe(text);
  });
});
