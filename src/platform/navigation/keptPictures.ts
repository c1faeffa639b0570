/**
 * The vector pictures (icons, badges) of pages that have closed, kept loaded. The browser
 * drops a picture that nothing shows any more; a page opened again would then fetch each of
 * its SVG files again and parse each one as a document of its own before its first frame with
 * them. Holding one image object per address keeps the parsed picture for the next page that
 * shows it. Only SVG files are kept (they are small and shared by many pages), the latest
 * `limit` addresses of them.
 */
export class KeptPictures {
  private readonly kept = new Map<string, HTMLImageElement>();

  constructor(private readonly limit = 300) {}

  /** Keeps the SVG pictures shown inside `root` (a page about to leave the screen). */
  keepFrom(root: ParentNode): void {
    for (const image of Array.from(root.querySelectorAll('img'))) {
      const address = image.currentSrc || image.src;
      if (!isVector(address)) continue;
      const held = this.kept.get(address);
      this.kept.delete(address);
      this.kept.set(address, held ?? pictureOf(address));
    }
    for (const address of this.kept.keys()) {
      if (this.kept.size <= this.limit) break;
      this.kept.delete(address);
    }
  }

  /** The addresses kept, the oldest first. */
  get addresses(): readonly string[] {
    return [...this.kept.keys()];
  }
}

function isVector(address: string): boolean {
  if (address === '') return false;
  const path = address.split(/[?#]/)[0] ?? '';
  return path.toLowerCase().endsWith('.svg');
}

function pictureOf(address: string): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = address;
  return image;
}

/** The application's one keeper, fed by the page host. */
export const keptPictures = new KeptPictures();
