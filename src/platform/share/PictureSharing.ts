/*
 * Chooses how pictures are handed to other applications on the current platform and keeps that
 * choice for the whole module. The browser class holds each picture in memory and offers it
 * through Web Share, or as a download where files cannot be shared. On a native platform the work
 * goes to the Capacitor-based class, imported on demand.
 */
import { Capacitor } from '@capacitor/core';
import { saveAsDownload } from '../files/FileOpener';
import { loadOnUse } from '../loadOnUse';
import { NoDirectShareError, type PictureSharing, type SharedPicture } from './PictureContracts';

export { NoDirectShareError, type InstagramStory, type PictureSharing, type SharedPicture } from './PictureContracts';

export class BrowserPictureSharing implements PictureSharing {
  async installedApps(): Promise<Record<string, boolean>> {
    return { instagram: false, whatsapp: false };
  }

  async writeTemporary(name: string, picture: Blob): Promise<SharedPicture> {
    return { name, blob: picture, uri: null };
  }

  async shareSheet(picture: SharedPicture, text: string): Promise<void> {
    // A name may carry folders, which a shared or downloaded file should not: "cards/result.jpg"
    // becomes "result.jpg". Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and
    // keeps the whole name.
    const name = picture.name.slice(picture.name.lastIndexOf('/') + 1);
    const file = new File([picture.blob], name, { type: picture.blob.type });
    // Once this branch is taken, a rejected share, a cancelled one included, reaches the caller
    // and no download follows.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], text });
      return;
    }
    saveAsDownload(picture.blob, name);
  }

  async instagramStory(): Promise<void> {
    throw new NoDirectShareError('Instagram');
  }

  async whatsappStatus(): Promise<void> {
    throw new NoDirectShareError('WhatsApp');
  }
}

let sharing: PictureSharing | undefined;

export function defaultPictureSharing(): PictureSharing {
  if (!Capacitor.isNativePlatform()) return new BrowserPictureSharing();
  return loadOnUse<PictureSharing>(
    () => import('./NativePictureSharing').then((module) => new module.NativePictureSharing()),
    {
      installedApps: true,
      writeTemporary: true,
      shareSheet: true,
      instagramStory: true,
      whatsappStatus: true,
    },
  );
}

/** The platform's sharing; the phone's code is loaded on its first use. */
export function pictureSharing(): PictureSharing {
  // Built on the first call only, so an instance set earlier through `usePictureSharing` keeps the
  // default from being made.
  sharing ??= defaultPictureSharing();
  return sharing;
}

/** Swaps the sharing (tests a fake). */
export function usePictureSharing(next: PictureSharing): void {
  sharing = next;
}
