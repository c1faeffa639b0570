/*
 * Checks how an entry's text, or a tryout's slug, combines with the list's programme to give an
 * icon and a colour. The kind of tryout is matched first, and the programme counts for entries
 * that are not tryouts. A null in an expected result means that the mark leaves that part to the
 * item's default.
 */
import { describe, expect, it } from 'vitest';
import { decideTheIcon, decideTheIconBySlug } from './statusMark';

const GRATIS = 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg';
const PREMIUM = 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg';
const KHUSUS = 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg';

describe('decideTheIcon', () => {
  // The text must contain the whole programme name: "Paket TKA premium" does not contain
  // "tka-saintek" and gets no mark. "Tryout Nasional" names no kind and falls back to the free
  // icon.
  it.each([
    ['Tryout Gratis SKD', 'skd', GRATIS, null],
    ['Paket Premium SKD', 'skd', 'assets/icons/menu/Icon-SKD-01.svg', '#08AFF9'],
    ['Pembahasan SKD', 'skd', null, '#08AFF9'],
    ['Sejarah', 'skd', null, null],
    ['Premium Tryout TPS', 'skd', PREMIUM, null],
    ['TRYOUT KHUSUS', 'tps', KHUSUS, null],
    ['Tryout Nasional', 'tps', GRATIS, null],
    ['Paket TKA premium', 'tka-saintek', null, null],
    ['Paket tka-saintek premium', 'tka-saintek', 'assets/icons/menu/icon-TKA.svg', '#334AC0'],
  ])('%j in %j → %j on %j', (text, program, icon, color) => {
    expect(decideTheIcon(text, program)).toEqual({ icon, color });
  });

  it('adds the PPPK icon and colour in the section list only', () => {
    expect(decideTheIcon('PPPK premium', 'pppk', true)).toEqual({
      icon: 'assets/icons/menu/Icon-SKD-01.svg',
      color: '#1B498C',
    });
    expect(decideTheIcon('PPPK premium', 'pppk')).toEqual({ icon: null, color: '#6263F2' });
  });

  // Slugs match on the exact word order: "tryout-premium" does not contain "premium-tryout", so it
  // ends at the general tryout rule.
  it.each([
    ['specific-tryout', KHUSUS],
    ['premium-tryout', PREMIUM],
    ['free-tryout', GRATIS],
    ['tryout-kampus', GRATIS],
    ['tryout-premium', GRATIS],
  ])('slug %j → %j', (slug, icon) => {
    expect(decideTheIconBySlug(slug, 'skd').icon).toBe(icon);
  });
});
