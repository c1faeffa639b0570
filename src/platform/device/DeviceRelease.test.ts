/*
 * Checks that a release text yields its major and minor number, and undefined when empty or a
 * codename.
 */
import { describe, expect, it } from 'vitest';
import { releaseNumber } from './DeviceRelease';

describe('the Android release as a number', () => {
  it.each([
    ['14', 14],
    ['10', 10],
    ['8.1.0', 8.1],
    ['', undefined],
    ['UpsideDownCake', undefined],
  ])('%j → %s', (text, value) => {
    expect(releaseNumber(text)).toBe(value);
  });
});
