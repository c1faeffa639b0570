import { Capacitor } from '@capacitor/core';
import { saveAsDownload } from '../files/FileOpener';
import { loadOnUse } from '../loadOnUse';

/** A picture written to the temporary folder for a hand-over. */
export interface SharedPicture {
  /** Its name in the temporary folder, e.g. "siswa_result.jpg". */
  readonly name: string;
  readonly blob: Blob;
  /** Its `file://` address on the phone; null in the browser, which keeps it in memory. */
  readonly uri: string | null;
}

export interface InstagramStory {
  sticker: SharedPicture;
  background: SharedPicture;
  /** "#RRGGBB". */
  topColor: string;
  bottomColor: string;
  attributionUrl: string;
}

/**
 * Handing a picture to other applications: the system share sheet, Instagram stories and
 * WhatsApp status. On the phone `NativePictureSharing` (@capacitor/share over files that
 * @capacitor/filesystem writes into the temporary folder) serves it; the browser build uses
 * Web Share where it can share files, else it downloads the picture.
 */
export interface PictureSharing {
  /** The sharing apps this build can hand a picture to: app name → installed. */
  installedApps(): Promise<Record<string, boolean>>;
  /** Writes `picture` as `name` (with its folders) into the temporary folder, replacing what was there. */
  writeTemporary(name: string, picture: Blob): Promise<SharedPicture>;
  /** The system share sheet with the picture and a text. */
  shareSheet(picture: SharedPicture, text: string): Promise<void>;
  instagramStory(story: InstagramStory): Promise<void>;
  whatsappStatus(picture: SharedPicture, text: string): Promise<void>;
}

/** Instagram stories and WhatsApp status are reached only through native plugins of their own. */
export class NoDirectShareError extends Error {
  constructor(target: string) {
    super(`${target} cannot be reached from this build`);
    this.name = 'NoDirectShareError';
  }
}

export class BrowserPictureSharing implements PictureSharing {
  async installedApps(): Promise<Record<string, boolean>> {
    return { instagram: false, whatsapp: false };
  }

  async writeTemporary(name: string, picture: Blob): Promise<SharedPicture> {
    return { name, blob: picture, uri: null };
  }

  async shareSheet(picture: SharedPicture, text: string): Promise<void> {
    const name = picture.name.slice(picture.name.lastIndexOf('/') + 1);
    const file = new File([picture.blob], name, { type: picture.blob.type });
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
  sharing ??= defaultPictureSharing();
  return sharing;
}

/** Swaps the sharing (tests a fake). */
export function usePictureSharing(next: PictureSharing): void {
  sharing = next;
}
