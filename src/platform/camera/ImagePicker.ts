/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** One picture of a multiple pick: the platform's identifier and the file behind it. */
export interface PickedAsset {
  readonly id: string;
  readonly file: File | null;
}

export interface MultiImagePickOptions {
  /** At most this many pictures. */
  maxAssets: number;
  /** The earlier selection, offered pre-selected where the platform can. */
  selected: readonly PickedAsset[];
  /** Offers the camera besides the gallery. */
  enableCamera: boolean;
  title: string;
  allPicturesLabel: string;
  barColor: string;
  selectionStroke: string;
}

/** A pick that ends without pictures: cancelled, or the permission refused. */
export class ImagePickFailed extends Error {
  constructor(readonly reason: 'cancelled' | 'permissionDenied' | 'permissionPermanentlyDenied') {
    super(`image pick failed: ${reason}`);
    this.name = 'ImagePickFailed';
  }
}

/** Picks pictures from the camera or the gallery. */
export interface ImagePicker {
  /** Picks one picture; null when the student cancels. */
  pickImage(source: ImageSource): Promise<File | null>;
  /** Picks several pictures; rejects with `ImagePickFailed` when the pick ends without any. */
  pickImages(options: MultiImagePickOptions): Promise<PickedAsset[]>;
  /** The file behind a picked picture; null when it cannot be resolved. */
  fileOf(asset: PickedAsset): Promise<File | null>;
}

let nextAssetId = 1;

function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    configure(input);
    input.hidden = true;
    input.dataset.testid = 'image-picker-input';
    let settled = false;
    const finish = (files: File[] | null): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * The browser's file chooser: the camera source asks for a capture (phones open the camera
 * app), the gallery source for any picture file. A browser cannot pre-select earlier pictures.
 */
export class WebImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    const files = await chooseFiles((input) => {
      if (source === 'camera') input.setAttribute('capture', 'environment');
    });
    return files?.[0] ?? null;
  }

  async pickImages(options: MultiImagePickOptions): Promise<PickedAsset[]> {
    const files = await chooseFiles((input) => {
      input.multiple = true;
    });
    if (files === null || files.length === 0) throw new ImagePickFailed('cancelled');
    return files.slice(0, options.maxAssets).map((file) => ({ id: `web-${nextAssetId++}`, file }));
  }

  async fileOf(asset: PickedAsset): Promise<File | null> {
    return asset.file;
  }
}

let picker: ImagePicker = new WebImagePicker();

export function imagePicker(): ImagePicker {
  return picker;
}

/** Swaps the picker (the phone build and tests put their own). */
export function useImagePicker(next: ImagePicker): void {
  picker = next;
}
