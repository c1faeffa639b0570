/** Menu icons of the exam programmes, by the first keyword the code contains. */
const PROGRAMME_ICONS: readonly (readonly [keyword: string, asset: string])[] = [
  ['skd', 'assets/icons/menu/ic_skd_2x.png'],
  ['skb', 'assets/icons/menu/ic_skb_2x.png'],
  ['tps', 'assets/icons/menu/ic_tps_2x.png'],
  ['tpa', 'assets/icons/menu/ic_tpa_2x.png'],
  ['tka', 'assets/icons/menu/ic_tka_2x.png'],
  ['samapta', 'assets/icons/menu/ic_samapta_2x.png'],
];

const DEFAULT_ICON = 'assets/icons/menu/ic_skd_2x.png';

export class IconHelper {
  /** The menu icon asset of a programme code or title (any letter case). */
  static generateIcon(text: string | null | undefined): string {
    const lower = text?.toLowerCase();
    if (lower === undefined) return DEFAULT_ICON;
    return PROGRAMME_ICONS.find(([keyword]) => lower.includes(keyword))?.[1] ?? DEFAULT_ICON;
  }
}
