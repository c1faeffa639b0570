/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** Picks one picture; null when the student cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/**
 * The browser's file chooser: the camera source asks for a capture (phones open the camera
 * app), the gallery source for any picture file.
 */
export class WebImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.testid = 'image-picker-input';
      let settled = false;
      const finish = (file: File | null): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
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
