/**
 * The pictures the first screen after the splash shows at once: they are fetched and decoded
 * while the splash is up, so the page draws with them in its first frame instead of a moment
 * after it (the largest of them is the page's largest paint).
 */
const FIRST_PAGE_PICTURES: Readonly<Record<string, readonly string[]>> = {
  '/auth/login': ['assets/images/auth/auth-intro-1.png', 'assets/images/auth/quorvant.png'],
  '/index': [
    'assets/images/banner/banner-peta-persaingan.png',
    'assets/icons/menu/ic_skd.png',
    'assets/icons/menu/ic_p3k_new.png',
    'assets/icons/menu/ic_skb.png',
    'assets/icons/menu/ic_tps.png',
    'assets/icons/menu/ic_tpa.png',
    'assets/icons/menu/ic_psikotest.png',
    'assets/icons/menu/ic_samapta.png',
    'assets/icons/ic-notif.svg',
    // The bottom bar's and the page frame's vector icons: each is parsed as a document of its
    // own before the frame that shows it, which would otherwise be the home's first.
    'assets/icons/navbar/latihan.svg',
    'assets/icons/navbar/user.svg',
    'assets/icons/navbar/tatap-muka.svg',
    'assets/icons/ic_connection_alert.svg',
    'assets/icons/ic_close_v1.svg',
  ],
};

// Held until the page has drawn them, so that the decoded pictures are not dropped before.
const held: HTMLImageElement[] = [];

/** Starts fetching and decoding the first pictures of `route`; failures are the page's to show. */
export function warmFirstPagePictures(route: string): void {
  if (typeof Image === 'undefined') return;
  for (const src of FIRST_PAGE_PICTURES[route] ?? []) {
    const picture = new Image();
    picture.src = src;
    picture.decode().catch(() => undefined);
    held.push(picture);
  }
  setTimeout(() => (held.length = 0), HOLD_MS);
}

/** Well past the splash and the first page's drawing. */
const HOLD_MS = 10_000;
