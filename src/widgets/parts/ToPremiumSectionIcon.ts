/** The icon of a packet entry: a picture path (or none) and a circle colour (or none). */
export interface SectionIcon {
  path: string | null;
  color: string | null;
}

const GRATIS = 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg';

/** The menu icon of a programme, first match. */
export function generateIcon(program: string): string | null {
  const p = program.toLowerCase();
  if (p.includes('skd')) return 'assets/icons/menu/Icon-SKD-01.svg';
  if (p.includes('skb')) return 'assets/icons/menu/Icon-SKB-02.svg';
  if (p.includes('tps')) return 'assets/icons/menu/Icon-TPS-UTBK-03.svg';
  if (p.includes('tpa')) return 'assets/icons/menu/icon-tpa.svg';
  if (p.includes('tka')) return 'assets/icons/menu/icon-TKA.svg';
  return null;
}

/** The circle colour of a programme, first match (an order of its own, "tka" first). */
export function buildColor(program: string): string {
  const p = program.toLowerCase();
  if (p.includes('tka')) return '#334AC0';
  if (p.includes('tps')) return '#6263F2';
  if (p.includes('skb')) return '#FFB000';
  if (p.includes('skd')) return '#08AFF9';
  if (p.includes('tpa')) return '#FF83B7';
  return '#6263F2';
}

/** The icon of an entry from its type text (packet or module title) and its programme. */
export function decideTheIcon(typeText: string | null, program: string | null): SectionIcon {
  if (program === null) return { path: null, color: null };
  const t = (typeText ?? '').toLowerCase();
  const p = program.toLowerCase();
  if (t.includes('tryout') && t.includes('gratis')) return { path: GRATIS, color: null };
  if (t.includes('tryout') && t.includes('premium')) {
    return { path: 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg', color: null };
  }
  if (t.includes('tryout') && t.includes('khusus')) {
    return { path: 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg', color: null };
  }
  if (t.includes('tryout')) return { path: GRATIS, color: null };
  if (t.includes(p) && t.includes('premium')) return { path: generateIcon(p), color: buildColor(p) };
  if (t.includes(p)) return { path: null, color: buildColor(p) };
  return { path: null, color: null };
}
