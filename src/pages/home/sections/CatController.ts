const ICONS: ReadonlyArray<readonly [word: string, asset: string]> = [
  ['as so', 'assets/icons/home-icons/icon6.png'],
  ['talk', 'assets/icons/home-icons/icon7.png'],
  ['utar ap', 'assets/icons/home-icons/icon8.png'],
  ['prom', 'assets/icons/home-icons/icon9.png'],
  ['stim', 'assets/icons/home-icons/icon10.png'],
];

const FALLBACK = 'assets/icons/home-icons/icon1.png';

/** The icon of a playlist pill, chosen by a word in the playlist's title. */
export class CatController {
  whatIconIShould(title: string | null | undefined): string {
    if (title === null || title === undefined) return FALLBACK;
    const lower = title.toLowerCase();
    return ICONS.find(([word]) => lower.includes(word))?.[1] ?? FALLBACK;
  }
}
