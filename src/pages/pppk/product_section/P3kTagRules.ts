import { EXTRA_TAGS } from '@/apis/pppk/GetProductListV3';

/** The kinds of PPPK test the section sorts packets into. */
export type P3kKind = 'technical' | 'managerial' | 'socioCultural' | 'combined';

export const TEKNIS = 'TEKNIS';
export const MANAJERIAL = 'MANAJERIAL';
export const SOSIAL_KULTURAL = 'SOSIAL_KULTURAL';
export const GABUNGAN = 'GABUNGAN';

const FOUR: readonly P3kKind[] = ['technical', 'managerial', 'socioCultural', 'combined'];
const THREE: readonly P3kKind[] = ['managerial', 'socioCultural', 'combined'];

function upper(category: string | null | undefined): string | null {
  return category === null || category === undefined || category === '' ? null : category.toUpperCase();
}

/**
 * Which tags the product list is asked for, per tab. Four tabs when a programme was chosen
 * (its technical tab first), three otherwise. A programme without a category asks for
 * "TEKNIS" on its technical tab and for the combined packets without an extra tag.
 */
export const P3kTagRules = {
  /** The kind a tab shows. */
  kindOf(index: number, tabCount: number): P3kKind | undefined {
    return (tabCount === 4 ? FOUR : THREE)[index];
  },

  /** The tags of a tab the student selects (and of the reload of every tab). */
  tabTags(index: number, tabCount: number, category: string | null | undefined): string | null {
    const code = upper(category);
    switch (P3kTagRules.kindOf(index, tabCount)) {
      case 'technical':
        return code ?? TEKNIS;
      case 'managerial':
        return MANAJERIAL;
      case 'socioCultural':
        return SOSIAL_KULTURAL;
      case 'combined':
        return tabCount === 4 && code !== null ? `${GABUNGAN}${EXTRA_TAGS}${code}` : GABUNGAN;
      default:
        return null;
    }
  },

  /** The tags of a load that names none (the first load and the reload of the selected tab). */
  defaultTags(index: number, tabCount: number, category: string | null | undefined): string | null {
    const kind = P3kTagRules.kindOf(index, tabCount);
    if (kind === 'combined') return GABUNGAN;
    return P3kTagRules.tabTags(index, tabCount, category);
  },

  /** The kind an answer is filed under, by a keyword of its tags (in lower case). */
  kindOfTags(tags: string | null): P3kKind | undefined {
    if (tags === null) return undefined;
    const lower = tags.toLowerCase();
    if (lower.includes('manajerial')) return 'managerial';
    if (lower.includes('sosial_kultural')) return 'socioCultural';
    if (lower.includes('gabungan')) return 'combined';
    return 'technical';
  },

  /** A tab's label: "_" as blanks, each word capitalised. */
  label(tab: string): string {
    return tab
      .replaceAll('_', ' ')
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join(' ');
  },
};
