import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { bytesToBase64 } from '../files/NativeFileStore';
import { NoDirectShareError, type PictureSharing, type SharedPicture } from './PictureContracts';

/**
 * The phone's sharing: pictures go into the application's cache folder (the temporary
 * folder) and from there to the system share sheet. Instagram stories and WhatsApp status
 * need native plugins this build does not carry, so both apps count as not installed and
 * only the share sheet is offered.
 */
export class NativePictureSharing implements PictureSharing {
  constructor(
    private readonly fs: FilesystemPlugin = Filesystem,
    private readonly share: SharePlugin = Share,
  ) {}

  async installedApps(): Promise<Record<string, boolean>> {
    return { instagram: false, whatsapp: false };
  }

  async writeTemporary(name: string, picture: Blob): Promise<SharedPicture> {
    const bytes = new Uint8Array(await picture.arrayBuffer());
    const { uri } = await this.fs.writeFile({
      path: name,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return { name, blob: picture, uri };
  }

  async shareSheet(picture: SharedPicture, text: string): Promise<void> {
    if (picture.uri === null) throw new Error(`${picture.name} was not written to a file`);
    await this.share.share({ files: [picture.uri], text });
  }

  async instagramStory(): Promise<void> {
    throw new NoDirectShareError('Instagram');
  }

  async whatsappStatus(): Promise<void> {
    throw new NoDirectShareError('WhatsApp');
  }
}
