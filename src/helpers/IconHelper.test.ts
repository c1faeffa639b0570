/*
 * Checks which menu icon a programme text gets in mixed letter case, and that null or a text
 * without a keyword falls back to the default.
 */
import { describe, expect, it } from 'vitest';
import { IconHelper } from './IconHelper';

describe('IconHelper.generateIcon', () => {
  // 'Kesamaptaan' matches because its keyword 'samapta' may sit in the middle of a word.
  it.each([
    ['SKD CPNS 2024', 'assets/icons/menu/ic_skd_2x.png'],
    ['Tryout SKB Guru', 'assets/icons/menu/ic_skb_2x.png'],
    ['utbk-tps', 'assets/icons/menu/ic_tps_2x.png'],
    ['TPA Bappenas', 'assets/icons/menu/ic_tpa_2x.png'],
    ['tka saintek', 'assets/icons/menu/ic_tka_2x.png'],
    ['Kesamaptaan', 'assets/icons/menu/ic_samapta_2x.png'],
    // The first keyword of the table wins, not the first in the text.
    ['tps dan skd', 'assets/icons/menu/ic_skd_2x.png'],
    ['psikotes', 'assets/icons/menu/ic_skd_2x.png'],
    [null, 'assets/icons/menu/ic_skd_2x.png'],
  ])('%s → %s', (text, asset) => {
    expect(IconHelper.generateIcon(text)).toBe(asset);
  });
});
