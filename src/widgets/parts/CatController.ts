const ICONS: ReadonlyArray<readonly [word: string, asset: string]> = [
  ['omend', 'assets/icons/home-icons/icon1.png'],
  ['inspi', 'assets/icons/home-icons/icon2.png'],
  ['motiva', 'assets/icons/home-icons/icon3.png'],
  ['cek', 'assets/icons/home-icons/icon4.png'],
  ['ips', 'assets/icons/home-icons/icon5.png'],
];

const FALLBACK = 'assets/icons/home-icons/icon1.png';

/** The icon of an article category chip, chosen by a word in the category's name. */
export class CatController {
  whatIconIShould(name: string | null | undefined): string {
    const lower = (name ?? '').toLowerCase();
    return ICONS.find(([word]) => lower.includes(word))?.[1] ?? FALLBACK;
  }
}
