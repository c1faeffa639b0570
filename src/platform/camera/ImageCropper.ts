import { createElement } from 'react';
import { Nav } from '../navigation/Navigator';
import type { CropOptions } from './CropOptions';

export type { CropAspectRatioPreset, CropOptions } from './CropOptions';

/** Lets the student cut a picture; the cropped JPEG, or null when the crop is cancelled. */
export interface ImageCropper {
  cropImage(file: File, options: CropOptions): Promise<File | null>;
}

/** The crop screen of the web build, opened as a page above the current one. */
export class WebImageCropper implements ImageCropper {
  async cropImage(file: File, options: CropOptions): Promise<File | null> {
    const { CropImagePage } = await import('./CropImagePage');
    const result = await Nav.push<File>(createElement(CropImagePage, { file, options }), {
      transition: 'slideUp',
    });
    return result instanceof File ? result : null;
  }
}

let cropper: ImageCropper = new WebImageCropper();

export function imageCropper(): ImageCropper {
  return cropper;
}

/** Swaps the cropper (the phone build and tests put their own). */
export function useImageCropper(next: ImageCropper): void {
  cropper = next;
}
