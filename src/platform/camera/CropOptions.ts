/** The aspect ratios a crop may offer; `original` is the picture's own. */
export type CropAspectRatioPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

export interface CropOptions {
  /** The crop screen's title. */
  title: string;
  /** Offered in this order. */
  aspectRatioPresets: readonly CropAspectRatioPreset[];
  initAspectRatio: CropAspectRatioPreset;
  /** Locked: only the first ratio, no choice shown. */
  lockAspectRatio: boolean;
  /** Toolbar background (CSS colour). */
  toolbarColor: string;
  /** Colour of the toolbar's title and buttons. */
  toolbarWidgetColor: string;
}
