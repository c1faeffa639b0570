/*
 * Checks the order in which decideTheIcon matches titles. Words for a kind of tryout win over the
 * programme, so "Tryout Premium SKD" gets the premium tryout picture and no colour; a null
 * programme gives neither picture nor colour.
 */
import { describe, expect, it } from 'vitest';
import { decideTheIcon } from './ToPremiumSectionIcon';

describe('decideTheIcon', () => {
  // "Modul SKD" names its programme without "premium" and gets a colour only, while "Modul Bahasa"
  // does not contain "skd" and gets nothing.
  it.each([
    ['Tryout Premium SKD', 'skd', 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg', null],
    ['Tryout Gratis SKD', 'skd', 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg', null],
    ['Tryout Khusus SKD', 'skd', 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg', null],
    ['Tryout Akbar', 'skd', 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg', null],
    ['Paket Premium SKD', 'skd', 'assets/icons/menu/Icon-SKD-01.svg', '#08AFF9'],
    ['Modul SKD', 'skd', null, '#08AFF9'],
    ['Modul Bahasa', 'skd', null, null],
    ['Paket Premium TKA', 'tka', 'assets/icons/menu/icon-TKA.svg', '#334AC0'],
    ['Tryout Premium SKD', null, null, null],
    [null, 'skd', null, null],
  ])('%j of %j: %j in %j', (title, program, path, color) => {
    expect(decideTheIcon(title, program)).toEqual({ path, color });
  });
});
