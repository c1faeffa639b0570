/** The icon and colour of a discussion entry; absent parts take the item's defaults. */
export interface IconModel {
  icon: string | null;
  color: string | null;
}

const GRATIS = 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg';
const PREMIUM = 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg';
const KHUSUS = 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg';

/** The programme's icon (the PPPK lists add one of their own). */
export function generateIcon(program: string | null | undefined, withPppk = false): string | null {
  if (program === null || program === undefined) return 'assets/icons/menu/Icon-SKD-01.svg';
  const p = program.toLowerCase();
  if (p.includes('skd')) return 'assets/icons/menu/Icon-SKD-01.svg';
  if (p.includes('skb')) return 'assets/icons/menu/Icon-SKB-02.svg';
  if (p.includes('tps')) return 'assets/icons/menu/Icon-TPS-UTBK-03.svg';
  if (p.includes('tpa')) return 'assets/icons/menu/icon-tpa.svg';
  if (p.includes('tka')) return 'assets/icons/menu/icon-TKA.svg';
  if (withPppk && p.includes('pppk')) return 'assets/icons/menu/Icon-SKD-01.svg';
  return null;
}

/** The programme's colour (the PPPK lists add theirs). */
export function programColor(program: string | null | undefined, withPppk = false): string {
  const p = program?.toLowerCase() ?? '';
  if (p.includes('tka')) return '#334AC0';
  if (p.includes('tps')) return '#6263F2';
  if (p.includes('skb')) return '#FFB000';
  if (p.includes('skd')) return '#08AFF9';
  if (p.includes('tpa')) return '#FF83B7';
  if (withPppk && p.includes('pppk')) return '#1B498C';
  return '#6263F2';
}

/** The status mark of an entry from its text and the list's programme. */
export function decideTheIcon(text: string, program: string | null | undefined, withPppk = false): IconModel {
  const t = text.toLowerCase();
  if (t.includes('tryout') && t.includes('gratis')) return { icon: GRATIS, color: null };
  if (t.includes('tryout') && t.includes('premium')) return { icon: PREMIUM, color: null };
  if (t.includes('tryout') && t.includes('khusus')) return { icon: KHUSUS, color: null };
  return programMark(t, program, withPppk);
}

/** The steps after the kind of tryout: any tryout, then the programme's own marks. */
function programMark(t: string, program: string | null | undefined, withPppk: boolean): IconModel {
  const p = program?.toLowerCase() ?? '';
  if (t.includes('tryout')) return { icon: GRATIS, color: null };
  if (t.includes(p) && t.includes('premium'))
    return { icon: generateIcon(program, withPppk), color: programColor(program, withPppk) };
  if (t.includes(p)) return { icon: null, color: programColor(program, withPppk) };
  return { icon: null, color: null };
}

/** The tryout list's variant: the slug names the kind of tryout. */
export function decideTheIconBySlug(slug: string, program: string | null | undefined): IconModel {
  const s = slug.toLowerCase();
  if (s.includes('free-tryout')) return { icon: GRATIS, color: null };
  if (s.includes('premium-tryout')) return { icon: PREMIUM, color: null };
  if (s.includes('specific-tryout')) return { icon: KHUSUS, color: null };
  return programMark(s, program, false);
}
