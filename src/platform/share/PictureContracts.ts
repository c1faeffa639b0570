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
