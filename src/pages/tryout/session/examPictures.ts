import { DownloadHelper } from '@/helpers/DownloadHelper';
import { UtilHelper } from '@/helpers/UtilHelper';

/** Notes the address of the picture a question or option text holds, under its key, once. */
export function notePicture(pictures: Map<string, string>, key: string, text: string): void {
  if (text.includes('http') && !pictures.has(key)) pictures.set(key, UtilHelper.regexUrl(text));
}

/** Loads the noted pictures into the image cache a moment later, unless the page has closed by then. */
export function preloadPictures(
  page: { readonly isClosed: boolean },
  ...pictures: Map<string, string>[]
): void {
  for (const address of pictures.flatMap((each) => [...each.values()])) {
    setTimeout(() => {
      if (page.isClosed || address === '') return;
      void new DownloadHelper().downloadCacheImage(address);
    }, 400);
  }
}
