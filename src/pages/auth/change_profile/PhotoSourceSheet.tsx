import type { ReactNode } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { ImageSource } from '@/platform/camera/ImagePicker';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import styles from './PhotoSourceSheet.module.css';

/** The action sheet of a photo: "Kamera", "Galeri", and "Tutup" (closes with nothing). */
export function PhotoSourceSheet(): ReactNode {
  const close = useOverlayClose<ImageSource>();
  return (
    <div className={styles.sheet}>
      <div className={styles.group}>
        <button type="button" className={styles.action} onClick={() => close('camera')}>
          Kamera
        </button>
        <button type="button" className={styles.action} onClick={() => close('gallery')}>
          Galeri
        </button>
      </div>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => close()}>
        Tutup
      </button>
    </div>
  );
}

/** Which source the student chose; undefined for "Tutup" or a dismissed sheet. */
export function showPhotoSourceSheet(): Promise<ImageSource | undefined> {
  return AlertHelper.showBottomSheet<ImageSource>(<PhotoSourceSheet />);
}
